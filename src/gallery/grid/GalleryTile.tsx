// One grid cell: the picture's thumbnail covering the square, a spinner until
// it is decoded (fading out over 1 s while the picture fades in over 0.5 s),
// or the error glyph when it cannot be decoded.
import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { motionDuration } from '../../lib/reducedMotion';
import { useAnimatedValue } from '../../lib/useAnimatedValue';
import { useReducedMotion } from '../../lib/useReducedMotion';

import { assetSource } from '../../app/assets/assetSource';
import { cssColour } from '../../app/theme/colours';
import { materialIcon } from '../../app/theme/iconGlyphs';
import { AppIcon } from '../../screens/common/AppIcon';
import { ProgressSpinner } from '../../screens/common/ProgressSpinner';
import type { GalleryPicture } from '../catalogue/GalleryPicture';

const ERROR_ICON = materialIcon(0xe237);
const AnimatedImage = Animated.createAnimatedComponent(Image);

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
  const fade = useAnimatedValue(0);
  const reducedMotion = useReducedMotion();

  const ready = () => {
    setDecoding('ready');
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: motionDuration(1000, reducedMotion), useNativeDriver: false, easing: Easing.linear }).start(({ finished }) => {
      if (finished) setDecoding((current) => (current === 'ready' ? 'shown' : current));
    });
  };
  // Picture: in over the first half second, ease-in. Spinner: out over 1 s, ease-out.
  const pictureOpacity = fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1], easing: Easing.in(Easing.quad) });
  const spinnerOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0], easing: Easing.out(Easing.quad) });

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
          <AnimatedImage
            source={assetSource(picture.thumbnail)}
            recyclingKey={picture.thumbnail}
            accessibilityLabel={picture.title}
            // The list only builds the tiles near the screen: fetch them at once.
            loading="eager"
            contentFit="cover"
            contentPosition="center"
            onLoad={ready}
            onError={() => setDecoding('failed')}
            style={[StyleSheet.absoluteFill, { opacity: decoding === 'loading' ? 0 : pictureOpacity }]}
          />
          {decoding !== 'shown' && (
            <Animated.View pointerEvents="none" style={[styles.centre, { opacity: decoding === 'ready' ? spinnerOpacity : 1 }]}>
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
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
