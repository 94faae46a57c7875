// Asks where the wallpaper goes. Tapping outside, going back or Escape answers none.
import { useRef, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '@/app/config/appConfigContext';
import type { AppTexts } from '@/app/config/appTexts';
import { cssColour } from '@/app/theme/colours';
import { materialIcon } from '@/app/theme/iconGlyphs';
import { textStyleOf } from '@/app/theme/textStyle';
import { useReducedMotion } from '@/lib/useReducedMotion';
import { AppIcon } from '@/screens/common/AppIcon';
import { useDialogBack } from '@/screens/common/backWhileOpen';
import { useDialogFocus } from '@/screens/common/useDialogFocus';
import { useScreenTheme } from '@/screens/frame/ScreenTheme';

import { WallpaperLocation } from '../actions/wallpaperStates';

/**
 * The label doubles as the React key of its row, so the three texts must differ. Rows are rebuilt
 * from the texts on each render, in the order they are shown.
 */
const wallpaperRows = (texts: AppTexts) =>
  [
    { label: texts.homeScreen, icon: materialIcon(0xe318), location: WallpaperLocation.homeScreen },
    { label: texts.lockScreen, icon: materialIcon(0xe3ae), location: WallpaperLocation.lockScreen },
    { label: texts.bothScreens, icon: materialIcon(0xe5c6), location: WallpaperLocation.both },
  ] as const;

export interface SetWallpaperDialogProps {
  readonly visible: boolean;
  /**
   * Called with a location for a tapped row and with undefined for a dismissal. The dialog does
   * not close itself: the caller has to set visible to false after either.
   */
  readonly onAnswer: (location: WallpaperLocation | undefined) => void;
  /** The control the focus goes back to when the dialog has closed. */
  readonly returnFocusTo?: RefObject<View | null>;
}

/**
 * Keeps no open or chosen state of its own; it turns each way out into one call of onAnswer and
 * leaves the rest to the caller.
 */
export function SetWallpaperDialog({ visible, onAnswer, returnFocusTo }: SetWallpaperDialogProps) {
  const theme = useScreenTheme();
  const texts = useAppTexts();
  const rows = wallpaperRows(texts);
  // With reduced motion the dialog appears at once instead of fading in.
  const reducedMotion = useReducedMotion();
  // Marks the view that takes the screen-reader focus on opening, so the title is read before the
  // choices.
  const title = useRef<View>(null);
  // Gives the two handlers that the Modal below must call. Without onShow the hook would not learn
  // that the title is on screen and can take the focus.
  const focus = useDialogFocus(visible, title, returnFocusTo);
  // The single path for leaving without a choice, shared by the back handling, the scrim and the
  // escape gesture.
  const dismiss = () => onAnswer(undefined);
  useDialogBack(visible, dismiss);
  // The scrim's touch layer and the dialog are siblings, with the dialog later and so on top. A
  // tap on the dialog's own padding therefore does not reach the layer that dismisses. That layer
  // claims the touch at its start, as a view gets a release only after becoming the responder.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={dismiss}
      onShow={focus.onShow}
      onDismiss={focus.onDismiss}
      // The browser's dialog element is named by its title.
      aria-label={texts.setWallpaper}
    >
      <View style={styles.scrim}>
        {/* A tap beside the dialog closes it; screen readers close it with back or Escape. */}
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismiss}
          testID="dialog-scrim"
        />
        <View
          style={[styles.dialog, { backgroundColor: cssColour(theme.dialogBackground) }]}
          testID="set-wallpaper-dialog"
          // VoiceOver reads nothing behind the dialog, and its escape gesture closes it.
          accessibilityViewIsModal
          onAccessibilityEscape={dismiss}
        >
          <Text ref={title} accessibilityRole="header" style={[styles.title, textStyleOf(theme.textStyles.headline6)]}>
            {texts.setWallpaper}
          </Text>
          {rows.map((row) => (
            <Pressable
              key={row.label}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={() => onAnswer(row.location)}
              style={styles.row}
            >
              <AppIcon icon={row.icon} size={24} colour={cssColour(theme.colourScheme.primaryVariant)} />
              <Text style={textStyleOf(theme.textStyles.subtitle1)}>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim's padding keeps the dialog 40 from the sides, while the absolutely filled touch layer
 * still covers that margin. Rows have a minimum height rather than a fixed one, so larger text can
 * make them grow.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 40 },
  dialog: { borderRadius: 4, paddingVertical: 12, elevation: 24 },
  title: { paddingHorizontal: 24, paddingVertical: 12 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 24 },
});
