// What a store-ready build of the app must show in its generated native
// projects, checked against what the definition and the settings ask for.
// Each check gives what it looked at, the value expected and the value found.
const {
  bundleIdentifiersOf,
  colourOf,
  gradleBlockOf,
  gradleValueOf,
  mergedPermissions,
  metaDataOf,
  plistStringOf,
  propertyOf,
  styleItemOf,
} = require('./nativeFiles.cjs');

// The permissions the app uses: network access for pictures, ads and
// reports (INTERNET, ACCESS_NETWORK_STATE, ACCESS_WIFI_STATE for noticing
// the connection), WAKE_LOCK and AD_ID for the ads SDK, SET_WALLPAPER.
const neededPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.INTERNET',
  'android.permission.SET_WALLPAPER',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
];

const splashDensities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function check(what, expected, found) {
  return { what, expected, found, ok: JSON.stringify(expected) === JSON.stringify(found) };
}

function androidIdentityChecks({ buildGradle }, expected) {
  return [
    check('Android package (applicationId)', expected.appId, gradleValueOf(buildGradle, 'applicationId')),
    check('Android namespace', expected.appId, gradleValueOf(buildGradle, 'namespace')),
    check('Android versionName', expected.version, gradleValueOf(buildGradle, 'versionName')),
    check('Android versionCode', String(expected.buildNumber), gradleValueOf(buildGradle, 'versionCode')),
  ];
}

function androidManifestChecks({ manifest, libraryManifests }, expected) {
  return [
    check(
      "Android permissions (merged with the libraries' manifests)",
      neededPermissions,
      mergedPermissions(manifest, libraryManifests),
    ),
    check(
      'Android ad app id',
      expected.androidAdAppId,
      metaDataOf(manifest, 'com.google.android.gms.ads.APPLICATION_ID'),
    ),
  ];
}

function androidSigningChecks({ buildGradle }) {
  const release = gradleBlockOf(buildGradle, 'release', 'buildTypes') ?? '';
  const releaseSigning = gradleBlockOf(buildGradle, 'release', 'signingConfigs') ?? '';
  return [
    check(
      'release build type signs with the release key, not the debug keystore',
      ['signingConfig signingConfigs.release'],
      release.match(/signingConfig\s+\S+/g),
    ),
    check(
      'release key read from the build environment',
      true,
      ['RELEASE_KEYSTORE_FILE', 'RELEASE_KEY_ALIAS'].every((name) => releaseSigning.includes(name)),
    ),
    check(
      'release build stops when a signing setting is missing',
      true,
      buildGradle.includes('@generated begin release signing check'),
    ),
  ];
}

function androidShrinkingChecks({ gradleProperties, proguardRules }, expected) {
  return [
    check('release builds minify (R8)', 'true', propertyOf(gradleProperties, 'android.enableMinifyInReleaseBuilds')),
    check(
      'release builds shrink resources',
      'true',
      propertyOf(gradleProperties, 'android.enableShrinkResourcesInReleaseBuilds'),
    ),
    check('keep rules for the libraries in proguard-rules.pro', true, proguardRules.includes(expected.proguardRules)),
  ];
}

function androidSplashChecks({ styles, colours, splashLogoHashes }, expected, placeholderLogoHashes) {
  const logos = splashDensities.map((density) => splashLogoHashes[density]);
  return [
    check(
      'splash background colour',
      expected.backgroundColour.toLowerCase(),
      colourOf(colours, 'splashscreen_background')?.toLowerCase(),
    ),
    check(
      'splash window draws the configured background',
      '@color/splashscreen_background',
      styleItemOf(styles, 'Theme.App.SplashScreen', 'windowSplashScreenBackground'),
    ),
    check(
      'splash icon at every density, not the template placeholder',
      splashDensities.map(() => true),
      logos.map((hash) => hash !== undefined && !placeholderLogoHashes.includes(hash)),
    ),
  ];
}

function iosChecks({ pbxproj, infoPlist, splashColour }, expected) {
  return [
    check('iOS bundle identifier', [expected.appId], bundleIdentifiersOf(pbxproj)),
    check(
      'iOS version (CFBundleShortVersionString)',
      expected.version,
      plistStringOf(infoPlist, 'CFBundleShortVersionString'),
    ),
    check(
      'iOS build number (CFBundleVersion)',
      String(expected.buildNumber),
      plistStringOf(infoPlist, 'CFBundleVersion'),
    ),
    check('iOS ad app id', expected.iosAdAppId, plistStringOf(infoPlist, 'GADApplicationIdentifier')),
    check('iOS splash background colour', expected.backgroundColour.toLowerCase(), splashColour?.toLowerCase()),
  ];
}

function crashUploadChecks({ android, ios }, expected) {
  const state = expected.crashUploadOn
    ? 'on (SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN set)'
    : 'off (no crash-report credentials)';
  return [
    check(
      `Android crash-report upload ${state}`,
      expected.crashUploadOn,
      android.buildGradle.includes('sentry.gradle'),
    ),
    check(`iOS crash-report upload ${state}`, expected.crashUploadOn, ios.pbxproj.includes('sentry-xcode')),
  ];
}

/** Every check of the generated projects, in the order they are printed. */
function checkNativeProjects(project, expected) {
  const { android, ios } = project;
  return [
    ...androidIdentityChecks(android, expected),
    ...androidManifestChecks(android, expected),
    ...androidSigningChecks(android),
    ...androidShrinkingChecks(android, expected),
    ...androidSplashChecks(android, expected, project.placeholderLogoHashes),
    ...iosChecks(ios, expected),
    ...crashUploadChecks(project, expected),
  ];
}

/** The colour of an Xcode colour set, as #rrggbb. */
function colourSetHex(contents) {
  const components = JSON.parse(contents).colors?.[0]?.color?.components;
  if (components === undefined) return undefined;
  const channel = (value) =>
    Math.round(Number(value) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(components.red)}${channel(components.green)}${channel(components.blue)}`;
}

module.exports = { checkNativeProjects, colourSetHex, splashDensities };
