// What the screens look like at every size: the dashboard within the
// window, the drawn page with scripts off, a viewer picture that failed.
import type { Page } from 'playwright-core';

import { openPicture } from './support/journeys';
import { servedApp } from './support/suite';

const app = servedApp();

const boxOf = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())!;

test.each([
  ['a phone', 412, 915],
  ['a tablet upright', 768, 1024],
  ['a tablet on its side', 1024, 768],
  ['a desktop window', 1280, 800],
])('on %s the dashboard is a column within the window, its cue in view', async (_name, width, height) => {
  const { page } = await app.phone({ width, height });
  const caption = page.getByText('Tap to continue...');
  await caption.waitFor();
  const tile = await boxOf(page, 'dashboard-tile');
  const cue = (await caption.boundingBox())!;
  expect(cue.y + cue.height).toBeLessThanOrEqual(height);
  // The tile keeps its proportions (two columns wide, four cells tall) and is centred.
  expect(tile.height / tile.width).toBeCloseTo(2, 1);
  expect(Math.abs(tile.x + tile.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  expect(tile.width).toBeCloseTo(Math.min(width, height / 2), 0);
});

test('with scripts off the notice lies over the drawn page and moves nothing', async () => {
  const withScripts = await app.page({ viewport: { width: 412, height: 915 } });
  const drawn = await boxOf(withScripts, 'dashboard-tile');
  const page = await app.page({ viewport: { width: 412, height: 915 }, javaScriptEnabled: false });
  // (Text queries skip a noscript element's text: it is found by its tag.)
  const notice = page.locator('noscript');
  expect(await notice.textContent()).toContain('You need to enable JavaScript to run this app.');
  expect(await boxOf(page, 'dashboard-tile')).toEqual(drawn);
  const box = (await notice.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(915);
});

test('a viewer picture that failed shows the error glyph, and loads when its page is shown again', async () => {
  const { page, context } = await app.phone();
  await openPicture(page, 0);
  await page.getByTestId('hero-layer').waitFor({ state: 'detached' });
  // The server goes away: the second picture was fetched beside the first,
  // the third is asked for once the second is on show, and fails.
  let away = true;
  await context.route(/\/downloaded_assets\//, (route) => (away ? route.abort() : route.continue()));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const glyph = page.getByTestId('viewer-page-2').getByTestId('viewer-picture-failed');
  await glyph.waitFor();
  // Back, and the page shown again: the picture loads.
  away = false;
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await glyph.waitFor({ state: 'detached' });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="viewer-page-2"] img')].some(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 200,
    ),
  );
});
