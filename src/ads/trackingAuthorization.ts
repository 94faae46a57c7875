// App Tracking Transparency: asked on iOS before the first ad request.
import type { PlatformName } from '@/platform/platformName';
import type { TrackingBridge } from '@/platform/trackingBridge';

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

const byNumber: readonly TrackingStatus[] = ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'];

/**
 * Asks for tracking authorization on iOS; every other platform is
 * `notSupported` without asking. A failed or missing bridge, no answer or an
 * answer outside 0 to 4 rejects: the caller decides what a failure means.
 */
export async function requestTrackingAuthorization(
  platform: PlatformName,
  bridge: TrackingBridge | undefined,
): Promise<TrackingStatus> {
  if (platform !== 'ios') return 'notSupported';
  if (!bridge) throw new Error('The tracking-authorization bridge is not available.');
  const answer = await bridge.invoke('requestTrackingAuthorization');
  const status = typeof answer === 'number' && Number.isInteger(answer) ? byNumber[answer] : undefined;
  if (status === undefined) throw new RangeError(`Tracking authorization answered ${String(answer)}, not 0 to 4.`);
  return status;
}
