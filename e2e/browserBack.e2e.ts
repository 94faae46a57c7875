// The browser's back does what a phone's back button does.
import type { Page } from 'playwright-core';

import { AD_LOAD_WAIT_MS, appTookOver, openGallery, passInterstitial } from './support/journeys';
import { servedApp } from './support/suite';

const app = servedApp();

const dashboardTile = (page: Page) => page.getByRole('button', { name: 'Tap to continue...' });

/** Waits for the dashboard alone: its tile shown, no gallery or viewer left in the page. */
async function onDashboard(page: Page): Promise<void> {
  await dashboardTile(page).waitFor({ state: 'visible' });
  await page.getByTestId('gallery-tile-0').waitFor({ state: 'hidden' });
  await page.getByTestId('viewer-pager').waitFor({ state: 'detached' });
}

async function onGallery(page: Page): Promise<void> {
  await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
  await page.getByTestId('viewer-pager').waitFor({ state: 'detached' });
}

async function openFirstPicture(page: Page): Promise<void> {
  await page.getByTestId('gallery-tile-0').tap();
  await passInterstitial(page, page.getByTestId('viewer-pager'));
}

test('back leaves the viewer for the gallery, then the gallery for the dashboard', async () => {
  const { page, errors } = await app.phone();
  await openGallery(page);
  await openFirstPicture(page);
  await page.getByTestId('hero-layer').waitFor({ state: 'detached' });
  await page.evaluate(() => {
    const seen = window as unknown as { flew: boolean };
    seen.flew = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="hero-flight"]')) seen.flew = true;
    }).observe(document.body, { childList: true, subtree: true });
  });

  await page.goBack();
  await onGallery(page);
  // As with the back arrow, the picture flies back to its tile.
  expect(await page.evaluate(() => (window as unknown as { flew: boolean }).flew)).toBe(true);
  await page.goBack();
  await onDashboard(page);
  expect(errors).toEqual([]);
});

test("after the viewer's own back arrow, browser back goes to the dashboard and no further", async () => {
  const before = 'data:text/html,<title>Before the app</title>';
  const { page } = await app.phone(undefined, async (_context, tab) => {
    await tab.goto(before);
  });
  await openGallery(page);
  await openFirstPicture(page);
  await page.getByRole('button', { name: 'Back' }).tap();
  await onGallery(page);

  await page.goBack();
  await onDashboard(page);
  expect(page.url()).not.toBe(before);

  // On the home screen the browser's back leaves the app, as a phone's does.
  await page.goBack();
  expect(page.url()).toBe(before);
});

test('back while the test ad covers the dashboard closes the ad, and the gallery it was held for opens', async () => {
  const { page } = await app.phone();
  const tile = dashboardTile(page);
  await tile.waitFor();
  await page.waitForTimeout(AD_LOAD_WAIT_MS);
  await tile.tap();
  const ad = page.getByTestId('test-interstitial-ad');
  await ad.waitFor();
  // Screen readers and the keyboard cannot reach the dashboard beneath the ad.
  const beneath = page.getByTestId('dashboard-tile');
  expect(await tile.count()).toBe(0);
  expect(await beneath.evaluate((el) => el.closest('[inert][aria-hidden="true"]') !== null)).toBe(true);

  await page.goBack();
  await ad.waitFor({ state: 'detached' });
  await onGallery(page);

  await page.goBack();
  await onDashboard(page);
  // With the ad gone, the dashboard is reachable again.
  expect(await beneath.evaluate((el) => el.closest('[inert], [aria-hidden="true"]') === null)).toBe(true);
  expect(await tile.count()).toBe(1);
});

test('a reload in the gallery stays in the gallery; back then goes to the dashboard, and then leaves the app', async () => {
  const before = 'data:text/html,<title>Before the app</title>';
  const { page } = await app.phone(undefined, async (_context, tab) => {
    await tab.goto(before);
  });
  await openGallery(page);
  await page.reload();
  await onGallery(page);
  await appTookOver(page);
  await page.goBack();
  await onDashboard(page);
  // The browser lands on the earlier load's entries first, and the app goes on past them.
  await page.goBack();
  await page.waitForURL((url) => url.protocol === 'data:');
  expect(page.url()).toBe(before);
});
