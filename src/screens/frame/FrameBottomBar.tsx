// The bottom navigation bar, drawn with the app theme. With no items it
// takes no space.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityConfig, BottomNavigationItem } from '../../app/config/types';
import { useAppConfig } from '../../app/root/contexts';
import { useAppNavigator } from '../../app/services/AppServices';
import { cssColour } from '../../app/theme/colours';
import { textStyleOf } from '../../app/theme/textStyle';
import { AppIcon } from '../common/AppIcon';

export function selectedItemIndex(items: readonly BottomNavigationItem[], current: ActivityConfig): number {
  return items.findIndex((item) => item.route === current.route);
}

export function FrameBottomBar({ config }: { config: ActivityConfig }) {
  const app = useAppConfig();
  const navigator = useAppNavigator();
  const items = config.bottomNavigationItems;
  if (items.length === 0) return null;
  const scheme = app.theme.colourScheme;
  const selected = selectedItemIndex(items, config);
  return (
    <View style={[styles.bar, { borderColor: cssColour(scheme.onBackground) }]} accessibilityRole="tablist">
      {items.map((item, index) => {
        const colour = cssColour(index === selected ? scheme.onPrimary : scheme.onBackground);
        return (
          <Pressable
            key={item.route}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            onPress={() => navigator.pushRoute(item.route)}
            style={styles.item}
          >
            <AppIcon icon={item.icon} size={24} colour={colour} />
            <Text style={textStyleOf(app.theme.textStyles.caption, scheme.onBackground)}>{item.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, paddingVertical: 6 },
  item: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
});
