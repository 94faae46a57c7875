// The search strip over the top bar. It grows from and shrinks towards its
// left edge over 400 ms, in every text direction: the strip slides in from
// the left while its content slides the other way as much, so the field
// stays put and only the strip's right edge moves (transforms only, which
// the native driver runs).
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { cssColour } from '@/app/theme/colours';
import { USE_NATIVE_DRIVER } from '@/lib/nativeDriver';
import { motionDuration } from '@/lib/reducedMotion';
import { useAnimatedValue } from '@/lib/useAnimatedValue';
import { useHolderState } from '@/lib/useHolderState';
import { useReducedMotion } from '@/lib/useReducedMotion';

import type { SearchBarController } from './SearchBarController';
import { SearchField } from './SearchField';
import { useScreenTheme } from '../frame/ScreenTheme';

const SEARCH_OVERLAY_MS = 400;
const curve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export interface SearchOverlayProps {
  readonly controller: SearchBarController;
  readonly top: number;
  readonly height: number;
  readonly onSearchText: (text: string) => void;
}

export function SearchOverlay({ controller, top, height, onSearchText }: SearchOverlayProps) {
  const theme = useScreenTheme();
  const { width } = useWindowDimensions();
  const state = useHolderState(controller);
  const visible = state.kind !== 'closed';
  const grow = useAnimatedValue(0);
  const reducedMotion = useReducedMotion();
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(grow, {
      toValue: visible ? 1 : 0,
      duration: motionDuration(SEARCH_OVERLAY_MS, reducedMotion),
      easing: curve,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
      if (finished && visible) state.focus.focus();
    });
    return () => animation.stop();
  }, [grow, visible, state.focus, reducedMotion]);

  if (!mounted) return null;
  const strip = grow.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const content = grow.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View
      testID="search-overlay"
      style={[
        styles.strip,
        {
          top,
          height,
          width,
          borderBottomColor: cssColour(theme.colourScheme.onBackground),
          transform: [{ translateX: strip }],
        },
      ]}
    >
      <Animated.View style={[styles.inner, { width, transform: [{ translateX: content }] }]}>
        <SearchField controller={controller} onSearchText={onSearchText} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, overflow: 'hidden', backgroundColor: '#fff', borderBottomWidth: 0.3 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
