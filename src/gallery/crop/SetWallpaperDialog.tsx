// Asks where the wallpaper goes. Tapping outside or going back answers none.
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { cssColour } from '../../app/theme/colours';
import { materialIcon } from '../../app/theme/iconGlyphs';
import { textStyleOf } from '../../app/theme/textStyle';
import { AppIcon } from '../../screens/common/AppIcon';
import { useScreenTheme } from '../../screens/frame/ScreenTheme';
import { WallpaperLocation } from '../actions/wallpaperStates';

const rows = [
  { label: 'Home screen', icon: materialIcon(0xe318), location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', icon: materialIcon(0xe3ae), location: WallpaperLocation.lockScreen },
  { label: 'Both', icon: materialIcon(0xe5c6), location: WallpaperLocation.both },
] as const;

export function SetWallpaperDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (location: WallpaperLocation | undefined) => void }) {
  const theme = useScreenTheme();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onAnswer(undefined)}>
      <Pressable style={styles.scrim} accessibilityLabel="Dismiss" onPress={() => onAnswer(undefined)}>
        <Pressable
          accessibilityRole="none"
          style={[styles.dialog, { backgroundColor: cssColour(theme.dialogBackground) }]}
          testID="set-wallpaper-dialog"
        >
          <Text style={[styles.title, textStyleOf(theme.textStyles.headline6)]}>Set wallpaper</Text>
          {rows.map((row) => (
            <Pressable key={row.label} accessibilityRole="button" onPress={() => onAnswer(row.location)} style={styles.row}>
              <AppIcon icon={row.icon} size={24} colour={cssColour(theme.colourScheme.primaryVariant)} />
              <Text style={textStyleOf(theme.textStyles.subtitle1)}>{row.label}</Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 40 },
  dialog: { borderRadius: 4, paddingVertical: 12, elevation: 24 },
  title: { paddingHorizontal: 24, paddingVertical: 12 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 24 },
});
