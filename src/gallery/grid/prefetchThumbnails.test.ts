/*
 * Checks, with a prefetcher that records its batches, that a second call for the same config
 * object asks for nothing more.
 */
import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';
import { RecordingImagePrefetch } from '@/platform/imagePrefetch/RecordingImagePrefetch';

import { prefetchThumbnails } from './prefetchThumbnails';

const gallery = appConfig().activities.find((entry) => entry.config.kind === 'GalleryConfig')!.config as GalleryConfig;

test('asks once per gallery for the thumbnails of its first screenful', () => {
  const images = new RecordingImagePrefetch();
  // A fresh object, because prefetchThumbnails remembers configs by identity for as long as its
  // module lives.
  const copy: GalleryConfig = { ...gallery };
  prefetchThumbnails(copy, 3, images);
  prefetchThumbnails(copy, 3, images);
  expect(images.batches).toHaveLength(1);
  expect(images.batches[0]).toHaveLength(3);
});
