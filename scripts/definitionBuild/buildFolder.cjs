// Files made from one definition at build time (its font list, its icons)
// live in a folder of their own, named by a digest of what they are made
// from: the definition's path and its evaluated content (with the build
// settings it reads) and the bytes of the files it names. Two definitions
// never share one, a changed definition gets a fresh one, and nothing made
// from a definition is committed.
/* global __dirname */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// No leading dot: the web export serves some of these files (the offline
// page, under /assets/definition-builds/), and the web server refuses every
// path with a segment that starts with a dot.
const buildsRoot = path.join(__dirname, '..', '..', 'definition-builds');

/** A digest of a definition file's evaluated content and of the named files' bytes. */
function definitionKey(definitionFile, definition, namedFiles = []) {
  const hash = createHash('sha256');
  hash.update(path.resolve(definitionFile)).update('\0').update(JSON.stringify(definition));
  for (const file of namedFiles) hash.update('\0').update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 24);
}

/** The definition's own build folder for one kind of file, created when missing. */
function buildFolder(kind, key, root = buildsRoot) {
  const folder = path.join(root, key, kind);
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

/** Writes a file through a temporary name, so a concurrent reader never sees half of it. */
function writeAtomically(file, content) {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, content);
  fs.renameSync(temporary, file);
}

module.exports = { buildFolder, definitionKey, writeAtomically };
