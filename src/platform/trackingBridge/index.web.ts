import type { TrackingBridge } from '.';

// Tracking authorization is an iOS prompt; the browser has none.
export const trackingBridge: TrackingBridge | undefined = undefined;
