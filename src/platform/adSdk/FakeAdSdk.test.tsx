import { renderAsync } from '@testing-library/react-native';

import type { BannerImpression, FullScreenCallbacks } from '.';
import { FakeAdSdk } from './FakeAdSdk';

function recordingCallbacks(log: string[]): FullScreenCallbacks {
  return {
    onImpression: (ad) => log.push(`impression ${ad.toString()}`),
    onDismissed: (ad) => log.push(`dismissed ${ad.toString()}`),
    onFailedToShow: (ad, error) => log.push(`failed ${ad.toString()} ${error}`),
  };
}

describe('FakeAdSdk', () => {
  it('answers each load once, in order, by unit', async () => {
    const sdk = new FakeAdSdk();
    const first = sdk.loadInterstitial('a');
    const second = sdk.loadInterstitial('b');
    sdk.failLoad('b', 'No fill.');
    const ad = sdk.completeLoad();
    await expect(first).resolves.toEqual({ loaded: true, ad });
    await expect(second).resolves.toEqual({ loaded: false, error: 'No fill.' });
    expect(sdk.pendingLoadUnitIds).toEqual([]);
    expect(() => sdk.completeLoad()).toThrow('No interstitial load is waiting.');
  });

  it('fires full-screen callbacks on command, fails a show when told, and stays quiet after dispose', async () => {
    const sdk = new FakeAdSdk();
    const log: string[] = [];
    const pending = sdk.loadInterstitial('a');
    const ad = sdk.completeLoad('a');
    await pending;
    sdk.setFullScreenCallbacks(ad, recordingCallbacks(log));
    sdk.showInterstitial(ad);
    sdk.impress(ad);
    sdk.dismiss(ad);
    sdk.showFailure = 'Ad already used.';
    sdk.showInterstitial(ad);
    sdk.disposeInterstitial(ad);
    sdk.impress(ad);
    expect(log).toEqual([
      `impression ${ad.toString()}`,
      `dismissed ${ad.toString()}`,
      `failed ${ad.toString()} Ad already used.`,
    ]);
    expect(sdk.isDisposed(ad)).toBe(true);
    expect(sdk.adapterClassName(ad)).toBe('com.google.ads.mediation.admob.AdMobAdapter');
  });

  it('answers initialize once for every caller', async () => {
    const sdk = new FakeAdSdk();
    const first = sdk.initialize();
    const second = sdk.initialize();
    sdk.finishInitialize([{ name: 'x', state: 'ready', description: 'ok' }]);
    await expect(first).resolves.toEqual([{ name: 'x', state: 'ready', description: 'ok' }]);
    expect(second).toBe(first);
  });

  it('records mounted banners and gives their impressions the current callback', async () => {
    const sdk = new FakeAdSdk();
    const seen: BannerImpression[] = [];
    const { rerenderAsync, unmountAsync } = await renderAsync(
      <sdk.BannerView unitId="u1" onImpression={() => seen.push({ adText: 'old', adapterClassName: null })} />,
    );
    await rerenderAsync(<sdk.BannerView unitId="u1" onImpression={(impression) => seen.push(impression)} />);
    sdk.servedAdapterClassName = null;
    sdk.impressBanners('u1');
    expect(seen).toEqual([{ adText: expect.stringContaining('u1'), adapterClassName: null }]);
    await unmountAsync();
    expect(sdk.mountedBannerUnitIds).toEqual([]);
    expect(sdk.calls).toEqual([
      { op: 'bannerMounted', unitId: 'u1' },
      { op: 'bannerUnmounted', unitId: 'u1' },
    ]);
  });
});
