// The frame itself: a light border over the part kept, which moves when
// dragged and takes screen-reader actions and keys, with the handle at its
// bottom-right corner that resizes it.
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { cssColour } from '@/app/theme/colours';
import { GestureDetector, type GestureType } from '@/platform/gestures';
import { AppIcon } from '@/screens/common/AppIcon';
import { useScreenTheme } from '@/screens/frame/ScreenTheme';

import { cropFrameAccessProps, type CropStep } from './cropFrameAccess';
import type { Rect } from '../geometry/pictureGeometry';

/**
 * Half of the 26-unit circle hangs outside the frame, because the handle is offset by minus its
 * radius. Its size, offset and rounding all derive from this number, so they stay in step when it
 * changes.
 */
const HANDLE_RADIUS = 13;
const HANDLE_ICON = { codePoint: 0xf338, fontFamily: 'FontAwesome5_Solid' } as const;

export interface CropFrameProps {
  /**
   * Held in the coordinates of the surrounding view, since x and y become left and top unchanged.
   */
  readonly frame: SharedValue<Rect>;
  readonly gestures: { readonly move: GestureType; readonly resize: GestureType };
  readonly onStep: (step: CropStep) => void;
}

export function CropFrame({ frame, gestures, onStep }: CropFrameProps) {
  const theme = useScreenTheme();
  // Reading the shared value inside the animated style lets a drag move the view without a React
  // render. A frame at x 100, y 200 gets left 100 and top 200.
  const place = useAnimatedStyle(() => {
    const { x, y, width, height } = frame.get();
    return { left: x, top: y, width, height };
  });

  // The handle is a child of the moving view, so it travels with the frame. No priority between
  // the two gestures is set here; it has to come with the gesture objects.
  return (
    <GestureDetector gesture={gestures.move}>
      <Animated.View testID="crop-frame" {...cropFrameAccessProps(onStep)} style={[styles.frame, place]}>
        <GestureDetector gesture={gestures.resize}>
          <View
            testID="crop-handle"
            // Part of the frame, whose actions resize it.
            aria-hidden
            style={[styles.handle, { transform: [{ rotate: `${-Math.PI / 6}rad` }] }]}
          >
            <AppIcon icon={HANDLE_ICON} size={20} colour={cssColour(theme.colourScheme.onSecondary)} />
          </View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#fff', backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  handle: {
    position: 'absolute',
    right: -HANDLE_RADIUS,
    bottom: -HANDLE_RADIUS,
    width: HANDLE_RADIUS * 2,
    height: HANDLE_RADIUS * 2,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
