import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import type { ImagePrefetch } from './imagePrefetch';

// In the browser the pictures are files served beside the bundle; the image
// cache is the browser's own.
export const imagePrefetch: ImagePrefetch = {
  prefetch(assetModules) {
    try {
      const uris = assetModules.map((assetModule) => Asset.fromModule(assetModule).uri);
      Image.prefetch(uris, 'memory-disk').catch(() => undefined);
    } catch {
      // An asset that cannot be resolved is reported by the view that shows it.
    }
  },
};
