import { NativeModule, requireNativeModule } from 'expo';

// The module's name, function, arguments and location numbers are the contract
// in contract.json, which the tests check this file and the Kotlin module against.

// Android only: iOS has no API for setting the wallpaper, so the native module exists
// only in Android builds.
declare class WallpaperSetterModule extends NativeModule {
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number>;
}

let nativeModule: WallpaperSetterModule | null = null;

// Looked up on first use rather than at import time, so merely importing this file
// (in tests, or a bundle that also targets iOS) does not throw.
function getNativeModule(): WallpaperSetterModule {
  if (nativeModule === null) {
    nativeModule = requireNativeModule<WallpaperSetterModule>('WallpaperSetter');
  }
  return nativeModule;
}

/**
 * Sets the device wallpaper from a local image file.
 *
 * @param filePath a plain absolute path or a `file://` URI
 * @param wallpaperLocation 1 = home screen, 2 = lock screen
 * @returns the id the system gave the new wallpaper; 0 means it was not applied
 */
export async function setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number> {
  return getNativeModule().setWallpaperFromFile(filePath, wallpaperLocation);
}
