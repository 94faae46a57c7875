import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import type { ImagePrefetch } from './imagePrefetch';

// The address an image view would load the picture from: the bundler's in a
// debug build, the packed resource or app file in a release build.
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
