// A small app with the options the two example apps do not use (built from
// e2e/definitions/optionsApp.ts): a dashboard home screen with a banner, two
// tiles with margins, and a bottom bar of three items.
import type { Page } from 'playwright-core';

import { appTookOver } from '../support/journeys';
import { servedApp } from '../support/suite';

const app = servedApp('dist-examples/options');
const WIDTH = 412;
const MARGIN = 12;

const boxes = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

test('the home screen with a banner is taken over without a mismatch, and shows its banner', async () => {
  const { page, errors } = await app.phone();
  await appTookOver(page);
  await page.getByTestId('banner-slot').waitFor();
  expect(errors).toEqual([]);
});

test('the bottom bar spans the screen, its three items side by side', async () => {
  const { page } = await app.phone();
  const items = await boxes(page, '[role="tab"]');
  expect(items).toHaveLength(3);
  items.forEach((item, i) => {
    expect(item.x).toBeCloseTo((WIDTH / 3) * i, -1);
    expect(item.width).toBeGreaterThan(WIDTH / 3 - 10);
  });
});

test("a tile's margin spaces it within its cell: neither cut off nor touching its neighbour", async () => {
  const { page } = await app.phone();
  await page.getByTestId('dashboard-tile').first().waitFor();
  const [left, right] = await boxes(page, '[data-testid="dashboard-tile"]');
  expect(left!.x).toBeCloseTo(MARGIN, 0);
  expect(right!.x - (left!.x + left!.width)).toBeCloseTo(2 * MARGIN, 0);
  expect(right!.x + right!.width).toBeCloseTo(WIDTH - MARGIN, 0);
});
