// Load on the app's own web server, on the loopback only: for a fixed time
// each, CONNECTIONS clients ask again and again for index.html (as a browser
// does, brotli accepted) and for the largest picture of the export. Prints
// requests per second, bytes per second and errors (a failed connection or
// any answer but 200). Stops by itself; never asserts.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { serve, webExportDir } from './benchSupport.mjs';
import { snapshotExport } from './blankApp.mjs';

const CONNECTIONS = Number(process.env.BENCH_SERVER_CONNECTIONS) || 50;
const SECONDS = Number(process.env.BENCH_SERVER_SECONDS) || 5;

function largestPicture(dir) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(jpe?g|png)$/i.test(entry.name)) files.push({ path, size: statSync(path).size });
    }
  };
  walk(dir);
  const largest = files.sort((a, b) => b.size - a.size)[0];
  if (!largest) throw new Error(`the export in ${dir} holds no picture`);
  return { path: `/${relative(dir, largest.path).split(sep).map(encodeURIComponent).join('/')}`, size: largest.size };
}

function once(agent, url, headers) {
  return new Promise((done) => {
    request(url, { agent, headers }, (res) => {
      let bytes = 0;
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => done({ ok: res.statusCode === 200, bytes }));
      res.on('error', () => done({ ok: false, bytes }));
    })
      .on('error', () => done({ ok: false, bytes: 0 }))
      .end();
  });
}

async function load(url, headers) {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const totals = { requests: 0, errors: 0, bytes: 0 };
  const end = Date.now() + SECONDS * 1000;
  const client = async () => {
    while (Date.now() < end) {
      const answer = await once(agent, url, headers);
      totals.requests += 1;
      totals.bytes += answer.bytes;
      if (!answer.ok) totals.errors += 1;
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONNECTIONS }, client));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  return { ...totals, seconds };
}

const work = mkdtempSync(join(tmpdir(), 'server-load-bench-'));
let server;
try {
  const dir = snapshotExport(webExportDir(), join(work, 'app'));
  server = await serve(dir);
  const picture = largestPicture(dir);
  console.log(`${CONNECTIONS} connections, ${SECONDS} s each, on ${server.url}`);
  for (const [name, path, headers] of [
    ['index.html (brotli)', '/', { 'Accept-Encoding': 'br, gzip' }],
    [`largest picture (${(picture.size / 1024).toFixed(0)} KB)`, picture.path, {}],
  ]) {
    const result = await load(new URL(path, server.url), headers);
    const perSecond = (result.requests / result.seconds).toFixed(0);
    const mbPerSecond = (result.bytes / result.seconds / 1024 / 1024).toFixed(1);
    console.log(`${name}: ${perSecond} requests/s, ${mbPerSecond} MB/s, ${result.errors} errors of ${result.requests}`);
  }
} finally {
  server?.stop();
  rmSync(work, { recursive: true, force: true });
}
