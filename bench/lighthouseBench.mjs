// Lighthouse on the app and on Expo's blank template app, both served by a
// plain static server with gzip (what a site gets from a stock web server),
// and on the app served by its own server (precompressed brotli, long-lived
// caching): the mobile profile with its simulated slow 4G and CPU slowdown,
// all four categories (performance, accessibility, best practices, SEO),
// with the audits that cost the app points named. Lighthouse is installed once, pinned,
// into the bench cache folder (12.2.3: version 13 needs Node 22); it drives
// the Chromium found as for the other benchmarks (CHROME_PATH). Prints
// medians of the scores and paints; never asserts.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { cacheDir, chromiumPath, median, serveAppBesideBlank } from './benchSupport.mjs';
import { servePlainGzip } from './plainGzipServer.mjs';

const LIGHTHOUSE = '12.2.3';
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

function lighthouseCli() {
  const dir = join(cacheDir, 'lighthouse');
  const manifest = join(dir, 'node_modules', 'lighthouse', 'package.json');
  const installed = existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).version === LIGHTHOUSE;
  if (!installed) {
    console.log(`Installing lighthouse@${LIGHTHOUSE} once into ${dir} ...`);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), '{ "name": "bench-lighthouse", "private": true }\n');
    execFileSync(
      'npm',
      ['install', '--no-audit', '--no-fund', '--loglevel=error', '--save-exact', `lighthouse@${LIGHTHOUSE}`],
      {
        cwd: dir,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  }
  return join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
}

// Asynchronously: the plain server answers from this very process, and
// would hold every request while a synchronous child ran.
async function runLighthouse(cli, url, chrome) {
  const { stdout: out } = await promisify(execFile)(
    process.execPath,
    [
      cli,
      url,
      `--only-categories=${CATEGORIES.join(',')}`,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chrome }, maxBuffer: 256 * 1024 * 1024, encoding: 'utf8' },
  );
  const report = JSON.parse(out);
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  const categoryScore = (id) => (report.categories[id]?.score ?? NaN) * 100;
  // Audits that count towards a category's score and did not pass in full.
  const failing = CATEGORIES.flatMap((id) =>
    report.categories[id].auditRefs
      .filter((ref) => ref.weight > 0 && report.audits[ref.id].score !== null && report.audits[ref.id].score < 1)
      .map((ref) => `${id}: ${ref.id} (${report.audits[ref.id].title})`),
  );
  return {
    score: categoryScore('performance'),
    accessibility: categoryScore('accessibility'),
    bestPractices: categoryScore('best-practices'),
    seo: categoryScore('seo'),
    failing,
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
    const { dirs, served: ownServer } = await serveAppBesideBlank(work, servers);
    const served = { 'app (own server)': ownServer.app };
    for (const name of ['app', 'blank']) {
      served[name] = await servePlainGzip(dirs[name]);
      servers.push(served[name]);
    }
    const NAMES = ['app', 'blank', 'app (own server)'];
    const results = Object.fromEntries(NAMES.map((name) => [name, []]));
    for (let run = 1; run <= RUNS; run++) {
      for (const name of NAMES) {
        results[name].push(await runLighthouse(cli, served[name].url, chrome));
        const last = results[name].at(-1);
        console.log(
          `lighthouse run ${run}/${RUNS} ${name}: score ${last.score.toFixed(0)}, largest contentful paint ${(last.lcp / 1000).toFixed(2)} s, total blocking time ${last.tbt.toFixed(0)} ms`,
        );
      }
    }
    const rows = [
      ['performance score', (r) => r.score, 0, 1],
      ['accessibility score', (r) => r.accessibility, 0, 1],
      ['best practices score', (r) => r.bestPractices, 0, 1],
      ['SEO score', (r) => r.seo, 0, 1],
      ['first contentful paint (s)', (r) => r.fcp, 2, 1000],
      ['largest contentful paint (s)', (r) => r.lcp, 2, 1000],
      ['total blocking time (ms)', (r) => r.tbt, 0, 1],
      ['bytes transferred (KB)', (r) => r.bytes, 0, 1024],
      ['text compression would save (KB)', (r) => r.compressionSavings, 0, 1024],
    ];
    console.log(
      `\nLighthouse ${LIGHTHOUSE}, mobile profile (simulated slow 4G, 4x CPU slowdown), median of ${RUNS} runs.`,
    );
    console.log('app, blank: a plain static server with gzip; app (own server): scripts/serve-web.mjs, brotli.');
    console.log(`${''.padEnd(36)}${'app'.padStart(8)}${'blank'.padStart(8)}${'app (own server)'.padStart(18)}`);
    const medians = {};
    for (const [label, pick, digits, unit] of rows) {
      const m = Object.fromEntries(NAMES.map((name) => [name, median(results[name].map(pick)) / unit]));
      medians[label] = m;
      console.log(
        `${label.padEnd(36)}${NAMES.map((name, i) => m[name].toFixed(digits).padStart(i === 2 ? 18 : 8)).join('')}`,
      );
    }
    for (const name of ['app', 'app (own server)']) {
      const failing = [...new Set(results[name].flatMap((result) => result.failing))];
      console.log(
        `\nAudits that cost ${name} points: ${failing.length === 0 ? 'none' : `\n  ${failing.join('\n  ')}`}`,
      );
    }
    const score = medians['performance score'].app;
    const lcp = medians['largest contentful paint (s)'];
    console.log('\nTargets (plain gzip server)');
    console.log(`  performance score at least 98: ${score.toFixed(0)} -> ${score >= 98 ? 'meets' : 'misses'}`);
    console.log(
      `  largest contentful paint at most the blank app's: ${lcp.app.toFixed(2)} s vs ${lcp.blank.toFixed(2)} s -> ${lcp.app <= lcp.blank ? 'meets' : 'misses'}`,
    );
    for (const label of ['accessibility score', 'best practices score', 'SEO score']) {
      const value = medians[label].app;
      console.log(`  ${label} 100: ${value.toFixed(0)} -> ${value >= 100 ? 'meets' : 'misses'}`);
    }
  } finally {
    for (const server of servers) server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`The Lighthouse benchmark could not run: ${error.message}`);
  process.exit(1);
});
