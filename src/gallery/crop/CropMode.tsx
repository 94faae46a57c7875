// The viewer's crop mode: a close button and the picture's title in the bar,
// the crop area between two dark strips, and the button that crops and goes
// on to set the wallpaper.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTexts } from '@/app/config/appConfigContext';
import type { GalleryConfig } from '@/app/config/types';
import { cssColour } from '@/app/theme/colours';
import { materialIcon } from '@/app/theme/iconGlyphs';
import { textStyleOf } from '@/app/theme/textStyle';
import { useScreenSize } from '@/lib/useScreenSize';
import { AppIcon } from '@/screens/common/AppIcon';
import { IconButton } from '@/screens/common/IconButton';
import { ScreenAppBar } from '@/screens/frame/ScreenAppBar';
import { useScreenTheme } from '@/screens/frame/ScreenTheme';

import { CropArea, type CropAreaHandle } from './CropArea';
import type { PixelCrop } from './cropGeometry';
import type { Size } from '../geometry/pictureGeometry';

const CLOSE_ICON = materialIcon(0xe16a);
const CROP_ICON = materialIcon(0xe1a3);
const TOP_STRIP = 16;
/**
 * Tall enough for the crop button lying over it: 16 below, 48 of button and 16 above make 80. A
 * change to the button's height or bottom offset needs a new value here.
 */
const BOTTOM_STRIP = 80;
const STRIP_COLOUR = 'rgba(0, 0, 0, 0.784)';
/**
 * Search text from the bar is dropped. Defined once at module level, the function keeps its
 * identity between renders.
 */
const noSearch = () => undefined;

export interface CropModeProps {
  readonly config: GalleryConfig;
  readonly title: string;
  readonly uri: string;
  /** The picture file's size in pixels. */
  readonly pictureSize: Size;
  readonly onClose: () => void;
  /**
   * Gets undefined when the crop area is not mounted or has no crop to give, so the receiver must
   * handle that case.
   */
  readonly onCrop: (crop: PixelCrop | undefined) => void;
  readonly banner: React.ReactNode;
}

/**
 * Holds no crop state: the frame lives in the crop area, and the button reads it through the ref
 * at the moment of the press. Dragging therefore needs no render here.
 */
export function CropMode({ config, title, uri, pictureSize, onClose, onCrop, banner }: CropModeProps) {
  const theme = useScreenTheme();
  const texts = useAppTexts();
  // The bottom inset becomes padding under the banner, and that room is kept even when the banner
  // is null.
  const insets = useSafeAreaInsets();
  // The wallpaper fills the screen, whatever part of it the app's window has.
  const { width, height } = useScreenSize();
  // Null until the crop area mounts, hence the optional call in the button's handler.
  const area = useRef<CropAreaHandle>(null);
  const onBar = cssColour(theme.onBarColour);

  // A screen of 1080 by 2340 gives the area an aspect of about 0.46. The button comes after the
  // strips and the area, so it is drawn over the lower strip and gets the taps there.
  return (
    <View style={[styles.fill, { backgroundColor: cssColour(theme.colourScheme.background) }]} testID="crop-mode">
      <ScreenAppBar
        config={config}
        title={title}
        onSearchText={noSearch}
        leading={<IconButton icon={CLOSE_ICON} label="Close crop" colour={onBar} onPress={onClose} />}
      />
      <View style={styles.fill}>
        <View style={[styles.strip, { height: TOP_STRIP }]} />
        <CropArea ref={area} uri={uri} pictureSize={pictureSize} aspect={width / height} label={title} />
        <View style={[styles.strip, { height: BOTTOM_STRIP }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.cropAndSet}
          onPress={() => onCrop(area.current?.pixelCrop())}
          style={[styles.cropButton, { bottom: 16, backgroundColor: cssColour(theme.colourScheme.secondary) }]}
        >
          <AppIcon icon={CROP_ICON} size={24} colour={cssColour(theme.colourScheme.onSecondary)} />
          <Text style={textStyleOf(theme.textStyles.button, theme.colourScheme.onSecondary)}>{texts.cropAndSet}</Text>
        </Pressable>
      </View>
      <View style={[styles.banner, { paddingBottom: insets.bottom }]}>{banner}</View>
    </View>
  );
}

/**
 * The fill style serves both the root and the part under the bar, where it takes the height that
 * the bar and the banner leave.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { backgroundColor: STRIP_COLOUR },
  cropButton: {
    position: 'absolute',
    alignSelf: 'center',
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    elevation: 6,
  },
  banner: { alignItems: 'center' },
});
