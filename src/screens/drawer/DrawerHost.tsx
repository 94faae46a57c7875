// Carries the app's drawer for a screen that asks for one: it slides in from
// the leading edge, opened by the bar's button or a swipe from that edge.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AppNavigator } from '@/app/navigation/AppNavigator';
import { useAppNavigator } from '@/app/services/AppServices';
import { Gesture, GestureDetector } from '@/platform/gestures';

import { AppDrawer } from './AppDrawer';
import { useOverlayBack } from '../common/backWhileOpen';

const DRAWER_WIDTH = 304;
const SHADOW_RADIUS = 16;
/** Closed, the panel lies this far left of the screen: its width and its shadow, which would otherwise darken the screen's edge. */
const CLOSED_OFFSET = DRAWER_WIDTH + SHADOW_RADIUS;
const EDGE_WIDTH = 20;
const SLIDE_MS = 250;

export function DrawerHost({ children }: { children: (openDrawer: () => void) => ReactNode }) {
  const navigator = useAppNavigator();
  const [open, setOpen] = useState(false);
  // The slide runs on the UI thread.
  const slide = useSharedValue(0);

  useEffect(() => {
    slide.set(withTiming(open ? 1 : 0, { duration: SLIDE_MS, easing: Easing.bezier(0.4, 0.0, 0.2, 1.0) }));
  }, [open, slide]);
  const scrimFade = useAnimatedStyle(() => ({ opacity: slide.get() }));
  const panelSlide = useAnimatedStyle(() => ({ transform: [{ translateX: (slide.get() - 1) * CLOSED_OFFSET }] }));

  useOverlayBack(open, () => setOpen(false));

  const openDrawer = useCallback(() => setOpen(true), []);
  // The drawer counts as the top route: popping it closes it.
  const drawerNavigator = useMemo<AppNavigator>(
    () => ({
      pushRoute: (route) => navigator.pushRoute(route),
      pushPage: (page, params) => navigator.pushPage(page, params),
      pop: () => setOpen(false),
      canGoBack: () => true,
    }),
    [navigator],
  );

  // The swipe is watched over the whole page but may only start in the
  // leading strip; a tap there (it never activates the pan) still reaches
  // whatever lies beneath, as no view of its own covers the page.
  const edgeSwipe = Gesture.Pan()
    .withTestId('drawer-edge-swipe')
    .hitSlop({ left: 0, width: EDGE_WIDTH })
    .activeOffsetX(10)
    .onEnd((event) => {
      'worklet';
      if (event.translationX > 40) scheduleOnRN(openDrawer);
    });

  return (
    <View style={styles.fill} testID="drawer-host">
      <GestureDetector gesture={edgeSwipe}>
        <View style={styles.fill} testID="drawer-edge">
          {children(openDrawer)}
        </View>
      </GestureDetector>
      <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, styles.scrim, scrimFade]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close navigation menu"
          onPress={() => setOpen(false)}
        />
      </Animated.View>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        style={[styles.panel, panelSlide]}
        testID="drawer-panel"
      >
        {open && <AppDrawer navigator={drawerNavigator} />}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: DRAWER_WIDTH,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: SHADOW_RADIUS,
  },
});
