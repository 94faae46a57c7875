// (Same file extension as its implementations, so bundlers pick those first.)
// Starts loading bundled pictures into the image cache before a screen shows
// them, and says which pictures a view would draw in its very first frame.
// Fire and forget: a picture that did not make it is loaded by its view.

export interface ImagePrefetch {
  /** Takes the bundler's module numbers of the pictures. Never throws. */
  prefetch(assetModules: readonly number[]): void;
  /** Notes that a view has loaded the picture, so that the cache holds it now. */
  noteLoaded(assetModule: number): void;
  /**
   * Whether a view asking for the picture now draws it in its first frame,
   * straight from the cache. Only where the cache answers synchronously; where
   * it does not, the view's own load event says how it was served.
   */
  isAtHand(assetModule: number): boolean;
}

export declare const imagePrefetch: ImagePrefetch;
