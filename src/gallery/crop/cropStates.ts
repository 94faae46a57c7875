// The states `CropCubit` announces: plain immutable values, compared by value.
import type { TempFile } from '@/platform/tempFiles';

export const CONNECTION_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const OTHER_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';

// Each state is made by its function; its type, named after the state, is what that function makes.

/** Viewing; no crop in progress. */
export const cropInitial = () => ({ kind: 'initial' }) as const;
/** The picture is being read, or the crop computed and written. */
export const cropLoading = () => ({ kind: 'loading' }) as const;
/**
 * Crop mode: an address the cropper can load the picture from, and the
 * picture's bytes where they were read (not on phones, whose cropper decodes
 * the file itself).
 */
export const cropImageLoaded = (bytes: Uint8Array | undefined, uri: string) =>
  ({ kind: 'imageLoaded', bytes, uri }) as const;
/** The cropped picture is written and ready to apply. */
export const cropSaved = (file: TempFile) => ({ kind: 'saved', file }) as const;
export const cropError = (message: string) => ({ kind: 'error', message }) as const;

type CropInitial = ReturnType<typeof cropInitial>;
type CropLoading = ReturnType<typeof cropLoading>;
type CropImageLoaded = ReturnType<typeof cropImageLoaded>;
type CropSaved = ReturnType<typeof cropSaved>;
export type CropError = ReturnType<typeof cropError>;

export type CropState = CropInitial | CropLoading | CropImageLoaded | CropSaved | CropError;
