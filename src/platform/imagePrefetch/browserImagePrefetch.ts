import { Image } from 'expo-image';

import type { ImagePrefetch } from '.';
import { prefetchableAddress } from './expoImagePrefetch';

/**
 * The browser's image cache over expo-image's prefetch. A picture the page has
 * loaded once, prefetched or shown, is in its list of available images: the
 * next <img> asking for it has it complete at once and draws it in its first
 * frame. Each picture is prefetched on its own, so that one that fails does
 * not keep the others from being known as loaded.
 */
export function browserImagePrefetch(): ImagePrefetch {
  const loaded = new Set<number>();
  return {
    prefetch(assetModules) {
      for (const assetModule of assetModules) {
        const uri = prefetchableAddress(assetModule);
        if (uri === undefined) continue;
        Image.prefetch(uri, 'memory-disk').then(
          (done) => done && loaded.add(assetModule),
          () => undefined,
        );
      }
    },
    noteLoaded(assetModule) {
      loaded.add(assetModule);
    },
    isAtHand: (assetModule) => loaded.has(assetModule),
  };
}
