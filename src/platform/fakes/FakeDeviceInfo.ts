import type { DeviceInfo } from '../deviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public sdkLevel = -1) {}

  async androidSdkLevel(): Promise<number> {
    return this.sdkLevel;
  }
}
