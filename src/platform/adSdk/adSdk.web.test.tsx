/*
 * Drives the browser build's ad SDK through its public `adSdk` object on Jest's fake clock, so a
 * load finishes only when a test moves time forward. Interstitial tests load an ad, attach
 * callbacks that write to a log, show it, and compare the log with what is on screen. The stage
 * that holds the shown ad and the serial counter belong to the module and outlive each test, so a
 * test must close what it shows and must not expect fixed serial numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { FullScreenCallbacks, InterstitialAd } from '.';
import { DEV_ADAPTER_CLASS_NAME, DEV_AD_LOAD_DELAY_MS } from './devAdService';
import { adSdk } from './index.web';
import { InterstitialHost } from './InterstitialHost.web';

/**
 * Each entry carries the ad's text form, which includes its serial, so an exact log comparison
 * also proves which ad was reported and in what order.
 */
function recordingCallbacks(log: string[]): FullScreenCallbacks {
  return {
    onImpression: (ad) => log.push(`impression ${ad.toString()}`),
    onDismissed: (ad) => log.push(`dismissed ${ad.toString()}`),
    onFailedToShow: (ad, error) => log.push(`failed ${ad.toString()}: ${error}`),
  };
}

/**
 * The load is started before the clock moves and awaited only afterwards; awaiting it first would
 * hang, because its timer fires only when the fake clock is advanced. A failed load throws its own
 * error text, so callers always get a real ad.
 */
async function loaded(unitId = 'ca-app-pub-3940256099942544/1033173712'): Promise<InterstitialAd> {
  const pending = adSdk.loadInterstitial(unitId);
  await act(async () => {
    jest.advanceTimersByTime(DEV_AD_LOAD_DELAY_MS);
  });
  const result = await pending;
  if (!result.loaded) throw new Error(result.error);
  return result.ad;
}

/**
 * One millisecond is enough to fire a zero-delay timer, such as the one that reports a refused
 * show, and act lets pending promise callbacks and renders finish.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

describe('the development ad service', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts with one adapter entry of its own', async () => {
    await expect(adSdk.initialize()).resolves.toEqual([
      { name: DEV_ADAPTER_CLASS_NAME, state: 'ready', description: expect.any(String), latencyMs: 0 },
    ]);
  });

  it('loads an interstitial only after a short delay, and refuses an empty unit id', async () => {
    let answered = false;
    void adSdk.loadInterstitial('unit').then(() => (answered = true));
    // Stops at 299 of the 300 ms, where the load must still be pending; the 1 ms in settle() then
    // reaches exactly 300.
    await act(async () => {
      jest.advanceTimersByTime(DEV_AD_LOAD_DELAY_MS - 1);
    });
    expect(answered).toBe(false);
    await settle();
    expect(answered).toBe(true);

    const empty = adSdk.loadInterstitial('');
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(DEV_AD_LOAD_DELAY_MS);
    });
    await expect(empty).resolves.toEqual({ loaded: false, error: 'The ad unit id is empty.' });
  });

  it('covers the app with the ad, counts the impression, and dismisses it from the close button', async () => {
    render(
      <>
        <div data-testid="app-beneath" />
        <InterstitialHost />
      </>,
    );
    const ad = await loaded();
    const log: string[] = [];
    adSdk.setFullScreenCallbacks(ad, recordingCallbacks(log));
    expect(screen.queryByText('Test interstitial ad')).toBeNull();

    // Showing changes what the mounted host draws, and the impression is sent once the ad is
    // drawn, so act must finish before the log is read.
    await act(async () => adSdk.showInterstitial(ad));
    expect(screen.getByRole('dialog', { name: 'Test interstitial ad' })).toBeTruthy();
    // The app beneath is out of reach while the ad covers it.
    expect(document.querySelector('[data-testid="app-beneath"]')?.closest('[inert]')).toBeTruthy();
    expect(log).toEqual([`impression ${ad.toString()}`]);
    expect(adSdk.adapterClassName(ad)).toBe(DEV_ADAPTER_CLASS_NAME);

    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByText('Test interstitial ad')).toBeNull();
    expect(document.querySelector('[inert]')).toBeNull();
    expect(log).toEqual([`impression ${ad.toString()}`, `dismissed ${ad.toString()}`]);

    // A shown ad cannot be shown again; the failure comes after the call, as the SDK's does.
    adSdk.showInterstitial(ad);
    // The refusal is queued on a zero-delay timer, so the log still has its two entries here and
    // gains the third only after settle().
    expect(log).toHaveLength(2);
    await settle();
    expect(log[2]).toBe(`failed ${ad.toString()}: The ad has already been shown.`);
  });

  it('fails to show when nothing can draw the ad, and a disposed ad never calls back', async () => {
    const ad = await loaded();
    const log: string[] = [];
    adSdk.setFullScreenCallbacks(ad, recordingCallbacks(log));
    // No host is mounted, so the stage refuses the ad and leaves it unmarked as shown.
    adSdk.showInterstitial(ad);
    await settle();
    expect(log).toEqual([`failed ${ad.toString()}: There is no place to show the ad.`]);

    // With a host mounted, a missing place to draw can no longer explain why the second ad stays
    // silent; only its disposal can.
    render(<InterstitialHost />);
    const second = await loaded();
    const secondLog: string[] = [];
    adSdk.setFullScreenCallbacks(second, recordingCallbacks(secondLog));
    adSdk.disposeInterstitial(second);
    await act(async () => adSdk.showInterstitial(second));
    await settle();
    expect(screen.queryByText('Test interstitial ad')).toBeNull();
    expect(secondLog).toEqual([]);
  });

  it('shows a labelled 320 × 50 test banner that records an impression once it has loaded', async () => {
    const impressions: unknown[] = [];
    render(
      <adSdk.BannerView unitId="ca-app-pub-3940256099942544/6300978111" onImpression={(i) => impressions.push(i)} />,
    );
    const banner = screen.getByLabelText('Test banner ad');
    expect([getComputedStyle(banner).width, getComputedStyle(banner).height]).toEqual(['320px', '50px']);
    expect(impressions).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(DEV_AD_LOAD_DELAY_MS);
    });
    expect(impressions).toEqual([
      {
        adText: expect.stringContaining('ca-app-pub-3940256099942544/6300978111'),
        adapterClassName: DEV_ADAPTER_CLASS_NAME,
      },
    ]);
  });

  it('numbers the test banners one after another, though StrictMode draws each twice', async () => {
    const texts: string[] = [];
    render(
      <>
        <adSdk.BannerView unitId="unit-a" onImpression={(i) => texts.push(i.adText)} />
        <adSdk.BannerView unitId="unit-b" onImpression={(i) => texts.push(i.adText)} />
      </>,
    );
    await act(async () => {
      jest.advanceTimersByTime(DEV_AD_LOAD_DELAY_MS);
    });
    // Banners and interstitials draw from one counter, so the first number depends on what ran
    // before. It is read from the text and only the step is checked: if the first is 5, the second
    // must be 6. A missing text gives NaN and fails the comparison.
    const first = Number(/^DevBannerAd#(\d+)/.exec(texts[0] ?? '')?.[1]);
    expect(texts).toEqual([`DevBannerAd#${first}(unit-a)`, `DevBannerAd#${first + 1}(unit-b)`]);
  });
});
