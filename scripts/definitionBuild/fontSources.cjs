// The module `app-font-sources` for one definition: a require of the font
// file of each face it uses and of no other, so the bundles (web export and
// phones) carry only those. Faces the project does not ship are refused
// here too, naming the field, before any bundling starts.
const path = require('node:path');

const { loadAppModule } = require('../appDefinition.cjs');
const { buildFolder, definitionKey, writeAtomically } = require('./buildFolder.cjs');

function fontFacesModule() {
  return loadAppModule('src/app/theme/fontFaces.ts');
}

/** The faces a definition uses, once each, by face name, with their package file. */
function usedFaceFiles(definition, faces = fontFacesModule()) {
  const files = new Map();
  const faults = [];
  for (const used of faces.definitionFontFaces(definition)) {
    const fault = faces.fontFaceFault(used.family, used.request);
    if (fault) faults.push(`${used.field}.${fault.field}: ${fault.message}`);
    else files.set(faces.fontFaceName(used.family, used.request), faces.fontFaceFile(used.family, used.request));
  }
  if (faults.length > 0)
    throw new Error(`The definition asks for font faces the app does not ship:\n  ${faults.join('\n  ')}`);
  return new Map([...files].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function moduleSource(files) {
  const lines = [...files].map(([name, file]) => `  ${JSON.stringify(name)}: require(${JSON.stringify(file)}),`);
  return `// Generated from the app definition at build time: the font faces it uses.\nmodule.exports = {\n${lines.join('\n')}\n};\n`;
}

/** Writes the definition's font module into its build folder and returns the file. */
function writeFontSources(definitionFile, definition) {
  const file = path.join(buildFolder('fonts', definitionKey(definitionFile, definition)), 'fontSources.js');
  writeAtomically(file, moduleSource(usedFaceFiles(definition)));
  return file;
}

module.exports = { moduleSource, usedFaceFiles, writeFontSources };
