// The states `CropCubit` announces: immutable values compared by value.
import type { TempFile } from '@/platform/tempFiles';

export const CONNECTION_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const OTHER_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) return false;
  }
  return true;
}

/** Viewing; no crop in progress. */
export class CropInitial {
  readonly kind = 'initial';

  equals(other: unknown): boolean {
    return other instanceof CropInitial;
  }
}

/** The picture is being read, or the crop computed and written. */
export class CropLoading {
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof CropLoading;
  }
}

/**
 * Crop mode: an address the cropper can load the picture from, and the
 * picture's bytes where they were read (not on phones, whose cropper decodes
 * the file itself).
 */
export class CropImageLoaded {
  readonly kind = 'imageLoaded';

  constructor(
    readonly bytes: Uint8Array | undefined,
    readonly uri: string,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof CropImageLoaded) || this.uri !== other.uri) return false;
    return this.bytes && other.bytes ? sameBytes(this.bytes, other.bytes) : this.bytes === other.bytes;
  }
}

/** The cropped picture is written and ready to apply. */
export class CropSaved {
  readonly kind = 'saved';

  constructor(readonly file: TempFile) {}

  equals(other: unknown): boolean {
    return other instanceof CropSaved && this.file.path === other.file.path && this.file.uri === other.file.uri;
  }
}

export class CropError {
  readonly kind = 'error';

  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof CropError && this.message === other.message;
  }
}

export type CropState = CropInitial | CropLoading | CropImageLoaded | CropSaved | CropError;
