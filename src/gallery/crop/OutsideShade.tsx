// Dims the part of the picture that will be cut away: four bands around the
// frame, following it as it is dragged.
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { shadeBands } from './cropGeometry';
import type { Rect } from '../geometry/pictureGeometry';

function Band({ frame, picture, index }: { frame: SharedValue<Rect>; picture: Rect; index: 0 | 1 | 2 | 3 }) {
  const place = useAnimatedStyle(() => {
    const band = shadeBands(frame.get(), picture)[index];
    return { left: band.x, top: band.y, width: band.width, height: band.height };
  });
  return <Animated.View pointerEvents="none" style={[styles.shade, place]} />;
}

export function OutsideShade({ frame, picture }: { frame: SharedValue<Rect>; picture: Rect }) {
  return (
    <>
      {([0, 1, 2, 3] as const).map((index) => (
        <Band key={index} frame={frame} picture={picture} index={index} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
