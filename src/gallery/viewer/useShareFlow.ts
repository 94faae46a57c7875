// The viewer's share: "Sharing" goes up first, the picture's file is read
// once the dialog is on screen, handed to the platform's share, and the
// dialog goes when the share returns.
import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { GalleryPicture } from '@/app/config/GalleryPicture';
import { useAppServices } from '@/app/services/AppServices';
import { debugPrint, errorText } from '@/lib/diagnostics';

import { bundledAssetReader } from '../actions/bundledAssetReader';
import { sharePicture } from '../actions/sharePicture';

/** How long sharing waits for the progress dialog to report itself shown. */
const PROGRESS_SHOWN_FALLBACK_MS = 1000;

export type ShareFlow = ReturnType<typeof useShareFlow>;

export function useShareFlow() {
  const services = useAppServices();
  const [progress, setProgress] = useState<string | undefined>();
  const progressShown = useRef<(() => void) | undefined>(undefined);
  // The focus comes back here when "Sharing" has closed.
  const shareButton = useRef<View>(null);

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
  const onProgressShown = useCallback(() => progressShown.current?.(), []);

  return { share, progress, onProgressShown, shareButton };
}
