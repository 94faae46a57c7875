// The tracking bridge over expo-tracking-transparency's own JavaScript, on
// iOS (the only platform that asks); only its native module is a stand-in.
function trackingBridgeOver(requestPermissionsAsync: jest.Mock) {
  let module: typeof import('./index.native') | undefined;
  jest.isolateModules(() => {
    const core = require('expo-modules-core');
    const original = core.requireNativeModule;
    core.requireNativeModule = (name: string) =>
      name === 'ExpoTrackingTransparency'
        ? { requestPermissionsAsync, getPermissionsAsync: jest.fn() }
        : original(name);
    module = require('./index.native');
  });
  return module!.trackingBridge;
}

const permission = (status: string, canAskAgain: boolean) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

describe('trackingBridge on iOS', () => {
  it.each([
    ['undetermined', true, 0],
    ['denied', false, 2],
    ['granted', true, 3],
  ])('answers the permission %s as %d', async (status, canAskAgain, number) => {
    const request = jest.fn(async () => permission(status, canAskAgain));
    await expect(trackingBridgeOver(request).invoke('requestTrackingAuthorization')).resolves.toBe(number);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('passes an unknown status on for the caller to refuse', async () => {
    const request = jest.fn(async () => permission('limited', true));
    await expect(trackingBridgeOver(request).invoke('requestTrackingAuthorization')).resolves.toBe('limited');
  });

  it('turns a failed prompt into a bridge error', async () => {
    const request = jest.fn(async () => {
      throw new Error('missing NSUserTrackingUsageDescription');
    });
    const answer = trackingBridgeOver(request).invoke('requestTrackingAuthorization');
    // The adapter was loaded in its own module registry, with its own copy of the class.
    await expect(answer).rejects.toMatchObject({ name: 'BridgeError' });
    await expect(answer).rejects.toThrow('NSUserTrackingUsageDescription');
  });
});
