import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import type { ImagePrefetch } from '.';

/**
 * Whether expo-image's prefetch can fetch this address: a web address, a file
 * or a path on the page's own server. An Android release build packs the
 * pictures as resources and names them bare ("downloaded_assets_…"); the
 * image view reads those from the device, but the prefetch takes every entry
 * as a web address and would only fail on them, so they are left out.
 */
export function isPrefetchableAddress(uri: string): boolean {
  return uri.includes('://') || uri.startsWith('/');
}

/** The address expo-image's prefetch can fetch the picture from, if any. Never throws. */
export function prefetchableAddress(assetModule: number): string | undefined {
  try {
    const { uri } = Asset.fromModule(assetModule);
    return isPrefetchableAddress(uri) ? uri : undefined;
  } catch {
    // An asset that cannot be resolved is reported by the view that shows it.
    return undefined;
  }
}

// expo-asset resolves a picture to the address an image view would load it
// from on each platform, and expo-image fills that platform's image cache, so
// the phone and the browser prefetch the same way. A phone's image view
// always answers from its cache asynchronously, and says in its load event
// whether the picture came from memory, so nothing is at hand beforehand.
export const expoImagePrefetch: ImagePrefetch = {
  prefetch(assetModules) {
    const uris = assetModules.flatMap((assetModule) => prefetchableAddress(assetModule) ?? []);
    if (uris.length > 0) Image.prefetch(uris, 'memory-disk').catch(() => undefined);
  },
  noteLoaded() {},
  isAtHand: () => false,
};
