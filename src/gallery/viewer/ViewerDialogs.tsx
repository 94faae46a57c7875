// The viewer's dialogs: where to set the wallpaper, and "Sharing". Each gives
// the focus back to the button that opened it.
import { ProgressDialog } from '@/screens/common/ProgressDialog';

import type { ShareFlow } from './useShareFlow';
import { SetWallpaperDialog } from '../crop/SetWallpaperDialog';
import type { WallpaperFlow } from '../crop/useWallpaperFlow';

export function ViewerDialogs({ wallpaper, sharing }: { wallpaper: WallpaperFlow; sharing: ShareFlow }) {
  return (
    <>
      <SetWallpaperDialog
        visible={wallpaper.asking}
        onAnswer={wallpaper.answer}
        returnFocusTo={wallpaper.wallpaperButton}
      />
      <ProgressDialog
        message={sharing.progress}
        onShown={sharing.onProgressShown}
        returnFocusTo={sharing.shareButton}
      />
    </>
  );
}

/** Whether a dialog is up, so that the viewer's keys leave it alone. */
export function dialogOpen(wallpaper: WallpaperFlow, sharing: ShareFlow): boolean {
  return wallpaper.asking || sharing.progress !== undefined;
}
