// Runs after the shared setup. The Android project runs the adapters over the
// libraries' own JavaScript, so it keeps the shared screen-rendering mocks and
// takes out the ones that stand in for a whole library.
import { installBridgeModules, shareNativeModuleInstances } from './src/testing/nativeModules';

jest.unmock('@react-native-async-storage/async-storage');

shareNativeModuleInstances(jest.requireMock('expo-modules-core'));

// Bridge and turbo modules of the libraries under the adapters; each test
// gives the methods it needs their native answers.
installBridgeModules(jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules').default, [
  'RNCWebViewModule',
  'RNCNetInfo',
  'RNCAsyncStorage',
  'RNSentry',
  'ReactNativeFlurry',
]);
