/*
 * Builds the bridge where the SDK's native half is absent and checks that two different calls both
 * reject, while the notice reaches the injected writer a single time.
 */
import { NativeModules } from 'react-native';

import { createFlurryBridge, missingModuleNotice } from './index.native';

describe('the analytics bridge without its native module', () => {
  test('says so once on the console and fails every call with the reason', async () => {
    // Precondition: with the native module present, the bridge's check would pass and neither
    // expected rejection would come from it.
    expect(NativeModules.ReactNativeFlurry).toBeUndefined();
    const lines: string[] = [];
    const bridge = createFlurryBridge((line) => lines.push(line));
    const event = { eventId: 'v3-navigation', keysStr: 'to', valuesStr: 'GalleryConfig' };
    await expect(bridge.invoke('logEventWithParameters', event)).rejects.toThrow(
      'The native analytics module is missing',
    );
    await expect(bridge.invoke('initializeFlurryBuilder')).rejects.toThrow('The native analytics module is missing');
    expect(lines).toEqual([missingModuleNotice]);
  });
});
