// The offline page the in-app page falls back to, made for one definition:
// its colours, its texts and its language, written into the page from the
// template in assets/. Colours are the definition's checked ARGB numbers
// written as #rrggbb; texts are escaped for HTML where they are written.
// `app-offline-page` (metro.config.js) is a module that requires it, so it
// is bundled as the app's asset like any bundled page.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { loadAppModule } = require('../appDefinition.cjs');
const { buildFolder, definitionKey, writeAtomically } = require('./buildFolder.cjs');
const { cssHex, escapeHtml } = require('./writtenValues.cjs');

const templateFile = path.join(__dirname, '..', '..', 'assets', 'offlinePage.template.html');

/** The page's text for one definition. */
function offlinePageHtml(definition, template = fs.readFileSync(templateFile, 'utf8')) {
  const { defaultTexts, textDirectionOf } = loadAppModule('src/app/config/appTexts.ts');
  const texts = { ...defaultTexts, ...(definition.texts ?? {}) };
  const language = definition.language ?? 'en';
  const scheme = definition.theme.colourScheme;
  const colour = (name) => cssHex(`theme.colourScheme.${name}`, scheme[name]);
  const values = {
    lang: escapeHtml(language),
    dir: textDirectionOf(language),
    title: escapeHtml(texts.offlineTitle),
    message: escapeHtml(texts.offlineMessage),
    background: colour('background'),
    onBackground: colour('onBackground'),
    surface: colour('surface'),
    primary: colour('primary'),
    primaryVariant: colour('primaryVariant'),
  };
  // The template's own comments are not for the shipped page.
  return template.replace(/<!--[\s\S]*?-->\n?/g, '').replace(/\{\{(\w+)\}\}/g, (placeholder, name) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) throw new Error(`${templateFile}: unknown ${placeholder}`);
    return values[name];
  });
}

/** Writes the definition's offline page and the module requiring it; returns the module's file. */
function writeOfflinePage(definitionFile, definition) {
  const folder = buildFolder('offline', definitionKey(definitionFile, definition));
  writeAtomically(path.join(folder, 'error_page.html'), offlinePageHtml(definition));
  const moduleFile = path.join(folder, 'offlinePage.js');
  writeAtomically(
    moduleFile,
    "// Generated from the app definition at build time: its offline page.\nmodule.exports = require('./error_page.html');\n",
  );
  return moduleFile;
}

module.exports = { offlinePageHtml, writeOfflinePage };
