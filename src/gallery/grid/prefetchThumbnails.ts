// Starts loading the thumbnails of the grid's first screenful before the grid
// is opened, so that it appears with its pictures rather than spinners.
import { Image } from 'expo-image';
import { Asset } from 'expo-asset';

import { assetSource } from '../../app/assets/assetSource';
import type { GalleryConfig } from '../../app/config/types';

/** Two columns of square cells on a phone show about six rows at once. */
export const FIRST_SCREENFUL = 12;

const started = new Set<GalleryConfig>();

export function prefetchThumbnails(config: GalleryConfig, count = FIRST_SCREENFUL): void {
  if (started.has(config)) return;
  started.add(config);
  const uris = config.content.slice(0, count).map((picture) => Asset.fromModule(assetSource(picture.thumbnail)).uri);
  // A failed prefetch only means the grid loads them itself.
  Image.prefetch(uris, 'memory-disk').catch(() => undefined);
}
