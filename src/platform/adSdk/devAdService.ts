// The development ad service of the browser build: clearly labelled test ads
// that load after a short delay and answer like the real SDK. It holds the
// interstitial on screen; the interstitial host draws it above every route.
import { EventStream } from '@/lib/EventStream';

import type { AdapterStatus, FullScreenCallbacks, InterstitialAd, InterstitialLoadResult } from '.';

export const DEV_ADAPTER_CLASS_NAME = 'DevelopmentAdService.TestAdapter';
export const DEV_AD_LOAD_DELAY_MS = 300;

export const devAdapterStatus: AdapterStatus = {
  name: DEV_ADAPTER_CLASS_NAME,
  state: 'ready',
  description: 'Development ad service: test ads only',
  latencyMs: 0,
};

let nextSerial = 1;

export class DevInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  shown = false;
  impressed = false;
  disposed = false;
  private readonly serial = nextSerial++;

  constructor(readonly unitId: string) {}

  toString(): string {
    return `DevInterstitialAd#${this.serial}(${this.unitId})`;
  }
}

export function nextDevBannerSerial(): number {
  return nextSerial++;
}

type Listener = () => void;

/** The interstitial on screen, if any, and who draws it. */
class InterstitialStage {
  private current: DevInterstitial | null = null;
  private readonly changes = new EventStream<void>();
  private hosts = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    return this.changes.subscribe(listener);
  };

  readonly snapshot = (): DevInterstitial | null => this.current;

  /** A host joins while it is mounted; without one nothing can be shown. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  /** Puts the ad on screen, or answers why it cannot be shown. */
  present(ad: DevInterstitial): string | undefined {
    if (ad.shown) return 'The ad has already been shown.';
    if (this.current) return 'Another ad is on screen.';
    if (this.hosts === 0) return 'There is no place to show the ad.';
    ad.shown = true;
    this.set(ad);
    return undefined;
  }

  /**
   * The host has drawn the ad: the SDK would count an impression now, once
   * per ad however often the host says so (StrictMode mounts it twice).
   */
  displayed(ad: DevInterstitial): void {
    if (this.current !== ad || ad.disposed || ad.impressed) return;
    ad.impressed = true;
    ad.callbacks?.onImpression(ad);
  }

  close(ad: DevInterstitial): void {
    if (this.current !== ad) return;
    this.set(null);
    if (!ad.disposed) ad.callbacks?.onDismissed(ad);
  }

  /** A disposed ad leaves the screen without telling anyone. */
  withdraw(ad: DevInterstitial): void {
    if (this.current === ad) this.set(null);
  }

  private set(ad: DevInterstitial | null): void {
    this.current = ad;
    this.changes.publish();
  }
}

export const interstitialStage = new InterstitialStage();

export function loadDevInterstitial(unitId: string): Promise<InterstitialLoadResult> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (typeof unitId !== 'string' || unitId.trim() === '') {
        resolve({ loaded: false, error: 'The ad unit id is empty.' });
      } else {
        resolve({ loaded: true, ad: new DevInterstitial(unitId) });
      }
    }, DEV_AD_LOAD_DELAY_MS);
  });
}

export function showDevInterstitial(ad: DevInterstitial): void {
  if (ad.disposed) return;
  const refusal = interstitialStage.present(ad);
  if (refusal !== undefined) {
    // The SDK answers a failed show later, never inside the call.
    setTimeout(() => {
      if (!ad.disposed) ad.callbacks?.onFailedToShow(ad, refusal);
    }, 0);
  }
}

export function disposeDevInterstitial(ad: DevInterstitial): void {
  ad.disposed = true;
  ad.callbacks = undefined;
  interstitialStage.withdraw(ad);
}
