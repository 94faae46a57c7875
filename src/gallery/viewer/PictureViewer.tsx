// The viewer: the page on show, the overlay's visibility and the zoom, the
// wallpaper and share flows with their dialogs; crop mode in place of the
// pages while the crop is framed (back, on a phone's button or in the
// browser, leaves crop mode first, as it closes a dialog).
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { BannerSlot } from '@/ads/BannerSlot';
import type { GalleryConfig } from '@/app/config/types';
import { useHolderState } from '@/lib/useHolderState';
import { useOwnedHolder } from '@/lib/useOwnedHolder';
import { useOverlayBack } from '@/screens/common/backWhileOpen';

import { useShareFlow } from './useShareFlow';
import { useViewerKeys } from './useViewerKeys';
import { useViewerPage } from './useViewerPage';
import { dialogOpen, ViewerDialogs } from './ViewerDialogs';
import { ViewerPages } from './ViewerPages';
import { ZoomController } from './ZoomController';
import { pictureSizeOf } from '../catalogue/pictureSize';
import { CropMode } from '../crop/CropMode';
import { useWallpaperFlow } from '../crop/useWallpaperFlow';
import { useHeroReturn } from '../hero/useHeroReturn';

export function PictureViewer({ config, startIndex }: { config: GalleryConfig; startIndex: number }) {
  const wallpaper = useWallpaperFlow();
  const sharing = useShareFlow();
  const pictures = config.content;
  const [currentIndex, showPage] = useViewerPage(pictures, startIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const zoom = useOwnedHolder(() => new ZoomController());
  const zoomState = useHolderState(zoom);

  // Zooming out below the contained picture brings the overlay back.
  useEffect(() => zoom.subscribe((state) => state === 'zoomedOut' && setOverlayVisible(true)), [zoom]);

  const toggleOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const barConfig = useMemo<GalleryConfig>(() => ({ ...config, navigationMode: 'backButton', actions: [] }), [config]);
  const picture = pictures[currentIndex];
  // Back to the grid, the picture flies to its tile; a zoomed one is not where the tile expects it.
  useHeroReturn(String(currentIndex), zoomState === 'initial' ? picture : undefined);

  const { cropState } = wallpaper;
  const cropMode = cropState.kind === 'imageLoaded';
  useOverlayBack(cropMode, wallpaper.closeCrop);
  const navigation = useNavigation();
  useViewerKeys({
    cropMode,
    overlayVisible,
    dialogOpen: dialogOpen(wallpaper, sharing),
    currentIndex,
    count: pictures.length,
    showPage,
    closeCrop: wallpaper.closeCrop,
    showOverlay: () => setOverlayVisible(true),
    leave: () => navigation.goBack(),
  });

  const dialogs = <ViewerDialogs wallpaper={wallpaper} sharing={sharing} />;
  if (cropMode && picture) {
    return (
      <>
        <CropMode
          config={barConfig}
          title={picture.title}
          uri={cropState.uri}
          pictureSize={pictureSizeOf(picture.image)}
          onClose={wallpaper.closeCrop}
          onCrop={(rect) => wallpaper.cropAndSave(cropState.uri, rect)}
          banner={<BannerSlot config={config} clearBottomInset={false} />}
        />
        {dialogs}
      </>
    );
  }
  return (
    <>
      <ViewerPages
        config={config}
        barConfig={barConfig}
        currentIndex={currentIndex}
        onPageChange={showPage}
        zoom={zoom}
        zoomState={zoomState}
        overlay={{ visible: overlayVisible, toggle: toggleOverlay, hide: () => setOverlayVisible(false) }}
        wallpaper={wallpaper}
        sharing={sharing}
      />
      {dialogs}
    </>
  );
}
