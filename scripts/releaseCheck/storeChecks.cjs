// What the Play Store and the App Store refuse or punish in a new app,
// read from the generated projects: the target SDK, exported components,
// cleartext traffic and backup of library ids on Android; usage texts,
// export compliance and the privacy manifest on iOS.
const plist = require('@expo/plist').default;

const { isBackedUp, rulesOf } = require('./backupRules.cjs');
const { applicationAttributesOf, attributeOf, componentsOf, gradleValueOf, propertyOf } = require('./nativeFiles.cjs');
const { check, checkThat } = require('./result.cjs');

// The Play Store's minimum target SDK for new apps and updates.
const minimumTargetSdk = 35;

/**
 * The target SDK gradle builds with: a number in the app's build file, else
 * the root project's ext value, else the gradle property, else the React
 * Native version catalog the settings file reads.
 */
function targetSdkOf({ buildGradle, rootBuildGradle, gradleProperties, versionCatalog }) {
  const literal = gradleValueOf(buildGradle, 'targetSdkVersion');
  if (literal !== undefined && /^\d+$/.test(literal)) return Number(literal);
  const ext = /\btargetSdkVersion\s*=\s*(\d+)/.exec(rootBuildGradle)?.[1];
  const property = propertyOf(gradleProperties, 'android.targetSdkVersion');
  const catalog = /^targetSdk\s*=\s*"(\d+)"/m.exec(versionCatalog)?.[1];
  const value = ext ?? property ?? catalog;
  return value === undefined ? undefined : Number(value);
}

// Files the libraries keep on the phone that hold consent or ids, by the
// domains of Android's backup rules. The consent SDK writes the IAB consent
// strings into the default shared preferences.
function libraryStoredFiles(appId) {
  return [
    { domain: 'sharedpref', path: `${appId}_preferences.xml`, what: 'consent strings (IABTCF_*)' },
    { domain: 'sharedpref', path: '__GOOGLE_FUNDING_CHOICE_SDK_INTERNAL__.xml', what: 'consent status' },
    { domain: 'sharedpref', path: 'FLURRY_SHARED_PREFERENCES.xml', what: 'analytics state' },
    { domain: 'file', path: '.flurryb.', what: 'analytics id' },
    { domain: 'file', path: '.flurryinstallreceiver.', what: 'analytics install record' },
    { domain: 'file', path: 'INSTALLATION', what: 'crash reporter install id' },
  ];
}

// The app's own stored choices (AsyncStorage's database).
const appStore = { domain: 'database', path: 'RKStorage' };

/**
 * The rules of one backup kind: undefined with no rules file (everything is
 * backed up), null when backup is off.
 */
function backupRulesOf(manifest, xmlFiles, attribute, section) {
  const application = applicationAttributesOf(manifest);
  if (attributeOf(application, 'android:allowBackup') === 'false') return null;
  const name = /^@xml\/(.+)$/.exec(attributeOf(application, attribute) ?? '')?.[1];
  const xml = name === undefined ? undefined : xmlFiles[`${name}.xml`];
  return xml === undefined ? undefined : rulesOf(xml, section);
}

function backupChecks({ manifest, xmlFiles }, expected) {
  const ruleSets = [
    ['cloud backup (Android 12+)', backupRulesOf(manifest, xmlFiles, 'android:dataExtractionRules', 'cloud-backup')],
    [
      'device transfer (Android 12+)',
      backupRulesOf(manifest, xmlFiles, 'android:dataExtractionRules', 'device-transfer'),
    ],
    ['backup (Android 11 and older)', backupRulesOf(manifest, xmlFiles, 'android:fullBackupContent')],
  ];
  const files = libraryStoredFiles(expected.appId);
  return ruleSets.flatMap(([where, rules]) => [
    check(
      `consent strings and library ids sent to ${where}`,
      [],
      files.filter((file) => isBackedUp(rules, file)).map((file) => `${file.path} (${file.what})`),
    ),
    check(`the app's stored choices kept in ${where}`, true, isBackedUp(rules, appStore)),
  ]);
}

