// Stand-ins for the native modules of react-native-google-mobile-ads, for the
// Android tests that run our adapters over the library's own JavaScript.
// Install in a test file with:
//   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
//     require('./mobileAdsNativeModules').turboModuleRegistry());
export type NativeModuleStub = Record<string, jest.Mock>;

const stubs = new Map<string, NativeModuleStub>();

function isLibraryModule(name: string): boolean {
  return name.startsWith('RNGoogleMobileAds') || name === 'RNAppModule';
}

/** Every method a stand-in is asked for is a mock; constants answer like the SDK's. */
function makeStub(): NativeModuleStub {
  const stub: NativeModuleStub = { getConstants: jest.fn(() => ({ sdkVersion: '24.7.0' })) };
  return new Proxy(stub, {
    get(target, key: string) {
      target[key] ??= jest.fn();
      return target[key];
    },
  });
}

/** The one stand-in under this native module name. */
export function mobileAdsNativeModule(name: string): NativeModuleStub {
  if (!stubs.has(name)) stubs.set(name, makeStub());
  return stubs.get(name)!;
}

/** React Native's registry with only the library's modules replaced. */
export function turboModuleRegistry() {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const lookUp = (name: string, fallback: (name: string) => unknown) =>
    isLibraryModule(name) ? mobileAdsNativeModule(name) : fallback(name);
  return {
    ...actual,
    get: (name: string) => lookUp(name, actual.get),
    getEnforcing: (name: string) => lookUp(name, actual.getEnforcing),
  };
}
