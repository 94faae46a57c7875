// The viewer's button column, bottom right (bottom left in a right-to-left
// language): zoom, share and, except on iOS, "SET AS WALLPAPER" with its icon
// after the label.
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '@/app/config/appConfigContext';
import { cssColour } from '@/app/theme/colours';
import { materialIcon } from '@/app/theme/iconGlyphs';
import { textStyleOf } from '@/app/theme/textStyle';
import type { PlatformName } from '@/platform/platformName';
import { AppIcon } from '@/screens/common/AppIcon';
import { useMirrorsPhysicalPlacement } from '@/screens/common/layoutDirection';
import { useScreenTheme } from '@/screens/frame/ScreenTheme';

const ZOOM_ICON = materialIcon(0xe6ff);
const SHARE_ICON = materialIcon(0xe593);
const WALLPAPER_ICON = materialIcon(0xe6ca);

const EDGE_MARGIN = 16;
const BUTTON_SPACING = 8;

/** Which buttons the column holds on a platform, top to bottom. */
export function viewerButtons(platform: PlatformName): readonly ('zoom' | 'share' | 'wallpaper')[] {
  return platform === 'ios' ? ['zoom', 'share'] : ['zoom', 'share', 'wallpaper'];
}

export interface ViewerButtonsProps {
  readonly platform: PlatformName;
  readonly bottomInset: number;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
  /** Whether the picture is zoomed in, said by the zoom button. */
  readonly zoomed?: boolean;
  readonly wallpaperRef?: RefObject<View | null>;
  readonly shareRef?: RefObject<View | null>;
}

/** A button's on/off state in the terms of phones' screen readers and of the browser. */
function pressedState(pressed: boolean) {
  // react-native-web drops accessibilityState; "aria-pressed" is the browser's word.
  return { accessibilityState: { selected: pressed }, ...({ 'aria-pressed': pressed } as object) };
}

export function ViewerButtons({
  platform,
  bottomInset,
  onZoom,
  onShare,
  onSetWallpaper,
  zoomed,
  wallpaperRef,
  shareRef,
}: ViewerButtonsProps) {
  const theme = useScreenTheme();
  const texts = useAppTexts();
  // The column's buttons line up at the end of the line, which the browser
  // takes from the page's direction; its own place is a physical side, which
  // a phone swaps in a right-to-left layout and the browser does not.
  const side = useMirrorsPhysicalPlacement() ? { left: EDGE_MARGIN } : { right: EDGE_MARGIN };
  const background = cssColour(theme.colourScheme.secondary);
  const foreground = cssColour(theme.colourScheme.onSecondary);
  const round = (
    label: string,
    icon: typeof ZOOM_ICON,
    onPress: () => void,
    { pressed, ref }: { pressed?: boolean; ref?: RefObject<View | null> } = {},
  ) => (
    <Pressable
      key={label}
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(pressed !== undefined && pressedState(pressed))}
      onPress={onPress}
      style={[styles.round, { backgroundColor: background }]}
    >
      <AppIcon icon={icon} size={24} colour={foreground} />
    </Pressable>
  );
  return (
    <View style={[styles.column, side, { bottom: EDGE_MARGIN + bottomInset }]} testID="viewer-buttons">
      {viewerButtons(platform).map((button) => {
        if (button === 'zoom') return round('Zoom to fill the screen', ZOOM_ICON, onZoom, { pressed: zoomed ?? false });
        if (button === 'share') return round(texts.share, SHARE_ICON, onShare, { ref: shareRef });
        return (
          <Pressable
            key="wallpaper"
            ref={wallpaperRef}
            accessibilityRole="button"
            accessibilityLabel={texts.setAsWallpaper}
            onPress={onSetWallpaper}
            style={[styles.wide, { backgroundColor: background }]}
          >
            <Text style={textStyleOf(theme.textStyles.button, theme.colourScheme.onSecondary)}>
              {texts.setAsWallpaper}
            </Text>
            <AppIcon icon={WALLPAPER_ICON} size={24} colour={foreground} />
          </Pressable>
        );
      })}
    </View>
  );
}

const shadow = {
  elevation: 6,
  shadowColor: '#000',
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
};

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'flex-end', gap: BUTTON_SPACING },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', ...shadow },
  wide: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    ...shadow,
  },
});
