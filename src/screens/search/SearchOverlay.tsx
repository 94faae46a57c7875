// The search strip over the top bar. It grows from and shrinks towards its
// left edge over 400 ms, in every text direction.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { motionDuration } from '../../lib/reducedMotion';
import { useAnimatedValue } from '../../lib/useAnimatedValue';
import { useReducedMotion } from '../../lib/useReducedMotion';

import { cssColour } from '../../app/theme/colours';
import { useHolderState } from '../../lib/useHolderState';
import { useScreenTheme } from '../frame/ScreenTheme';
import type { SearchBarController } from './SearchBarController';
import { SearchField } from './SearchField';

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
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
      if (finished && visible) state.focus.focus();
    });
    return () => animation.stop();
  }, [grow, visible, state.focus, reducedMotion]);

  if (!mounted) return null;
  return (
    <Animated.View
      testID="search-overlay"
      style={[
        styles.strip,
        {
          top,
          height,
          width: grow.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
          borderBottomColor: cssColour(theme.colourScheme.onBackground),
        },
      ]}
    >
      <View style={[styles.inner, { width }]}>
        <SearchField controller={controller} onSearchText={onSearchText} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, overflow: 'hidden', backgroundColor: '#fff', borderBottomWidth: 0.3 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