function androidStoreChecks(android, expected) {
  const targetSdk = targetSdkOf(android);
  const components = [android.manifest, ...android.libraryManifests].flatMap(componentsOf);
  const launcher = componentsOf(android.manifest).find((component) => component.launcher)?.name;
  const cleartext = attributeOf(applicationAttributesOf(android.manifest), 'android:usesCleartextTraffic');
  return [
    checkThat(
      `Android target SDK at least ${minimumTargetSdk} (the Play Store's minimum for new apps)`,
      `>= ${minimumTargetSdk}`,
      targetSdk,
      targetSdk !== undefined && targetSdk >= minimumTargetSdk,
    ),
    checkThat(
      "exported Android components (the app's and the readable libraries' manifests): only the launcher activity",
      launcher === undefined ? ['a launcher activity'] : [launcher],
      components.filter((component) => component.exported).map((component) => component.name),
      launcher !== undefined &&
        JSON.stringify(components.filter((component) => component.exported).map((component) => component.name)) ===
          JSON.stringify([launcher]),
    ),
    check('cleartext (http) traffic allowed in release builds', 'false', cleartext ?? 'unset'),
    ...backupChecks(android, expected),
  ];
}

function parsedPlist(text) {
  try {
    return text === '' ? {} : plist.parse(text);
  } catch {
    return {};
  }
}

// Hosts the ad SDK fetches ads from: declared as tracking domains, iOS would
// block them for every user who declines tracking, and no ad would load.
const adRequestHosts = [
  'googleads.g.doubleclick.net',
  'pubads.g.doubleclick.net',
  'securepubads.g.doubleclick.net',
  'g.doubleclick.net',
];

const collectedTypes = ['DeviceID', 'AdvertisingData', 'ProductInteraction', 'CrashData'].map(
  (type) => `NSPrivacyCollectedDataType${type}`,
);

/** "<category> <reason>" for every required-reason API a privacy manifest declares. */
function apiReasonsOf(manifest) {
  return (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((entry) =>
    (entry.NSPrivacyAccessedAPITypeReasons ?? []).map(
      (reason) => `${String(entry.NSPrivacyAccessedAPIType).replace('NSPrivacyAccessedAPICategory', '')} ${reason}`,
    ),
  );
}

function iosStoreChecks({ infoPlist, privacyInfo, libraryPrivacyInfos }) {
  const info = parsedPlist(infoPlist);
  const privacy = parsedPlist(privacyInfo);
  const domains = privacy.NSPrivacyTrackingDomains ?? [];
  const declaredTypes = (privacy.NSPrivacyCollectedDataTypes ?? []).map((entry) => entry.NSPrivacyCollectedDataType);
  const declaredReasons = new Set(apiReasonsOf(privacy));
  const libraryReasons = [...new Set(libraryPrivacyInfos.map(parsedPlist).flatMap(apiReasonsOf))].sort();
  const photoText = info.NSPhotoLibraryAddUsageDescription;
  return [
    checkThat(
      'iOS photo-library add text (NSPhotoLibraryAddUsageDescription) for the share sheet\'s "Save Image"',
      'a text',
      photoText ?? null,
      typeof photoText === 'string' && /\S/.test(photoText),
    ),
    check(
      'iOS app uses non-exempt encryption (ITSAppUsesNonExemptEncryption)',
      false,
      info.ITSAppUsesNonExemptEncryption ?? null,
    ),
    check('iOS privacy manifest declares tracking (NSPrivacyTracking)', true, privacy.NSPrivacyTracking ?? null),
    checkThat('iOS privacy manifest tracking domains', 'at least one', domains, domains.length > 0),
    check(
      'ad request hosts among the tracking domains (iOS would block ads for users who decline tracking)',
      [],
      domains.filter((domain) => adRequestHosts.includes(domain)),
    ),
    check(
      'collected data types missing from the iOS privacy manifest',
      [],
      collectedTypes.filter((type) => !declaredTypes.includes(type)),
    ),
    check(
      "required-reason APIs of the libraries' manifests missing from the iOS privacy manifest",
      [],
      libraryReasons.filter((reason) => !declaredReasons.has(reason)),
    ),
  ];
}

module.exports = { androidStoreChecks, iosStoreChecks };
