// The store identity the definition gives the app: ids, version, build
// number and the background colour the launch screen is drawn on.
const { defaultDefinition, installLoaders, loadDefinition } = require('../check-definition.cjs');

/** An ARGB colour integer of the definition as #rrggbb. */
function hexColour(argb) {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The identity of the definition in the file (this app's own without one). */
function expectedIdentity(file = defaultDefinition) {
  installLoaders();
  const definition = loadDefinition(file);
  return identityOf(definition);
}

function identityOf(definition) {
  return {
    appId: definition.appId,
    version: definition.appVersion,
    buildNumber: definition.versionCode,
    backgroundColour: hexColour(definition.theme.colourScheme.background),
  };
}

module.exports = { expectedIdentity, hexColour, identityOf };
