// Cuts a rectangle, in the picture's own pixels, out of a picture and encodes it.
export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A cropped picture: its JPEG bytes (the browser's cropper), or the address
 * of a JPEG file the cropper wrote itself (the phone's, whose picture never
 * passes through JavaScript).
 */
export type CroppedPicture = Uint8Array | { readonly fileUri: string };

export interface ImageCropper {
  /** The rectangle at full resolution (no scaling), as a JPEG. */
  crop(uri: string, rect: PixelRect): Promise<CroppedPicture>;
  /**
   * Where the cropper can work ahead: the picture a crop is about to be
   * asked for (crop mode has opened on it). Optional, and never required
   * for `crop` to succeed.
   */
  prepare?(uri: string): void;
}

/** A cropper that hands back the JPEG's bytes (the browser's). */
export interface BytesImageCropper extends ImageCropper {
  crop(uri: string, rect: PixelRect): Promise<Uint8Array>;
}

export declare const imageCropper: ImageCropper;
