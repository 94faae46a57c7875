import { BridgeError } from '@/platform/bridgeError';
import { RecordingTrackingBridge } from '@/platform/trackingBridge/RecordingTrackingBridge';

import { requestTrackingAuthorization } from './trackingAuthorization';

describe('requestTrackingAuthorization', () => {
  it.each([
    [0, 'notDetermined'],
    [1, 'restricted'],
    [2, 'denied'],
    [3, 'authorized'],
    [4, 'notSupported'],
  ])('on iOS maps the answer %d to %s', async (answer, status) => {
    const bridge = new RecordingTrackingBridge();
    bridge.answer = { value: answer };
    await expect(requestTrackingAuthorization('ios', bridge)).resolves.toBe(status);
    expect(bridge.calls).toBe(1);
  });

  it.each([[-1], [5], [2.5], ['3'], [null], [undefined]])('on iOS refuses the answer %p', async (answer) => {
    const bridge = new RecordingTrackingBridge();
    bridge.answer = { value: answer };
    await expect(requestTrackingAuthorization('ios', bridge)).rejects.toThrow(RangeError);
  });

  it('lets a bridge failure, or a missing bridge, reach the caller', async () => {
    const bridge = new RecordingTrackingBridge();
    bridge.answer = { error: new BridgeError('ATT unavailable') };
    await expect(requestTrackingAuthorization('ios', bridge)).rejects.toThrow('ATT unavailable');
    await expect(requestTrackingAuthorization('ios', undefined)).rejects.toThrow('not available');
  });

  it.each(['android', 'web'] as const)('on %s is notSupported without asking', async (platform) => {
    const bridge = new RecordingTrackingBridge();
    await expect(requestTrackingAuthorization(platform, bridge)).resolves.toBe('notSupported');
    expect(bridge.calls).toBe(0);
  });
});
