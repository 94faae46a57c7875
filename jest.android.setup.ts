// Runs after the shared setup. The Android project runs the adapters over the
// libraries' own JavaScript, so it keeps the shared screen-rendering mocks and
// takes out the ones that stand in for a whole library.
import { mobileAdsAnswers, mobileAdsModuleNames } from './src/testing/mobileAdsNativeModules';
import { installBridgeModules, shareNativeModuleInstances } from './src/testing/nativeModules';

jest.unmock('@react-native-async-storage/async-storage');

shareNativeModuleInstances(jest.requireMock('expo-modules-core'));

// The native side, in one place: the bridge and turbo modules beneath the
// libraries (React Native's own among them), each a stub whose methods a test
// answers or inspects by the module's name.
const moduleTable = jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules').default;
installBridgeModules(
  moduleTable,
  [
    'RNCWebViewModule',
    'RNCNetInfo',
    'RNCAsyncStorage',
    'RNSentry',
    'ReactNativeFlurry',
    'AccessibilityInfo',
    'AppState',
    'StatusBarManager',
    'I18nManager',
    'DeviceEventManager',
    'IntentAndroid',
    ...mobileAdsModuleNames,
  ],
  {
    ...mobileAdsAnswers,
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (answer: (data: { app_state: string }) => void) => answer({ app_state: 'active' }),
    },
    StatusBarManager: { getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }) },
    I18nManager: { getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }) },
  },
);
