// The pictures one per page, full screen, with zoom. A tap hides or shows the
// overlay (app bar with the title, and the button column).
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '../../ads/BannerSlot';
import type { GalleryConfig } from '../../app/config/types';
import { useAppConfig } from '../../app/root/contexts';
import { useAppServices } from '../../app/services/AppServices';
import { cssColour } from '../../app/theme/colours';
import { useHolderState } from '../../lib/useHolderState';
import { useOwnedHolder } from '../../lib/useOwnedHolder';
import { announcer } from '../../platform/announcer';
import { useKeyCommands } from '../../platform/keyboard';
import { ProgressSpinner } from '../../screens/common/ProgressSpinner';
import { ScreenAppBar } from '../../screens/frame/ScreenAppBar';
import { ScreenThemeContext, useScreenTheme } from '../../screens/frame/ScreenTheme';
import { NoticeHost } from '../../screens/notices/NoticeHost';
import { pageIndexOf } from '../actions/sharePicture';
import { pictureSizeOf } from '../catalogue/pictureSize';
import { CropMode } from '../crop/CropMode';
import { useViewerActions } from '../crop/useViewerActions';
import { useHeroReturn } from '../hero/useHeroReturn';
import { PicturePager } from './PicturePager';
import { ViewerButtons } from './ViewerButtons';
import type { PictureViewerParams } from './viewerPage';
import { pageAnnouncement, viewerKeyAction } from './viewerKeys';
import { ZoomController } from './ZoomController';

const noSearch = () => undefined;

function useGalleryConfig(route: string): GalleryConfig {
  const app = useAppConfig();
  const config = app.activities.find((entry) => entry.config.route === route)?.config;
  if (!config || config.kind !== 'GalleryConfig') throw new Error(`No gallery at "${route}"`);
  return config;
}

export function PictureViewerScreen({ route }: NativeStackScreenProps<Record<string, PictureViewerParams>, string>) {
  const { galleryRoute, index: startIndex } = route.params;
  const config = useGalleryConfig(galleryRoute);
  const app = useAppConfig();
  return (
    <ScreenThemeContext.Provider value={config.theme ?? app.theme}>
      <NoticeHost>
        <PictureViewer config={config} startIndex={startIndex} />
      </NoticeHost>
    </ScreenThemeContext.Provider>
  );
}

function PictureViewer({ config, startIndex }: { config: GalleryConfig; startIndex: number }) {
  const theme = useScreenTheme();
  const actions = useViewerActions();
  const services = useAppServices();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const viewport = useMemo(() => ({ width, height }), [width, height]);
  const pictures = config.content;

  const [currentIndex, setCurrentIndex] = useState(startIndex);
  // The page's parameters follow the picture on show, so that a root mounted
  // again (Android rebuilds the activity after a wallpaper change) reopens it.
  const navigation = useNavigation();
  useEffect(() => {
    if (currentIndex !== startIndex) navigation.setParams({ index: currentIndex } as never);
  }, [navigation, currentIndex, startIndex]);
  const [overlayVisible, setOverlayVisible] = useState(true);
  // The button column sits above the banner, which already clears the bottom inset.
  const [bannerHeight, setBannerHeight] = useState(0);
  const position = useRef(startIndex);
  const zoom = useOwnedHolder(() => new ZoomController());
  const zoomState = useHolderState(zoom);

  // Zooming out below the contained picture brings the overlay back.
  useEffect(() => zoom.subscribe((state) => state === 'zoomedOut' && setOverlayVisible(true)), [zoom]);

  const trackPosition = useCallback((value: number) => {
    position.current = value;
  }, []);
  const toggleOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const barConfig = useMemo<GalleryConfig>(() => ({ ...config, navigationMode: 'backButton', actions: [] }), [config]);
  const picture = pictures[currentIndex];
  // Back to the grid, the picture flies to its tile; a zoomed one is not where the tile expects it.
  useHeroReturn(String(currentIndex), zoomState === 'initial' ? picture : undefined);

  // Screen readers hear where a page change has landed.
  const announcedIndex = useRef(startIndex);
  useEffect(() => {
    if (announcedIndex.current === currentIndex) return;
    announcedIndex.current = currentIndex;
    const shown = pictures[currentIndex];
    if (shown) announcer.announce(pageAnnouncement(shown.title, currentIndex, pictures.length));
  }, [currentIndex, pictures]);

  const cropMode = actions.cropState.kind === 'imageLoaded';
  const focused = useIsFocused();
  useKeyCommands((press) => {
    const action = viewerKeyAction(press, { cropMode, overlayVisible });
    if (action === 'previous' || action === 'next') {
      const next = currentIndex + (action === 'next' ? 1 : -1);
      if (next >= 0 && next < pictures.length) setCurrentIndex(next);
    } else if (action === 'closeCrop') actions.closeCrop();
    else if (action === 'showOverlay') setOverlayVisible(true);
    return action !== undefined;
  }, focused && !actions.dialogOpen);

  const banner = <BannerSlot config={config} />;
  if (actions.cropState.kind === 'imageLoaded' && picture) {
    return (
      <>
        <CropMode
          config={barConfig}
          title={picture.title}
          uri={actions.cropState.uri}
          pictureSize={pictureSizeOf(picture.image)}
          onClose={actions.closeCrop}
          onCrop={(rect) => actions.cropState.kind === 'imageLoaded' && actions.cropAndSave(actions.cropState.uri, rect)}
          banner={<BannerSlot config={config} clearBottomInset={false} />}
        />
        {actions.dialogs}
      </>
    );
  }

  return (
    <>
        <View testID="picture-viewer" style={[styles.page, { backgroundColor: overlayVisible ? cssColour(theme.colourScheme.background) : '#000' }]}>
          <PicturePager
            pictures={pictures}
            currentIndex={currentIndex}
            viewport={viewport}
            controller={zoom}
            swipeEnabled={zoomState === 'initial'}
            onPageChange={setCurrentIndex}
            onTap={toggleOverlay}
            onPosition={trackPosition}
          />
          {overlayVisible && (
            <View style={styles.bar}>
              <ScreenAppBar config={barConfig} title={picture?.title ?? ''} onSearchText={noSearch} />
            </View>
          )}
          {overlayVisible && (
            <ViewerButtons
              platform={services.platform}
              zoomed={zoomState !== 'initial' && zoomState !== 'zoomedOut'}
              wallpaperRef={actions.wallpaperButton}
              shareRef={actions.shareButton}
              bottomInset={Math.max(insets.bottom, bannerHeight)}
              onZoom={() => {
                zoom.request('covering');
                setOverlayVisible(false);
              }}
              onShare={() => {
                const shared = pictures[pageIndexOf(position.current, pictures.length)];
                if (shared) void actions.share(shared);
              }}
              onSetWallpaper={() => picture && actions.startSetWallpaper(picture)}
            />
          )}
          {actions.cropState.kind === 'loading' && (
            <View style={styles.spinner} pointerEvents="none" testID="crop-loading">
              <ProgressSpinner colour={cssColour(theme.colourScheme.secondary)} />
            </View>
          )}
          <View style={styles.banner} onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}>
            {banner}
          </View>
        </View>
        {actions.dialogs}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
