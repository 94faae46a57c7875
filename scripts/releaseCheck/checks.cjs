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
  plistBooleanOf,
  plistStringOf,
  propertyOf,
  stringResourceOf,
  styleItemOf,
} = require('./nativeFiles.cjs');
const { check } = require('./result.cjs');
const { androidStoreChecks, iosStoreChecks } = require('./storeChecks.cjs');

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
      "Android permissions (the app's manifest with the node_modules libraries' manifests; Maven libraries' are merged by gradle only)",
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

// The release key's four parts, each read from the build environment.
const signingParts = {
  storeFile: 'RELEASE_KEYSTORE_FILE',
  storePassword: 'RELEASE_KEYSTORE_PASSWORD',
  keyAlias: 'RELEASE_KEY_ALIAS',
  keyPassword: 'RELEASE_KEY_PASSWORD',
};

/**
 * The settings a release build stops without: a `def missing = [...].findAll
 * { !System.getenv(it) }` list whose non-empty result throws, in a task-graph
 * hook that runs for release packaging.
 */
function settingsStoppedWhenMissing(buildGradle) {
  const hooks = buildGradle.split('gradle.taskGraph.whenReady').slice(1);
  for (const hook of hooks) {
    const listed = /def\s+(\w+)\s*=\s*\[([^\]]*)\]\.findAll\s*\{\s*!System\.getenv\(it\)\s*\}/.exec(hook);
    if (listed === null || !hook.includes("'packageRelease'")) continue;
    const stops = new RegExp(`if\\s*\\(!${listed[1]}\\.isEmpty\\(\\)\\)\\s*\\{\\s*throw new GradleException`).test(
      hook,
    );
    if (stops) return [...listed[2].matchAll(/'([A-Z_]+)'/g)].map(([, name]) => name).sort();
  }
  return [];
}

/** The key parts of a signing config that come from their environment variable (`part(System.getenv('X'))`). */
function partsFromEnvironment(signingConfig) {
  const keystoreVariable = /def\s+(\w+)\s*=\s*System\.getenv\('RELEASE_KEYSTORE_FILE'\)/.exec(signingConfig)?.[1];
  return Object.entries(signingParts)
    .filter(([part, setting]) =>
      part === 'storeFile' && keystoreVariable !== undefined
        ? new RegExp(`storeFile\\([^\\n]*\\b${keystoreVariable}\\b`).test(signingConfig)
        : signingConfig.includes(`${part}(System.getenv('${setting}'))`),
    )
    .map(([part]) => part);
}

/** Whether a release packaging hook of the build file runs the placeholder check and throws on its failure. */
function stopsOnPlaceholders(buildGradle) {
  return buildGradle
    .split('gradle.taskGraph.whenReady')
    .slice(1)
    .some(
      (hook) =>
        hook.includes("'packageRelease'") &&
        /new ProcessBuilder\('node', 'scripts\/placeholderSettings\.cjs'\)/.test(hook) &&
        /if\s*\(\w+\.waitFor\(\)\s*!=\s*0\)\s*\{\s*throw new GradleException/.test(hook),
    );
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
      'release key parts read from the build environment',
      Object.keys(signingParts),
      partsFromEnvironment(releaseSigning),
    ),
    check('debug keystore in the release signing config', false, releaseSigning.includes('debug.keystore')),
    check(
      'settings a release build stops without',
      Object.values(signingParts).sort(),
      settingsStoppedWhenMissing(buildGradle),
    ),
    check(
      'release build stops on a test ad id or placeholder address (scripts/placeholderSettings.cjs)',
      true,
      stopsOnPlaceholders(buildGradle),
    ),
  ];
}

// Keep rules the libraries do not ship themselves: the analytics SDK's
// integration guide asks apps to add these.
const requiredKeepRules = [
  '-keep class com.flurry.** { *; }',
  '-dontwarn com.flurry.**',
  '-keepattributes *Annotation*,EnclosingMethod,Signature',
];

function androidShrinkingChecks({ buildGradle, gradleProperties, proguardRules }) {
  const release = gradleBlockOf(buildGradle, 'release', 'buildTypes') ?? '';
  const lines = new Set(proguardRules.split('\n').map((line) => line.trim().replace(/\s+/g, ' ')));
  return [
    check('release builds minify (R8)', 'true', propertyOf(gradleProperties, 'android.enableMinifyInReleaseBuilds')),
    check(
      'release build type minifies as that property says',
      true,
      /minifyEnabled\s+enableMinifyInReleaseBuilds/.test(release) &&
        /enableMinifyInReleaseBuilds\s*=\s*\(findProperty\('android\.enableMinifyInReleaseBuilds'\)/.test(buildGradle),
    ),
    check(
      'release builds shrink resources',
      'true',
      propertyOf(gradleProperties, 'android.enableShrinkResourcesInReleaseBuilds'),
    ),
    check(
      'release build type reads proguard-rules.pro',
      true,
      /proguardFiles[^\n]*"proguard-rules\.pro"/.test(release),
    ),
    check(
      'keep rules missing from proguard-rules.pro',
      [],
      requiredKeepRules.filter((rule) => !lines.has(rule)),
    ),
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
  const when = expected.crashUploadOn
    ? '(SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN are set)'
    : '(none: no crash-report credentials)';
  return [
    check(
      `Android crash-report upload step in the build ${when}`,
      expected.crashUploadOn,
      android.buildGradle.includes('sentry.gradle'),
    ),
    check(
      `iOS crash-report upload step in the build ${when}`,
      expected.crashUploadOn,
      ios.pbxproj.includes('sentry-xcode'),
    ),
  ];
}

// expo-localization's native module sets React Native's layout direction
// from these before React loads, so the first start is laid out in it.
const directionKeys = ['supportsRTL', 'forcesRTL'];

/** What the projects must declare: right to left forced, or left to right only (no forcesRTL, which iOS reads as allowing it). */
function declaredDirection(rightToLeft) {
  return rightToLeft ? { supportsRTL: true, forcesRTL: true } : { supportsRTL: false };
}

function layoutDirectionChecks({ android, ios }, expected) {
  const declared = declaredDirection(expected.rightToLeft);
  const direction = expected.rightToLeft ? 'right to left' : 'left to right';
  const read = (valueOf) => Object.fromEntries(directionKeys.map((key) => [key, valueOf(`ExpoLocalization_${key}`)]));
  return [
    check(
      `Android layout direction from the first start: ${direction} (strings.xml)`,
      Object.fromEntries(Object.entries(declared).map(([key, on]) => [key, String(on)])),
      read((name) => stringResourceOf(android.strings, name)),
    ),
    check(
      `iOS layout direction from the first start: ${direction} (Info.plist)`,
      declared,
      read((key) => plistBooleanOf(ios.infoPlist, key)),
    ),
  ];
}

/** Every check of the generated projects, in the order they are printed. */
function checkNativeProjects(project, expected) {
  const { android, ios } = project;
  return [
    ...androidIdentityChecks(android, expected),
    ...androidManifestChecks(android, expected),
    ...androidSigningChecks(android),
    ...androidStoreChecks(android, expected),
    ...androidShrinkingChecks(android),
    ...androidSplashChecks(android, expected, project.placeholderLogoHashes),
    ...iosChecks(ios, expected),
    ...iosStoreChecks(ios),
    ...layoutDirectionChecks(project, expected),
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
