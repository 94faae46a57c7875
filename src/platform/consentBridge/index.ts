// The advertising-consent (GDPR) bridge: the consent form and the stored
// consent status belong to the platform side; the app only asks.

export interface ConsentArguments {
  /**
   * Updates the consent information (with `testDeviceId` as a test device only
   * when `isForTest`) and loads and shows the form if it is required. Answers
   * whether consent is obtained or not required (a boolean), or nothing.
   */
  readonly 'gdpr.activate': { readonly isForTest: boolean; readonly testDeviceId: string };
  /** Answers the status text ("UNKNOWN", "REQUIRED", "NOT_REQUIRED", "OBTAINED"), or nothing. */
  readonly 'gdpr.getConsentStatus': readonly [];
}

export type ConsentMethod = keyof ConsentArguments;

export interface ConsentBridge {
  /** Rejects with a `BridgeError` when the platform answers with an error. */
  invoke<M extends ConsentMethod>(method: M, args: ConsentArguments[M]): Promise<unknown>;
}

export declare const consentBridge: ConsentBridge | undefined;
