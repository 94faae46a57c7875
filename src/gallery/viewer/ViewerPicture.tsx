// A viewer page's picture: its thumbnail (which the grid has already shown)
// while the full picture loads, the error glyph if it fails, and another try
// when the page is shown again or the device's connection comes back, so
// that a picture that failed while the server or the network was away is
// not blank for good.
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/services/AppServices';
import { cssColour } from '@/app/theme/colours';
import { materialIcon } from '@/app/theme/iconGlyphs';
import { AppIcon } from '@/screens/common/AppIcon';
import { useScreenTheme } from '@/screens/frame/ScreenTheme';

import type { Size } from '../geometry/pictureGeometry';

const ERROR_ICON = materialIcon(0xe237);
const ERROR_ICON_SIZE = 48;

export interface ViewerPictureProps {
  readonly source: number;
  readonly thumbnail: number;
  readonly label: string;
  /** The page is the one on show. */
  readonly shown: boolean;
  /** The file's pixel size, once it has loaded. */
  readonly onSize: (size: Size) => void;
}

/** Counts the tries; a failed one is tried again when `shown` turns on or the connection comes back. */
function useRetries(shown: boolean) {
  const { connectivity } = useAppServices();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  const wasShown = useRef(shown);
  useEffect(() => {
    const shownAgain = shown && !wasShown.current;
    wasShown.current = shown;
    if (shownAgain && failed) retry();
  }, [shown, failed, retry]);

  useEffect(() => {
    if (!failed) return;
    let offline = false;
    return connectivity.subscribe((report) => {
      if (report === 'none') offline = true;
      else if (offline) retry();
    });
  }, [failed, connectivity, retry]);

  return { attempt, failed, fail: useCallback(() => setFailed(true), []) };
}

export function ViewerPicture({ source, thumbnail, label, shown, onSize }: ViewerPictureProps) {
  const theme = useScreenTheme();
  const { attempt, failed, fail } = useRetries(shown);
  return (
    <>
      <Image
        // A new try is a new image: the failed one would not ask again.
        key={attempt}
        source={source}
        placeholder={thumbnail}
        placeholderContentFit="contain"
        contentFit="contain"
        // Decoded at the file's full size: expo-image would otherwise decode
        // for the view's size and not again when the view is zoomed, so a
        // zoomed picture would be blurred; the load event then also reports
        // the file's size, from which the zoom levels are worked out.
        allowDownscaling={false}
        style={StyleSheet.absoluteFill}
        onLoad={(event) => onSize({ width: event.source.width, height: event.source.height })}
        onError={fail}
        // A browser would take a mouse drag on the picture for an image
        // drag of its own and cancel the pointer, so neither the swipe
        // nor the pan would see it.
        draggable={false}
        accessibilityIgnoresInvertColors
        accessibilityLabel={label}
        testID="zoomable-image"
      />
      {failed && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none" testID="viewer-picture-failed">
          <AppIcon icon={ERROR_ICON} size={ERROR_ICON_SIZE} colour={cssColour(theme.errorColour)} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
