// The phone bundle exactly as a release build embeds it, without the
// Android SDK or Xcode. Gradle's bundle task (React Native's gradle plugin,
// with `bundleCommand = "export:embed"` in the generated app/build.gradle)
// and Xcode's bundle phase (react-native-xcode.sh) both run Expo's
// `export:embed` for a production bundle that is not minified, then compile
// it with the Hermes compiler the template names (`hermes-compiler`, resolved
// from react-native) at `-O`, and ship the bytecode under the bundle's name.
// The same steps here, with the same arguments.
/* global __dirname */
const { Buffer } = require('node:buffer');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '..', '..');

// What each platform's build calls the bundle it ships, and what it passes
// to hermesc. Gradle also passes -w; Xcode's phase does not, but warnings
// change nothing in the bytecode, so they are off for both here.
const PLATFORMS = {
  android: { bundleName: 'index.android.bundle', compilerFlags: ['-w', '-O', '-output-source-map'] },
  ios: { bundleName: 'main.jsbundle', compilerFlags: ['-w', '-O', '-output-source-map'] },
};

const HERMESC_FOLDERS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The Hermes compiler the native builds use: hermes-compiler as React Native resolves it. */
function hermescPath(root = projectRoot) {
  const reactNative = require.resolve('react-native/package.json', { paths: [root] });
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const folder = HERMESC_FOLDERS[process.platform];
  if (!folder) throw new Error(`hermes-compiler has no hermesc for ${process.platform}`);
  return path.join(compiler, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** The entry file, found as app/build.gradle finds it. */
function entryFile(root, platform) {
  return execFileSync(process.execPath, ['-e', "require('expo/scripts/resolveAppEntry')", root, platform, 'absolute'], {
    cwd: root,
    encoding: 'utf8',
  }).trim();
}

/**
 * Exports the platform's release bundle into `outDir` as its build would:
 * `<bundle name>` is the Hermes bytecode the app ships, `<bundle name>.js` the
 * JavaScript Metro wrote, `<bundle name>.packager.map` its source map and
 * `<bundle name>.hbc.map` the compiler's map from bytecode to that JavaScript.
 * Returns the paths.
 */
function exportEmbeddedBytecode({ platform, outDir, root = projectRoot, env = process.env, log = 'ignore' }) {
  const { bundleName, compilerFlags } = PLATFORMS[platform];
  const folder = path.resolve(outDir);
  fs.mkdirSync(folder, { recursive: true });
  const files = {
    bytecode: path.join(folder, bundleName),
    javascript: path.join(folder, `${bundleName}.js`),
    packagerMap: path.join(folder, `${bundleName}.packager.map`),
    bytecodeMap: path.join(folder, `${bundleName}.hbc.map`),
    assets: path.join(folder, 'res'),
  };
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      platform,
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      entryFile(root, platform),
      '--bundle-output',
      files.javascript,
      '--assets-dest',
      files.assets,
      '--sourcemap-output',
      files.packagerMap,
      '--minify',
      'false',
    ],
    { cwd: root, env, stdio: ['ignore', log, 'inherit'] },
  );
  const compiled = `${files.bytecode}.hbc`;
  execFileSync(
    hermescPath(root),
    ['-emit-binary', '-max-diagnostic-width=80', '-out', compiled, files.javascript, ...compilerFlags],
    { cwd: root, stdio: ['ignore', log, 'inherit'] },
  );
  fs.renameSync(compiled, files.bytecode);
  fs.renameSync(`${compiled}.map`, files.bytecodeMap);
  return files;
}

// Every Hermes bytecode file starts with these eight bytes, then its bytecode version (32 bits, little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The file's Hermes bytecode header: whether it is bytecode at all, and its bytecode version. */
function readBytecodeHeader(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length + 4);
  const handle = fs.openSync(file, 'r');
  try {
    const read = fs.readSync(handle, head, 0, head.length, 0);
    const isBytecode = read === head.length && head.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);
    return { isBytecode, version: isBytecode ? head.readUInt32LE(HERMES_MAGIC.length) : undefined };
  } finally {
    fs.closeSync(handle);
  }
}

module.exports = { exportEmbeddedBytecode, hermescPath, readBytecodeHeader };
