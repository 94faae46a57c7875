// The app's identity and look for app.config.ts, read from the chosen
// definition: names, ids, versions, the background colour and the photo
// library text, the status bar's style, the ad app ids, the language and
// the icons made from it. The definition is checked first, with the one check of `npm
// run definition:check`: a native project or an export built from a faulty
// definition fails far from its cause, or not at all.
const { checkedDefinition, DefinitionLoadError, loadAppModule } = require('./appDefinition.cjs');
const { appIconFiles } = require('./definitionBuild/appIconFiles.cjs');

/** "#RRGGBB" of a 32-bit ARGB colour; the native backgrounds have no alpha. */
function hexColour(argb) {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

// iOS shows it when the share sheet's "Save Image" first adds to the photo
// library; the app is stopped there when the text is missing or empty.
const defaultPhotoLibraryAddUsage = 'Lets you save the pictures you share to your photo library.';

function appIdentity(env = process.env) {
  const { file, definition } = checkedDefinition(env);
  const language = definition.language ?? 'en';
  const name = definition.title;
  const appId = definition.appId;
  const about = definition.screens.find((screen) => screen.kind === 'about');
  return {
    name,
    // The title's lead before a colon, as a launcher or browser shows it.
    shortName: name.split(':')[0].trim() || name,
    // The application id's last part, lower-cased: what Expo's tools name the project by.
    slug: appId.slice(appId.lastIndexOf('.') + 1).toLowerCase(),
    appId,
    // The deep links' scheme, the same the app's navigator opens links of.
    scheme: loadAppModule('src/app/navigation/appScheme.ts').appScheme(appId),
    version: definition.appVersion,
    buildNumber: definition.versionCode,
    backgroundColour: hexColour(definition.theme.colourScheme.background),
    photoLibraryAddUsage: definition.photoLibraryAddUsage ?? defaultPhotoLibraryAddUsage,
    // The icon, adaptive icon and favicon, made from the definition.
    icons: appIconFiles(file, definition),
    // The page's language, and whether the app lays out right to left.
    language,
    rightToLeft: loadAppModule('src/app/config/appTexts.ts').textDirectionOf(language) === 'rtl',
    // The status bar's icons from the first frame: dark on a light theme.
    statusBarStyle: definition.theme.colourScheme.brightness === 'light' ? 'dark' : 'light',
    // The ad platform's app ids, for its config plugin.
    androidAdAppId: definition.ads.androidAppId,
    iosAdAppId: definition.ads.iosAppId,
    // What a search engine shows under the title: the title and, where the app has an About screen, its developer.
    description: about ? `${name} · ${about.developerName}` : name,
  };
}

module.exports = { appIdentity, DefinitionLoadError };
