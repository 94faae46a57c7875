// The settings that must not reach a store build at their development
// values: the ad platform's public test ids (every one of them belongs to
// Google's test publisher) and the placeholder service addresses of
// settingsDefaults.json (reserved example names), and the reporting
// service's placeholder key and secret. Unset settings take those defaults,
// so a store build has to set each of them.
//
//   node scripts/placeholderSettings.cjs
//
// lists them for the settings of the current environment and exits 1 when
// any is left (gradle's release build runs it; see withPlaceholderCheck).
const defaults = require('../definition/settingsDefaults.json');

// The publisher of the ad platform's documented test ids.
const testAdPublisher = 'ca-app-pub-3940256099942544';

// Host names reserved for documentation and tests (RFC 2606, RFC 6761).
const reservedHost = /(^|\.)(example|test|invalid|localhost|example\.(com|net|org))$/i;

const adIdSettings = [
  ['EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID', 'bannerUnitId', 'banner ad unit id'],
  ['EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID', 'interstitialUnitId', 'interstitial ad unit id'],
  ['EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', 'androidAppId', 'Android ad app id'],
  ['EXPO_PUBLIC_ADMOB_IOS_APP_ID', 'iosAppId', 'iOS ad app id'],
];
const addressSettings = [
  ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'privacyPolicyUrl', 'privacy policy address'],
  ['EXPO_PUBLIC_DEVELOPER_PAGE_URL', 'developerPageUrl', "developer's page address"],
  ['EXPO_PUBLIC_REPORTING_BASE_URL', 'reportingBaseUrl', 'reporting service address'],
];
const keySettings = [
  ['EXPO_PUBLIC_REPORTING_APP_KEY', 'reportingAppKey', 'reporting service app key'],
  ['EXPO_PUBLIC_REPORTING_SIGNING_SECRET', 'reportingSigningSecret', 'reporting service signing secret'],
];

function isTestAdId(value) {
  return value.startsWith(`${testAdPublisher}~`) || value.startsWith(`${testAdPublisher}/`);
}

function isPlaceholderAddress(value) {
  try {
    return reservedHost.test(new URL(value).hostname);
  } catch {
    return true;
  }
}

/** Every setting checked, with what it is and the development value it must not keep. */
function checkedSettings(env = process.env) {
  const valueOf = (name, key) => (env[name] === undefined ? defaults[key] : env[name]);
  const each = (settings, isPlaceholder, reason) =>
    settings.map(([name, key, what]) => ({ name, what, reason, placeholder: isPlaceholder(valueOf(name, key), key) }));
  return [
    ...each(adIdSettings, isTestAdId, "the ad platform's public test id"),
    ...each(addressSettings, isPlaceholderAddress, 'a placeholder address'),
    ...each(keySettings, (value, key) => value === defaults[key], 'the placeholder'),
  ];
}

/**
 * Each setting a store build would carry at a development value:
 * [{ name, what, reason }], in the order of the settings table in docs/definitions.md.
 */
function placeholderSettings(env = process.env) {
  return checkedSettings(env)
    .filter((setting) => setting.placeholder)
    .map(({ name, what, reason }) => ({ name, what, reason }));
}

/** One line per placeholder, naming the setting to set. */
function placeholderLines(placeholders) {
  return placeholders.map(({ name, what, reason }) => `${name} (${what}) is ${reason}`);
}

module.exports = { checkedSettings, placeholderLines, placeholderSettings };

if (require.main === module) {
  const placeholders = placeholderSettings();
  for (const line of placeholderLines(placeholders)) console.error(line);
  process.exitCode = placeholders.length === 0 ? 0 : 1;
}
