// Steps that several journeys share.
import type { Locator, Page } from 'playwright-core';

import { visibleZoomTransform } from './zoomTransform';

/** A tap on a touch screen, a click in a desktop window. */
async function press(page: Page, target: Locator): Promise<void> {
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  await (touch ? target.tap() : target.click());
}

/** Time enough for the test interstitial, requested at start-up, to have loaded. */
export const AD_LOAD_WAIT_MS = 800;

/**
 * Waits for the destination of a tap; when the test interstitial came first,
 * closes it (the screen opens only then).
 */
export async function passInterstitial(page: Page, destination: Locator): Promise<void> {
  const close = page.getByRole('button', { name: 'Close ad' });
  await destination.or(close).first().waitFor();
  if (await close.isVisible()) await press(page, close);
  await destination.waitFor();
}

/**
 * Dashboard tile to the gallery. The first such tap meets the interstitial
 * once it has loaded; waiting for that keeps the taps after it free of ads
 * for the two-minute interval.
 */
export async function openGallery(page: Page): Promise<void> {
  const tile = page.getByRole('button', { name: 'Tap to continue...' });
  await tile.waitFor();
  await page.waitForTimeout(AD_LOAD_WAIT_MS);
  await press(page, tile);
  await passInterstitial(page, page.getByTestId('gallery-tile-0'));
}

export async function openPicture(page: Page, index: number): Promise<void> {
  await openGallery(page);
  await press(page, page.getByTestId(`gallery-tile-${index}`));
  await passInterstitial(page, page.getByTestId('viewer-pager'));
}

/** The scale of the visible page's zoom transform. */
export async function visibleZoomScale(page: Page): Promise<number> {
  return (await page.evaluate(visibleZoomTransform))?.scale ?? NaN;
}

/**
 * Waits until the app has taken over the page drawn ahead of its scripts
 * (the page's holder of early taps is gone): from then on the app, not the
 * drawn page, answers the browser's back and the keyboard.
 */
export async function appTookOver(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { earlyTaps?: unknown }).earlyTaps === undefined);
}
