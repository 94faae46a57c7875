// What the frame shows instead of the body while search results are up.
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTexts } from '@/app/config/appConfigContext';
import type { ActivityConfig } from '@/app/config/types';
import { useAppNavigator, useAppServices } from '@/app/services/AppServices';
import { textStyleOf } from '@/app/theme/textStyle';

import { useScreenTheme } from '../frame/ScreenTheme';

export function SearchView({ screens }: { screens: readonly ActivityConfig[] }) {
  const theme = useScreenTheme();
  const navigator = useAppNavigator();
  const { coordinator } = useAppServices();
  const texts = useAppTexts();

  if (screens.length === 0) {
    return (
      <Pressable style={styles.empty} onPress={() => Keyboard.dismiss()} accessible={false}>
        <Text style={textStyleOf(theme.textStyles.subtitle2)}>{texts.noMatches}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.fill} onTouchStart={() => Keyboard.dismiss()}>
      <FlatList
        data={screens}
        keyExtractor={(screen) => screen.route}
        bounces
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => void coordinator.openScreen(navigator, item)}
            style={styles.row}
          >
            <Text style={textStyleOf(theme.textStyles.subtitle1)}>{item.title}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
});
