// The consent bridge over the UMP consent SDK, as react-native-google-mobile-ads
// wraps it.
import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import { errorText } from '@/lib/diagnostics';

import type { ConsentArguments, ConsentBridge, ConsentMethod } from '.';
import { BridgeError } from '../bridgeError';

async function activate({ isForTest, testDeviceId }: ConsentArguments['gdpr.activate']): Promise<boolean> {
  await AdsConsent.requestInfoUpdate(isForTest ? { testDeviceIdentifiers: [testDeviceId] } : {});
  const { status } = await AdsConsent.loadAndShowConsentFormIfRequired();
  return status === AdsConsentStatus.OBTAINED || status === AdsConsentStatus.NOT_REQUIRED;
}

async function consentStatus(): Promise<string> {
  return (await AdsConsent.getConsentInfo()).status;
}

export const consentBridge: ConsentBridge = {
  async invoke<M extends ConsentMethod>(method: M, args: ConsentArguments[M]): Promise<unknown> {
    try {
      if (method === 'gdpr.activate') return await activate(args as ConsentArguments['gdpr.activate']);
      if (method === 'gdpr.getConsentStatus') return await consentStatus();
    } catch (error) {
      throw new BridgeError(errorText(error));
    }
    throw new BridgeError(`Unknown consent method ${String(method)}`);
  },
};
