// The states `WallpaperCubit` announces, and where a wallpaper can go.

export const WALLPAPER_SET_MESSAGE = 'Wallpaper set';
export const WALLPAPER_ERROR_MESSAGE = 'There was an error.';

export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

export class WallpaperInitial {
  readonly kind = 'initial';

  equals(other: unknown): boolean {
    return other instanceof WallpaperInitial;
  }
}

/** The wallpaper service is working. */
export class WallpaperSetting {
  readonly kind = 'setting';

  equals(other: unknown): boolean {
    return other instanceof WallpaperSetting;
  }
}

export class WallpaperSet {
  readonly kind = 'set';

  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof WallpaperSet && this.message === other.message;
  }
}

/** The service refused or failed; the user is only told that it did. */
export class WallpaperError {
  readonly kind = 'error';
  readonly message = WALLPAPER_ERROR_MESSAGE;

  equals(other: unknown): boolean {
    return other instanceof WallpaperError;
  }
}

export type WallpaperState = WallpaperInitial | WallpaperSetting | WallpaperSet | WallpaperError;
