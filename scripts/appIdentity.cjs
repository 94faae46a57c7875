// The app's identity and look for app.config.ts, read from the chosen
// definition: names, ids, versions and the background colour. A native
// project built from a malformed definition fails far from its cause, so the
// definition's form and its identity fields are checked here with the app's
// own checks; `npm run definition:check` checks everything else.
/* global __dirname */
const path = require('node:path');

const { definitionPath, loadDefinition, loadTypeScript } = require('./appDefinition.cjs');

const configFolder = path.join(__dirname, '..', 'src', 'app', 'config');

function identityFaults(definition) {
  const { shapeFaults } = loadTypeScript(path.join(configFolder, 'shapes.ts'));
  const { definitionShape } = loadTypeScript(path.join(configFolder, 'definitionShape.ts'));
  const { forms, shown } = loadTypeScript(path.join(configFolder, 'validators.ts'));
  const faults = shapeFaults(definitionShape, definition);
  if (faults.length > 0) return faults;
  const patterns = [
    ['title', /\S/, 'a non-empty text'],
    ['appId', forms.appId.pattern, forms.appId.form],
    ['appVersion', forms.version.pattern, forms.version.form],
  ];
  return patterns
    .filter(([field, pattern]) => !pattern.test(definition[field]))
    .map(([field, , form]) => ({ field, message: `expected ${form}, got ${shown(definition[field])}` }))
    .concat(usageTextFaults(definition, shown));
}

// iOS shows it when the share sheet's "Save Image" first adds to the photo
// library; the app is stopped there when the text is missing or empty.
const defaultPhotoLibraryAddUsage = 'Lets you save the pictures you share to your photo library.';

function usageTextFaults(definition, shown) {
  const text = definition.photoLibraryAddUsage;
  if (text === undefined || /\S/.test(text)) return [];
  return [{ field: 'photoLibraryAddUsage', message: `expected a non-empty text, got ${shown(text)}` }];
}

/** "#RRGGBB" of a 32-bit ARGB colour; the native backgrounds have no alpha. */
function hexColour(argb) {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function appIdentity(env = process.env) {
  const file = definitionPath(env);
  const definition = loadDefinition(file);
  const faults = identityFaults(definition);
  if (faults.length > 0) {
    const listed = faults.slice(0, 5).map((fault) => `  ${fault.field}: ${fault.message}`);
    throw new Error(
      `${path.relative(process.cwd(), file)}: ${faults.length} invalid fields (npm run definition:check lists every fault)\n${listed.join('\n')}`,
    );
  }
  const name = definition.title;
  const appId = definition.appId;
  return {
    name,
    // The title's lead before a colon, as a launcher or browser shows it.
    shortName: name.split(':')[0].trim() || name,
    // The application id's last part, lower-cased: what Expo's tools name the project by.
    slug: appId
      .slice(appId.lastIndexOf('.') + 1)
      .toLowerCase()
      .replace(/_/g, '-'),
    appId,
    version: definition.appVersion,
    buildNumber: definition.versionCode,
    backgroundColour: hexColour(definition.theme.colourScheme.background),
    photoLibraryAddUsage: definition.photoLibraryAddUsage ?? defaultPhotoLibraryAddUsage,
  };
}

module.exports = { appIdentity };
