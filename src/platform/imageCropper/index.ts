// Cuts a rectangle, in the picture's own pixels, out of a picture and encodes it.
export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCropper {
  /** JPEG bytes of the rectangle at full resolution (no scaling). */
  crop(uri: string, rect: PixelRect): Promise<Uint8Array>;
  /**
   * Where the cropper can work ahead: the picture a crop is about to be
   * asked for (crop mode has opened on it). Optional, and never required
   * for `crop` to succeed.
   */
  prepare?(uri: string): void;
}

export declare const imageCropper: ImageCropper;
