// A circular progress indicator with a 4-unit stroke: an open ring that turns.
// The turn runs in Reanimated, off the JavaScript thread on devices.
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * The border is drawn inside the box: at the default size of 36 the hole is 28 across.
 */
const SPINNER_STROKE = 4;
const TURN_MS = 1000;

export interface ProgressSpinnerProps {
  readonly colour: string;
  readonly size?: number;
  readonly testID?: string;
}

/**
 * The ring is a round border whose top side is transparent; without that opening the turning could
 * not be seen.
 */
export function ProgressSpinner({ colour, size = 36, testID }: ProgressSpinnerProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Linear easing keeps the speed even, and -1 repeats without end. Each round restarts from 0
    // instead of reversing, which shows no jump as 360 degrees looks the same.
    turn.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    // The endless animation has to be stopped when the spinner unmounts.
    return () => cancelAnimation(turn);
  }, [turn]);
  // Halfway through a turn, at 500 ms, the rotation is 180deg.
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" testID={testID}>
      <Animated.View
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: SPINNER_STROKE,
            borderColor: colour,
            borderTopColor: 'transparent',
          },
          spin,
        ]}
      />
    </View>
  );
}
