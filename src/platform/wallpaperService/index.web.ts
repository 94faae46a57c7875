import type { WallpaperService } from '.';
import { downloadBlob } from '../browserDownload';
import { type BrowserTempFiles, tempFiles } from '../tempFiles/index.web';

/** What the page does with the picture instead of applying it. */
export type SaveDownload = (blob: Blob, fileName: string) => void;

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// A page cannot change the device's wallpaper, so the cropped picture is saved
// as a download for the user to apply. "Both" asks for the same file twice;
// it is saved once.
export function createDownloadWallpaperService(
  files: Pick<BrowserTempFiles, 'blobAt'>,
  save: SaveDownload = downloadBlob,
): WallpaperService {
  let lastSaved: Blob | undefined;
  return {
    async setWallpaperFromFile({ filePath }) {
      const blob = files.blobAt(filePath);
      if (blob !== lastSaved) {
        save(blob, baseName(filePath));
        lastSaved = blob;
      }
      return 1;
    },
  };
}

export const wallpaperService = createDownloadWallpaperService(tempFiles);
