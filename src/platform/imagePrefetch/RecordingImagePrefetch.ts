import type { ImagePrefetch } from '.';

/** Records each batch of pictures asked for; the pictures noted as loaded are at hand. */
export class RecordingImagePrefetch implements ImagePrefetch {
  readonly batches: (readonly number[])[] = [];
  private readonly loaded = new Set<number>();

  prefetch(assetModules: readonly number[]): void {
    this.batches.push([...assetModules]);
  }

  noteLoaded(assetModule: number): void {
    this.loaded.add(assetModule);
  }

  isAtHand(assetModule: number): boolean {
    return this.loaded.has(assetModule);
  }
}
