// The states `WallpaperCubit` announces, and where a wallpaper can go.

export const WALLPAPER_SET_MESSAGE = 'Wallpaper set';
const WALLPAPER_ERROR_MESSAGE = 'There was an error.';

export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

// Each state is made by its function; its type, named after the state, is what that function makes.

export const wallpaperInitial = () => ({ kind: 'initial' }) as const;
/** The wallpaper service is working. */
export const wallpaperSetting = () => ({ kind: 'setting' }) as const;
export const wallpaperSet = (message: string) => ({ kind: 'set', message }) as const;
/** The service refused or failed; the user is only told that it did. */
export const wallpaperError = () => ({ kind: 'error', message: WALLPAPER_ERROR_MESSAGE }) as const;

type WallpaperInitial = ReturnType<typeof wallpaperInitial>;
type WallpaperSetting = ReturnType<typeof wallpaperSetting>;
type WallpaperSet = ReturnType<typeof wallpaperSet>;
type WallpaperError = ReturnType<typeof wallpaperError>;

export type WallpaperState = WallpaperInitial | WallpaperSetting | WallpaperSet | WallpaperError;

/** How a request ended. */
export type WallpaperOutcome = WallpaperSet | WallpaperError;
