// Crop benchmark: "Crop and set as wallpaper" on a 1440 x 2560 picture in the
// app (its own path: the picture's bytes read, cropped and encoded as JPEG,
// written to the temporary file; timed in the page from the tap until the
// file is written, and until the location dialog is on screen) against a raw crop of the same
// rectangle in the same page: the picture decoded with createImageBitmap,
// drawn onto a canvas of the rectangle's size and encoded with
// canvas.toBlob('image/jpeg', 0.92), the picture's bytes read from the
// browser's cache in both. Medians over fresh contexts; prints, never
// asserts.
import { VIEWPORT, median, openGallery, passInterstitial, withServedApp } from './benchSupport.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const PICTURE_INDEX = 5;

// In the page: the time from the confirming tap to the first frame with the dialog.
function armDialogWatch() {
  window.cropProbe = { tapAt: NaN, savedAt: NaN, shownAt: NaN };
  // The browser's temporary files are blobs behind object URLs: the cropped JPEG's marks the save.
  const createObjectURL = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (blob) => {
    if (Number.isNaN(window.cropProbe.savedAt) && blob?.type === 'image/jpeg')
      window.cropProbe.savedAt = performance.now();
    return createObjectURL(blob);
  };
  addEventListener(
    'pointerdown',
    (event) => {
      window.cropProbe.tapAt = event.timeStamp;
      const watch = () => {
        if ([...document.querySelectorAll('body *')].some((el) => el.textContent?.trim() === 'Set wallpaper')) {
          window.cropProbe.shownAt = performance.now();
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { capture: true, once: true },
  );
}

// In the page: the same rectangle cut and encoded with the browser's own tools.
async function rawCrop({ url, aspect }) {
  const started = performance.now();
  const blob = await (await fetch(url)).blob();
  const bitmap = await createImageBitmap(blob);
  const height = bitmap.height;
  const width = Math.round(height * aspect);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas
    .getContext('2d')
    .drawImage(bitmap, Math.round((bitmap.width - width) / 2), 0, width, height, 0, 0, width, height);
  const jpeg = await new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
  const file = new URL(url).pathname.split('/').pop();
  return {
    ms: performance.now() - started,
    file,
    picture: `${bitmap.width}x${bitmap.height}`,
    rect: `${width}x${height}`,
    bytes: jpeg.size,
  };
}

async function runOnce(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    acceptDownloads: true,
  });
  try {
    const page = await context.newPage();
    await openGallery(page, url, page.getByTestId(`gallery-tile-${PICTURE_INDEX}`));
    await page.getByTestId(`gallery-tile-${PICTURE_INDEX}`).tap();
    await passInterstitial(page, page.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByTestId('crop-frame').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    await page.evaluate(armDialogWatch);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.waitForFunction(() => !Number.isNaN(window.cropProbe.shownAt), null, { timeout: 20000 });
    const app = await page.evaluate(() => window.cropProbe.savedAt - window.cropProbe.tapAt);
    const dialog = await page.evaluate(() => window.cropProbe.shownAt - window.cropProbe.tapAt);
    // The picture the app read for its crop: the last full-size picture it fetched (not shown by an <img>).
    const pictureUrl = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter(
            (r) =>
              r.initiatorType === 'fetch' && /photogallery_.*\.(jpg|png)$/.test(r.name) && !r.name.includes('/thumbs/'),
          )
          .at(-1)?.name,
    );
    if (!pictureUrl) throw new Error('found no full-size picture among the page resources');
    const raw = await page.evaluate(rawCrop, { url: pictureUrl, aspect: VIEWPORT.width / VIEWPORT.height });
    return { app, dialog, raw };
  } finally {
    await context.close();
  }
}

async function main() {
  await withServedApp('crop', async (browser, url) => {
    const results = [];
    for (let run = 1; run <= RUNS; run++) {
      results.push(await runOnce(browser, url));
      const last = results.at(-1);
      console.log(
        `crop run ${run}/${RUNS}: app ${last.app.toFixed(0)} ms (dialog ${last.dialog.toFixed(0)} ms), raw canvas ${last.raw.ms.toFixed(0)} ms (${last.raw.file}: ${last.raw.picture} -> ${last.raw.rect})`,
      );
    }
    const app = median(results.map((r) => r.app));
    const raw = median(results.map((r) => r.raw.ms));
    console.log(
      `\nCrop benchmark: median of ${RUNS} runs, picture ${results[0].raw.picture}, rectangle ${results[0].raw.rect}, JPEG quality 0.92.`,
    );
    console.log(`${'app: tap to the cropped file written (ms)'.padEnd(46)}${app.toFixed(0).padStart(8)}`);
    console.log(
      `${'app: tap to the location dialog shown (ms)'.padEnd(46)}${median(results.map((r) => r.dialog))
        .toFixed(0)
        .padStart(8)}`,
    );
    console.log(`${'raw: decode, canvas crop, JPEG encode (ms)'.padEnd(46)}${raw.toFixed(0).padStart(8)}`);
    console.log(`${'app / raw'.padEnd(46)}${(app / raw).toFixed(2).padStart(8)}`);
    console.log('\nTargets');
    console.log(
      `  crop and save within 1.5x the raw canvas crop: ${(app / raw).toFixed(2)}x -> ${app <= 1.5 * raw ? 'meets' : 'misses'}`,
    );
  });
}

main().catch((error) => {
  console.error(`The crop benchmark could not run: ${error.message}`);
  process.exit(1);
});
