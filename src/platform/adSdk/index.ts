// The advertising SDK as the app uses it: start it, show a banner, load and
// show interstitials. The implementations share this file's extension so that
// the bundlers pick `adSdk.native.ts` / `adSdk.web.ts` ahead of it.
import type { ComponentType } from 'react';

/** One mediation adapter's state once the SDK has started, in the SDK's order. */
export interface AdapterStatus {
  /** The adapter's name (its class name on the platform). */
  readonly name: string;
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  /** How long the adapter took to start, when the SDK tells. */
  readonly latencyMs?: number;
}

/** What a banner passes to its impression callback. */
export interface BannerImpression {
  /** The banner's text form, for the impression console line. */
  readonly adText: string;
  /** The mediation adapter class name of the network that served it, or null. */
  readonly adapterClassName: string | null;
}

/**
 * Shows one standard 320 × 50 banner for `unitId` with a default request. It
 * starts loading when it is mounted; a new mount is a new banner, but not
 * StrictMode's second mount, which keeps the view it has. Only the
 * impression callback is offered: load failures, clicks and closing are the
 * SDK's business. The caller puts the view in its own 320 × 50 box.
 */
export interface BannerViewProps {
  readonly unitId: string;
  /** Called each time the SDK records an impression of this banner. */
  readonly onImpression: (impression: BannerImpression) => void;
}

/** A loaded interstitial, owned by the caller until it is disposed. */
export interface InterstitialAd {
  readonly unitId: string;
  /** The ad's text form, for the impression console line. */
  toString(): string;
}

/** The one answer of an interstitial load. */
export type InterstitialLoadResult =
  { readonly loaded: true; readonly ad: InterstitialAd } | { readonly loaded: false; readonly error: string };

/** What the SDK calls while a loaded interstitial is shown. */
export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: string): void;
}

export interface AdSdk {
  /**
   * Starts the SDK. Resolves once, when it is ready, with the adapters in the
   * SDK's order; rejects when the SDK cannot start. Calling it again does not
   * start the SDK again.
   */
  initialize(): Promise<readonly AdapterStatus[]>;

  /** The banner view; mounting it creates and loads a banner. */
  readonly BannerView: ComponentType<BannerViewProps>;

  /**
   * Loads an interstitial for `unitId` with a default request. Resolves
   * exactly once, with the loaded ad or with the failure; never rejects.
   */
  loadInterstitial(unitId: string): Promise<InterstitialLoadResult>;

  /** Replaces the callbacks the SDK calls for that ad. */
  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void;

  /**
   * Shows the ad over the whole app until the user dismisses it. A failure to
   * show arrives through `onFailedToShow`, never as a throw.
   */
  showInterstitial(ad: InterstitialAd): void;

  /** Releases the ad; no callback of it is called afterwards. */
  disposeInterstitial(ad: InterstitialAd): void;

  /** The mediation adapter class name of the network that served the ad, or null. */
  adapterClassName(ad: InterstitialAd): string | null;
}

export declare const adSdk: AdSdk;
