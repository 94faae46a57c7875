/*
 * Measures the memory the gallery's page holds in Chromium's graphics and image caches. It starts
 * the web server, opens the gallery in a phone-sized page, then records a trace around one
 * detailed memory dump and prints the matching allocators of the page's process.
 */
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
/**
 * Port 0 lets the system pick a free port, so the address has to be read from the server's output;
 * hence the piped stdout.
 */
const child = spawn(process.execPath, ['scripts/serve-web.mjs'], { env: { ...process.env, PORT: '0', WEB_DIR: process.env.WEB_DIR ?? 'dist' }, stdio: ['ignore', 'pipe', 'inherit'] });
const url = await new Promise((r) => child.stdout.on('data', (c) => { const m = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(c.toString()); if (m) r(m[0]); }));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--enable-precise-memory-info'] });
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
const page = await context.newPage();
await page.goto(url);
await page.getByRole('button', { name: 'Tap to continue...' }).tap();
await page.locator('[data-testid="gallery-tile-0"] img').waitFor();
await page.waitForTimeout(2000);
const cdp = await context.newCDPSession(page);
// Collects garbage first, so that the dump doesn't count objects already unreachable.
await cdp.send('HeapProfiler.collectGarbage');
const b = cdp;
const events = [];
// Trace events arrive in batches, so they are gathered here until tracing completes.
b.on('Tracing.dataCollected', (e) => events.push(...e.value));
// With no triggers, no periodic dumps are set up; the dump comes from the explicit request below.
await b.send('Tracing.start', { traceConfig: { includedCategories: ['disabled-by-default-memory-infra', 'disabled-by-default-devtools.timeline', '__metadata'], excludedCategories: ['*'], memoryDumpConfig: { triggers: [] } }, transferMode: 'ReportEvents' });
console.log(await b.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' }));
/**
 * The listener is in place before Tracing.end is sent, so the completion event can't slip by; only
 * after it are the events complete.
 */
const done = new Promise((r) => b.once('Tracing.tracingComplete', r));
await b.send('Tracing.end'); await done;
// The trace covers several processes; the first frame in the start event gives the id of the one
// that renders the page.
console.log(events.length, JSON.stringify(events.filter(e => e.name === 'TracingStartedInBrowser').map(e => e.args))); const pid = events.find(e => e.name === 'TracingStartedInBrowser').args.data.frames[0].processId;
// Phase 'v' marks a process's memory dump. Names are matched by prefix, so `skia/...` entries
// print at every depth; a dump without allocators adds nothing.
for (const e of events.filter(e => e.ph === 'v' && e.pid === pid)) for (const [n, d] of Object.entries(e.args.dumps.allocators || {})) if (/^(skia|cc\/image_memory|web_cache)/.test(n)) console.log(n, JSON.stringify(d.attrs));
process.exit(0);
const meta = events.filter(e => e.ph === 'M');
for (const m of meta) if (['process_name', 'process_labels'].includes(m.name)) console.log(m.pid, m.name, JSON.stringify(m.args));
for (const e of events.filter(e => e.ph === 'v')) {
  const dumps = e.args.dumps; const ad = dumps.allocators || {};
  console.log('PID', e.pid, 'totals', JSON.stringify(dumps.process_totals));
  for (const [name, d] of Object.entries(ad)) {
    if (name.split('/').length > 2) continue;
    const size = d.attrs?.size?.value; const eff = d.attrs?.effective_size?.value;
    if (size && parseInt(size, 16) > 100000) console.log('  ', name, (parseInt(size, 16) / 1048576).toFixed(2), eff ? (parseInt(eff, 16) / 1048576).toFixed(2) : '');
  }
}
await browser.close(); child.kill();
