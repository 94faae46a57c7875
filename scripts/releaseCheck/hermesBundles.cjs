// The phone bundles as the release builds embed them: exported and compiled
// by the same steps as gradle's bundle task and Xcode's bundle phase
// (scripts/hermes/embeddedBytecode.cjs), then read back: each must be Hermes
// bytecode of the version the phone's engine reads, compiled by a compiler
// of that engine's own revision.
const fs = require('node:fs');
const path = require('node:path');

const { check, checkThat } = require('./result.cjs');
const { exportEmbeddedBytecode, readBytecodeHeader } = require('../hermes/embeddedBytecode.cjs');

// The bytecode version each Hermes engine release reads (its
// BytecodeVersion.h). An engine reads only its own version.
const BYTECODE_VERSIONS = { '250829098.0.10': 98 };

function readProperties(file) {
  return Object.fromEntries(
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => /^\s*([\w.]+)\s*=\s*(.*?)\s*$/.exec(line))
      .filter(Boolean)
      .map((match) => [match[1], match[2]]),
  );
}

/** The engine release React Native ships (Hermes V1, the new architecture's) and the compiler the builds run. */
function engineAndCompiler(root) {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const engine = readProperties(
    path.join(reactNative, 'sdks', 'hermes-engine', 'version.properties'),
  ).HERMES_V1_VERSION_NAME;
  const compilerPackage = require.resolve('hermes-compiler/package.json', { paths: [reactNative] });
  const compiler = JSON.parse(fs.readFileSync(compilerPackage, 'utf8')).version;
  return { engine, compiler };
}

/** Exports both phone bundles from the project at `root` into `outDir`; returns the bytecode files by platform. */
function exportPhoneBundles(root, outDir, env) {
  return Object.fromEntries(
    ['android', 'ios'].map((platform) => [
      platform,
      exportEmbeddedBytecode({ platform, root, env, outDir: path.join(outDir, platform) }).bytecode,
    ]),
  );
}

/** The checks over the exported bundles: version, and the compiler's revision against the engine's. */
function bundleChecks(bytecodeFiles, { engine, compiler }) {
  const expectedVersion = BYTECODE_VERSIONS[engine];
  const compilerCheck = check("Hermes compiler of the phone engine's own release", engine, compiler);
  const versionChecks = Object.entries(bytecodeFiles).map(([platform, file]) => {
    const header = fs.existsSync(file) ? readBytecodeHeader(file) : { isBytecode: false };
    const found = header.isBytecode ? `Hermes bytecode version ${header.version}` : 'not Hermes bytecode';
    return checkThat(
      `${platform} bundle as the release build embeds it`,
      expectedVersion === undefined
        ? `a known bytecode version for Hermes ${engine}`
        : `Hermes bytecode version ${expectedVersion}`,
      found,
      expectedVersion !== undefined && header.isBytecode && header.version === expectedVersion,
    );
  });
  return [compilerCheck, ...versionChecks];
}

module.exports = { bundleChecks, engineAndCompiler, exportPhoneBundles };
