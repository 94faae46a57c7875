// The states the gallery announces. Immutable values compared by value, so
// the holder can drop a change that repeats the current state.
import { type GalleryPicture, picturesEqual } from '@/app/config/GalleryPicture';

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
export class GalleryInitial {
  readonly kind = 'initial';

  equals(other: unknown): boolean {
    return other instanceof GalleryInitial;
  }
}

/** A load is running and there is nothing to show yet. */
export class GalleryLoading {
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof GalleryLoading;
  }
}

export class GalleryLoaded {
  readonly kind = 'loaded';

  constructor(readonly items: Pictures) {}

  equals(other: unknown): boolean {
    return other instanceof GalleryLoaded && picturesEqual(this.items, other.items);
  }
}

/** A load failed, or the catalogue is empty. */
export class GalleryError {
  readonly kind = 'error';

  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof GalleryError && this.title === other.title && this.message === other.message;
  }
}

/** A refresh is running; the pictures shown so far stay on screen. */
export class GalleryRefreshing {
  readonly kind = 'refreshing';

  constructor(readonly items: Pictures) {}

  equals(other: unknown): boolean {
    return other instanceof GalleryRefreshing && picturesEqual(this.items, other.items);
  }
}

/** A refresh failed; the pictures shown so far stay behind the notice. */
export class GalleryRefreshError {
  readonly kind = 'refreshError';

  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: Pictures,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GalleryRefreshError &&
      this.title === other.title &&
      this.message === other.message &&
      picturesEqual(this.items, other.items)
    );
  }
}

/** The network came back after a refresh failed for lack of it. */
export class GalleryConnectionRestored {
  readonly kind = 'connectionRestored';

  constructor(readonly items: Pictures) {}

  equals(other: unknown): boolean {
    return other instanceof GalleryConnectionRestored && picturesEqual(this.items, other.items);
  }
}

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
