// One grid cell: the picture's thumbnail covering the square, a spinner until
// it is decoded (fading out over 1 s while the picture fades in over 0.5 s),
// or the error glyph when it cannot be decoded. The fade starts from the
// image's own load event and runs on the UI thread, with no render between
// the two, so the grid's scrolling does not wait on it. A thumbnail the cache
// already holds (the prefetched first screenful, one shown before) is there
// at once, with neither spinner nor fade. Until then the tile shows the
// picture's placeholder (a ThumbHash the build made), never a blank square.
import { useRecyclingState } from '@shopify/flash-list';
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { assetSource, pictureFacts } from '@/app/assets/assetSource';
import type { GalleryPicture } from '@/app/config/GalleryPicture';
import { cssColour } from '@/app/theme/colours';
import { materialIcon } from '@/app/theme/iconGlyphs';
import { motionDuration } from '@/lib/reducedMotion';
import { useReducedMotion } from '@/lib/useReducedMotion';
import { imagePrefetch } from '@/platform/imagePrefetch';
import { AppIcon } from '@/screens/common/AppIcon';
import { ProgressSpinner } from '@/screens/common/ProgressSpinner';

import { TILE_FADE_MS, tilePictureOpacity, tileSpinnerOpacity } from './tileFade';

const ERROR_ICON = materialIcon(0xe237);

export interface GalleryTileProps {
  readonly picture: GalleryPicture;
  readonly index: number;
  readonly errorColour: number;
  readonly spinnerColour: string;
  readonly onPress: (index: number) => void;
}

/** Waiting for the picture (the spinner up until its fade is over), shown (the spinner gone), or failed. */
type Decoding = 'pending' | 'shown' | 'failed';

function GalleryTileView({ picture, index, errorColour, spinnerColour, onPress }: GalleryTileProps) {
  const thumbnail = assetSource(picture.thumbnail);
  const placeholder = pictureFacts(picture.image)?.placeholder;
  // Tiles are recycled by the list: what the tile starts from follows the picture.
  const atHand = useMemo(() => imagePrefetch.isAtHand(thumbnail), [thumbnail]);
  const [decoding, setDecoding] = useRecyclingState<Decoding>(atHand ? 'shown' : 'pending', [thumbnail]);
  // The fade's progress: 0 hides the picture behind the spinner, 1 shows it alone.
  const fade = useSharedValue(atHand ? 1 : 0);
  const reducedMotion = useReducedMotion();

  // A recycled tile starts its new picture over before its first frame, so that
  // it never shows with the previous picture's progress. (A new tile's progress
  // starts right; reading it back would wait on the UI thread.)
  const showing = useRef(thumbnail);
  useLayoutEffect(() => {
    if (showing.current === thumbnail) return;
    showing.current = thumbnail;
    fade.set(atHand ? 1 : 0);
  }, [atHand, fade, thumbnail]);

  const fadedIn = (faded: number) => {
    if (faded === showing.current) setDecoding((current) => (current === 'pending' ? 'shown' : current));
  };
  const loaded = ({ cacheType }: ImageLoadEventData) => {
    imagePrefetch.noteLoaded(thumbnail);
    if (decoding !== 'pending') return;
    // A phone's memory cache holds pictures on show a moment ago: they come back as they left.
    if (cacheType === 'memory') {
      fade.set(1);
      setDecoding('shown');
      return;
    }
    const timing = { duration: motionDuration(TILE_FADE_MS, reducedMotion), easing: Easing.linear };
    fade.set(
      withTiming(1, timing, (finished) => {
        if (finished) scheduleOnRN(fadedIn, thumbnail);
      }),
    );
  };
  const pictureFade = useAnimatedStyle(() => ({ opacity: tilePictureOpacity(fade.get()) }));
  const spinnerFade = useAnimatedStyle(() => ({ opacity: tileSpinnerOpacity(fade.get()) }));

  return (
    <Pressable
      // A button in every platform's terms ("imagebutton" has no web role).
      accessibilityRole="button"
      accessibilityLabel={picture.title}
      onPress={() => onPress(index)}
      style={styles.cell}
      testID={`gallery-tile-${index}`}
    >
      {decoding === 'failed' ? (
        <View style={styles.centre}>
          <AppIcon icon={ERROR_ICON} size={24} colour={cssColour(errorColour)} />
        </View>
      ) : (
        <>
          {placeholder !== undefined && decoding !== 'shown' && (
            <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden testID="tile-placeholder">
              <Image source={{ thumbhash: placeholder }} contentFit="cover" style={StyleSheet.absoluteFill} />
            </View>
          )}
          <Animated.View style={[StyleSheet.absoluteFill, pictureFade]}>
            <Image
              source={thumbnail}
              recyclingKey={picture.thumbnail}
              accessibilityLabel={picture.title}
              // The list only builds the tiles near the screen: fetch them at once.
              loading="eager"
              contentFit="cover"
              contentPosition="center"
              onLoad={loaded}
              onError={() => setDecoding('failed')}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
          {decoding !== 'shown' && (
            <Animated.View pointerEvents="none" style={[styles.centre, spinnerFade]}>
              <ProgressSpinner colour={spinnerColour} size={28} />
            </Animated.View>
          )}
        </>
      )}
    </Pressable>
  );
}

export const GalleryTile = memo(GalleryTileView);

const styles = StyleSheet.create({
  cell: { flex: 1, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
