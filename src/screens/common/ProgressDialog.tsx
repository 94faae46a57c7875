// A modal progress dialog the user cannot dismiss: it goes when the work ends.
import { Modal, StyleSheet, Text, View } from 'react-native';

import { cssColour } from '../../app/theme/colours';
import { textStyleOf } from '../../app/theme/textStyle';
import { useScreenTheme } from '../frame/ScreenTheme';
import { ProgressSpinner } from './ProgressSpinner';

/** `onShown` is called once the dialog is on screen (after its fade-in). */
export function ProgressDialog({ message, onShown }: { message: string | undefined; onShown?: () => void }) {
  const theme = useScreenTheme();
  return (
    <Modal transparent visible={message !== undefined} animationType="fade" onRequestClose={() => undefined} onShow={onShown}>
      <View style={styles.scrim}>
        <View style={[styles.dialog, { backgroundColor: cssColour(theme.dialogBackground) }]} accessibilityRole="progressbar" testID="progress-dialog">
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
