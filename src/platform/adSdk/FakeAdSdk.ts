import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLastingEffect } from '@/lib/useLastingEffect';

import type {
  AdSdk,
  AdapterStatus,
  BannerImpression,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadResult,
} from '.';

export type FakeAdCall =
  | { readonly op: 'initialize' }
  | { readonly op: 'loadInterstitial'; readonly unitId: string }
  | { readonly op: 'setFullScreenCallbacks'; readonly ad: InterstitialAd }
  | { readonly op: 'showInterstitial'; readonly ad: InterstitialAd }
  | { readonly op: 'disposeInterstitial'; readonly ad: InterstitialAd }
  | { readonly op: 'bannerMounted'; readonly unitId: string }
  | { readonly op: 'bannerUnmounted'; readonly unitId: string };

class FakeInterstitial implements InterstitialAd {
  constructor(
    readonly unitId: string,
    readonly serial: number,
    readonly adapter: string | null,
  ) {}

  toString(): string {
    return `FakeInterstitialAd#${this.serial}(${this.unitId})`;
  }
}

interface PendingLoad {
  readonly unitId: string;
  readonly resolve: (result: InterstitialLoadResult) => void;
}

interface MountedBanner {
  readonly unitId: string;
  readonly serial: number;
  readonly currentCallback: () => BannerViewProps['onImpression'];
}

/**
 * An advertising SDK driven by the test: every call is recorded, and loads,
 * load failures, impressions, dismissals and failures to show happen when the
 * test says so. Callbacks run synchronously from those commands.
 */
export class FakeAdSdk implements AdSdk {
  readonly calls: FakeAdCall[] = [];
  /** Adapter class name given to the ads and banners served from now on. */
  servedAdapterClassName: string | null = 'com.google.ads.mediation.admob.AdMobAdapter';
  /** When set, the next `showInterstitial` calls `onFailedToShow` with it instead of showing. */
  showFailure: string | undefined = undefined;

  private readonly pendingLoads: PendingLoad[] = [];
  private readonly callbacks = new Map<InterstitialAd, FullScreenCallbacks>();
  private readonly disposed = new Set<InterstitialAd>();
  private readonly banners: MountedBanner[] = [];
  private initializeAnswer:
    { resolve: (a: readonly AdapterStatus[]) => void; reject: (e: unknown) => void } | undefined;
  private initializePromise: Promise<readonly AdapterStatus[]> | undefined;
  private serial = 0;

  initialize(): Promise<readonly AdapterStatus[]> {
    this.calls.push({ op: 'initialize' });
    return this.startAnswer();
  }

  /** Answers the outstanding (or the next) `initialize` with these adapters. */
  finishInitialize(adapters: readonly AdapterStatus[]): void {
    void this.startAnswer();
    this.initializeAnswer?.resolve(adapters);
  }

  failInitialize(error: unknown): void {
    this.startAnswer().catch(() => undefined);
    this.initializeAnswer?.reject(error);
  }

  private startAnswer(): Promise<readonly AdapterStatus[]> {
    this.initializePromise ??= new Promise((resolve, reject) => {
      this.initializeAnswer = { resolve, reject };
    });
    return this.initializePromise;
  }

  loadInterstitial(unitId: string): Promise<InterstitialLoadResult> {
    this.calls.push({ op: 'loadInterstitial', unitId });
    return new Promise((resolve) => {
      this.pendingLoads.push({ unitId, resolve });
    });
  }

  /** Unit ids of the loads still waiting for an answer, oldest first. */
  get pendingLoadUnitIds(): readonly string[] {
    return this.pendingLoads.map((load) => load.unitId);
  }

  /** Answers the oldest outstanding load (of `unitId`, when given) with a new ad. */
  completeLoad(unitId?: string): InterstitialAd {
    const load = this.takeLoad(unitId);
    this.serial += 1;
    const ad = new FakeInterstitial(load.unitId, this.serial, this.servedAdapterClassName);
    load.resolve({ loaded: true, ad });
    return ad;
  }

