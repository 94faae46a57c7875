// Expo configuration: the app's identity, its native plugins and the
// advertising app ids (build-time settings, see README).
import type { ConfigContext, ExpoConfig } from 'expo/config';

import settingsDefaults from './definition/settingsDefaults.json';
import skAdNetworkItems from './definition/skAdNetworkItems.json';

const androidAppId = process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID ?? settingsDefaults.androidAppId;
const iosAppId = process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID ?? settingsDefaults.iosAppId;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brindlewick: Superhero Wallpaper',
  slug: 'brindlewick',
  version: '1.0.0',
  orientation: 'portrait',
  // Follows the system's light or dark setting; the app's one theme serves both.
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  backgroundColor: '#233830',
  ios: {
    bundleIdentifier: 'com.tessaly.brindlewick',
    buildNumber: '1005',
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Your data will be used to deliver personalized ads to you.',
    },
  },
  android: {
    package: 'com.tessaly.brindlewick',
    versionCode: 1005,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#233830' },
    permissions: ['android.permission.SET_WALLPAPER'],
  },
  web: {
    name: 'Brindlewick: Superhero Wallpaper',
    shortName: 'Brindlewick',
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
    ['expo-tracking-transparency', { userTrackingPermission: 'Your data will be used to deliver personalized ads to you.' }],
    // Release builds: see each plugin's file.
    './plugins/withLaunchScreen',
    './plugins/withUnusedPermissionsRemoved',
    './plugins/withReleaseSigning',
    './plugins/withReleaseShrinking',
    './plugins/withCrashReportUpload',
    './plugins/withAdTestIdNotice',
  ],
});
