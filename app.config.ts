// Expo configuration: the app's identity, its native plugins and the
// advertising app ids. Names, ids, versions, colours, icons, language and the
// ad app ids (which the definition takes from the build settings, see docs/definitions.md)
// come from the definition APP_DEFINITION chose.
import { ConfigError, type ConfigContext, type ExpoConfig } from 'expo/config';

import skAdNetworkItems from './definition/skAdNetworkItems.json';
import { templateSafeName } from './plugins/withAppTitle';
import { appIdentity, DefinitionLoadError } from './scripts/appIdentity.cjs';
import { forExpoWebTemplate } from './scripts/pageText.cjs';
import { placeholderLines, placeholderSettings } from './scripts/placeholderSettings.cjs';

/**
 * The identity of a checked definition, before any work: a definition that
 * cannot be loaded or has faults stops every Expo command with its message
 * (the CLI prints a config error without a stack trace).
 */
function checkedIdentity() {
  try {
    return appIdentity();
  } catch (error) {
    if (error instanceof DefinitionLoadError) throw new ConfigError(error.message, 'INVALID_CONFIG');
    throw error;
  }
}

const identity = checkedIdentity();

// ---- Store requirements (Info.plist texts, privacy manifest, store builds) ----

/** Info.plist entries the App Store asks for. */
function storeInfoPlist() {
  return {
    // The share sheet offers "Save Image"; iOS stops an app that adds to the
    // photo library without saying why.
    NSPhotoLibraryAddUsageDescription: identity.photoLibraryAddUsage,
    // Standard HTTPS only: no export-compliance question on every upload.
    ITSAppUsesNonExemptEncryption: false,
  };
}

// Domains the ad platform uses only to measure and attribute across apps.
// iOS blocks a declared domain for a user who declines tracking, so the ad
// request host (googleads.g.doubleclick.net) is left out on purpose: users
// who decline still get non-personalised ads.
const adTrackingDomains = ['ad.doubleclick.net', 'www.googleadservices.com'];

const collected = (type: string, purposes: string[], tracking: boolean) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map((purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`),
});

const accessed = (category: string, reasons: string[]) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

/**
 * The app's privacy manifest: it asks for tracking authorization and shows
 * ads (device and advertising ids, ad interactions), sends usage events
 * (analytics) and crash reports. The required-reason APIs are those the
 * libraries' own manifests declare (React Native and its pods, AsyncStorage,
 * expo-file-system, expo-device, expo-constants, expo-system-ui); the app's
 * code reaches them only through these libraries.
 */
const privacyManifest = {
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: adTrackingDomains,
  NSPrivacyCollectedDataTypes: [
    collected('DeviceID', ['ThirdPartyAdvertising', 'Analytics'], true),
    collected('AdvertisingData', ['ThirdPartyAdvertising', 'Analytics'], true),
    collected('ProductInteraction', ['Analytics', 'ThirdPartyAdvertising'], true),
    collected('CrashData', ['AppFunctionality'], false),
  ],
  NSPrivacyAccessedAPITypes: [
    // AsyncStorage, React Native, its pods (C617.1); expo-file-system (0A2A.1, 3B52.1).
    accessed('FileTimestamp', ['C617.1', '0A2A.1', '3B52.1']),
    // React Native, expo-constants, expo-system-ui.
    accessed('UserDefaults', ['CA92.1']),
    // expo-device, boost.
    accessed('SystemBootTime', ['35F9.1']),
    // expo-file-system.
    accessed('DiskSpace', ['E174.1', '85F4.1']),
  ],
};

/**
 * A build on the cloud build service stops at prebuild when a store build
 * would carry a development setting; DEVELOPMENT_RELEASE=1 (the development
 * and preview profiles) keeps the defaults. Local release builds are stopped
 * by gradle (plugins/withPlaceholderCheck).
 */
function refusePlaceholdersOnStoreBuilds(env: NodeJS.ProcessEnv) {
  if (env.EAS_BUILD !== 'true' || env.DEVELOPMENT_RELEASE === '1') return;
  const lines = placeholderLines(placeholderSettings(env));
  if (lines.length > 0) {
    throw new Error(
      `A store build cannot carry development settings:\n${lines.map((line) => `  ${line}`).join('\n')}\nSet them in the build profile's environment (docs/phones.md, Building in the cloud).`,
    );
  }
}

