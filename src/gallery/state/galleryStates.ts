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

/** Created, nothing requested yet. */
export interface GalleryInitial {
  readonly kind: 'initial';
}

/** A load is running and there is nothing to show yet. */
export interface GalleryLoading {
  readonly kind: 'loading';
}

export interface GalleryLoaded {
  readonly kind: 'loaded';
  readonly items: Pictures;
}

/** A load failed, or the catalogue is empty. */
export interface GalleryError {
  readonly kind: 'error';
  readonly title: string;
  readonly message: string;
}

/** A refresh is running; the pictures shown so far stay on screen. */
export interface GalleryRefreshing {
  readonly kind: 'refreshing';
  readonly items: Pictures;
}

/** A refresh failed; the pictures shown so far stay behind the notice. */
export interface GalleryRefreshError {
  readonly kind: 'refreshError';
  readonly title: string;
  readonly message: string;
  readonly items: Pictures;
}

/** The network came back after a refresh failed for lack of it. */
export interface GalleryConnectionRestored {
  readonly kind: 'connectionRestored';
  readonly items: Pictures;
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored;

export const galleryInitial = (): GalleryInitial => ({ kind: 'initial' });
export const galleryLoading = (): GalleryLoading => ({ kind: 'loading' });
export const galleryLoaded = (items: Pictures): GalleryLoaded => ({ kind: 'loaded', items });
export const galleryError = (title: string, message: string): GalleryError => ({ kind: 'error', title, message });
export const galleryRefreshing = (items: Pictures): GalleryRefreshing => ({ kind: 'refreshing', items });
export const galleryRefreshError = (title: string, message: string, items: Pictures): GalleryRefreshError => ({
  kind: 'refreshError',
  title,
  message,
  items,
});
export const galleryConnectionRestored = (items: Pictures): GalleryConnectionRestored => ({
  kind: 'connectionRestored',
  items,
});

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