  /** Answers the oldest outstanding load (of `unitId`, when given) with a failure. */
  failLoad(unitId?: string, error = 'No fill.'): void {
    this.takeLoad(unitId).resolve({ loaded: false, error });
  }

  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void {
    this.calls.push({ op: 'setFullScreenCallbacks', ad });
    this.callbacks.set(ad, callbacks);
  }

  showInterstitial(ad: InterstitialAd): void {
    this.calls.push({ op: 'showInterstitial', ad });
    const failure = this.showFailure;
    if (failure !== undefined) {
      this.showFailure = undefined;
      this.failToShow(ad, failure);
    }
  }

  disposeInterstitial(ad: InterstitialAd): void {
    this.calls.push({ op: 'disposeInterstitial', ad });
    this.disposed.add(ad);
    this.callbacks.delete(ad);
  }

  isDisposed(ad: InterstitialAd): boolean {
    return this.disposed.has(ad);
  }

  adapterClassName(ad: InterstitialAd): string | null {
    return ad instanceof FakeInterstitial ? ad.adapter : null;
  }

  /** The SDK records an impression of a shown ad. */
  impress(ad: InterstitialAd): void {
    this.callbacks.get(ad)?.onImpression(ad);
  }

  /** The user closes a shown ad. */
  dismiss(ad: InterstitialAd): void {
    this.callbacks.get(ad)?.onDismissed(ad);
  }

  failToShow(ad: InterstitialAd, error = 'The ad could not be shown.'): void {
    this.callbacks.get(ad)?.onFailedToShow(ad, error);
  }

  /** Unit ids of the banners on screen now, in mount order. */
  get mountedBannerUnitIds(): readonly string[] {
    return this.banners.map((banner) => banner.unitId);
  }

  /** Each banner on screen (of `unitId`, when given) records an impression. */
  impressBanners(unitId?: string): void {
    for (const banner of [...this.banners]) {
      if (unitId !== undefined && banner.unitId !== unitId) continue;
      const impression: BannerImpression = {
        adText: `FakeBannerAd#${banner.serial}(${banner.unitId})`,
        adapterClassName: this.servedAdapterClassName,
      };
      banner.currentCallback()(impression);
    }
  }

  readonly BannerView = fakeBannerView((unitId, currentCallback) => {
    this.serial += 1;
    const banner: MountedBanner = { unitId, serial: this.serial, currentCallback };
    this.banners.push(banner);
    this.calls.push({ op: 'bannerMounted', unitId });
    return () => {
      this.banners.splice(this.banners.indexOf(banner), 1);
      this.calls.push({ op: 'bannerUnmounted', unitId });
    };
  });

  private takeLoad(unitId: string | undefined): PendingLoad {
    const index = this.pendingLoads.findIndex((load) => unitId === undefined || load.unitId === unitId);
    const load = this.pendingLoads[index];
    if (index < 0 || !load) throw new Error(`No interstitial load is waiting${unitId ? ` for ${unitId}` : ''}.`);
    this.pendingLoads.splice(index, 1);
    return load;
  }
}

type MountBanner = (unitId: string, currentCallback: () => BannerViewProps['onImpression']) => () => void;

function fakeBannerView(mount: MountBanner) {
  return function FakeBannerView({ unitId, onImpression }: BannerViewProps) {
    const latest = useRef(onImpression);
    useEffect(() => {
      latest.current = onImpression;
    }, [onImpression]);
    // One banner per view, as the SDK's: StrictMode's second mount keeps the view, so it is no new banner.
    useLastingEffect(() => mount(unitId, () => latest.current), [unitId]);
    return createElement(View, {
      testID: 'fake-banner-ad',
      accessibilityRole: 'image',
      accessibilityLabel: 'Banner ad',
      style: { width: 320, height: 50 },
    });
  };
}
