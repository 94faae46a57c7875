// Runs every benchmark in turn: the Android bundle's start, then the web
// export (WEB_DIR, default dist).
// One that cannot run is reported and the others still run; the exit code
// is 1 when any could not run. Figures are printed, never judged here.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const BENCHMARKS = [
  'serverLoadBench.mjs',
  'androidStartBench.mjs',
  'startupBench.mjs',
  'gridBench.mjs',
  'viewerBench.mjs',
  'cropBench.mjs',
  'browsingBench.mjs',
  'lighthouseBench.mjs',
];

const failed = [];
for (const name of BENCHMARKS) {
  console.log(`\n=== ${name.replace('.mjs', '')} ===`);
  const run = spawnSync(process.execPath, [fileURLToPath(new URL(name, import.meta.url))], { stdio: 'inherit' });
  if (run.status !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.error(`\nCould not run: ${failed.join(', ')}`);
  process.exit(1);
}
