// Values a builder fills in at build time, as EXPO_PUBLIC_* environment
// variables (inlined into the bundle by Expo). Unset variables take the
// documented defaults in settingsDefaults.json: the ad platform's public test
// ids, placeholder service addresses, and empty keys that leave analytics and
// crash sending off.
import defaults from './settingsDefaults.json';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value;
}

export const buildSettings = {
  bannerUnitId: setting(process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID, defaults.bannerUnitId),
  interstitialUnitId: setting(process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID, defaults.interstitialUnitId),
  androidAppId: setting(process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID, defaults.androidAppId),
  iosAppId: setting(process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID, defaults.iosAppId),
  consentTestDeviceId: setting(process.env.EXPO_PUBLIC_CONSENT_TEST_DEVICE_ID, defaults.consentTestDeviceId),
  reportingBaseUrl: setting(process.env.EXPO_PUBLIC_REPORTING_BASE_URL, defaults.reportingBaseUrl),
  reportingAppKey: setting(process.env.EXPO_PUBLIC_REPORTING_APP_KEY, defaults.reportingAppKey),
  reportingSigningSecret: setting(process.env.EXPO_PUBLIC_REPORTING_SIGNING_SECRET, defaults.reportingSigningSecret),
  analyticsKeyAndroid: setting(process.env.EXPO_PUBLIC_FLURRY_KEY_ANDROID, defaults.analyticsKeyAndroid),
  analyticsKeyIos: setting(process.env.EXPO_PUBLIC_FLURRY_KEY_IOS, defaults.analyticsKeyIos),
  crashReportDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, defaults.crashReportDsn),
  crashUserId: setting(process.env.EXPO_PUBLIC_CRASH_USER_ID, defaults.crashUserId),
  projectId: setting(process.env.EXPO_PUBLIC_PROJECT_ID, defaults.projectId),
  developerPageUrl: setting(process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL, defaults.developerPageUrl),
  privacyPolicyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, defaults.privacyPolicyUrl),
  internetProbeUrl: setting(process.env.EXPO_PUBLIC_INTERNET_PROBE_URL, defaults.internetProbeUrl),
} as const;
