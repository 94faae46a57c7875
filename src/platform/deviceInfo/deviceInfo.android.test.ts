// The device information over expo-device's own JavaScript; only its native
// module is a stand-in, with the platform level the system would report.
describe('deviceInfo on Android', () => {
  function deviceInfoOver(nativeDevice: Record<string, unknown>) {
    let module: typeof import('./index.native') | undefined;
    jest.isolateModules(() => {
      const core = require('expo-modules-core');
      const original = core.requireNativeModule;
      core.requireNativeModule = (name: string) => (name === 'ExpoDevice' ? nativeDevice : original(name));
      module = require('./index.native');
    });
    return module!.deviceInfo;
  }

  it.each([
    [{ platformApiLevel: 34 }, 34],
    [{ platformApiLevel: 19 }, 19],
    [{ platformApiLevel: null }, -1],
    [{}, -1],
  ])('answers the SDK level of %p as %d', async (nativeDevice, level) => {
    await expect(deviceInfoOver(nativeDevice).androidSdkLevel()).resolves.toBe(level);
  });
});
