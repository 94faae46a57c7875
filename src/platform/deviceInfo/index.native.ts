import * as Device from 'expo-device';

import type { DeviceInfo } from '.';

export const deviceInfo: DeviceInfo = {
  // expo-device gives null on iOS and when the level is not known.
  async androidSdkLevel() {
    const level = Device.platformApiLevel;
    return typeof level === 'number' && Number.isInteger(level) && level > 0 ? level : -1;
  },
};
