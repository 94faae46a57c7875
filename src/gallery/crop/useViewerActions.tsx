// The viewer's actions: set as wallpaper (read, crop, save, ask where, apply)
// and share, with their dialogs and notices.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { assetSource } from '../../app/assets/assetSource';
import { useAppServices } from '../../app/services/AppServices';
import { debugPrint, errorText } from '../../lib/diagnostics';
import { useHolderState } from '../../lib/useHolderState';
import { useOwnedHolder } from '../../lib/useOwnedHolder';
import { ProgressDialog } from '../../screens/common/ProgressDialog';
import { useScreenTheme } from '../../screens/frame/ScreenTheme';
import { useNotices } from '../../screens/notices/NoticeHost';
import { bundledAssetReader } from '../actions/bundledAssetReader';
import type { PixelCrop } from '../actions/cropGeometry';
import { CropCubit } from '../actions/CropCubit';
import { sharePicture } from '../actions/sharePicture';
import { WallpaperCubit } from '../actions/WallpaperCubit';
import { wallpaperOutcomes } from '../actions/WallpaperOutcomes';
import type { WallpaperLocation } from '../actions/wallpaperStates';
import type { GalleryPicture } from '../catalogue/GalleryPicture';
import { SetWallpaperDialog } from './SetWallpaperDialog';

/** How long sharing waits for the progress dialog to report itself shown. */
const PROGRESS_SHOWN_FALLBACK_MS = 1000;

export function useViewerActions() {
  const services = useAppServices();
  const theme = useScreenTheme();
  const notices = useNotices();
  // The phone's cropper decodes the file from its address: its bytes are not read into JavaScript.
  const crop = useOwnedHolder(() => new CropCubit(services.assetBytes, services.tempFiles, services.platform === 'web'));
  // The page's key survives the activity being rebuilt; the answer waits under it.
  const pageKey = useRoute().key;
  const wallpaper = useOwnedHolder(
    () => new WallpaperCubit(services.wallpaperService, (outcome) => wallpaperOutcomes.get().post(pageKey, outcome)),
  );
  const cropState = useHolderState(crop);
  const [asking, setAsking] = useState(false);
  const [progress, setProgress] = useState<string | undefined>();
  const progressShown = useRef<(() => void) | undefined>(undefined);
  const open = useRef(true);
  // The focus comes back to these when the location dialog or "Sharing" has closed.
  const wallpaperButton = useRef<View>(null);
  const shareButton = useRef<View>(null);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Notices for the outcomes, and the dialog once the cropped file is saved.
  useEffect(() => {
    const scheme = theme.colourScheme;
    const notice = (message: string, background: number, textColour: number) =>
      notices.show({ message, background, textColour, textStyle: theme.textStyles.subtitle1 });
    const stopCrop = crop.subscribe((state) => {
      // The cropper may start on the picture while the user frames the crop.
      if (state.kind === 'imageLoaded') services.imageCropper.prepare?.(state.uri);
      if (state.kind === 'saved') setAsking(true);
      if (state.kind === 'error' && open.current) notice(state.message, scheme.error, scheme.onError);
    });
    const outcomes = wallpaperOutcomes.get();
    const stopWallpaper = outcomes.watch(pageKey, ({ id, outcome }) => {
      const [background, textColour] = outcome.kind === 'set' ? [scheme.primary, scheme.onPrimary] : [scheme.error, scheme.onError];
      notices.show({
        message: outcome.message,
        background,
        textColour,
        textStyle: theme.textStyles.subtitle1,
        onClosed: () => outcomes.settle(pageKey, id),
      });
    });
    return () => {
      stopCrop();
      stopWallpaper();
    };
  }, [crop, pageKey, notices, theme, services.imageCropper]);

  const startSetWallpaper = useCallback((picture: GalleryPicture) => void crop.loadImage(assetSource(picture.image)), [crop]);

  const cropAndSave = useCallback(
    (uri: string, rect: PixelCrop | undefined) => {
      void crop.crop(async () => {
        if (!rect) throw new Error('The picture is not shown yet');
        return services.imageCropper.crop(uri, rect);
      });
    },
    [crop, services.imageCropper],
  );

  const answer = useCallback(
    (location: WallpaperLocation | undefined) => {
      setAsking(false);
      const state = crop.state;
      // The answer counts only while the viewer is still open.
      if (open.current && state.kind === 'saved') void wallpaper.setWallpaper(state.file, location);
    },
    [crop, wallpaper],
  );

  const share = useCallback(
    (picture: GalleryPicture) =>
      sharePicture(picture, {
        readAssetBytes: bundledAssetReader(services.assetBytes),
        share: (request) => services.shareService.share(request),
        // Waits for the dialog to be on screen; should the platform never say
        // so, the share still goes on rather than hang behind the dialog.
        showProgress: (message) =>
          new Promise<void>((resolve) => {
            const fallback = setTimeout(() => progressShown.current?.(), PROGRESS_SHOWN_FALLBACK_MS);
            progressShown.current = () => {
              clearTimeout(fallback);
              progressShown.current = undefined;
              resolve();
            };
            setProgress(message);
          }),
        hideProgress: () => setProgress(undefined),
      }).catch((error: unknown) => debugPrint(errorText(error))),
    [services],
  );

  const dialogs = (
    <>
      <SetWallpaperDialog visible={asking} onAnswer={answer} returnFocusTo={wallpaperButton} />
      <ProgressDialog message={progress} onShown={() => progressShown.current?.()} returnFocusTo={shareButton} />
    </>
  );

  const dialogOpen = asking || progress !== undefined;
  return {
    cropState,
    startSetWallpaper,
    closeCrop: () => crop.cropClosed(),
    cropAndSave,
    share,
    dialogs,
    dialogOpen,
    wallpaperButton,
    shareButton,
  };
}
