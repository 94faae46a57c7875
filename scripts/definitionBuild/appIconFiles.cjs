// The app's icon files for app.config.ts, which is read synchronously: made
// by appIcons.mjs (sharp is asynchronous) in a child process into the
// definition's own build folder, once per content of what they are made
// from (the definition, its picture, the font file and the generator).
/* global __dirname */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { loadAppModule, projectRoot } = require('../appDefinition.cjs');
const { buildFolder, definitionKey } = require('./buildFolder.cjs');

const generator = path.join(__dirname, 'appIcons.mjs');
const iconNames = ['icon.png', 'adaptive-icon.png', 'favicon.png'];

/** What the icons are made from, besides the definition itself. */
function iconInputs(definitionFile, definition) {
  const inputs = [generator];
  if (typeof definition.icon === 'string') {
    const own = path.resolve(path.dirname(definitionFile), definition.icon);
    if (fs.existsSync(own)) inputs.push(own);
  } else {
    const { fontFaceFile } = loadAppModule('src/app/theme/fontFaces.ts');
    const { fontFamily, fontWeight, italic } = definition.theme.typeScale;
    inputs.push(require.resolve(fontFaceFile(fontFamily, { fontWeight, italic }), { paths: [projectRoot] }));
  }
  return inputs;
}

/** The icon files' paths relative to the project root ("./definition-builds/..."), made when missing. */
function appIconFiles(definitionFile, definition) {
  const folder = buildFolder(
    'icons',
    definitionKey(definitionFile, definition, iconInputs(definitionFile, definition)),
  );
  if (!iconNames.every((name) => fs.existsSync(path.join(folder, name)))) {
    try {
      execFileSync(process.execPath, [generator, definitionFile, folder], { stdio: ['ignore', 'inherit', 'pipe'] });
    } catch (error) {
      throw new Error(String(error.stderr ?? error.message).trim());
    }
  }
  const shown = (name) => `./${path.relative(projectRoot, path.join(folder, name)).split(path.sep).join('/')}`;
  return { icon: shown('icon.png'), adaptiveIcon: shown('adaptive-icon.png'), favicon: shown('favicon.png') };
}

module.exports = { appIconFiles };
