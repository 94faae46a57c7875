// The viewer's wallpaper flow: read the picture, frame the crop, crop and
// save it, ask where it goes, set it; with a notice for each outcome. The
// outcome is posted under the page's key, so that it is still shown when
// Android rebuilds the activity after a wallpaper change.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { assetSource } from '@/app/assets/assetSource';
import { useAppTexts } from '@/app/config/appConfigContext';
import type { AppTexts } from '@/app/config/appTexts';
import type { GalleryPicture } from '@/app/config/GalleryPicture';
import { useAppServices } from '@/app/services/AppServices';
import { useHolderState } from '@/lib/useHolderState';
import { useOwnedHolder } from '@/lib/useOwnedHolder';
import { useScreenTheme } from '@/screens/frame/ScreenTheme';
import { useNotices } from '@/screens/notices/NoticeHost';

import { CropCubit } from './CropCubit';
import type { PixelCrop } from './cropGeometry';
import { CONNECTION_FAILURE_MESSAGE, type CropError } from './cropStates';
import { WallpaperCubit } from '../actions/WallpaperCubit';
import { wallpaperOutcomes } from '../actions/WallpaperOutcomes';
import type { WallpaperLocation } from '../actions/wallpaperStates';

export type WallpaperFlow = ReturnType<typeof useWallpaperFlow>;

/** Whether the component is still mounted, for answers that may come after. */
function useStillOpen() {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

/** The app's own text for a crop's failure: the connection's, or any other's. */
function cropErrorText(state: CropError, texts: AppTexts): string {
  return state.message === CONNECTION_FAILURE_MESSAGE ? texts.downloadFailed : texts.cropFailed;
}

export function useWallpaperFlow() {
  const services = useAppServices();
  const theme = useScreenTheme();
  const texts = useAppTexts();
  const notices = useNotices();
  // The phone's cropper decodes the file from its address: its bytes are not read into JavaScript.
  const crop = useOwnedHolder(
    () => new CropCubit(services.assetBytes, services.tempFiles, services.platform === 'web'),
  );
  // The page's key survives the activity being rebuilt; the answer waits under it.
  const pageKey = useRoute().key;
  const wallpaper = useOwnedHolder(
    () => new WallpaperCubit(services.wallpaperService, (outcome) => wallpaperOutcomes.get().post(pageKey, outcome)),
  );
  const cropState = useHolderState(crop);
  const [asking, setAsking] = useState(false);
  const open = useStillOpen();
  // The focus comes back here when the location dialog has closed.
  const wallpaperButton = useRef<View>(null);

  // Notices for the outcomes, and the dialog once the cropped file is saved.
  useEffect(() => {
    const scheme = theme.colourScheme;
    const notice = (message: string, background: number, textColour: number) =>
      notices.show({ message, background, textColour, textStyle: theme.textStyles.subtitle1 });
    const stopCrop = crop.subscribe((state) => {
      // The cropper may start on the picture while the user frames the crop.
      if (state.kind === 'imageLoaded') services.imageCropper.prepare?.(state.uri);
      if (state.kind === 'saved') setAsking(true);
      if (state.kind === 'error' && open.current) notice(cropErrorText(state, texts), scheme.error, scheme.onError);
    });
    const outcomes = wallpaperOutcomes.get();
    const stopWallpaper = outcomes.watch(pageKey, ({ id, outcome }) => {
      const [background, textColour] =
        outcome.kind === 'set' ? [scheme.primary, scheme.onPrimary] : [scheme.error, scheme.onError];
      notices.show({
        // The app's own text for the outcome.
        message: outcome.kind === 'set' ? texts.wallpaperSet : texts.wallpaperError,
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
  }, [crop, pageKey, notices, theme, services.imageCropper, open, texts]);

  const start = useCallback((picture: GalleryPicture) => void crop.loadImage(assetSource(picture.image)), [crop]);
  const closeCrop = useCallback(() => crop.cropClosed(), [crop]);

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
    [crop, wallpaper, open],
  );

  return { cropState, start, closeCrop, cropAndSave, asking, answer, wallpaperButton };
}
