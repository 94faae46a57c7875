// The platform's wallpaper setter. Targets by number: 1 is the home screen,
// 2 the lock screen.
export type WallpaperTarget = 1 | 2;

export interface WallpaperSetRequest {
  /** Plain path of a local image file. */
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperTarget;
}

export interface WallpaperService {
  /** Answers 1 or more when the wallpaper was applied, below 1 when it was not. */
  setWallpaperFromFile(args: WallpaperSetRequest): Promise<number>;
}

export declare const wallpaperService: WallpaperService;
