// The tracking-authorization bridge over expo-tracking-transparency.
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { errorText } from '@/lib/diagnostics';

import type { TrackingBridge } from '.';
import { BridgeError } from '../bridgeError';

// The library reports the system's "restricted" as denied (it cannot be told
// apart through it), so restricted devices answer 2.
const statusNumber: Record<PermissionStatus, number> = {
  [PermissionStatus.UNDETERMINED]: 0,
  [PermissionStatus.DENIED]: 2,
  [PermissionStatus.GRANTED]: 3,
};

export const trackingBridge: TrackingBridge = {
  async invoke(method) {
    if (method !== 'requestTrackingAuthorization') throw new BridgeError(`Unknown tracking method ${String(method)}`);
    let status: PermissionStatus;
    try {
      ({ status } = await requestTrackingPermissionsAsync());
    } catch (error) {
      throw new BridgeError(errorText(error));
    }
    // Anything else is passed on as it came, for the caller to refuse.
    return statusNumber[status] ?? status;
  },
};
