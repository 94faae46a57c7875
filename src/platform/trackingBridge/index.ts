// The tracking-authorization bridge (App Tracking Transparency), iOS only.

export interface TrackingBridge {
  /**
   * Asks the user (once; later calls answer the stored choice) and answers the
   * status integer: 0 not determined, 1 restricted, 2 denied, 3 authorized,
   * 4 not supported. Rejects with a `BridgeError` when the platform fails.
   */
  invoke(method: 'requestTrackingAuthorization'): Promise<unknown>;
}

export declare const trackingBridge: TrackingBridge | undefined;
