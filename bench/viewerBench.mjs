// Viewer benchmark: a tap on a gallery tile until the picture viewer shows
// its buttons. Prints, as medians over fresh contexts: the interaction's
// duration from the input to the next paint (Event Timing), the first frame
// after the tap, the viewer's buttons painted, long tasks (over 50 ms) while
// the viewer opens, and the thumbnails the grid underneath fetched after
// the tap. Never asserts.
import { fileURLToPath } from 'node:url';

import { VIEWPORT, median, openGallery, passInterstitial, withServedApp } from './benchSupport.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);

async function runOnce(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  try {
    await context.addInitScript({ path: fileURLToPath(new URL('viewerProbe.js', import.meta.url)) });
    const page = await context.newPage();
    await openGallery(page, url, page.getByTestId('gallery-tile-0'));
    // The grid settles (thumbnails in, idle) before the tap.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await page.evaluate(() => window.viewerProbe.arm());
    await page.getByTestId('gallery-tile-2').tap();
    await passInterstitial(page, page.getByTestId('viewer-buttons'));
    await page.waitForFunction(() => !Number.isNaN(window.viewerProbe.buttonsAt));
    await page.waitForTimeout(700);
    return await page.evaluate(() => window.viewerProbe.result());
  } finally {
    await context.close();
  }
}

async function main() {
  await withServedApp('viewer', async (browser, url) => {
    const results = [];
    for (let run = 1; run <= RUNS; run++) {
      results.push(await runOnce(browser, url));
      const last = results.at(-1);
      console.log(
        `viewer run ${run}/${RUNS}: tap to next paint ${last.interaction.toFixed(0)} ms, buttons ${last.tapToButtons.toFixed(0)} ms, ` +
          `long tasks [${last.longTasks.map((t) => t.toFixed(0)).join(', ')}], thumbnails fetched after the tap ${last.thumbsAfter}`,
      );
    }
    const rows = [
      ['tap to next paint (ms, Event Timing)', (r) => r.interaction],
      ['tap to first frame (ms)', (r) => r.tapToFirstFrame],
      ['tap to viewer buttons painted (ms)', (r) => r.tapToButtons],
      ['longest task while opening (ms)', (r) => Math.max(0, ...r.longTasks)],
      ['tasks over 50 ms while opening', (r) => r.longTasks.length],
      ['thumbnails fetched before the tap', (r) => r.thumbsBefore],
      ['thumbnails fetched after the tap', (r) => r.thumbsAfter],
      ['grid tiles in the page before the tap', (r) => r.tilesBefore],
      ['grid tiles in the page after the tap', (r) => r.tilesAfter],
    ];
    console.log(
      `\nViewer benchmark: tap on the third tile of the settled grid, median of ${RUNS} runs, a fresh context each.`,
    );
    for (const [label, pick] of rows)
      console.log(`${label.padEnd(42)}${median(results.map(pick)).toFixed(0).padStart(8)}`);
    const interaction = median(results.map(rows[0][1]));
    const longest = median(results.map(rows[3][1]));
    const verdict = (ok) => (ok ? 'meets' : 'misses');
    console.log('\nTargets');
    console.log(`  tap to next paint within 100 ms: ${interaction.toFixed(0)} ms -> ${verdict(interaction <= 100)}`);
    console.log(
      `  no task over 50 ms while the viewer opens: longest ${longest.toFixed(0)} ms -> ${verdict(longest <= 50)}`,
    );
  });
}

main().catch((error) => {
  console.error(`The viewer benchmark could not run: ${error.message}`);
  process.exit(1);
});
