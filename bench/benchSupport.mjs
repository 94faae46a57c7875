// Shared pieces of the benchmarks: the browser, the app's own web server,
// the way from the dashboard into the gallery, medians, gzip sizes.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { blankAppExport, snapshotExport } from './blankApp.mjs';
import { chromiumPath } from '../e2e/support/browserPaths.cjs';
import { precompress } from '../scripts/precompress-web.mjs';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
// Kept under node_modules/.cache: out of the type-check, lint and test runs, and gone with a clean install.
export const cacheDir = join(repoRoot, 'node_modules', '.cache', 'bench');
export const VIEWPORT = { width: 412, height: 915 };
export const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export { chromiumPath };

/** Serves a folder with the app's own server script; resolves with its address. */
export function serve(dir) {
  const env = { ...process.env, PORT: '0', WEB_DIR: dir };
  const child = spawn(process.execPath, ['scripts/serve-web.mjs'], {
    cwd: repoRoot,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((started, failed) => {
    child.once('exit', (code) => failed(new Error(`web server exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString());
      if (match) started({ url: match[0], stop: () => child.kill() });
    });
  });
}

/** The web export to measure (WEB_DIR, default dist), as the folder the name points at now; throws when it has not been built. */
export function webExportDir() {
  const exported = resolve(repoRoot, process.env.WEB_DIR ?? 'dist');
  if (!existsSync(join(exported, 'index.html')))
    throw new Error(`no web export in ${exported}: run "npm run build:web"`);
  return realpathSync(exported);
}

/**
 * Snapshots the app's web export and the blank template app's into `work`,
 * writes the compressed copies beside both and serves them alike. Each server
 * goes into `servers` as it starts, for the caller to stop.
 */
export async function serveAppBesideBlank(work, servers) {
  const dirs = {
    app: snapshotExport(webExportDir(), join(work, 'app')),
    blank: snapshotExport(blankAppExport(repoRoot, cacheDir), join(work, 'blank')),
  };
  await Promise.all([precompress(dirs.app), precompress(dirs.blank)]);
  const served = {};
  for (const name of ['app', 'blank']) {
    served[name] = await serve(dirs[name]);
    servers.push(served[name]);
  }
  return { dirs, served };
}

/**
 * Runs `measure(browser, url)` with one Chromium and the web export served
 * from a snapshot in a temporary folder named after `name`, so a rebuild
 * meanwhile does not disturb it; closes and removes all of it afterwards.
 */
export async function withServedApp(name, measure) {
  const work = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
  let server;
  try {
    server = await serve(snapshotExport(webExportDir(), join(work, 'app')));
    return await measure(browser, server.url);
  } finally {
    await browser.close();
    server?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

// The pause on the dashboard before its tap, so that the test interstitial
// has loaded and comes up on the tap, as it does for someone using the app.
const AD_LOAD_WAIT_MS = 800;

/** Waits for `destination`; when the test interstitial comes up first, closes it. */
export async function passInterstitial(page, destination) {
  const close = page.getByRole('button', { name: 'Close ad' });
  await destination.or(close).first().waitFor({ timeout: 20000 });
  if (await close.isVisible()) await close.tap();
  await destination.waitFor();
}

/** Opens the app at `url` and taps from the dashboard into the gallery until `tile` is there. */
export async function openGallery(page, url, tile) {
  await page.goto(url);
  const start = page.getByRole('button', { name: 'Tap to continue...' });
  await start.waitFor({ timeout: 20000 });
  await page.waitForTimeout(AD_LOAD_WAIT_MS);
  await start.tap();
  await passInterstitial(page, tile);
}

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function gzipBytes(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
