import type { TrackingBridge } from './trackingBridge';

// Tracking authorization is an iOS prompt; the browser has none.
export const trackingBridge: TrackingBridge | undefined = undefined;
