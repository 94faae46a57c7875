// The store identity the definition gives the app: ids, version, build
// number, the background colour the launch screen is drawn on and the ad
// platform's app ids, and whether it lays out right to left.
const path = require('node:path');

const { definitionPath, loadAppModule, loadDefinition, projectRoot } = require('../appDefinition.cjs');

/** An ARGB colour integer of the definition as #rrggbb. */
function hexColour(argb) {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The identity of the definition in the file (relative to the project; the chosen one without it). */
function expectedIdentity(file) {
  return identityOf(loadDefinition(file === undefined ? definitionPath() : path.resolve(projectRoot, file)));
}

function identityOf(definition) {
  return {
    appId: definition.appId,
    version: definition.appVersion,
    buildNumber: definition.versionCode,
    backgroundColour: hexColour(definition.theme.colourScheme.background),
    // The ad platform's app ids are the definition's (filled from the build settings).
    androidAdAppId: definition.ads.androidAppId,
    iosAdAppId: definition.ads.iosAppId,
    // The layout direction the native projects declare.
    rightToLeft: loadAppModule('src/app/config/appTexts.ts').textDirectionOf(definition.language ?? 'en') === 'rtl',
  };
}

module.exports = { expectedIdentity, hexColour };
