// The adapter over the library's own JavaScript; only the native modules and
// the native banner view beneath it are stand-ins.
import { act, renderAsync } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';

import { hostViewsOfType } from '@/testing/hostViews';
import { mobileAdsNativeModule as nativeModule } from '@/testing/mobileAdsNativeModules';

import type { BannerImpression, FullScreenCallbacks, InterstitialAd } from '.';
import { adSdk } from './index.native';

const interstitials = () => nativeModule('RNGoogleMobileAdsInterstitialModule');

/** Sends an interstitial event the way the native module does. */
function sendInterstitialEvent(requestId: number, adUnitId: string, body: Record<string, unknown>) {
  DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', { adUnitId, requestId, body });
}

/** The request id the library gave the latest native load. */
function lastLoadRequestId(): number {
  const calls = interstitials().interstitialLoad!.mock.calls;
  return calls[calls.length - 1]![0] as number;
}

const responseInfo = (adapterClassName: string | null) => ({
  responseId: 'r1',
  adapterClassName,
  loadedAdapterResponse: null,
  adapterResponses: [],
  extras: {},
});

function recordingCallbacks(): { log: string[]; callbacks: FullScreenCallbacks } {
  const log: string[] = [];
  return {
    log,
    callbacks: {
      onImpression: () => log.push('impression'),
      onDismissed: () => log.push('dismissed'),
      onFailedToShow: (_ad, error) => log.push(`failedToShow ${error}`),
    },
  };
}

async function loadedAd(
  unitId: string,
  adapterClassName: string | null = 'com.example.Adapter',
): Promise<InterstitialAd> {
  const pending = adSdk.loadInterstitial(unitId);
  sendInterstitialEvent(lastLoadRequestId(), unitId, {
    type: 'loaded',
    data: { responseInfo: responseInfo(adapterClassName) },
  });
  const result = await pending;
  if (!result.loaded) throw new Error(`load failed: ${result.error}`);
  return result.ad;
}

