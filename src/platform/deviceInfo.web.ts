import type { DeviceInfo } from './deviceInfo';

export const deviceInfo: DeviceInfo = {
  async androidSdkLevel() {
    return -1;
  },
};
