import type { ImagePrefetch } from '.';

/** Records each batch of pictures asked for. */
export class RecordingImagePrefetch implements ImagePrefetch {
  readonly batches: (readonly number[])[] = [];

  prefetch(assetModules: readonly number[]): void {
    this.batches.push([...assetModules]);
  }
}
