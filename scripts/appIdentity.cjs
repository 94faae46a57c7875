// The app's identity and look for app.config.ts, read from the chosen
// definition: names, ids, versions, the background colour and the photo
// library text. The definition is checked first, with the one check of `npm
// run definition:check`: a native project or an export built from a faulty
// definition fails far from its cause, or not at all.
const { checkedDefinition, DefinitionLoadError } = require('./appDefinition.cjs');

/** "#RRGGBB" of a 32-bit ARGB colour; the native backgrounds have no alpha. */
function hexColour(argb) {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

// iOS shows it when the share sheet's "Save Image" first adds to the photo
// library; the app is stopped there when the text is missing or empty.
const defaultPhotoLibraryAddUsage = 'Lets you save the pictures you share to your photo library.';

function appIdentity(env = process.env) {
  const { definition } = checkedDefinition(env);
  const name = definition.title;
  const appId = definition.appId;
  return {
    name,
    // The title's lead before a colon, as a launcher or browser shows it.
    shortName: name.split(':')[0].trim() || name,
    // The application id's last part, lower-cased: what Expo's tools name the project by.
    slug: appId.slice(appId.lastIndexOf('.') + 1).toLowerCase(),
    appId,
    version: definition.appVersion,
    buildNumber: definition.versionCode,
    backgroundColour: hexColour(definition.theme.colourScheme.background),
    photoLibraryAddUsage: definition.photoLibraryAddUsage ?? defaultPhotoLibraryAddUsage,
  };
}

module.exports = { appIdentity, DefinitionLoadError };
