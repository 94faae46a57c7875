// The states `CropCubit` announces: plain immutable values, compared by value.
import type { TempFile } from '@/platform/tempFiles';

export const CONNECTION_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const OTHER_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** Viewing; no crop in progress. */
export interface CropInitial {
  readonly kind: 'initial';
}

/** The picture is being read, or the crop computed and written. */
export interface CropLoading {
  readonly kind: 'loading';
}

/**
 * Crop mode: an address the cropper can load the picture from, and the
 * picture's bytes where they were read (not on phones, whose cropper decodes
 * the file itself).
 */
export interface CropImageLoaded {
  readonly kind: 'imageLoaded';
  readonly bytes: Uint8Array | undefined;
  readonly uri: string;
}

/** The cropped picture is written and ready to apply. */
export interface CropSaved {
  readonly kind: 'saved';
  readonly file: TempFile;
}

export interface CropError {
  readonly kind: 'error';
  readonly message: string;
}

export type CropState = CropInitial | CropLoading | CropImageLoaded | CropSaved | CropError;

export const cropInitial = (): CropInitial => ({ kind: 'initial' });
export const cropLoading = (): CropLoading => ({ kind: 'loading' });
export const cropImageLoaded = (bytes: Uint8Array | undefined, uri: string): CropImageLoaded => ({
  kind: 'imageLoaded',
  bytes,
  uri,
});
export const cropSaved = (file: TempFile): CropSaved => ({ kind: 'saved', file });
export const cropError = (message: string): CropError => ({ kind: 'error', message });
