// The pages full screen above the banner, with the overlay over them (the bar
// with the title and the button column) and a spinner while the picture is
// read for cropping. The banner has its own strip at the bottom and never
// covers the picture, not even when the controls are hidden to show the
// picture alone: an ad over the content is what ad platforms forbid.
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot, bannerSlotHeight } from '@/ads/BannerSlot';
import type { GalleryConfig } from '@/app/config/types';
import { useAppServices } from '@/app/services/AppServices';
import { cssColour } from '@/app/theme/colours';
import { ProgressSpinner } from '@/screens/common/ProgressSpinner';
import { ScreenAppBar } from '@/screens/frame/ScreenAppBar';
import { useScreenTheme } from '@/screens/frame/ScreenTheme';

import { PicturePager } from './PicturePager';
import type { ShareFlow } from './useShareFlow';
import { ViewerButtons } from './ViewerButtons';
import type { ZoomController } from './ZoomController';
import type { ZoomState } from './zoomMath';
import { pageIndexOf } from '../actions/sharePicture';
import type { WallpaperFlow } from '../crop/useWallpaperFlow';

const noSearch = () => undefined;

interface ViewerOverlayState {
  readonly visible: boolean;
  readonly toggle: () => void;
  readonly hide: () => void;
}

export interface ViewerPagesProps {
  readonly config: GalleryConfig;
  readonly barConfig: GalleryConfig;
  readonly currentIndex: number;
  readonly onPageChange: (index: number) => void;
  readonly zoom: ZoomController;
  readonly zoomState: ZoomState;
  readonly overlay: ViewerOverlayState;
  readonly wallpaper: WallpaperFlow;
  readonly sharing: ShareFlow;
}

export function ViewerPages({
  config,
  barConfig,
  currentIndex,
  onPageChange,
  zoom,
  zoomState,
  overlay,
  wallpaper,
  sharing,
}: ViewerPagesProps) {
  const theme = useScreenTheme();
  const { platform } = useAppServices();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The pages' area: what the banner will leave of the window, until it has
  // been measured. Laid out right from the first frame, the page is where the
  // picture's flight from its tile lands.
  const [area, setArea] = useState<{ width: number; height: number } | undefined>();
  const width = area?.width ?? window.width;
  const height = area?.height ?? window.height - bannerSlotHeight(config, insets.bottom);
  const viewport = useMemo(() => ({ width, height }), [width, height]);
  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width: areaWidth, height: areaHeight } = event.nativeEvent.layout;
    if (areaWidth > 0 && areaHeight > 0 && (areaWidth !== width || areaHeight !== height)) {
      setArea({ width: areaWidth, height: areaHeight });
    }
  };
  // The button column sits above the banner, which already clears the bottom inset.
  const [bannerHeight, setBannerHeight] = useState(0);
  // Where the pager is, fractional mid-swipe: Share takes the page nearest to it.
  const position = useSharedValue(currentIndex);
  const pictures = config.content;
  const picture = pictures[currentIndex];
  const background = overlay.visible ? cssColour(theme.colourScheme.background) : '#000';

  return (
    <View testID="picture-viewer" style={[styles.page, { backgroundColor: background }]}>
      <View style={styles.pages} onLayout={onAreaLayout}>
        <PicturePager
          pictures={pictures}
          currentIndex={currentIndex}
          viewport={viewport}
          controller={zoom}
          swipeEnabled={zoomState === 'initial'}
          onPageChange={onPageChange}
          onTap={overlay.toggle}
          position={position}
        />
      </View>
      {overlay.visible && (
        <View style={styles.bar}>
          <ScreenAppBar config={barConfig} title={picture?.title ?? ''} onSearchText={noSearch} />
        </View>
      )}
      {overlay.visible && (
        <ViewerButtons
          platform={platform}
          zoomed={zoomState !== 'initial' && zoomState !== 'zoomedOut'}
          wallpaperRef={wallpaper.wallpaperButton}
          shareRef={sharing.shareButton}
          bottomInset={Math.max(insets.bottom, bannerHeight)}
          onZoom={() => {
            zoom.request('covering');
            overlay.hide();
          }}
          onShare={() => {
            const shared = pictures[pageIndexOf(position.get(), pictures.length)];
            if (shared) void sharing.share(shared);
          }}
          onSetWallpaper={() => picture && wallpaper.start(picture)}
        />
      )}
      {wallpaper.cropState.kind === 'loading' && (
        <View style={styles.spinner} pointerEvents="none" testID="crop-loading">
          <ProgressSpinner colour={cssColour(theme.colourScheme.secondary)} />
        </View>
      )}
      <View style={styles.banner} onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}>
        <BannerSlot config={config} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { alignItems: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
