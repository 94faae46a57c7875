// The Android start on the phone's own engine, against Expo's blank app of
// the same SDK. Both release bundles are built as the gradle build embeds
// them (export:embed, then the Hermes compiler; scripts/hermes/) and run in
// the Hermes VM of the engine's revision (HERMES_VM, else
// ../shared/hermes/hermes) behind the same native stand-ins, until React
// asks the UI manager for the home screen's first text ("Tap to
// continue..." / the blank app's "Open up App.tsx ..."). Printed as ratios
// to the blank app: bytecode size, engine time to that text (mean of
// BENCH_ANDROID_RUNS runs each, default 30, interleaved) and the module
// factories run by then, with the packages that ran most
// (BENCH_PACKAGES, default 12; BENCH_MODULES_OF=<package> lists that
// package's modules in the order they ran). The app is built with the
// settings of the environment: unset, no crash-report DSN.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repoRoot, cacheDir } from './benchSupport.mjs';
import { blankAppProject } from './blankApp.mjs';

const require = createRequire(import.meta.url);
const { exportEmbeddedBytecode } = require('../scripts/hermes/embeddedBytecode.cjs');
const { hermesVm, runReleaseBytecode, whereToGetTheVm } = require('../scripts/hermes/hermesVm.cjs');

const APPS = {
  app: { homeText: 'Tap to continue...' },
  blank: { homeText: 'Open up App.tsx to start working on your app!' },
};
const TARGETS = { size: 2.8, time: 2.5 };
const RUNS = Number(process.env.BENCH_ANDROID_RUNS ?? 30);

/** Module id → path: Metro lists one source per module, in id order, after its prelude. */
function modulePaths(javascript, packagerMap) {
  const map = JSON.parse(readFileSync(packagerMap, 'utf8'));
  const count = (readFileSync(javascript, 'utf8').match(/^__d\(/gm) ?? []).length;
  const offset = map.sources.length - count;
  return { count, pathOf: (id) => map.sources[offset + id] ?? `#${id}` };
}

function packageOf(path) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return match ? match[1] : /(^|\/)src\//.test(path) ? 'app code' : path;
}

const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
// The VM's clock counts whole milliseconds and the blank app takes a few, so
// the mean of many runs says more than their median.
const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;
const verdict = (value, target) => (value <= target ? 'meets' : 'misses');
const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function build(work) {
  const built = {};
  for (const [name, root] of [
    ['app', repoRoot],
    ['blank', blankAppProject(repoRoot, cacheDir)],
  ]) {
    console.log(`Exporting the ${name === 'app' ? "app's" : "blank app's"} Android release bytecode ...`);
    built[name] = exportEmbeddedBytecode({
      platform: 'android',
      root,
      outDir: join(work, name),
      env: { ...process.env, TMPDIR: work },
    });
  }
  return built;
}

function measure(built, vm, work) {
  const times = { app: [], blank: [] };
  const runs = {};
  for (let round = 0; round < RUNS; round++) {
    for (const name of Object.keys(APPS)) {
      const run = runReleaseBytecode(built[name], { vm, workDir: work, homeText: APPS[name].homeText });
      if (!run.homeText) {
        for (const error of run.errors.slice(0, 5)) console.error(`  ${name}: ${error.message}\n${error.stack}`);
        throw new Error(`The ${name}'s home text "${APPS[name].homeText}" never rendered.`);
      }
      times[name].push(run.homeText.milliseconds);
      runs[name] = run;
    }
  }
  return { times, runs };
}

function report(built, { times, runs }) {
  const size = { app: statSync(built.app.bytecode).size, blank: statSync(built.blank.bytecode).size };
  const time = { app: mean(times.app), blank: mean(times.blank) };
  const factories = { app: runs.app.homeText.factories, blank: runs.blank.homeText.factories };
  const modules = modulePaths(built.app.javascript, built.app.packagerMap);
  const blankModules = modulePaths(built.blank.javascript, built.blank.packagerMap).count;

  console.log(
    "Android start on the Hermes VM, the app against Expo's blank SDK 56 app (release bytecode as gradle embeds it)",
  );
  console.log(
    `  bytecode: ${megabytes(size.app)} against ${megabytes(size.blank)}, ${ratio(size.app, size.blank)}; ` +
      `target at most ${TARGETS.size}x: ${verdict(size.app / size.blank, TARGETS.size)}`,
  );
  console.log(
    `  engine time to the first text (mean of ${RUNS}): ${time.app.toFixed(1)} ms against ${time.blank.toFixed(1)} ms, ` +
      `${ratio(time.app, time.blank)}; goal at most ${TARGETS.time}x: ${verdict(time.app / time.blank, TARGETS.time)}`,
  );
  console.log(
    `  module factories run by then: ${factories.app.length} of ${modules.count} against ` +
      `${factories.blank.length} of ${blankModules}, ${ratio(factories.app.length, factories.blank.length)}`,
  );
  for (const error of runs.app.tolerated) console.log(`  tolerated (${error.gap}): ${error.message}`);
  const byPackage = new Map();
  for (const id of factories.app) {
    const name = packageOf(modules.pathOf(id));
    byPackage.set(name, (byPackage.get(name) ?? 0) + 1);
  }
  console.log('  largest packages on the way:');
  for (const [name, count] of [...byPackage]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.BENCH_PACKAGES ?? 12)))
    console.log(`    ${String(count).padStart(5)}  ${name}`);
  const listed = process.env.BENCH_MODULES_OF;
  if (listed)
    for (const id of factories.app)
      if (packageOf(modules.pathOf(id)) === listed) console.log(`      ${modules.pathOf(id)}`);
}

const vm = hermesVm();
if (!vm.found) {
  console.error(whereToGetTheVm());
  process.exit(1);
}
const work = mkdtempSync(join(tmpdir(), 'android-start-'));
try {
  const built = build(work);
  report(built, measure(built, vm.path, work));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
