// Starts loading the thumbnails of the grid's first screenful before the grid
// is opened, so that it appears with its pictures rather than spinners.
import { assetSource } from '@/app/assets/assetSource';
import type { GalleryConfig } from '@/app/config/types';
import { imagePrefetch, type ImagePrefetch } from '@/platform/imagePrefetch';

/** Two columns of square cells on a phone show about six rows at once. */
const FIRST_SCREENFUL = 12;

const started = new Set<GalleryConfig>();

export function prefetchThumbnails(
  config: GalleryConfig,
  count = FIRST_SCREENFUL,
  images: ImagePrefetch = imagePrefetch,
): void {
  if (started.has(config)) return;
  started.add(config);
  images.prefetch(config.content.slice(0, count).map((picture) => assetSource(picture.thumbnail)));
}
