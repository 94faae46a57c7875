// Repeated browsing: from the gallery grid, open a picture, swipe through a
// few, go back; again and again in one page. After every ten rounds, and a
// forced garbage collection, prints the JS heap and the page's DOM counts,
// so that anything kept per round shows as a steady rise. The heap is also
// taken apart (heapCensus.mjs): the page's objects, which are what a leak
// grows, and the engine's compiled code, which grows for a long while as
// more functions are optimised. Never asserts.
import { VIEWPORT, openGallery, passInterstitial, withServedApp } from './benchSupport.mjs';
import { grownGroups, heapCensus } from './heapCensus.mjs';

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
  // The inspector keeps a copy of every console message (with what it
  // logged) for a debugger that might attach; Playwright's attached one makes
  // the page keep them. The app logs a line for each banner it shows: without
  // this the benchmark counts its own copies of those lines.
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return {
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    inDocument: await page.evaluate(() => document.getElementsByTagName('*').length),
    census: await heapCensus(cdp),
  };
}

const kbText = (bytes) => (bytes / 1024).toFixed(0);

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
    console.log(
      'After a forced GC every ten rounds: the JS heap (Performance.getMetrics) and, from a heap snapshot, the\n' +
        "page's objects and the engine's compiled code in it; DOM nodes, elements in the document, listeners:",
    );
    console.log(
      `${'round'.padStart(6)}${'JS heap (KB)'.padStart(14)}${'vs round 10'.padStart(13)}${'objects (KB)'.padStart(14)}` +
        `${'vs round 10'.padStart(13)}${'code (KB)'.padStart(11)}${'DOM nodes'.padStart(11)}${'elements'.padStart(10)}${'listeners'.padStart(11)}`,
    );
    const base = rows.find((row) => row.round === EVERY) ?? rows[0];
    for (const row of rows) {
      const since = (now, then) => (row.round >= EVERY ? kbText(now - then) : '');
      console.log(
        `${String(row.round).padStart(6)}${kbText(row.heap).padStart(14)}${since(row.heap, base.heap).padStart(13)}` +
          `${kbText(row.census.objects).padStart(14)}${since(row.census.objects, base.census.objects).padStart(13)}` +
          `${kbText(row.census.code).padStart(11)}${String(row.nodes).padStart(11)}${String(row.inDocument).padStart(10)}` +
          `${String(row.listeners).padStart(11)}`,
      );
    }
    // From round 10 on (the first rounds fill caches that are meant to stay).
    const last = rows.at(-1);
    const rounds = Math.max(1, last.round - base.round);
    const perRound = (now, then) => (now - then) / rounds / 1024;
    const heapPerRound = perRound(last.heap, base.heap);
    const objectsPerRound = perRound(last.census.objects, base.census.objects);
    const codePerRound = perRound(last.census.code, base.census.code);
    const nodesPerRound = (last.nodes - base.nodes) / rounds;
    console.log(
      `\nGrowth from round ${base.round} to ${last.round}, a round: JS heap ${heapPerRound.toFixed(1)} KB, of it the page's objects ` +
        `${objectsPerRound.toFixed(1)} KB and compiled code ${codePerRound.toFixed(1)} KB; ${nodesPerRound.toFixed(1)} DOM nodes`,
    );
    console.log(`What grew most from round ${base.round} to ${last.round} (objects by constructor):`);
    for (const group of grownGroups(base.census, last.census, 8))
      console.log(`  ${kbText(group.size).padStart(6)} KB ${String(group.count).padStart(6)} objects  ${group.name}`);
    console.log('\nTargets');
    console.log(
      `  the page keeps nothing per round (its objects grow at most 2 KB a round): ${objectsPerRound.toFixed(1)} KB -> ${objectsPerRound <= 2 ? 'meets' : 'misses'}`,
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
