// Builds the Android release bundle as the gradle build embeds it (Expo's
// export:embed, then the Hermes compiler; scripts/hermes/embeddedBytecode.cjs)
// into a folder, default dist-android: `index.android.bundle` is the
// bytecode a release APK ships, beside it the JavaScript it was compiled
// from, both source maps and the pictures under `res/`. Usage:
//   node scripts/export-android.mjs [folder]
// The folder is replaced only once the new bundle is complete.
import { renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { exportEmbeddedBytecode } = require('./hermes/embeddedBytecode.cjs');

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const target = resolve(repoRoot, process.argv[2] ?? 'dist-android');
const building = `${target}.building`;

rmSync(building, { recursive: true, force: true });
try {
  const started = Date.now();
  exportEmbeddedBytecode({ platform: 'android', outDir: building, log: 'inherit' });
  rmSync(target, { recursive: true, force: true });
  renameSync(building, target);
  console.log(`Android release bytecode in ${target} (${Math.round((Date.now() - started) / 1000)} s)`);
} catch (error) {
  rmSync(building, { recursive: true, force: true });
  console.error(`The Android release bundle could not be built: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
