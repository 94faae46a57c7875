// Banners and interstitials of the browser build's development ad service,
// with the builder reporting service played by the test.
import { createHmac } from 'node:crypto';

import type { Page, Request } from 'playwright-core';

import { AD_LOAD_WAIT_MS } from './support/journeys';
import {
  reportingAppKey as appKey,
  reportingOrigin as origin,
  reportingSigningSecret as signingSecret,
  serveReportingService,
} from './support/reportingService';
import { servedApp } from './support/suite';
import { waitFor } from './support/waitFor';

const app = servedApp();

interface Session {
  readonly page: Page;
  readonly consoleLines: string[];
  readonly errors: string[];
  readonly pings: Request[];
  readonly reports: Request[];
  /** Lets the held launch-ping reply go out. */
  releasePingReply(): void;
}

/**
 * Opens the app with the reporting service served here. The launch ping's
 * reply is held until the test releases it, so that it lands after the ad
 * units have been registered, as a reply that comes late does.
 */
async function open(pingReply: Record<string, unknown> = { isEnabled: true }): Promise<Session> {
  const pings: Request[] = [];
  const reports: Request[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const { page, consoleLines, errors } = await app.phone(undefined, (context) =>
    // The report's reply is not read, so one body serves both endpoints.
    serveReportingService(context, pingReply, async (route) => {
      const request = route.request();
      if (new URL(request.url()).pathname === '/v3/ping/') {
        pings.push(request);
        await released;
      } else {
        reports.push(request);
      }
    }),
  );
  await page.getByRole('button', { name: 'Tap to continue...' }).waitFor();
  return { page, consoleLines, errors, pings, reports, releasePingReply: release };
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const closeAd = (page: Page) => page.getByRole('button', { name: 'Close ad' });
const galleryTile = (page: Page, index: number) => page.getByTestId(`gallery-tile-${index}`);

/**
 * Opens the app, lets the held ping reply go once the dashboard is up, waits
 * until the app has read it and, with the ad loaded, taps into the gallery.
 */
async function openAndTapIntoGallery(pingReply: Record<string, unknown> = { isEnabled: true }): Promise<Session> {
  const session = await open(pingReply);
  session.releasePingReply();
  await waitFor(() => session.consoleLines.includes(JSON.stringify(pingReply)));
  await session.page.waitForTimeout(AD_LOAD_WAIT_MS);
  await session.page.getByRole('button', { name: 'Tap to continue...' }).tap();
  return session;
}

test('the first tap into the gallery shows the interstitial; the gallery opens only once it is closed', async () => {
  const session = await openAndTapIntoGallery();
  const { page } = session;

  await interstitial(page).waitFor();
  await page.waitForTimeout(300);
  // Held: the gallery is not pushed while the ad is on screen.
  expect(await galleryTile(page, 0).count()).toBe(0);
  expect(session.consoleLines.filter((line) => line.startsWith('Admob interstitial imp '))).toEqual([
    expect.stringMatching(/^Admob interstitial imp \S+ loaded: DevelopmentAdService\.TestAdapter$/),
  ]);

  await closeAd(page).tap();
  await galleryTile(page, 0).waitFor();
  expect(await interstitial(page).count()).toBe(0);
  expect(session.errors).toEqual([]);
});

test('the keyboard stays on the interstitial: Tab cannot reach the dashboard beneath it', async () => {
  const session = await openAndTapIntoGallery();
  const { page } = session;
  await interstitial(page).waitFor();
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  expect(await focused()).toBe('Close ad');

  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focused()).toBe('Close ad');
  }
  // Enter acts on the ad, not on a tile under it: the gallery opens once, after it.
  await page.keyboard.press('Enter');
  await galleryTile(page, 0).waitFor();
  expect(await interstitial(page).count()).toBe(0);
  expect(session.errors).toEqual([]);
});

test('Escape closes the interstitial as it does a dialog, and the held navigation runs', async () => {
  const session = await openAndTapIntoGallery();
  const { page } = session;
  await interstitial(page).waitFor();
  await page.keyboard.press('Escape');
  await galleryTile(page, 0).waitFor();
  expect(await interstitial(page).count()).toBe(0);
  expect(session.errors).toEqual([]);
});

