// One grid cell: the picture's thumbnail covering the square, a spinner until
// it is decoded (fading out over 1 s while the picture fades in over 0.5 s),
// or the error glyph when it cannot be decoded. The fade runs on the UI
// thread, so the grid's scrolling does not wait on it.
import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { assetSource } from '@/app/assets/assetSource';
import { cssColour } from '@/app/theme/colours';
import { materialIcon } from '@/app/theme/iconGlyphs';
import { motionDuration } from '@/lib/reducedMotion';
import { useReducedMotion } from '@/lib/useReducedMotion';
import { AppIcon } from '@/screens/common/AppIcon';
import { ProgressSpinner } from '@/screens/common/ProgressSpinner';

import { TILE_FADE_MS, tilePictureOpacity, tileSpinnerOpacity } from './tileFade';
import type { GalleryPicture } from '../catalogue/GalleryPicture';

const ERROR_ICON = materialIcon(0xe237);

export interface GalleryTileProps {
  readonly picture: GalleryPicture;
  readonly index: number;
  readonly errorColour: number;
  readonly spinnerColour: string;
  readonly onPress: (index: number) => void;
}

/** Loading, then fading in, then shown (the spinner gone), or failed. */
type Decoding = 'loading' | 'ready' | 'shown' | 'failed';

function GalleryTileView({ picture, index, errorColour, spinnerColour, onPress }: GalleryTileProps) {
  // Tiles are recycled by the list: the decoding state follows the picture.
  const [decoding, setDecoding] = useRecyclingState<Decoding>('loading', [picture.thumbnail]);
  const fade = useSharedValue(0);
  const reducedMotion = useReducedMotion();

  const faded = () => setDecoding((current) => (current === 'ready' ? 'shown' : current));
  const ready = () => {
    setDecoding('ready');
    fade.set(0);
    fade.set(
      withTiming(1, { duration: motionDuration(TILE_FADE_MS, reducedMotion), easing: Easing.linear }, (finished) => {
        if (finished) scheduleOnRN(faded);
      }),
    );
  };
  // A recycled tile hides its new picture until that one is decoded.
  const loading = decoding === 'loading';
  const fading = decoding === 'ready';
  const pictureFade = useAnimatedStyle(() => ({ opacity: loading ? 0 : tilePictureOpacity(fade.get()) }), [loading]);
  const spinnerFade = useAnimatedStyle(() => ({ opacity: fading ? tileSpinnerOpacity(fade.get()) : 1 }), [fading]);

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
          <Animated.View style={[StyleSheet.absoluteFill, pictureFade]}>
            <Image
              source={assetSource(picture.thumbnail)}
              recyclingKey={picture.thumbnail}
              accessibilityLabel={picture.title}
              // The list only builds the tiles near the screen: fetch them at once.
              loading="eager"
              contentFit="cover"
              contentPosition="center"
              onLoad={ready}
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
