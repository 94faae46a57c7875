// A failure shown in place of a screen's content, in the theme's alert-dialog
// style: title, message, and "Try again" when the screen can retry.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '@/app/config/appConfigContext';
import { cssColour } from '@/app/theme/colours';
import { textStyleOf } from '@/app/theme/textStyle';

import { useScreenTheme } from '../frame/ScreenTheme';

/**
 * The caller supplies the title and message, already in the user's language; only the button's
 * label comes from the app's texts.
 */
export interface ErrorPanelProps {
  readonly title: string;
  /**
   * An empty string counts as no message, and no text element is drawn for it.
   */
  readonly message?: string;
  /**
   * Without it the whole button row is left out, its top margin included.
   */
  readonly retry?: () => void;
}

/**
 * Colours and text styles come from the nearest screen theme. ErrorBoundary therefore wraps the
 * panel in a theme provider of its own, as it may stand above every screen.
 */
export function ErrorPanel({ title, message, retry }: ErrorPanelProps) {
  const theme = useScreenTheme();
  const texts = useAppTexts();
  return (
    <View style={styles.centre}>
      <View
        accessibilityRole="alert"
        style={[styles.dialog, { backgroundColor: cssColour(theme.dialogBackground) }]}
        testID="error-panel"
      >
        <Text style={[styles.title, textStyleOf(theme.textStyles.headline6)]}>{title}</Text>
        {message ? <Text style={textStyleOf(theme.textStyles.bodyText2)}>{message}</Text> : null}
        {retry && (
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
              <Text style={textStyleOf(theme.textStyles.button, theme.colourScheme.primary)}>{texts.tryAgain}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The smaller paddingBottom overrides padding on that side, because the button's height of 36
 * already leaves room around its label. Android draws the shadow from elevation, iOS from the
 * shadow values.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  dialog: {
    borderRadius: 4,
    padding: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center' },
});
