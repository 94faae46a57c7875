import type { DeviceInfo } from '.';

export const deviceInfo: DeviceInfo = {
  async androidSdkLevel() {
    return -1;
  },
};