describe('adSdk on Android', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('starts the SDK once and gives the adapters in the order the SDK lists them', async () => {
    const initialize = nativeModule('RNGoogleMobileAdsModule').initialize!;
    initialize.mockResolvedValue([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1, latencyMillis: 12 },
      { name: 'com.example.Second', description: 'Timeout', state: 0 },
    ]);
    const first = adSdk.initialize();
    const second = adSdk.initialize();
    await expect(first).resolves.toEqual([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 'ready', latencyMs: 12 },
      { name: 'com.example.Second', description: 'Timeout', state: 'notReady' },
    ]);
    expect(await second).toBe(await first);
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  describe('interstitials', () => {
    it('loads with a default request and answers once with the loaded ad and its adapter class', async () => {
      const pending = adSdk.loadInterstitial('ca-app-pub-3940256099942544/1033173712');
      expect(interstitials().interstitialLoad).toHaveBeenCalledWith(
        expect.any(Number),
        'ca-app-pub-3940256099942544/1033173712',
        expect.any(Object),
      );
      // A default request: nothing but the library's own agent name.
      const requestOptions = interstitials().interstitialLoad!.mock.calls[0]![2] as Record<string, unknown>;
      expect(Object.keys(requestOptions).filter((key) => key !== 'requestAgent')).toEqual([]);
      const requestId = lastLoadRequestId();
      sendInterstitialEvent(requestId, 'ca-app-pub-3940256099942544/1033173712', {
        type: 'loaded',
        data: { responseInfo: responseInfo('com.google.ads.mediation.admob.AdMobAdapter') },
      });
      // A stray second answer must not change the first.
      sendInterstitialEvent(requestId, 'ca-app-pub-3940256099942544/1033173712', {
        type: 'error',
        error: { code: 'x', message: 'late' },
      });
      const result = await pending;
      expect(result.loaded).toBe(true);
      if (!result.loaded) return;
      expect(result.ad.unitId).toBe('ca-app-pub-3940256099942544/1033173712');
      expect(String(result.ad)).toMatch(/^InterstitialAd#\d+\(ca-app-pub-3940256099942544\/1033173712\)$/);
      expect(adSdk.adapterClassName(result.ad)).toBe('com.google.ads.mediation.admob.AdMobAdapter');
    });

    it('answers a failed load with the error text and releases the native ad', async () => {
      const pending = adSdk.loadInterstitial('unit-a');
      const requestId = lastLoadRequestId();
      sendInterstitialEvent(requestId, 'unit-a', {
        type: 'error',
        error: { code: 'error-code-no-fill', message: 'No fill.' },
      });
      const result = await pending;
      expect(result).toEqual({ loaded: false, error: expect.stringContaining('No fill.') });
      expect(interstitials().interstitialDestroy).toHaveBeenCalledWith(requestId);
    });

    it('answers a load the library refuses (no unit id) as a failure instead of throwing', async () => {
      await expect(adSdk.loadInterstitial(undefined as unknown as string)).resolves.toEqual({
        loaded: false,
        error: expect.stringContaining('adUnitId'),
      });
    });

    it('shows the ad and passes impression and dismissal to the callbacks; no answer after dispose', async () => {
      const ad = await loadedAd('unit-b');
      const requestId = lastLoadRequestId();
      const { log, callbacks } = recordingCallbacks();
      adSdk.setFullScreenCallbacks(ad, callbacks);
      interstitials().interstitialShow!.mockResolvedValue(undefined);
      adSdk.showInterstitial(ad);
      expect(interstitials().interstitialShow).toHaveBeenCalledWith(requestId, 'unit-b', expect.any(Object));
      sendInterstitialEvent(requestId, 'unit-b', { type: 'impression' });
      sendInterstitialEvent(requestId, 'unit-b', { type: 'closed' });
      // The library drops its response information on close; ours stays for the impression line.
      expect(adSdk.adapterClassName(ad)).toBe('com.example.Adapter');
      adSdk.disposeInterstitial(ad);
      expect(interstitials().interstitialDestroy).toHaveBeenCalledWith(requestId);
      sendInterstitialEvent(requestId, 'unit-b', { type: 'impression' });
      expect(log).toEqual(['impression', 'dismissed']);
    });

    it.each([
      [
        'the SDK reports it cannot show the ad',
        (requestId: number) => {
          interstitials().interstitialShow!.mockResolvedValue(undefined);
          return () =>
            sendInterstitialEvent(requestId, 'unit-c', {
              type: 'error',
              error: { code: 'internal-error', message: 'Ad was reused.', phase: 'show' },
            });
        },
        'Ad was reused.',
      ],
      [
        'the native show rejects',
        () => {
          interstitials().interstitialShow!.mockRejectedValue(
            new Error('Ad attempted to show but the current Activity was null.'),
          );
          return () => undefined;
        },
        'Activity was null',
      ],
    ])('reports a failure to show once when %s', async (_case, arrange, text) => {
      const ad = await loadedAd('unit-c');
      const requestId = lastLoadRequestId();
      const { log, callbacks } = recordingCallbacks();
      adSdk.setFullScreenCallbacks(ad, callbacks);
      const afterShow = arrange(requestId);
      adSdk.showInterstitial(ad);
      afterShow();
      await act(async () => undefined);
      expect(log).toEqual([expect.stringContaining(text)]);
    });

    it('reports a second show of the same ad as a failure to show, after the call returns', async () => {
      const ad = await loadedAd('unit-d');
      const { log, callbacks } = recordingCallbacks();
      adSdk.setFullScreenCallbacks(ad, callbacks);
      interstitials().interstitialShow!.mockResolvedValue(undefined);
      adSdk.showInterstitial(ad);
      adSdk.showInterstitial(ad);
      expect(log).toEqual([]);
      await act(async () => undefined);
      expect(log).toEqual([expect.stringContaining('Show has already been requested')]);
    });
  });

  describe('banner view', () => {
    it('renders a standard banner for the unit and reports impressions with the adapter class from the load', async () => {
      const impressions: BannerImpression[] = [];
      const view = await renderAsync(
        <adSdk.BannerView unitId="ca-app-pub-3940256099942544/6300978111" onImpression={(i) => impressions.push(i)} />,
      );
      const banner = hostViewsOfType(view.root, 'RNGoogleMobileAdsBannerView')[0]!;
      expect(banner.props).toMatchObject({
        unitId: 'ca-app-pub-3940256099942544/6300978111',
        sizeConfig: { sizes: ['BANNER'] },
        request: '{}',
      });
      const send = (nativeEvent: Record<string, unknown>) =>
        act(async () => banner.props.onNativeEvent({ nativeEvent }));
      await send({ type: 'onAdImpression' });
      await send({
        type: 'onAdLoaded',
        width: 320,
        height: 50,
        responseInfo: responseInfo('com.google.ads.mediation.admob.AdMobAdapter'),
      });
      await send({ type: 'onAdImpression' });
      expect(impressions).toEqual([
        {
          adText: expect.stringMatching(/^BannerAd#\d+\(ca-app-pub-3940256099942544\/6300978111\)$/),
          adapterClassName: null,
        },
        { adText: impressions[0]?.adText, adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
      ]);
    });

    it('numbers the banners one after another, though StrictMode draws each twice', async () => {
      const impressions: BannerImpression[] = [];
      const view = await renderAsync(
        <View>
          <adSdk.BannerView unitId="unit-a" onImpression={(i) => impressions.push(i)} />
          <adSdk.BannerView unitId="unit-b" onImpression={(i) => impressions.push(i)} />
        </View>,
      );
      for (const banner of hostViewsOfType(view.root, 'RNGoogleMobileAdsBannerView')) {
        await act(async () => banner.props.onNativeEvent({ nativeEvent: { type: 'onAdImpression' } }));
      }
      const first = Number(/^BannerAd#(\d+)/.exec(impressions[0]?.adText ?? '')?.[1]);
      expect(impressions.map((impression) => impression.adText)).toEqual([
        `BannerAd#${first}(unit-a)`,
        `BannerAd#${first + 1}(unit-b)`,
      ]);
    });
  });
});
