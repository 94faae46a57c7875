// A lazily fetched chunk that the server does not have (a deploy replaced it)
// is a 404, not the app's page: a first miss is fetched again when the
// screen is needed, a lasting one ends in the error panel, whose "Try again"
// fetches it once more.
import type { BrowserContext, Route } from 'playwright-core';

import { passInterstitial, AD_LOAD_WAIT_MS } from './support/journeys';
import { servedApp } from './support/suite';

const app = servedApp();
const LATER_SCREENS = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]{32}\.js$/;

/** Sends the first `misses` requests for the chunk to an address the server does not have. */
async function missChunk(context: BrowserContext, misses: number, asked: string[]): Promise<void> {
  await context.route(LATER_SCREENS, async (route: Route) => {
    asked.push(route.request().url());
    const url =
      asked.length <= misses
        ? route
            .request()
            .url()
            .replace(/laterScreens-/, 'laterScreens-gone-')
        : undefined;
    await route.continue(url ? { url } : undefined);
  });
}

async function tapIntoGallery(page: import('playwright-core').Page, destination: import('playwright-core').Locator) {
  const tile = page.getByRole('button', { name: 'Tap to continue...' });
  await tile.waitFor();
  await page.waitForTimeout(AD_LOAD_WAIT_MS);
  await tile.tap();
  await passInterstitial(page, destination);
}

test('a chunk missing once is fetched again when its screen is needed', async () => {
  const asked: string[] = [];
  const { page, errors } = await app.phone(undefined, (context) => missChunk(context, 1, asked));
  await tapIntoGallery(page, page.getByTestId('gallery-tile-0'));
  expect(asked.length).toBe(2);
  expect(errors.filter((line) => /Unexpected token|unknown module/.test(line))).toEqual([]);
});

test('a chunk that stays missing ends in the error panel, and "Try again" fetches it once more', async () => {
  const asked: string[] = [];
  const { page, errors } = await app.phone(undefined, (context) => missChunk(context, 1000, asked));
  const retry = page.getByRole('button', { name: 'Try again' });
  await tapIntoGallery(page, retry);
  expect(errors.filter((line) => /Unexpected token|unknown module/.test(line))).toEqual([]);
  const missed = asked.length;
  await page.context().unroute(LATER_SCREENS);
  await retry.tap();
  await page.getByTestId('gallery-tile-0').waitFor();
  expect(missed).toBeGreaterThanOrEqual(2);
});