refusePlaceholdersOnStoreBuilds(process.env);

/**
 * Each app is its own project on the cloud build service; EAS_PROJECT_ID
 * (the project's id, set beside APP_DEFINITION) links the build to it.
 */
function cloudBuildProject(env: NodeJS.ProcessEnv) {
  return env.EAS_PROJECT_ID ? { eas: { projectId: env.EAS_PROJECT_ID } } : {};
}

// ---- end of store requirements ----

/**
 * The layout direction the native projects declare, so that the app starts
 * in it: a direction set from JavaScript (I18nManager, see
 * src/platform/layoutDirection) only applies from the next start.
 * expo-localization's native module sets these before React loads.
 * - Right to left: allowed and forced, whatever the phone's language.
 * - Left to right: not allowed, so a phone set to Arabic does not mirror the
 *   first start of an app written in English (Android allows it by default).
 *   `forcesRTL` stays unset: iOS takes any value of it, false too, as
 *   allowing right to left.
 * The app's language is its definition's, not the phone's, so the main
 * activity keeps the template's handling of a change of the phone's language
 * (the plugin would otherwise add `locale|layoutDirection` to its configChanges).
 */
function layoutDirectionOptions(rightToLeft: boolean) {
  const direction = rightToLeft ? { supportsRTL: true, forcesRTL: true } : { supportsRTL: false };
  return { ...direction, allowDynamicLocaleChangesAndroid: false };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  // The title itself goes under the icon through ./plugins/withAppTitle.
  name: templateSafeName(identity.name),
  slug: identity.slug,
  scheme: identity.scheme,
  version: identity.version,
  orientation: 'portrait',
  // Follows the system's light or dark setting; the app's one theme serves both.
  userInterfaceStyle: 'automatic',
  // Made from the definition's icon (or its colours and title); the launch screen shows it too.
  icon: identity.icons.icon,
  backgroundColor: identity.backgroundColour,
  ios: {
    bundleIdentifier: identity.appId,
    buildNumber: String(identity.buildNumber),
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription: 'Your data will be used to deliver personalized ads to you.',
      ...storeInfoPlist(),
    },
    privacyManifests: privacyManifest,
  },
  android: {
    package: identity.appId,
    versionCode: identity.buildNumber,
    adaptiveIcon: { foregroundImage: identity.icons.adaptiveIcon, backgroundColor: identity.backgroundColour },
    permissions: ['android.permission.SET_WALLPAPER'],
  },
  web: {
    // Both go into index.html through Expo's template, which does not escape them.
    name: forExpoWebTemplate(identity.name),
    description: forExpoWebTemplate(identity.description),
    shortName: identity.shortName,
    favicon: identity.icons.favicon,
    // The page's lang attribute; its dir is written by the export's drawing of the home screen.
    lang: identity.language,
    bundler: 'metro',
    output: 'single',
  },
  extra: { ...config.extra, ...cloudBuildProject(process.env) },
  plugins: [
    'expo-font',
    // The status bar's icons from the first frame follow the theme's brightness.
    ['expo-status-bar', { style: identity.statusBarStyle }],
    // The layout direction from the first start.
    ['expo-localization', layoutDirectionOptions(identity.rightToLeft)],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: identity.androidAdAppId,
        iosAppId: identity.iosAdAppId,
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
    ['./plugins/withAppTitle', { title: identity.name }],
    './plugins/withLaunchScreen',
    './plugins/withUnusedPermissionsRemoved',
    './plugins/withReleaseSigning',
    './plugins/withReleaseShrinking',
    './plugins/withCrashReportUpload',
    './plugins/withAdTestIdNotice',
    './plugins/withPlaceholderCheck',
    './plugins/withStoreManifest',
  ],
});
