// The top bar of a screen: leading button, title, action buttons, and the
// search overlay lying over it.
import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '@/app/config/appConfigContext';
import type { ActivityConfig, AppBarActionConfig } from '@/app/config/types';
import { useAppNavigator } from '@/app/services/AppServices';
import { cssColour } from '@/app/theme/colours';
import { materialIcon } from '@/app/theme/iconGlyphs';
import { textStyleOf } from '@/app/theme/textStyle';
import { useOwnedHolder } from '@/lib/useOwnedHolder';

import { APP_BAR_HEIGHT, barElevation, layoutActions, leadingButton } from './appBarLayout';
import { OverflowMenu } from './OverflowMenu';
import { useScreenTheme } from './ScreenTheme';
import { IconButton } from '../common/IconButton';
import { SearchBarController } from '../search/SearchBarController';
import { SearchOverlay } from '../search/SearchOverlay';
import { useSearchBackHandling } from '../search/useSearchBackHandling';

/**
 * The platform can't change while the app runs, so the choice is made once at load.
 */
const BACK_ICON = materialIcon(Platform.OS === 'ios' ? 0xe094 : 0xe093);
const DRAWER_ICON = materialIcon(0xe3dc);

export interface ScreenAppBarProps {
  readonly config: ActivityConfig;
  readonly onSearchText: (text: string) => void;
  /**
   * ScreenFrame supplies this only for screens whose navigation mode is 'drawer'; without it a
   * press on the drawer button does nothing.
   */
  readonly onOpenDrawer?: () => void;
  /** Replaces the standard leading button (the crop mode's close button). */
  readonly leading?: React.ReactNode;
  /** Replaces the configured title. */
  readonly title?: string;
}

/**
 * Joins three sources: the screen's config decides the buttons and title, the theme in effect
 * gives the colours, and a search controller owned by this bar links the search action, the
 * overlay and the back handling.
 */
export function ScreenAppBar({ config, onSearchText, onOpenDrawer, leading, title }: ScreenAppBarProps) {
  const theme = useScreenTheme();
  const { texts } = useAppConfig();
  const insets = useSafeAreaInsets();
  // The library's navigation object answers whether there is a page to go back to and goes back;
  // the app's navigator below is used for pushing routes.
  const navigation = useNavigation();
  const navigator = useAppNavigator();
  const search = useOwnedHolder(() => new SearchBarController());
  useSearchBackHandling(search);

  const iconColour = cssColour(theme.onBarColour);
  // The mode alone does not decide: mode 'null' gives a back button if the stack can go back and
  // none if it can't, while 'none' gives none either way.
  const kind = leadingButton(config.navigationMode, navigation.canGoBack());
  // Up to three actions all become icons. From four on, two stay icons and the rest go to the
  // menu, so six actions give two icons and four entries.
  const { icons, menu } = layoutActions(config.actions);
  // Shared by the icons and the overflow menu, so an action behaves the same wherever the layout
  // puts it. Routes are pushed directly, without the coordinator.
  const run = (action: AppBarActionConfig) => {
    if (action.command.type === 'openSearch') search.open();
    else navigator.pushRoute(action.command.route);
  };
  // The title prop wins even when showTitle is off, and so does an empty one, since ?? passes over
  // only null and undefined.
  const shownTitle = title ?? (config.showTitle ? config.title : undefined);
  // Shadow opacity follows the same value because elevation draws a shadow only on Android.
  const elevation = barElevation(theme);

  // The bar is taller by the top inset and the row is moved down by it, so the colour reaches
  // behind the status bar while the buttons stay below. The title is rendered even when empty: its
  // flex pushes the action icons to the far end. A leading prop replaces the standard button
  // whatever the mode.
  return (
    <View
      style={[
        styles.bar,
        {
          height: APP_BAR_HEIGHT + insets.top,
          backgroundColor: cssColour(theme.barColour),
          elevation,
          shadowOpacity: elevation > 0 ? 0.25 : 0,
        },
      ]}
      testID="app-bar"
    >
      <View style={[styles.row, { marginTop: insets.top }]}>
        {leading ??
          (kind === 'back' ? (
            <IconButton
              icon={BACK_ICON}
              label={texts.back}
              colour={iconColour}
              // Back points the way the pages came from: right in a right-to-left layout.
              mirrored
              onPress={() => navigation.goBack()}
            />
          ) : kind === 'drawer' ? (
            <IconButton
              icon={DRAWER_ICON}
              label={texts.openMenu}
              colour={iconColour}
              onPress={() => onOpenDrawer?.()}
            />
          ) : null)}
        <Text
          numberOfLines={1}
          accessibilityRole={shownTitle ? 'header' : undefined}
          style={[
            styles.title,
            textStyleOf(theme.primaryTextStyles.headline6),
            !leading && kind === 'none' && styles.titleAlone,
          ]}
        >
          {shownTitle ?? ''}
        </Text>
        {icons.map((action) => (
          <IconButton
            key={action.label}
            icon={action.icon}
            label={action.label}
            colour={iconColour}
            onPress={() => run(action)}
          />
        ))}
        {menu.length > 0 && <OverflowMenu actions={menu} iconColour={iconColour} onChoose={run} />}
      </View>
      <SearchOverlay
        controller={search}
        top={insets.top}
        height={APP_BAR_HEIGHT + insets.top}
        onSearchText={onSearchText}
      />
    </View>
  );
}

/**
 * The zIndex keeps the bar and its shadow above the body, which ScreenFrame draws after it. In
 * titleAlone, marginLeft overrides the left half of marginHorizontal, giving 16 instead of 12.
 */
const styles = StyleSheet.create({
  bar: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowRadius: 4, zIndex: 2 },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12 },
  titleAlone: { marginLeft: 16 },
});
