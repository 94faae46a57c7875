// Lighthouse on the app and on Expo's blank template app, both served by the
// app's own server: the mobile profile with its simulated slow 4G and CPU
// slowdown, performance category only. Lighthouse is installed once, pinned,
// into the bench cache folder (12.2.3: version 13 needs Node 22); it drives
// the Chromium found as for the other benchmarks (CHROME_PATH). Prints
// medians of the scores and paints; never asserts.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cacheDir, chromiumPath, median, serveAppBesideBlank } from './benchSupport.mjs';

const LIGHTHOUSE = '12.2.3';
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3);

function lighthouseCli() {
  const dir = join(cacheDir, 'lighthouse');
  const manifest = join(dir, 'node_modules', 'lighthouse', 'package.json');
  const installed = existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).version === LIGHTHOUSE;
  if (!installed) {
    console.log(`Installing lighthouse@${LIGHTHOUSE} once into ${dir} ...`);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), '{ "name": "bench-lighthouse", "private": true }\n');
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error', '--save-exact', `lighthouse@${LIGHTHOUSE}`], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
}

function runLighthouse(cli, url, chrome) {
  const out = execFileSync(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chrome }, maxBuffer: 256 * 1024 * 1024, encoding: 'utf8' },
  );
  const report = JSON.parse(out);
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    score: (report.categories.performance.score ?? NaN) * 100,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
    compressionSavings: report.audits['uses-text-compression']?.details?.overallSavingsBytes ?? 0,
  };
}

async function main() {
  const cli = lighthouseCli();
  const chrome = chromiumPath();
  const work = mkdtempSync(join(tmpdir(), 'lighthouse-bench-'));
  const servers = [];
  try {
    const { served } = await serveAppBesideBlank(work, servers);
    const results = { app: [], blank: [] };
    for (let run = 1; run <= RUNS; run++) {
      for (const name of ['app', 'blank']) {
        results[name].push(runLighthouse(cli, served[name].url, chrome));
        const last = results[name].at(-1);
        console.log(`lighthouse run ${run}/${RUNS} ${name}: score ${last.score.toFixed(0)}, first contentful paint ${(last.fcp / 1000).toFixed(1)} s`);
      }
    }
    const rows = [
      ['performance score', (r) => r.score, 0, 1],
      ['first contentful paint (s)', (r) => r.fcp, 1, 1000],
      ['largest contentful paint (s)', (r) => r.lcp, 1, 1000],
      ['total blocking time (ms)', (r) => r.tbt, 0, 1],
      ['bytes transferred (KB)', (r) => r.bytes, 0, 1024],
      ['text compression would save (KB)', (r) => r.compressionSavings, 0, 1024],
    ];
    console.log(`\nLighthouse ${LIGHTHOUSE}, mobile profile (simulated slow 4G, 4x CPU slowdown), median of ${RUNS} runs.`);
    console.log(`${''.padEnd(36)}${'app'.padStart(8)}${'blank'.padStart(8)}`);
    const medians = {};
    for (const [label, pick, digits, unit] of rows) {
      const m = Object.fromEntries(['app', 'blank'].map((name) => [name, median(results[name].map(pick)) / unit]));
      medians[label] = m;
      console.log(`${label.padEnd(36)}${m.app.toFixed(digits).padStart(8)}${m.blank.toFixed(digits).padStart(8)}`);
    }
    const score = medians['performance score'].app;
    console.log('\nTargets');
    console.log(`  performance score at least 90: ${score.toFixed(0)} -> ${score >= 90 ? 'meets' : 'misses'}`);
  } finally {
    for (const server of servers) server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`The Lighthouse benchmark could not run: ${error.message}`);
  process.exit(1);
});
