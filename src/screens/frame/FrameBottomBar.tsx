// The bottom navigation bar, drawn with the app theme. With no items it
// takes no space.
import { useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavigationCoordinator } from '@/ads/NavigationCoordinator';
import { useAppConfig } from '@/app/config/appConfigContext';
import type { ActivityConfig, AppConfig, BottomNavigationItem } from '@/app/config/types';
import type { AppNavigator } from '@/app/navigation/AppNavigator';
import { useAppNavigator, useAppServices } from '@/app/services/AppServices';
import { cssColour } from '@/app/theme/colours';
import { textStyleOf } from '@/app/theme/textStyle';
import { USE_NATIVE_DRIVER } from '@/lib/nativeDriver';
import { motionDuration } from '@/lib/reducedMotion';
import { useAnimatedValue } from '@/lib/useAnimatedValue';
import { useReducedMotion } from '@/lib/useReducedMotion';

import { AppIcon } from '../common/AppIcon';

/**
 * The bar's tests find the items' animations by this duration, so a change here must be made there
 * too.
 */
const ITEM_ANIMATION_MS = 600;
const itemAnimationEasing = Easing.bezier(0.55, 0.055, 0.675, 0.19);

/**
 * Gives the first item whose route is that of the shown screen, or -1 if there is none. No index
 * equals -1, so the bar then simply shows no item as selected.
 */
function selectedItemIndex(items: readonly BottomNavigationItem[], current: ActivityConfig): number {
  return items.findIndex((item) => item.route === current.route);
}

/** An item opens its screen through the gate, like every navigation but About's. */
function openItem(
  app: AppConfig,
  coordinator: NavigationCoordinator,
  navigator: AppNavigator,
  item: BottomNavigationItem,
): void {
  // The item holds just a route, while the coordinator needs the whole config, so the config is
  // looked up among the app's activities. A route that matches no activity is still pushed as it
  // stands.
  const target = app.activities.find((entry) => entry.config.route === item.route)?.config;
  if (target === undefined || target.kind === 'AboutSettings') navigator.pushRoute(item.route);
  else void coordinator.openScreen(navigator, target);
}

/**
 * A component of its own because each item needs its own animated value and effect, and hooks
 * can't be called in a loop over a list whose length may change.
 */
function BarItem({ item, selected, onPress }: { item: BottomNavigationItem; selected: boolean; onPress: () => void }) {
  const app = useAppConfig();
  const reduced = useReducedMotion();
  // Starts at 0 for the selected item too, so that item grows into place on first mount. The value
  // drives both opacity and scale: at 0.5 they are 0.85 and 0.96.
  const emphasis = useAnimatedValue(0);
  const scheme = app.theme.colourScheme;

  useEffect(() => {
    const animation = Animated.timing(emphasis, {
      toValue: selected ? 1 : 0,
      duration: motionDuration(ITEM_ANIMATION_MS, reduced),
      easing: itemAnimationEasing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the running animation when the selection or the motion setting changes or the item
    // unmounts; the next one carries on from the value reached.
    return () => animation.stop();
  }, [emphasis, selected, reduced]);

  // The icon colour switches at once and is not animated, which leaves only opacity and scale,
  // both of which the native driver can handle. The caption keeps onBackground in either state.
  const colour = cssColour(selected ? scheme.onPrimary : scheme.onBackground);
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} onPress={onPress} style={styles.item}>
      <Animated.View
        style={[
          styles.itemContent,
          {
            opacity: emphasis.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }),
            transform: [{ scale: emphasis.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) }],
          },
        ]}
      >
        <AppIcon icon={item.icon} size={24} colour={colour} />
        <Text style={textStyleOf(app.theme.textStyles.caption, scheme.onBackground)}>{item.title}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Works out the selected item from the config it is given and keeps no selection state, so
 * pressing an item changes nothing here by itself.
 */
export function FrameBottomBar({ config }: { config: ActivityConfig }) {
  const app = useAppConfig();
  const navigator = useAppNavigator();
  const { coordinator } = useAppServices();
  const items = config.bottomNavigationItems;
  // This return must stay below the hooks: React needs the same hooks to run on each render, even
  // if the item list turns from empty to filled.
  if (items.length === 0) return null;
  const scheme = app.theme.colourScheme;
  const selected = selectedItemIndex(items, config);
  return (
    <View style={[styles.bar, { borderColor: cssColour(scheme.onBackground) }]} accessibilityRole="tablist">
      {items.map((item, index) => (
        <BarItem
          key={item.route}
          item={item}
          selected={index === selected}
          onPress={() => openItem(app, coordinator, navigator, item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Across the whole width of the bottom area, whose other parts are centred.
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    paddingVertical: 6,
  },
  item: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  itemContent: { alignItems: 'center' },
});
