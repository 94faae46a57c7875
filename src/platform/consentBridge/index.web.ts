// The browser answers as a region where no consent form is required.
import { BridgeError } from '../bridgeError';
import type { ConsentBridge } from '.';

export const consentBridge: ConsentBridge = {
  async invoke(method) {
    if (method === 'gdpr.activate') return true;
    if (method === 'gdpr.getConsentStatus') return 'NOT_REQUIRED';
    throw new BridgeError(`Unknown consent method ${String(method)}`);
  },
};
