// (Same file extension as its implementations, so bundlers pick those first.)
// Starts loading bundled pictures into the image cache before a screen shows
// them. Fire and forget: a picture that did not make it is loaded by its view.

export interface ImagePrefetch {
  /** Takes the bundler's module numbers of the pictures. Never throws. */
  prefetch(assetModules: readonly number[]): void;
}

export declare const imagePrefetch: ImagePrefetch;
