// How many of the Android bundle's modules run before the home screen shows
// its first text. The bundle is exported as a release build would be, but
// readable (`expo export --platform android --no-minify --no-bytecode
// --source-maps`), then run in a Node VM context where every native module,
// the Fabric UI manager and the Expo module host are stand-ins that answer
// anything (android/nativeStandIns.mjs). Each module factory is counted as
// it runs; the count stops when React asks the UI manager for the text node
// "Tap to continue..." (the home screen's first text, the same one the
// browser start-up benchmark waits for). The same bundle always runs the same
// factories up to that point, so the figure does not vary between runs.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';

import { nativeStandIns } from './android/nativeStandIns.mjs';
import { repoRoot } from './benchSupport.mjs';

const HOME_TEXT = 'Tap to continue...';
const TARGET = 1000;
const HOME_TIMEOUT_MS = 5000;

function exportBundle(outDir) {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--no-minify',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      outDir,
    ],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: outDir },
    },
  );
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(dir).find((file) => file.endsWith('.js'));
  return {
    code: readFileSync(join(dir, name), 'utf8'),
    map: JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')),
  };
}

/** Runs the bundle; resolves with the ids of the factories run before the home text. */
function runUntilHomeText(code) {
  const ran = [];
  let beforeHome;
  const standIns = nativeStandIns({
    onText(text) {
      if (beforeHome === undefined && text.includes(HOME_TEXT)) beforeHome = [...ran];
    },
  });
  // Later work that fails against the stand-ins (after the count is taken) must not end the run.
  process.on('uncaughtException', (error) => standIns.errors.push(String(error)));
  const context = vm.createContext(standIns.globals);
  let define;
  // Metro's runtime installs `__d`; every factory it is given is wrapped to count its run.
  Object.defineProperty(context, '__d', {
    configurable: true,
    set: (value) => (define = value),
    get: () =>
      define &&
      ((factory, id, ...rest) =>
        define(
          function counted(...args) {
            ran.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        )),
  });
  vm.runInContext(code, context, { filename: 'index.android.bundle' });
  standIns.runApplication('main');
  return new Promise((resolve) => {
    const started = Date.now();
    const poll = setInterval(() => {
      if (beforeHome === undefined && Date.now() - started < HOME_TIMEOUT_MS) return;
      clearInterval(poll);
      resolve({ beforeHome, errors: standIns.errors });
    }, 20);
  });
}

/** Module id → path: Metro lists one source per module, in id order, after its prelude. */
function modulePaths(code, map) {
  const count = (code.match(/^__d\(/gm) ?? []).length;
  const offset = map.sources.length - count;
  return (id) => map.sources[offset + id] ?? `#${id}`;
}

function packageOf(path) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return match ? match[1] : path.startsWith('/src/') ? 'app code' : path;
}

const outDir = mkdtempSync(join(tmpdir(), 'android-start-'));
try {
  const { code, map } = exportBundle(outDir);
  const defined = (code.match(/^__d\(/gm) ?? []).length;
  const result = await runUntilHomeText(code);
  if (!result.beforeHome) {
    for (const error of result.errors.slice(0, 10)) console.error(`  error in the run: ${error}`);
    console.error(`The home screen's text "${HOME_TEXT}" never rendered; the count cannot be taken.`);
    process.exitCode = 1;
  } else {
    const pathOf = modulePaths(code, map);
    const byPackage = new Map();
    for (const id of result.beforeHome) {
      const name = packageOf(pathOf(id));
      byPackage.set(name, (byPackage.get(name) ?? 0) + 1);
    }
    const count = result.beforeHome.length;
    console.log('Android bundle, modules run before the home screen renders its first text');
    console.log('(release export, not minified; factories counted in a Node VM with native stand-ins)');
    console.log(`  ${count} of ${defined} modules; target at most ${TARGET}: ${count <= TARGET ? 'meets' : 'misses'}`);
    console.log('  largest packages on the way:');
    for (const [name, modules] of [...byPackage]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(process.env.BENCH_PACKAGES ?? 12))) {
      console.log(`    ${String(modules).padStart(5)}  ${name}`);
    }
    // BENCH_MODULES_OF=<package> lists that package's modules on the way, in the order they ran.
    const listed = process.env.BENCH_MODULES_OF;
    if (listed)
      for (const id of result.beforeHome) if (packageOf(pathOf(id)) === listed) console.log(`      ${pathOf(id)}`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exit();
