// Grid benchmark: how fast the gallery's first screenful of thumbnails
// appears, and how the page's memory grows while scrolling to the last row,
// against a plain HTML page showing the same thumbnails in the same layout.
//
// - First screenful: in the page, from the tap's touchstart
//   (performance.now()) to the first animation frame in which every tile in
//   view has its <img> loaded (complete, naturalWidth > 0) and showing
//   (opacity > 0 up to the tile). "faded in" is the frame in which they are
//   all fully opaque.
// - Memory: after a forced GC, the JS heap (CDP Performance.getMetrics
//   JSHeapUsedSize) plus the decoded images of the page's renderer process
//   (Chromium memory-infra dump: cc/image_memory + skia/sk_resource_cache).
// - Baselines: a static page with the 119 <img> in a two-column CSS grid,
//   all eager, and the same with loading="lazy"; served by the same server
//   script as the app, in the same run.
//
// Prints figures only; exits 1 only when the benchmark itself cannot run.
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const SETTLE_MS = 1000;
const VIEWPORT = { width: 412, height: 915 };
const MB = 1024 * 1024;
const START = 'Tap to continue...';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

// Same server as the app (WEB_DIR picks the folder), on a free port.
function serve(dir) {
  const env = { ...process.env, PORT: '0', ...(dir ? { WEB_DIR: dir } : {}) };
  const child = spawn(process.execPath, ['scripts/serve-web.mjs'], { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`web server exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString());
      if (match) resolve({ url: match[0], stop: () => child.kill() });
    });
  });
}

// The plain page: a start button, then on click the whole grid at once.
function writeBaseline(dir) {
  const manifest = join(repoRoot, 'src/gallery/generated/catalogueManifest.json');
  const { pictures } = JSON.parse(readFileSync(manifest, 'utf8'));
  mkdirSync(join(dir, 'thumbs'));
  for (const { thumbnail } of pictures) copyFileSync(join(repoRoot, thumbnail), join(dir, 'thumbs', basename(thumbnail)));
  const cells = (lazy) =>
    pictures
      .map((picture, index) => {
        const name = basename(picture.thumbnail);
        const loading = lazy ? ' loading="lazy"' : '';
        return `<div class="cell" data-testid="gallery-tile-${index}" aria-label="${picture.title}"><img src="thumbs/${name}" alt=""${loading}></div>`;
      })
      .join('\n');
  const page = (lazy) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font-family: sans-serif; }
  header { height: var(--top, 56px); background: #202020; }
  .below { position: fixed; top: var(--top, 56px); left: 0; right: 0; bottom: 0; }
  #start { border: 0; font-size: 24px; }
  #grid { overflow-y: auto; }
  .rows { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }
  .cell { aspect-ratio: 1; overflow: hidden; }
  .cell img { display: block; width: 100%; height: 100%; object-fit: cover; }
</style></head><body>
<header></header>
<button id="start" class="below">${START}</button>
<template id="cells">${cells(lazy)}</template>
<script>
  const gridTop = new URLSearchParams(location.search).get('top');
  if (gridTop) document.documentElement.style.setProperty('--top', gridTop + 'px');
  document.getElementById('start').addEventListener('click', (event) => {
    event.currentTarget.remove();
    const grid = Object.assign(document.createElement('div'), { id: 'grid', className: 'below' });
    grid.dataset.testid = 'gallery-grid';
    grid.innerHTML = '<div class="rows"></div>';
    grid.firstChild.append(document.getElementById('cells').content.cloneNode(true));
    document.body.append(grid);
  });
</script></body></html>`;
  // The server wants an index.html; unknown paths get it too.
  for (const name of ['index.html', 'eager.html']) writeFileSync(join(dir, name), page(false));
  writeFileSync(join(dir, 'lazy.html'), page(true));
  return pictures.length;
}

// Installed in every page before its scripts: window.__grid.
function pageHelpers() {
  const opacity = (img, tile) => {
    let value = 1;
    for (let el = img; el && el !== tile.parentElement; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      value *= Number(style.opacity);
    }
    return value;
  };
  // The tiles in view, or null until rendered tiles cover the visible grid.
  const inView = () => {
    const grid = document.querySelector('[data-testid="gallery-grid"]');
    if (!grid) return null;
    const box = grid.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const tiles = [...grid.querySelectorAll('[data-testid^="gallery-tile-"]')]
      .map((el) => ({ el, rect: el.getBoundingClientRect(), index: Number(el.dataset.testid.slice(13)) }))
      .filter(({ rect }) => rect.width > 0 && rect.bottom > top && rect.top < bottom && rect.right > 0 && rect.left < innerWidth);
    if (tiles.length === 0) return null;
    const covers = Math.min(...tiles.map((t) => t.rect.top)) <= top + 5 && Math.max(...tiles.map((t) => t.rect.bottom)) >= bottom - 5;
    if (!covers) return null;
    const shown = tiles.map(({ el }) => {
      const img = el.querySelector('img');
      return img && img.complete && img.naturalWidth > 0 ? opacity(img, el) : 0;
    });
    return {
      ready: shown.every((o) => o > 0),
      faded: shown.every((o) => o >= 0.99),
      tiles: tiles.length,
      last: Math.max(...tiles.map((t) => t.index)),
      gridTop: box.top,
    };
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const until = async (test, what) => {
    const t0 = performance.now();
    for (;;) {
      const state = inView();
      if (test(state)) return state;
      if (performance.now() - t0 > 30000) throw new Error(`timed out waiting for ${what}`);
      await frame();
    }
  };
  window.__grid = {
    // Marks the tap, then watches every frame for the first screenful.
    arm() {
      this.first = new Promise((resolve, reject) => {
        addEventListener('touchstart', () => {
          const t0 = performance.now();
          let shownMs;
          until((s) => {
            if (s?.ready && shownMs === undefined) shownMs = performance.now() - t0;
            return Boolean(s?.faded);
          }, 'the first screenful')
            .then((s) => resolve({ shownMs, fadedMs: performance.now() - t0, tiles: s.tiles, gridTop: s.gridTop }))
            .catch(reject);
        }, { capture: true, once: true });
      });
    },
    // Scrolls the grid half a screen every few frames until the end stays put,
    // then waits for the last row's pictures.
    async scrollToEnd(count) {
      const grid = document.querySelector('[data-testid="gallery-grid"]');
      for (let still = 0; still < 10; ) {
        const end = grid.scrollHeight - grid.clientHeight;
        if (grid.scrollTop >= end - 1) still += 1;
        else {
          still = 0;
          grid.scrollTop = Math.min(end, grid.scrollTop + grid.clientHeight / 2);
        }
        for (let i = 0; i < 4; i++) await frame();
      }
      await until((s) => s?.faded && s.last === count - 1, 'the last row');
    },
  };
}

async function readMemory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const jsHeap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  // A page-level trace names the page's renderer process; the dump covers all.
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra', 'disabled-by-default-devtools.timeline'],
      excludedCategories: ['*'],
      memoryDumpConfig: { triggers: [] },
    },
    transferMode: 'ReportEvents',
  });
  const dump = await cdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const pid = events.find((e) => e.name === 'TracingStartedInBrowser')?.args?.data?.frames?.[0]?.processId;
  const dumps = events.filter((e) => e.ph === 'v' && e.pid === pid).map((e) => e.args.dumps);
  if (!dump.success || pid === undefined || dumps.length === 0) throw new Error('no memory dump of the page renderer');
  const allocators = Object.assign({}, ...dumps.map((d) => d.allocators ?? {}));
  const size = (name) => parseInt(allocators[name]?.attrs?.size?.value ?? '0', 16);
  const entries = Object.keys(allocators).filter((n) => /^cc\/image_memory\/[^/]+\/[^/]+\/[^/]+$/.test(n)).map((n) => n.split('/').slice(3).join('/') + ':' + (size(n) / MB).toFixed(2)).join(' ') + ' | discardable=' + (size('discardable') / MB).toFixed(1) + ' skia=' + (size('skia/sk_resource_cache') / MB).toFixed(1) + ' ' + Object.keys(allocators).filter((n) => /^cc\/image_memory\/[^/]+\/[^/]+$/.test(n)).map((n) => n + ':' + (size(n) / MB).toFixed(1)).join(' ');
  const decoded = size('cc/image_memory') + size('skia/sk_resource_cache');
  const footprint = parseInt(dumps.find((d) => d.process_totals)?.process_totals.private_footprint_bytes ?? '0', 16);
  return { entries, total: (jsHeap + decoded) / MB, jsHeap: jsHeap / MB, decoded: decoded / MB, footprint: footprint / MB, nodes };
}

