// A modal progress dialog the user cannot dismiss: it goes when the work ends.
import { useRef, type RefObject } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { cssColour } from '@/app/theme/colours';
import { textStyleOf } from '@/app/theme/textStyle';
import { useReducedMotion } from '@/lib/useReducedMotion';

import { useDialogBack } from './backWhileOpen';
import { ProgressSpinner } from './ProgressSpinner';
import { useDialogFocus } from './useDialogFocus';
import { useScreenTheme } from '../frame/ScreenTheme';

export interface ProgressDialogProps {
  /** The work in progress; the dialog shows while there is one. */
  readonly message: string | undefined;
  /** Called once the dialog is on screen (after its fade-in). */
  readonly onShown?: () => void;
  /** The control the focus goes back to when the dialog has gone. */
  readonly returnFocusTo?: RefObject<View | null>;
}

export function ProgressDialog({ message, onShown, returnFocusTo }: ProgressDialogProps) {
  const theme = useScreenTheme();
  const reducedMotion = useReducedMotion();
  const box = useRef<View>(null);
  const focus = useDialogFocus(message !== undefined, box, returnFocusTo);
  // Back is taken and does nothing while the work goes on.
  useDialogBack(message !== undefined, undefined);
  return (
    <Modal
      transparent
      visible={message !== undefined}
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={() => undefined}
      onShow={() => {
        focus.onShow();
        onShown?.();
      }}
      onDismiss={focus.onDismiss}
      aria-label={message}
    >
      <View style={styles.scrim}>
        <View
          ref={box}
          style={[styles.dialog, { backgroundColor: cssColour(theme.dialogBackground) }]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={message}
          accessibilityViewIsModal
          // Work in progress: screen readers say so, and wait for it.
          aria-busy
          // Nothing in it takes Tab, so the browser's focus lands on the box itself.
          tabIndex={-1}
          testID="progress-dialog"
        >
          <ProgressSpinner colour={cssColour(theme.colourScheme.secondary)} />
          <Text style={[styles.message, textStyleOf(theme.textStyles.subtitle1)]}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 40 },
  dialog: { borderRadius: 4, padding: 24, flexDirection: 'row', alignItems: 'center', gap: 24, elevation: 24 },
  message: { writingDirection: 'ltr' },
});
