import { StyleSheet, View } from 'react-native';

import { assetSource } from '@/app/assets/assetSource';
import { cssColour } from '@/app/theme/colours';
import type { Theme } from '@/app/theme/Theme';
import { CoverPicture } from '@/platform/coverPicture';

/** The page colour with the screen's picture, if any, covering the page. */
export function FrameBackground({ theme, background }: { theme: Theme; background: string | undefined }) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: cssColour(theme.pageBackground) }]}
      testID="frame-background"
      // Decoration only: screen readers skip it.
      aria-hidden
    >
      {background !== undefined && <CoverPicture source={assetSource(background)} />}
    </View>
  );
}
