// The native modules of react-native-google-mobile-ads, for the Android tests
// that run our adapters over the library's own JavaScript. The Android setup
// puts a stub under each name; every method a test asks for is a mock.
import { bridgeModule, type BridgeModuleStub, type NativeAnswers } from './nativeModules';

export const mobileAdsModuleNames = [
  'RNAppModule',
  'RNGoogleMobileAdsModule',
  'RNGoogleMobileAdsConsentModule',
  'RNGoogleMobileAdsInterstitialModule',
  'RNGoogleMobileAdsRewardedModule',
  'RNGoogleMobileAdsRewardedInterstitialModule',
  'RNGoogleMobileAdsAppOpenModule',
  'RNGoogleMobileAdsNativeModule',
  'RNGoogleMobileAdsPoolModule',
] as const;

/** Constants answer like the SDK's. */
const sdkConstants: NativeAnswers = { getConstants: () => ({ sdkVersion: '24.7.0' }) };
export const mobileAdsAnswers: Readonly<Record<string, NativeAnswers>> = Object.fromEntries(
  mobileAdsModuleNames.map((name) => [name, sdkConstants]),
);

/** The one stand-in under this native module name. */
export function mobileAdsNativeModule(name: (typeof mobileAdsModuleNames)[number]): BridgeModuleStub {
  return bridgeModule(name);
}
