// Shared pieces of the benchmarks: the browser, the app's own web server,
// medians, gzip sizes.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
// Kept under node_modules/.cache: out of the type-check, lint and test runs, and gone with a clean install.
export const cacheDir = join(repoRoot, 'node_modules', '.cache', 'bench');
export const VIEWPORT = { width: 412, height: 915 };
export const FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/** Serves a folder with the app's own server script; resolves with its address. */
export function serve(dir) {
  const env = { ...process.env, PORT: '0', WEB_DIR: dir };
  const child = spawn(process.execPath, ['scripts/serve-web.mjs'], { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((started, failed) => {
    child.once('exit', (code) => failed(new Error(`web server exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString());
      if (match) started({ url: match[0], stop: () => child.kill() });
    });
  });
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
