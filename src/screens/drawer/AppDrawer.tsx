// The navigation drawer: header, the configured entries and dividers, and the
// About row. No row is ever drawn as selected.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '@/app/config/appConfigContext';
import type { IconRef } from '@/app/config/types';
import type { AppNavigator } from '@/app/navigation/AppNavigator';
import { useAppServices } from '@/app/services/AppServices';
import { cssColour } from '@/app/theme/colours';
import { materialIcon } from '@/app/theme/iconGlyphs';
import { textStyleOf } from '@/app/theme/textStyle';

import { drawerTheme } from './drawerTheme';
import { AppIcon } from '../common/AppIcon';
import { useScreenTheme } from '../frame/ScreenTheme';

/**
 * Built once at module load, so each render hands the About row the same icon object.
 */
const ABOUT_ICON = materialIcon(0xe33d);

/**
 * Draws one pressable line of the drawer, for the configured entries and the About row alike. The
 * title doubles as the accessibility label. The icon box is at least 5 wider than the icon and has
 * a margin of 24 after it, so with an icon size of 24 the text starts at 16 + 29 + 24 = 69. All
 * rows must get the same iconSize, or their titles no longer line up.
 */
function DrawerRow({
  icon,
  iconColour,
  iconSize,
  title,
  titleStyle,
  onPress,
}: {
  icon: IconRef;
  /**
   * A numeric theme colour; the row converts it with cssColour, so callers must not pass a CSS
   * string.
   */
  iconColour: number;
  iconSize: number;
  title: string;
  titleStyle: object;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
      android_ripple={{}}
    >
      <View style={[styles.iconBox, { minWidth: iconSize + 5 }]}>
        <AppIcon icon={icon} size={iconSize} colour={cssColour(iconColour)} />
      </View>
      <Text style={titleStyle}>{title}</Text>
    </Pressable>
  );
}

/**
 * Takes its navigator as a prop instead of from the hook because DrawerHost passes one whose pop
 * closes the drawer while its pushes go to the real navigator. DrawerHost mounts this component
 * only while the drawer is open.
 */
export function AppDrawer({ navigator }: { navigator: AppNavigator }) {
  const app = useAppConfig();
  const { coordinator } = useAppServices();
  // Colours and text styles follow the theme of the screen beneath, whereas the entries and texts
  // come from the app configuration.
  const look = drawerTheme(useScreenTheme());
  const insets = useSafeAreaInsets();
  const settings = app.drawer;
  const titleStyle = textStyleOf(look.textStyles.subtitle1);
  // The About row opens the definition's About screen; without one there is no row.
  const about = app.activities.find((entry) => entry.config.kind === 'AboutSettings')?.config;

  // The list takes the height left between the header and the About row, so only the entries
  // scroll. Screen entries are keyed by route, so a route may appear just once; dividers have no
  // identity and use their index. A divider's height is the room it takes and its thickness the
  // line centred in it: height 16 and thickness 1 leave 7.5 above and below.
  return (
    <View style={[styles.drawer, { backgroundColor: cssColour(look.background) }]} testID="app-drawer">
      {settings.showHeader && (
        <View style={[styles.header, { paddingTop: insets.top + 16, backgroundColor: cssColour(look.scheme.primary) }]}>
          <Text style={textStyleOf(look.headerTitle)}>{settings.headerTitle}</Text>
          <Text style={textStyleOf(look.headerSubtitle)}>{settings.headerSubtitle}</Text>
        </View>
      )}
      <ScrollView style={styles.entries}>
        {settings.entries.map((entry, index) =>
          entry.type === 'divider' ? (
            <View key={`divider-${index}`} style={{ height: entry.height, justifyContent: 'center' }}>
              <View
                testID="drawer-divider"
                style={{
                  height: entry.thickness,
                  marginLeft: entry.indent,
                  backgroundColor: cssColour(look.dividerColour),
                }}
              />
            </View>
          ) : (
            <DrawerRow
              key={entry.config.route}
              icon={entry.config.icon}
              iconColour={look.iconStyle.colour}
              iconSize={look.iconStyle.size}
              title={entry.config.title}
              titleStyle={titleStyle}
              onPress={() => void coordinator.closeDrawerAndOpenScreen(navigator, entry.config)}
            />
          ),
        )}
      </ScrollView>
      <View style={{ height: 0.4, backgroundColor: cssColour(look.scheme.onBackground) }} />
      <View style={{ paddingBottom: insets.bottom }}>
        {about && (
          <DrawerRow
            icon={ABOUT_ICON}
            iconColour={look.scheme.primaryVariant}
            iconSize={look.iconStyle.size}
            title={app.texts.about}
            titleStyle={titleStyle}
            onPress={() => {
              // The pop must come first. The drawer counts as the top route, so popping after the
              // push would, with a plain stack navigator, take away the About screen just opened.
              // About goes straight to the navigator, not through the coordinator as the entries
              // do.
              navigator.pop();
              navigator.pushRoute(about.route);
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { minHeight: 160, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 12 },
  entries: { flex: 1 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  iconBox: { marginRight: 24, alignItems: 'flex-start' },
});
