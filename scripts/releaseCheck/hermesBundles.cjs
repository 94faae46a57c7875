// The exported phone bundles are Hermes bytecode, as a release build ships them.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

// The first eight bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Whether the file starts as Hermes bytecode does. */
function isHermesBytecode(file) {
  const handle = fs.openSync(file, 'r');
  try {
    const head = Buffer.alloc(hermesMagic.length);
    fs.readSync(handle, head, 0, head.length, 0);
    return head.equals(hermesMagic);
  } finally {
    fs.closeSync(handle);
  }
}

/** One check per phone platform: its exported entry bundle is Hermes bytecode. */
function bundleChecks(outputDir) {
  return ['android', 'ios'].map((platform) => {
    const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
    const bundles = fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => name.endsWith('.hbc')) : [];
    const found = bundles.length > 0 && bundles.every((name) => isHermesBytecode(path.join(folder, name)));
    return { what: `${platform} bundle exported as Hermes bytecode`, expected: true, found, ok: found };
  });
}

module.exports = { bundleChecks };
