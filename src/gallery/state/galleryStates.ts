// The states the gallery announces: plain immutable values, which the holder
// compares by value to drop a change that repeats the current state.
import type { GalleryPicture } from '@/app/config/GalleryPicture';

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const GENERIC_ERROR_TITLE = 'Error';
export const GENERIC_ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const EMPTY_TITLE = 'No pictures found';
export const EMPTY_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

type Pictures = readonly GalleryPicture[];

const noPictures: Pictures = Object.freeze([]);

// Each state is made by its function; its type, named after the state, is what that function makes.

/** Created, nothing requested yet. */
export const galleryInitial = () => ({ kind: 'initial' }) as const;
/** A load is running and there is nothing to show yet. */
export const galleryLoading = () => ({ kind: 'loading' }) as const;
export const galleryLoaded = (items: Pictures) => ({ kind: 'loaded', items }) as const;
/** A load failed, or the catalogue is empty. */
export const galleryError = (title: string, message: string) => ({ kind: 'error', title, message }) as const;
/** A refresh is running; the pictures shown so far stay on screen. */
export const galleryRefreshing = (items: Pictures) => ({ kind: 'refreshing', items }) as const;
/** A refresh failed; the pictures shown so far stay behind the notice. */
export const galleryRefreshError = (title: string, message: string, items: Pictures) =>
  ({ kind: 'refreshError', title, message, items }) as const;
/** The network came back after a refresh failed for lack of it. */
export const galleryConnectionRestored = (items: Pictures) => ({ kind: 'connectionRestored', items }) as const;

type GalleryInitial = ReturnType<typeof galleryInitial>;
type GalleryLoading = ReturnType<typeof galleryLoading>;
export type GalleryLoaded = ReturnType<typeof galleryLoaded>;
export type GalleryError = ReturnType<typeof galleryError>;
type GalleryRefreshing = ReturnType<typeof galleryRefreshing>;
type GalleryRefreshError = ReturnType<typeof galleryRefreshError>;
type GalleryConnectionRestored = ReturnType<typeof galleryConnectionRestored>;

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored;

/** The pictures a state shows; none for the states without any. */
export function picturesOf(state: GalleryState): Pictures {
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshError':
    case 'connectionRestored':
      return state.items;
    case 'initial':
    case 'loading':
    case 'error':
      return noPictures;
  }
}
