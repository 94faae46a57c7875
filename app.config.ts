// Expo configuration: the app's identity, its native plugins and the
// advertising app ids (build-time settings, see README). Names, ids, versions
// and colours come from the definition APP_DEFINITION chose.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import settingsDefaults from './definition/settingsDefaults.json';
import skAdNetworkItems from './definition/skAdNetworkItems.json';
import { appIdentity } from './scripts/appIdentity.cjs';

const androidAppId = process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID ?? settingsDefaults.androidAppId;
const iosAppId = process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID ?? settingsDefaults.iosAppId;

const identity = appIdentity();

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: identity.name,
  slug: identity.slug,
  version: identity.version,
  orientation: 'portrait',
  // Follows the system's light or dark setting; the app's one theme serves both.
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  backgroundColor: identity.backgroundColour,
  ios: {
    bundleIdentifier: identity.appId,
    buildNumber: String(identity.buildNumber),
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription: 'Your data will be used to deliver personalized ads to you.',
    },
  },
  android: {
    package: identity.appId,
    versionCode: identity.buildNumber,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: identity.backgroundColour },
    permissions: ['android.permission.SET_WALLPAPER'],
  },
  web: {
    name: identity.name,
    shortName: identity.shortName,
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    // Light status-bar icons from the first frame: every screen is dark behind them.
    ['expo-status-bar', { style: 'light' }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId,
        iosAppId,
        // The SDK measures nothing until the app starts it.
        delayAppMeasurementInit: true,
        userTrackingUsageDescription: 'Your data will be used to deliver personalized ads to you.',
        // The ad networks' conversion-tracking ids, as the library's guide lists them.
        skAdNetworkItems,
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Your data will be used to deliver personalized ads to you.' },
    ],
    // Release builds: see each plugin's file.
    './plugins/withLaunchScreen',
    './plugins/withUnusedPermissionsRemoved',
    './plugins/withReleaseSigning',
    './plugins/withReleaseShrinking',
    './plugins/withCrashReportUpload',
    './plugins/withAdTestIdNotice',
  ],
});
