import { Platform } from 'react-native';

import type { WallpaperService } from '.';
import { setWallpaperFromFile } from '../../../modules/wallpaper-setter';

// Only Android lets an app set the wallpaper; the viewer does not offer the
// action elsewhere, so a call there is a fault worth a clear message.
export const wallpaperService: WallpaperService = {
  async setWallpaperFromFile({ filePath, wallpaperLocation }) {
    if (Platform.OS !== 'android') {
      throw new Error(`Setting the wallpaper is not supported on ${Platform.OS}`);
    }
    return setWallpaperFromFile(filePath, wallpaperLocation);
  },
};
