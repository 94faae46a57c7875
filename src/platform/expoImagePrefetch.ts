import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import type { ImagePrefetch } from './imagePrefetch';

// expo-asset resolves a picture to the address an image view would load it
// from on each platform, and expo-image fills that platform's image cache, so
// the phone and the browser prefetch the same way.
export const expoImagePrefetch: ImagePrefetch = {
  prefetch(assetModules) {
    try {
      const uris = assetModules.map((assetModule) => Asset.fromModule(assetModule).uri);
      Image.prefetch(uris, 'memory-disk').catch(() => undefined);
    } catch {
      // An asset that cannot be resolved is reported by the view that shows it.
    }
  },
};
