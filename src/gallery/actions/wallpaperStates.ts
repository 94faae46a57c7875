// The states `WallpaperCubit` announces, and where a wallpaper can go.

export const WALLPAPER_SET_MESSAGE = 'Wallpaper set';
const WALLPAPER_ERROR_MESSAGE = 'There was an error.';

export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

export interface WallpaperInitial {
  readonly kind: 'initial';
}

/** The wallpaper service is working. */
export interface WallpaperSetting {
  readonly kind: 'setting';
}

export interface WallpaperSet {
  readonly kind: 'set';
  readonly message: string;
}

/** The service refused or failed; the user is only told that it did. */
export interface WallpaperError {
  readonly kind: 'error';
  readonly message: typeof WALLPAPER_ERROR_MESSAGE;
}

export type WallpaperState = WallpaperInitial | WallpaperSetting | WallpaperSet | WallpaperError;

/** How a request ended. */
export type WallpaperOutcome = WallpaperSet | WallpaperError;

export const wallpaperInitial = (): WallpaperInitial => ({ kind: 'initial' });
export const wallpaperSetting = (): WallpaperSetting => ({ kind: 'setting' });
export const wallpaperSet = (message: string): WallpaperSet => ({ kind: 'set', message });
export const wallpaperError = (): WallpaperError => ({ kind: 'error', message: WALLPAPER_ERROR_MESSAGE });
