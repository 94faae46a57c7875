// Viewer benchmark: a tap on a gallery tile until the picture viewer shows
// its buttons. Prints, as medians over fresh contexts: the interaction's
// duration from the input to the next paint (Event Timing), the first frame
// after the tap, the viewer's buttons painted, long tasks (over 50 ms) while
// the viewer opens, and the thumbnails the grid underneath fetched after
// the tap. Never asserts.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { snapshotExport } from './blankApp.mjs';
import { FLAGS, VIEWPORT, chromiumPath, median, repoRoot, serve } from './benchSupport.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
const AD_LOAD_WAIT_MS = 800;

async function passInterstitial(page, destination) {
  const close = page.getByRole('button', { name: 'Close ad' });
  await destination.or(close).first().waitFor({ timeout: 20000 });
  if (await close.isVisible()) await close.tap();
  await destination.waitFor();
}

async function runOnce(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  try {
    await context.addInitScript({ path: fileURLToPath(new URL('viewerProbe.js', import.meta.url)) });
    const page = await context.newPage();
    await page.goto(url);
    const start = page.getByRole('button', { name: 'Tap to continue...' });
    await start.waitFor({ timeout: 20000 });
    await page.waitForTimeout(AD_LOAD_WAIT_MS);
    await start.tap();
    await passInterstitial(page, page.getByTestId('gallery-tile-0'));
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
  const work = mkdtempSync(join(tmpdir(), 'viewer-bench-'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
  let server;
  try {
    const exported = resolve(repoRoot, process.env.WEB_DIR ?? 'dist');
    if (!existsSync(join(exported, 'index.html'))) throw new Error(`no web export in ${exported}: run "npm run build:web"`);
    server = await serve(snapshotExport(exported, join(work, 'app')));
    const results = [];
    for (let run = 1; run <= RUNS; run++) {
      results.push(await runOnce(browser, server.url));
      const last = results.at(-1);
      console.log(`viewer run ${run}/${RUNS}: tap to next paint ${last.interaction.toFixed(0)} ms, buttons ${last.tapToButtons.toFixed(0)} ms, ` +
        `long tasks [${last.longTasks.map((t) => t.toFixed(0)).join(', ')}], thumbnails fetched after the tap ${last.thumbsAfter}`);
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
    console.log(`\nViewer benchmark: tap on the third tile of the settled grid, median of ${RUNS} runs, a fresh context each.`);
    for (const [label, pick] of rows) console.log(`${label.padEnd(42)}${median(results.map(pick)).toFixed(0).padStart(8)}`);
    const interaction = median(results.map(rows[0][1]));
    const longest = median(results.map(rows[3][1]));
    const verdict = (ok) => (ok ? 'meets' : 'misses');
    console.log('\nTargets');
    console.log(`  tap to next paint within 100 ms: ${interaction.toFixed(0)} ms -> ${verdict(interaction <= 100)}`);
    console.log(`  no task over 50 ms while the viewer opens: longest ${longest.toFixed(0)} ms -> ${verdict(longest <= 50)}`);
  } finally {
    await browser.close();
    server?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`The viewer benchmark could not run: ${error.message}`);
  process.exit(1);
});
