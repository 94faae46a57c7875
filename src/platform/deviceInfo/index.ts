// What the app asks about the device it runs on.

export interface DeviceInfo {
  /** The Android platform API (SDK) level; -1 off Android or when unknown. */
  androidSdkLevel(): Promise<number>;
}

export declare const deviceInfo: DeviceInfo;
