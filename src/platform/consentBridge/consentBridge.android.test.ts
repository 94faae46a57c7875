// The consent bridge over the library's own AdsConsent; only the UMP native
// module beneath it is a stand-in.
import { mobileAdsNativeModule } from '@/testing/mobileAdsNativeModules';

import { BridgeError } from '../bridgeError';
import { consentBridge } from './index.native';

const ump = () => mobileAdsNativeModule('RNGoogleMobileAdsConsentModule');

const info = (status: string) => ({
  status,
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: true,
});

describe('consentBridge on Android', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it.each([
    ['OBTAINED', true],
    ['NOT_REQUIRED', true],
    ['REQUIRED', false],
    ['UNKNOWN', false],
  ])(
    '"gdpr.activate" updates the consent information, shows the form if required, and answers %s as %s',
    async (status, answer) => {
      ump().requestInfoUpdate!.mockResolvedValue(info('REQUIRED'));
      ump().loadAndShowConsentFormIfRequired!.mockResolvedValue(info(status));
      await expect(
        consentBridge.invoke('gdpr.activate', { isForTest: false, testDeviceId: '33BE2250B43518CCDA7DE426D04EE231' }),
      ).resolves.toBe(answer);
      expect(ump().requestInfoUpdate).toHaveBeenCalledWith({});
      expect(ump().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
      expect(ump().requestInfoUpdate!.mock.invocationCallOrder[0]).toBeLessThan(
        ump().loadAndShowConsentFormIfRequired!.mock.invocationCallOrder[0]!,
      );
    },
  );

  it('names the test device only for a test request', async () => {
    ump().requestInfoUpdate!.mockResolvedValue(info('REQUIRED'));
    ump().loadAndShowConsentFormIfRequired!.mockResolvedValue(info('OBTAINED'));
    await consentBridge.invoke('gdpr.activate', { isForTest: true, testDeviceId: '33BE2250B43518CCDA7DE426D04EE231' });
    expect(ump().requestInfoUpdate).toHaveBeenCalledWith({
      testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'],
    });
  });

  it('"gdpr.getConsentStatus" answers the stored status text', async () => {
    ump().getConsentInfo!.mockResolvedValue(info('NOT_REQUIRED'));
    await expect(consentBridge.invoke('gdpr.getConsentStatus', [])).resolves.toBe('NOT_REQUIRED');
  });

  it.each([
    [
      'the information update',
      () => ump().requestInfoUpdate!.mockRejectedValue(new Error('Publisher misconfiguration')),
    ],
    [
      'the form',
      () => {
        ump().requestInfoUpdate!.mockResolvedValue(info('REQUIRED'));
        ump().loadAndShowConsentFormIfRequired!.mockRejectedValue(new Error('Publisher misconfiguration'));
      },
    ],
  ])('turns a failure of %s into a bridge error', async (_step, arrange) => {
    arrange();
    const answer = consentBridge.invoke('gdpr.activate', {
      isForTest: false,
      testDeviceId: '33BE2250B43518CCDA7DE426D04EE231',
    });
    await expect(answer).rejects.toBeInstanceOf(BridgeError);
    await expect(answer).rejects.toThrow('Publisher misconfiguration');
  });

  it('turns a failed status request into a bridge error', async () => {
    ump().getConsentInfo!.mockRejectedValue(new Error('not ready'));
    await expect(consentBridge.invoke('gdpr.getConsentStatus', [])).rejects.toBeInstanceOf(BridgeError);
  });
});
