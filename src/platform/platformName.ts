import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web';

/** The one place the running platform is read; logic takes it as a value. */
export function currentPlatform(): PlatformName {
  const os = Platform.OS;
  return os === 'android' || os === 'ios' ? os : 'web';
}
