// The browser answers as a region where no consent form is required.
import type { ConsentBridge } from '.';
import { BridgeError } from '../bridgeError';

export const consentBridge: ConsentBridge = {
  async invoke(method) {
    if (method === 'gdpr.activate') return true;
    if (method === 'gdpr.getConsentStatus') return 'NOT_REQUIRED';
    throw new BridgeError(`Unknown consent method ${String(method)}`);
  },
};
