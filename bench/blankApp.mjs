// The yardstick for start-up: Expo's blank TypeScript template for the same
// SDK, exported for the web exactly as the app is (and for Android, by the
// Android start benchmark). Built once into the bench
// cache folder and reused. The template comes from the registry with
// `npm pack` (create-expo-app cannot fetch templates without the internet);
// its dependencies are pinned to the versions installed here so that both
// builds run the same React, React Native Web and Expo.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const TEMPLATE = 'expo-template-blank-typescript@56';

function installedVersion(repoRoot, name) {
  return JSON.parse(readFileSync(join(repoRoot, 'node_modules', name, 'package.json'), 'utf8')).version;
}

function run(command, args, cwd) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The blank app's project folder, with its dependencies installed, made on first use. */
export function blankAppProject(repoRoot, cacheDir) {
  const appDir = join(cacheDir, 'blank-app');
  if (existsSync(join(appDir, 'node_modules', 'expo', 'package.json'))) return appDir;

  console.log(`Making the blank ${TEMPLATE} app once in ${appDir} ...`);
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(appDir, { recursive: true });
  const packed = execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: cacheDir, encoding: 'utf8' })
    .trim()
    .split('\n')
    .pop();
  run('tar', ['xzf', packed, '-C', appDir, '--strip-components=1'], cacheDir);
  rmSync(join(cacheDir, packed));
  if (existsSync(join(appDir, 'gitignore'))) renameSync(join(appDir, 'gitignore'), join(appDir, '.gitignore'));

  const pkg = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  pkg.name = 'blank-yardstick';
  pkg.private = true;
  pkg.dependencies = {
    ...pkg.dependencies,
    expo: installedVersion(repoRoot, 'expo'),
    'expo-status-bar': installedVersion(repoRoot, 'expo-status-bar'),
    react: installedVersion(repoRoot, 'react'),
    'react-native': installedVersion(repoRoot, 'react-native'),
    'react-dom': installedVersion(repoRoot, 'react-dom'),
    'react-native-web': installedVersion(repoRoot, 'react-native-web'),
    '@expo/metro-runtime': installedVersion(repoRoot, '@expo/metro-runtime'),
  };
  writeFileSync(join(appDir, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'], appDir);
  return appDir;
}

/** The folder of the blank app's web export, building it on first use. */
export function blankAppExport(repoRoot, cacheDir) {
  const appDir = blankAppProject(repoRoot, cacheDir);
  const exportDir = join(appDir, 'dist');
  if (existsSync(join(exportDir, 'index.html'))) return exportDir;
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], appDir);
  return exportDir;
}

/** A copy of an export in a folder of its own, so a rebuild meanwhile does not disturb a run. */
export function snapshotExport(dir, into) {
  rmSync(into, { recursive: true, force: true });
  cpSync(dir, into, { recursive: true });
  return into;
}
