// The browser's advertising SDK: the development ad service.
import type { AdSdk, AdapterStatus, InterstitialAd } from '.';
import {
  DEV_ADAPTER_CLASS_NAME,
  DevInterstitial,
  devAdapterStatus,
  disposeDevInterstitial,
  loadDevInterstitial,
  showDevInterstitial,
} from './devAdService';
import { DevBannerView } from './DevBannerView';

/**
 * Narrows the public handle to the class that holds the callbacks and flags, and throws on an
 * object made elsewhere.
 */
function own(ad: InterstitialAd): DevInterstitial {
  if (!(ad instanceof DevInterstitial)) throw new TypeError('Not an interstitial of this SDK.');
  return ad;
}

let started: Promise<readonly AdapterStatus[]> | undefined;

export const adSdk: AdSdk = {
  initialize() {
    // Keeps the promise itself, so repeated calls share one result, even while the first is
    // pending.
    started ??= Promise.resolve([devAdapterStatus]);
    return started;
  },
  BannerView: DevBannerView,
  loadInterstitial: loadDevInterstitial,
  setFullScreenCallbacks(ad, callbacks) {
    const dev = own(ad);
    // Disposal cleared the callbacks; ignoring later ones keeps a disposed ad from holding them
    // again.
    if (!dev.disposed) dev.callbacks = callbacks;
  },
  showInterstitial(ad) {
    showDevInterstitial(own(ad));
  },
  disposeInterstitial(ad) {
    disposeDevInterstitial(own(ad));
  },
  adapterClassName(ad) {
    // Called only for its check, since the answer is the same for each ad.
    own(ad);
    return DEV_ADAPTER_CLASS_NAME;
  },
};
