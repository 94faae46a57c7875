// Start-up benchmark: how soon the app paints its first text ("Tap to
// continue...") against Expo's blank template app ("Open up App.tsx ..."),
// both exported for the web the same way and served by the app's own server
// from 127.0.0.1. One Chromium, a fresh context per run, the two apps
// interleaved so that drift in the machine's load hits both alike. Prints
// medians, the ratio, and the gzip size of the JavaScript that had arrived
// by the first paint. Never asserts.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { FLAGS, VIEWPORT, chromiumPath, gzipBytes, kb, median, serveAppBesideBlank } from './benchSupport.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_STARTUP_RUNS) || 15);
const AFTER_PAINT_MS = 1500;
const TEXTS = { app: 'Tap to continue...', blank: 'Open up App.tsx to start working on your app!' };

async function runOnce(browser, name, server, dir) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  try {
    await context.addInitScript({ path: fileURLToPath(new URL('startupProbe.js', import.meta.url)) });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${server.url}?probeText=${encodeURIComponent(TEXTS[name])}`);
    await page
      .waitForFunction(
        () => !Number.isNaN(window.startupProbe.painted) && !Number.isNaN(window.startupProbe.frame),
        null,
        { timeout: 20000 },
      )
      .catch(() => {
        throw new Error(
          `${name} never painted "${TEXTS[name]}"${errors.length ? `; page errors: ${errors.join(' | ')}` : ''}`,
        );
      });
    // What the start leaves to do after the first paint (the other screens' code) shows as long tasks.
    await page.waitForTimeout(AFTER_PAINT_MS);
    const result = await page.evaluate(() => {
      const probe = window.startupProbe;
      const resources = performance.getEntriesByType('resource').map((r) => ({
        path: new URL(r.name).pathname,
        type: r.initiatorType,
        end: r.responseEnd,
        transfer: r.transferSize,
      }));
      const longest = (tasks) => Math.max(0, ...tasks.map((t) => t.duration));
      return {
        painted: probe.painted,
        frame: probe.frame,
        inserted: probe.inserted,
        fcp: probe.fcp,
        resources,
        longestBefore: longest(probe.longTasks.filter((t) => t.startTime < probe.painted)),
        longestAfter: longest(probe.longTasks.filter((t) => t.startTime >= probe.painted)),
      };
    });
    const scripts = result.resources.filter((r) => r.path.endsWith('.js'));
    const gz = (list) =>
      list.reduce((sum, r) => sum + (existsSync(join(dir, r.path)) ? gzipBytes(join(dir, r.path)) : 0), 0);
    const before = scripts.filter((r) => r.end <= result.painted);
    return {
      ...result,
      jsBeforePaint: gz(before),
      scriptsBeforePaint: before.length,
      jsWithinTwoSeconds: gz(scripts),
      transferBeforePaint: result.resources.filter((r) => r.end <= result.painted).reduce((s, r) => s + r.transfer, 0),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const servers = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
  try {
    const { dirs, served } = await serveAppBesideBlank(work, servers);
    // One warm-up each: the first context of a browser pays for starting its processes.
    for (const name of ['app', 'blank']) await runOnce(browser, name, served[name], dirs[name]);
    const results = { app: [], blank: [] };
    for (let run = 1; run <= RUNS; run++) {
      const order = run % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order) results[name].push(await runOnce(browser, name, served[name], dirs[name]));
      const last = (name) => `${name} ${results[name].at(-1).painted.toFixed(0)} ms`;
      console.log(`start-up run ${run}/${RUNS}: first text painted ${last('app')}, ${last('blank')}`);
    }
    report(results);
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

function report(results) {
  const rows = [
    ['first text painted (ms, Element Timing)', (r) => r.painted, 0],
    ['  first frame after it was inserted (ms)', (r) => r.frame, 0],
    ['  first contentful paint (ms)', (r) => r.fcp, 0],
    ['JS loaded before first paint (KB gzip)', (r) => r.jsBeforePaint / 1024, 0],
    ['  scripts loaded before first paint', (r) => r.scriptsBeforePaint, 0],
    ['  bytes transferred before first paint (KB)', (r) => r.transferBeforePaint / 1024, 0],
    [`JS loaded within ${AFTER_PAINT_MS / 1000} s after it (KB gzip)`, (r) => r.jsWithinTwoSeconds / 1024, 0],
    ['longest task before first paint (ms)', (r) => r.longestBefore, 0],
    [`longest task within ${AFTER_PAINT_MS / 1000} s after it (ms)`, (r) => r.longestAfter, 0],
  ];
  console.log(
    `\nStart-up benchmark: median of ${RUNS} interleaved runs, a fresh context each, ${VIEWPORT.width}x${VIEWPORT.height} touch viewport.`,
  );
  console.log(`  app: "${TEXTS.app}"; blank: Expo's blank SDK template app, "${TEXTS.blank}"`);
  console.log(`${''.padEnd(46)}${'app'.padStart(8)}${'blank'.padStart(8)}${'app/blank'.padStart(11)}`);
  const medians = {};
  for (const [label, pick, digits] of rows) {
    const app = median(results.app.map(pick));
    const blank = median(results.blank.map(pick));
    medians[label] = { app, blank };
    console.log(
      `${label.padEnd(46)}${app.toFixed(digits).padStart(8)}${blank.toFixed(digits).padStart(8)}${(app / blank).toFixed(2).padStart(11)}`,
    );
  }
  const paint = medians[rows[0][0]];
  const js = medians[rows[3][0]];
  const verdict = (ok) => (ok ? 'meets' : 'misses');
  console.log('\nTargets');
  const longest = medians[rows[7][0]];
  console.log(
    `  first text painted at most when the blank app's is (1.0x): ${(paint.app / paint.blank).toFixed(2)}x -> ${verdict(paint.app <= paint.blank)}`,
  );
  console.log(
    `  no task over 50 ms before the first paint: longest ${longest.app.toFixed(0)} ms -> ${verdict(longest.app <= 50)}`,
  );
  console.log(
    `  JavaScript before the first paint within 450 KB gzip: ${kb(js.app * 1024)} -> ${verdict(js.app <= 450)}`,
  );
}

main().catch((error) => {
  console.error(`The start-up benchmark could not run: ${error.message}`);
  process.exit(1);
});