async function runOnce(browser, url, count) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  try {
    await context.addInitScript(pageHelpers);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text().split('\n')[0]));
    await page.goto(url);
    const start = page.getByRole('button', { name: START });
    await start.waitFor({ timeout: 20000 }).catch(() => {
      throw new Error(`${url} never showed "${START}"${errors.length ? `; page errors: ${errors.join(' | ')}` : ''}`);
    });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.evaluate(() => window.__grid.arm());
    await start.tap();
    const first = await page.evaluate(() => window.__grid.first);
    await page.waitForTimeout(SETTLE_MS);
    const firstMemory = await readMemory(cdp);
    await page.evaluate((n) => window.__grid.scrollToEnd(n), count);
    await page.waitForTimeout(SETTLE_MS);
    const lastMemory = await readMemory(cdp);
    console.log(url, JSON.stringify({ f: firstMemory.entries, l: lastMemory.entries }));
    return { ...first, firstMemory, lastMemory, growth: lastMemory.total / firstMemory.total };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function report(count, results) {
  const names = ['app', 'eager', 'lazy'];
  const rows = [
    ['first screenful (ms)', (r) => r.shownMs, 0],
    ['  all faded in (ms)', (r) => r.fadedMs, 0],
    ['  tiles in view', (r) => r.tiles, 0],
    ['memory, first screenful (MB)', (r) => r.firstMemory.total, 1],
    ['  JS heap (MB)', (r) => r.firstMemory.jsHeap, 1],
    ['  decoded images (MB)', (r) => r.firstMemory.decoded, 1],
    ['memory, last row (MB)', (r) => r.lastMemory.total, 1],
    ['  JS heap (MB)', (r) => r.lastMemory.jsHeap, 1],
    ['  decoded images (MB)', (r) => r.lastMemory.decoded, 1],
    ['  DOM nodes', (r) => r.lastMemory.nodes, 0],
    ['  renderer footprint (MB)', (r) => r.lastMemory.footprint, 1],
    ['memory last row / first screenful', (r) => r.growth, 2],
  ];
  console.log(`\nGrid benchmark: ${count} thumbnails, ${VIEWPORT.width}x${VIEWPORT.height} touch viewport, median of ${RUNS} runs, fresh browser context per run.`);
  console.log('First screenful: performance.now() in the page from the tap (touchstart) to the first frame in which every tile');
  console.log('  in view has its <img> loaded (complete, naturalWidth > 0) and showing (opacity > 0); "all faded in" = opacity 1.');
  console.log('Memory: after a forced GC (HeapProfiler.collectGarbage), JS heap (Performance.getMetrics JSHeapUsedSize) plus decoded');
  console.log('  images of the page renderer (memory-infra dump: cc/image_memory + skia/sk_resource_cache). Renderer footprint');
  console.log('  (private memory of the whole renderer) is shown for context only.');
  console.log('Baselines: static page, same thumbnails in two 4 px-gapped square columns, object-fit: cover; eager = all <img> load');
  console.log('  at once (the baseline for the targets), lazy = loading="lazy".\n');
  const pad = (text, width) => String(text).padStart(width);
  console.log(`${''.padEnd(36)}${names.map((n) => pad(n, 9)).join('')}${pad('app/eager', 11)}${pad('app/lazy', 10)}`);
  const medians = {};
  for (const [label, pick, digits] of rows) {
    const m = Object.fromEntries(names.map((n) => [n, median(results[n].map(pick))]));
    medians[label] ??= m;
    const ratios = ['eager', 'lazy'].map((n, i) => pad((m.app / m[n]).toFixed(2), i ? 10 : 11)).join('');
    console.log(`${label.padEnd(36)}${names.map((n) => pad(m[n].toFixed(digits), 9)).join('')}${ratios}`);
  }
  const time = medians['first screenful (ms)'];
  const growth = medians['memory last row / first screenful'];
  const verdict = (ok) => (ok ? 'meets' : 'misses');
  console.log('\nTargets');
  console.log(`  first screenful within 1.5x the eager baseline: ${time.app.toFixed(0)} ms vs ${(1.5 * time.eager).toFixed(0)} ms -> ${verdict(time.app <= 1.5 * time.eager)}`);
  console.log(`  app memory at the last row within 1.5x its first screenful: ${growth.app.toFixed(2)}x -> ${verdict(growth.app <= 1.5)}`);
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'grid-bench-'));
  const servers = [];
  let browser;
  try {
    const count = writeBaseline(dir);
    servers.push(await serve(), await serve(dir));
    const [app, baseline] = servers;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--enable-precise-memory-info'],
    });
    const results = { app: [], eager: [], lazy: [] };
    // Interleaved so that drift in the machine's load hits every page alike.
    for (let run = 1; run <= RUNS; run++) {
      results.app.push(await runOnce(browser, app.url, count));
      const top = Math.round(results.app[0].gridTop);
      results.eager.push(await runOnce(browser, `${baseline.url}eager.html?top=${top}`, count));
      results.lazy.push(await runOnce(browser, `${baseline.url}lazy.html?top=${top}`, count));
      process.stdout.write(`run ${run}/${RUNS}: app ${results.app.at(-1).shownMs.toFixed(0)} ms, eager ${results.eager.at(-1).shownMs.toFixed(0)} ms\n`);
    }
    report(count, results);
  } finally {
    await browser?.close();
    for (const server of servers) server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`The grid benchmark could not run: ${error.message}`);
  process.exit(1);
});
