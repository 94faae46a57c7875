// The viewer's horizontal pager. Each page is 10 % wider than the screen and
// shows its picture at screen width in the middle, so a gap opens between
// neighbours while swiping. Only the visible page and its neighbours are
// built. The swipe is a pan gesture of its own, so it works the same with
// touch on Android, iOS and in the browser; it moves the row on the UI thread
// and tells React only where it came to rest.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { assetSource } from '@/app/assets/assetSource';
import type { GalleryPicture } from '@/app/config/GalleryPicture';
import { GestureDetector } from '@/platform/gestures';

import { pageWindow, VIEWPORT_FRACTION } from './pagerMath';
import { PAGE_SETTLE_MS, pagerSwipe } from './pagerSwipe';
import { ZoomableImage } from './ZoomableImage';
import type { ZoomController } from './ZoomController';
import { knownPictureSize } from '../catalogue/pictureSize';
import type { Size } from '../geometry/pictureGeometry';
import { HeroDestination } from '../hero/HeroDestination';

export interface PicturePagerProps {
  readonly pictures: readonly GalleryPicture[];
  readonly currentIndex: number;
  readonly viewport: Size;
  readonly controller: ZoomController;
  /** Swiping is off while the picture is zoomed, so a drag pans it instead. */
  readonly swipeEnabled: boolean;
  readonly onPageChange: (index: number) => void;
  readonly onTap: () => void;
  /** Kept at the pager's position in pages (fractional while moving). */
  readonly position: SharedValue<number>;
}

export function PicturePager({
  pictures,
  currentIndex,
  viewport,
  controller,
  swipeEnabled,
  onPageChange,
  onTap,
  position,
}: PicturePagerProps) {
  const pageWidth = viewport.width * VIEWPORT_FRACTION;
  const offset = useSharedValue(-currentIndex * pageWidth);
  const page = useSharedValue(currentIndex);

  // The last page the swipe told React of (-1 once React has it): the row is already there.
  const told = useSharedValue(-1);
  useEffect(() => {
    if (told.get() === currentIndex) {
      told.set(-1);
      return;
    }
    // Turned by a key or a screen reader (or the window resized): the row goes there.
    page.set(currentIndex);
    offset.set(withTiming(-currentIndex * pageWidth, { duration: PAGE_SETTLE_MS }));
    position.set(currentIndex);
  }, [currentIndex, pageWidth, offset, page, position, told]);

  const count = pictures.length;
  const swipe = useMemo(
    () => pagerSwipe({ offset, position, page, told, pageWidth, count, enabled: swipeEnabled, onPageChange }),
    [offset, position, page, told, pageWidth, count, swipeEnabled, onPageChange],
  );
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureDetector gesture={swipe}>
      <View style={[styles.clip, viewport]} testID="viewer-pager" collapsable={false}>
        <Animated.View style={[styles.row, { left: -(pageWidth - viewport.width) / 2 }, row]}>
          {pageWindow(currentIndex, pictures.length).map((index) => {
            const picture = pictures[index]!;
            return (
              <View
                key={picture.image}
                style={[styles.page, { left: index * pageWidth, width: pageWidth, height: viewport.height }]}
                testID={`viewer-page-${index}`}
              >
                {/* The tile's picture lands here, where this page shows it whole. */}
                <HeroDestination tag={String(index)} pictureSize={knownPictureSize(picture.image)} box={viewport}>
                  <ZoomableImage
                    source={assetSource(picture.image)}
                    thumbnail={assetSource(picture.thumbnail)}
                    viewport={viewport}
                    controller={controller}
                    active={index === currentIndex}
                    onTap={onTap}
                    label={picture.title}
                    onStep={(step) => {
                      const next = index + step;
                      if (next >= 0 && next < pictures.length) onPageChange(next);
                    }}
                  />
                </HeroDestination>
              </View>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { position: 'absolute', top: 0, bottom: 0 },
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