test('the impression is reported once, signed with the app key, the time and the secret', async () => {
  const session = await openAndTapIntoGallery();
  const { page } = session;
  await interstitial(page).waitFor();
  await waitFor(() => session.reports.length === 1);

  const report = new URL(session.reports[0]!.url());
  expect(`${report.origin}${report.pathname}`).toBe(`${origin}/v3/event/`);
  const query = [...report.searchParams.entries()];
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const t = report.searchParams.get('t')!;
  expect(t).toMatch(/^\d{13}$/);
  const expected = createHmac('sha1', signingSecret).update(`${appKey}:${t}:admob:i`).digest('base64url').toLowerCase();
  expect(query).toEqual([
    ['_v', '3'],
    ['a', appKey],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', expected],
  ]);
  expect(expected).toHaveLength(27);
  await closeAd(page).tap();
  await galleryTile(page, 0).waitFor();
  expect(session.reports).toHaveLength(1);
});

test('within the two-minute interval a picture opens at once, and banners show on the grid and in the viewer', async () => {
  const session = await openAndTapIntoGallery();
  const { page } = session;
  await closeAd(page).tap();
  await galleryTile(page, 0).waitFor();
  await expectBannerAtBottom(page);

  // Long enough for the unit to have reloaded: only the interval holds it back.
  await page.waitForTimeout(AD_LOAD_WAIT_MS);
  await galleryTile(page, 5).tap();
  await page.getByTestId('viewer-pager').waitFor();
  expect(await interstitial(page).count()).toBe(0);
  await expectBannerAtBottom(page);
  // The button column stays clear of the banner.
  const wallpaperButton = (await page.getByRole('button', { name: 'SET AS WALLPAPER' }).boundingBox())!;
  const banner = (await page.getByRole('img', { name: 'Test banner ad' }).boundingBox())!;
  expect(wallpaperButton.y + wallpaperButton.height).toBeLessThanOrEqual(banner.y);
  expect(session.consoleLines.filter((line) => line.startsWith('Admob interstitial imp '))).toHaveLength(1);
  await waitFor(() => session.consoleLines.some((line) => line.startsWith('Admob banner imp ')));
  expect(session.reports).toHaveLength(1);
});

test('a ping reply with "isEnabled" false lets every navigation run at once, without an interstitial', async () => {
  const session = await openAndTapIntoGallery({ isEnabled: false });
  const { page } = session;
  await galleryTile(page, 0).waitFor();
  await page.waitForTimeout(AD_LOAD_WAIT_MS);
  await galleryTile(page, 5).tap();
  await page.getByTestId('viewer-pager').waitFor();
  expect(await interstitial(page).count()).toBe(0);
  expect(session.reports).toHaveLength(0);
  // Banners are not switched off by it.
  await expectBannerAtBottom(page);
});

test('a ping reply with "interstitialDelay" 0 shows an interstitial again as soon as the unit has reloaded', async () => {
  const session = await openAndTapIntoGallery({ isEnabled: true, interstitialDelay: 0 });
  const { page } = session;
  await closeAd(page).tap();
  await galleryTile(page, 0).waitFor();

  await page.waitForTimeout(AD_LOAD_WAIT_MS);
  await galleryTile(page, 5).tap();
  await interstitial(page).waitFor();
  expect(await page.getByTestId('viewer-pager').count()).toBe(0);
  await closeAd(page).tap();
  await page.getByTestId('viewer-pager').waitFor();
  await waitFor(() => session.reports.length === 2);
});

async function expectBannerAtBottom(page: Page): Promise<void> {
  const banner = page.getByRole('img', { name: 'Test banner ad' });
  await banner.waitFor();
  expect(await banner.count()).toBe(1);
  const box = (await banner.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([320, 50]);
  expect(Math.round(box.x + box.width / 2)).toBe(412 / 2);
  expect(Math.round(box.y + box.height)).toBe(915);
}
