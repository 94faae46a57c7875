// The ad platform's public test ids are the settings' defaults on purpose,
// for development. A release build made with any of them says so in one
// line, since it would show test ads and earn nothing. The app id is written
// into the manifest at prebuild; the unit ids are inlined when gradle bundles
// the JavaScript, so they are read from the build environment then.
const { withAppBuildGradle } = require('expo/config-plugins');

const { groovyString, packagesRelease, withBlockAtEnd } = require('./appBuildGradle');
const defaults = require('../definition/settingsDefaults.json');

const unitIdSettings = [
  ['banner unit', 'EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID', defaults.bannerUnitId],
  ['interstitial unit', 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID', defaults.interstitialUnitId],
];
const appIdSetting = 'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID';

/** The notice for the ids that are the public test ones, or null. */
function adTestIdNotice(androidAppId, env = process.env) {
  const unitId = (name, fallback) => (env[name] === undefined ? fallback : env[name]);
  const inUse = [
    ...(androidAppId === defaults.androidAppId ? [['app id', appIdSetting]] : []),
    ...unitIdSettings.filter(([, name, testId]) => unitId(name, testId) === testId),
  ];
  if (inUse.length === 0) return null;
  return `This release build uses the ad platform's public test ids (${inUse.map(([what]) => what).join(', ')}): it shows test ads and earns nothing; set ${inUse.map(([, name]) => name).join(', ')} for the store.`;
}

/** The Android app id the ads plugin writes into the manifest. */
function androidAppIdOf(config) {
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return entry?.[1]?.androidAppId;
}

function noticeBlock(androidAppId) {
  const appIdIsTest = androidAppId === defaults.androidAppId;
  const unitChecks = unitIdSettings
    .map(
      ([what, name, testId]) =>
        `    if ((System.getenv('${name}') == null ? ${groovyString(testId)} : System.getenv('${name}')) == ${groovyString(testId)}) inUse['${what}'] = '${name}'`,
    )
    .join('\n');
  return `
gradle.taskGraph.whenReady { graph ->
    if (!(${packagesRelease})) return
    def inUse = [:]
    if (${appIdIsTest}) inUse['app id'] = '${appIdSetting}'
${unitChecks}
    if (!inUse.isEmpty()) {
        logger.warn("This release build uses the ad platform's public test ids (\${inUse.keySet().join(', ')}): it shows test ads and earns nothing; set \${inUse.values().join(', ')} for the store.")
    }
}`;
}

function withAdTestIdNotice(config) {
  const androidAppId = androidAppIdOf(config);
  return withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withBlockAtEnd(
      gradleConfig.modResults.contents,
      'ad test id notice',
      noticeBlock(androidAppId),
    );
    return gradleConfig;
  });
}

module.exports = withAdTestIdNotice;
module.exports.adTestIdNotice = adTestIdNotice;
module.exports.androidAppIdOf = androidAppIdOf;
