// The advertising SDK over react-native-google-mobile-ads (Google Mobile Ads).
import mobileAds, {
  AdEventType,
  InitializationState,
  InterstitialAd as GoogleInterstitialAd,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import { errorText } from '@/lib/diagnostics';

import type { AdSdk, AdapterStatus, FullScreenCallbacks, InterstitialAd, InterstitialLoadResult } from '.';
import { GoogleBannerView } from './GoogleBannerView';

let nextSerial = 1;

/** Our handle on one library interstitial, from its load to its dispose. */
class LoadedInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  responseInfo: ResponseInfo | null = null;
  disposed = false;
  /** Set while a show is under way, so that one failure is reported once. */
  showing = false;
  readonly unsubscribe: (() => void)[] = [];
  private readonly serial = nextSerial++;

  constructor(
    readonly unitId: string,
    readonly ad: GoogleInterstitialAd,
  ) {}

  failedToShow(error: string): void {
    if (this.disposed || !this.showing) return;
    this.showing = false;
    this.callbacks?.onFailedToShow(this, error);
  }

  toString(): string {
    return `InterstitialAd#${this.serial}(${this.unitId})`;
  }
}

function toAdapterStatus(status: {
  name: string;
  description: string;
  state: number;
  latencyMillis?: number;
}): AdapterStatus {
  return {
    name: status.name,
    description: status.description,
    state: status.state === InitializationState.AdapterInitializationStateReady ? 'ready' : 'notReady',
    ...(typeof status.latencyMillis === 'number' ? { latencyMs: status.latencyMillis } : {}),
  };
}

function own(ad: InterstitialAd): LoadedInterstitial {
  if (!(ad instanceof LoadedInterstitial)) throw new TypeError('Not an interstitial of this SDK.');
  return ad;
}

let started: Promise<readonly AdapterStatus[]> | undefined;

export const adSdk: AdSdk = {
  initialize() {
    started ??= mobileAds()
      .initialize()
      .then((statuses) => statuses.map(toAdapterStatus));
    return started;
  },

  BannerView: GoogleBannerView,

  loadInterstitial(unitId: string): Promise<InterstitialLoadResult> {
    return new Promise((resolve) => {
      let answered = false;
      const answer = (result: InterstitialLoadResult) => {
        if (answered) return;
        answered = true;
        resolve(result);
      };
      let handle: LoadedInterstitial;
      try {
        // No options: the default request, without keywords or targeting.
        handle = new LoadedInterstitial(unitId, GoogleInterstitialAd.createForAdRequest(unitId));
      } catch (error) {
        answer({ loaded: false, error: errorText(error) });
        return;
      }
      const { ad } = handle;
      const fail = (error: unknown) => {
        release(handle);
        answer({ loaded: false, error: errorText(error) });
      };
      handle.unsubscribe.push(
        ad.addAdEventListener(AdEventType.LOADED, () => {
          // The library forgets the response information when the ad closes.
          handle.responseInfo = ad.responseInfo;
          answer({ loaded: true, ad: handle });
        }),
        // Before the load answer an error is the load's failure; afterwards
        // the only error the SDK sends for this ad is a failure to show it.
        ad.addAdEventListener(AdEventType.ERROR, (error) => {
          if (!answered) fail(error);
          else handle.failedToShow(errorText(error));
        }),
        ad.addAdEventListener(AdEventType.IMPRESSION, () => {
          if (!handle.disposed) handle.callbacks?.onImpression(handle);
        }),
        ad.addAdEventListener(AdEventType.CLOSED, () => {
          handle.showing = false;
          if (!handle.disposed) handle.callbacks?.onDismissed(handle);
        }),
      );
      try {
        ad.load();
      } catch (error) {
        fail(error);
      }
    });
  },

  setFullScreenCallbacks(ad, callbacks) {
    own(ad).callbacks = callbacks;
  },

  showInterstitial(ad) {
    const handle = own(ad);
    if (handle.disposed) return;
    handle.showing = true;
    let shown: Promise<void>;
    try {
      shown = handle.ad.show();
    } catch (error) {
      // The library refuses at once (not loaded, already shown): report it
      // the way the SDK reports its own failures, after this call returns.
      const text = errorText(error);
      void Promise.resolve().then(() => handle.failedToShow(text));
      return;
    }
    shown.catch((error: unknown) => handle.failedToShow(errorText(error)));
  },

  disposeInterstitial(ad) {
    release(own(ad));
  },

  adapterClassName(ad) {
    return own(ad).responseInfo?.adapterClassName ?? null;
  },
};

function release(handle: LoadedInterstitial): void {
  if (handle.disposed) return;
  handle.disposed = true;
  handle.callbacks = undefined;
  for (const unsubscribe of handle.unsubscribe.splice(0)) unsubscribe();
  handle.ad.destroy();
}
