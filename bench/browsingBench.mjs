// Repeated browsing: from the gallery grid, open a picture, swipe through a
// few, go back; again and again in one page. After every ten rounds, and a
// forced garbage collection, prints the JS heap and the page's DOM counts,
// so that anything kept per round shows as a steady rise. Never asserts.
import { VIEWPORT, openGallery, passInterstitial, withServedApp } from './benchSupport.mjs';

const ROUNDS = Math.max(20, Number(process.env.BENCH_BROWSING_ROUNDS) || 60);
const SWIPES = 3;
const EVERY = 10;

async function swipeLeft(cdp, page) {
  const y = VIEWPORT.height / 2;
  const from = VIEWPORT.width - 50;
  const to = 50;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 10, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(450);
}

async function browseOnce(cdp, page, round) {
  await page.getByTestId(`gallery-tile-${round % 6}`).tap();
  await passInterstitial(page, page.getByTestId('viewer-pager'));
  await page.waitForTimeout(300);
  for (let swipe = 0; swipe < SWIPES; swipe++) await swipeLeft(cdp, page);
  const back = page.getByTestId('picture-viewer').getByRole('button', { name: 'Back' });
  await back.tap();
  // A tap that lands while the last swipe settles is the pager's: tap again.
  const closed = () => page.getByTestId('viewer-pager').waitFor({ state: 'detached', timeout: 5000 });
  await closed().catch(async () => {
    await back.tap();
    await closed();
  });
  await page.waitForTimeout(400);
}

/** Heap and DOM after a forced collection. */
async function measure(cdp, page) {
  await page.waitForTimeout(300);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return {
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    inDocument: await page.evaluate(() => document.getElementsByTagName('*').length),
  };
}

async function main() {
  await withServedApp('browsing', async (browser, url) => {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    await openGallery(page, url, page.getByTestId('gallery-tile-0'));
    await page.waitForLoadState('networkidle');

    const rows = [{ round: 0, ...(await measure(cdp, page)) }];
    for (let round = 1; round <= ROUNDS; round++) {
      await browseOnce(cdp, page, round).catch(async (error) => {
        if (process.env.BENCH_FAILURE_SHOT) await page.screenshot({ path: process.env.BENCH_FAILURE_SHOT });
        throw new Error(`round ${round}: ${error.message}`);
      });
      if (round % EVERY === 0) {
        rows.push({ round, ...(await measure(cdp, page)) });
        console.log(`browsing: ${round}/${ROUNDS} rounds`);
      }
    }
    await context.close();

    console.log(
      `\nRepeated browsing: open a picture from the grid, ${SWIPES} swipes, back; ${ROUNDS} rounds in one page.`,
    );
    console.log('After a forced GC every ten rounds (Performance.getMetrics; DOM elements in the document by count):');
    console.log(
      `${'round'.padStart(6)}${'JS heap (KB)'.padStart(14)}${'vs round 10'.padStart(13)}${'DOM nodes'.padStart(11)}${'elements'.padStart(10)}${'listeners'.padStart(11)}`,
    );
    const base = rows.find((row) => row.round === EVERY) ?? rows[0];
    for (const row of rows) {
      const delta = row.round >= EVERY ? `${((row.heap - base.heap) / 1024).toFixed(0)}` : '';
      console.log(
        `${String(row.round).padStart(6)}${(row.heap / 1024).toFixed(0).padStart(14)}${delta.padStart(13)}` +
          `${String(row.nodes).padStart(11)}${String(row.inDocument).padStart(10)}${String(row.listeners).padStart(11)}`,
      );
    }
    // From round 10 on (the first rounds fill caches that are meant to stay).
    const last = rows.at(-1);
    const perRound = (last.heap - base.heap) / Math.max(1, last.round - base.round) / 1024;
    const nodesPerRound = (last.nodes - base.nodes) / Math.max(1, last.round - base.round);
    console.log(
      `\nGrowth from round ${base.round} to ${last.round}: ${perRound.toFixed(1)} KB of heap and ${nodesPerRound.toFixed(1)} DOM nodes a round`,
    );
    console.log('\nTargets');
    console.log(
      `  the heap does not grow with browsing (at most 2 KB a round): ${perRound.toFixed(1)} KB -> ${perRound <= 2 ? 'meets' : 'misses'}`,
    );
    console.log(
      `  the DOM does not grow with browsing (under 1 node a round): ${nodesPerRound.toFixed(1)} -> ${nodesPerRound < 1 ? 'meets' : 'misses'}`,
    );
  });
}

main().catch((error) => {
  console.error(`The browsing benchmark could not run: ${error.message}`);
  process.exit(1);
});
