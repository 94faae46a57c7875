// Cross-fades between the screen's body and the search view over 200 ms.
// The body stays mounted so that it keeps its scroll position and state.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/lib/nativeDriver';
import { useAnimatedValue } from '@/lib/useAnimatedValue';
import { useReducedMotion } from '@/lib/useReducedMotion';

const CROSS_FADE_MS = 200;

export function ContentCrossFade({
  showSecond,
  first,
  second,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: () => ReactNode;
}) {
  const progress = useAnimatedValue(showSecond ? 1 : 0);
  const reducedMotion = useReducedMotion();
  const [secondMounted, setSecondMounted] = useState(showSecond);
  // The search view mounts as soon as it is asked for, before it fades in.
  if (showSecond && !secondMounted) setSecondMounted(true);
  // With reduced motion there is no fade to wait for: the search view goes at once.
  if (!showSecond && secondMounted && reducedMotion) setSecondMounted(false);

  useEffect(() => {
    if (reducedMotion) {
      progress.setValue(showSecond ? 1 : 0);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !showSecond) setSecondMounted(false);
    });
    return () => animation.stop();
  }, [progress, showSecond, reducedMotion]);

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.area}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        accessibilityElementsHidden={showSecond}
        importantForAccessibility={showSecond ? 'no-hide-descendants' : 'auto'}
      >
        {first}
      </Animated.View>
      {secondMounted && (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
          pointerEvents={showSecond ? 'auto' : 'none'}
        >
          {second()}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, overflow: 'hidden' } });
