import { openGallery, passInterstitial } from './support/journeys';
import { servedApp } from './support/suite';

const app = servedApp();

test('the start loads the home screen alone, compressed; the other screens arrive after its first paint', async () => {
  // Notes, in the page's clock, when the home screen's caption is first rendered.
  const markCaption = () => {
    new MutationObserver((_records, observer) => {
      if (!document.body?.innerText.includes('Tap to continue...')) return;
      (window as unknown as { captionAt: number }).captionAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  };
  const scripts: { url: string; encoding?: string }[] = [];
  const { page, errors } = await app.phone(undefined, async (context, opening) => {
    await context.addInitScript(markCaption);
    opening.on('response', (response) => {
      if (response.url().endsWith('.js'))
        scripts.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
    });
  });
  await page.getByRole('button', { name: 'Tap to continue...' }).waitFor();
  await page.waitForLoadState('networkidle');
  expect(scripts.map((script) => script.url)).toContainEqual(expect.stringMatching(/laterScreens-[0-9a-f]+\.js$/));
  // By the page's own clock: the other screens' code is asked for only once the home screen is up.
  const { captionAt, laterScreens } = await page.evaluate(() => ({
    captionAt: (window as unknown as { captionAt?: number }).captionAt ?? NaN,
    laterScreens:
      performance.getEntriesByType('resource').find((entry) => /laterScreens-/.test(entry.name))?.startTime ?? NaN,
  }));
  expect(laterScreens).toBeGreaterThan(captionAt);
  // Without a crash-report DSN the crash reporter is never fetched; the crop code waits for crop mode.
  expect(scripts.filter((script) => /sentry/i.test(script.url))).toEqual([]);
  expect(scripts.filter((script) => /canvasImageCropper-/.test(script.url))).toEqual([]);
  expect(scripts.map((script) => script.url)).toContainEqual(expect.stringMatching(/index-[0-9a-f]+\.js$/));
  for (const script of scripts)
    expect([script.url, script.encoding]).toEqual([script.url, expect.stringMatching(/^(br|gzip)$/)]);
  expect(errors).toEqual([]);
});

test('the grid left under the viewer keeps its tiles and fetches no more thumbnails', async () => {
  const { page, errors } = await app.phone();
  await openGallery(page);
  await page.waitForLoadState('networkidle');
  const tiles = () => page.locator('[data-testid^="gallery-tile-"]').count();
  const before = await tiles();
  const thumbnails: string[] = [];
  page.on('request', (request) => request.url().includes('/thumbs/') && thumbnails.push(request.url()));
  await page.getByTestId('gallery-tile-2').tap();
  await passInterstitial(page, page.getByTestId('viewer-buttons'));
  await page.waitForTimeout(800);
  expect(await tiles()).toBe(before);
  expect(thumbnails).toEqual([]);
  // Back on the grid, it shows the same tiles in the same places.
  await page.getByRole('button', { name: 'Back' }).first().tap();
  await page.getByTestId('gallery-tile-2').waitFor();
  expect(await tiles()).toBe(before);
  expect(errors).toEqual([]);
});
