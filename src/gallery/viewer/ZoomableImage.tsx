// A picture that zooms: it starts contained, pinches between contained and
// twice the covering zoom, pans while zoomed, toggles contained/covering on a
// double tap, and reports each zoom state to the shared controller.
//
// The gesture callbacks run on gesture events, never while rendering, and
// write Reanimated's shared values as that library intends; the React
// compiler's render checks cannot see that.
/* eslint-disable react-hooks/refs, react-hooks/immutability */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ZoomController } from './ZoomController';
import {
  doubleTapTarget,
  maxOffset,
  scaleFor,
  zoomLevels,
  zoomStateFor,
  type Size,
  type ZoomState,
} from './zoomMath';

const ZOOM_MS = 250;
/** A pinch may dip below the smallest zoom before it springs back. */
const UNDERSHOOT = 0.75;

export interface ZoomableImageProps {
  readonly source: number;
  readonly viewport: Size;
  readonly controller: ZoomController;
  /** Only the visible page reports to and takes requests from the controller. */
  readonly active: boolean;
  readonly onTap: () => void;
  readonly label: string;
  /** Previous (-1) or next (1) picture, asked for by a screen reader user. */
  readonly onStep?: (step: -1 | 1) => void;
}

const PAGE_ACTIONS = [
  { name: 'activate', label: 'Show or hide the controls' },
  { name: 'previous', label: 'Previous picture' },
  { name: 'next', label: 'Next picture' },
];

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

export function ZoomableImage({ source, viewport, controller, active, onTap, label, onStep }: ZoomableImageProps) {
  const [picture, setPicture] = useState<Size>(viewport);
  const levels = useMemo(() => zoomLevels(picture, viewport), [picture, viewport]);
  const contained = useMemo(() => {
    const fit = Math.min(viewport.width / picture.width, viewport.height / picture.height);
    return { width: picture.width * fit, height: picture.height * fit };
  }, [picture, viewport]);

  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useRef({ scale: 1, x: 0, y: 0 });
  const [zoom, setZoom] = useState<ZoomState>('initial');

  const publish = (nextScale: number) => {
    const state = zoomStateFor(nextScale, levels);
    setZoom(state);
    if (active) controller.report(state);
  };

  const animateTo = (target: number) => {
    const limits = maxOffset(target, contained, viewport);
    scale.value = withTiming(target, { duration: ZOOM_MS });
    x.value = withTiming(clamp(x.value, limits.x), { duration: ZOOM_MS });
    y.value = withTiming(clamp(y.value, limits.y), { duration: ZOOM_MS });
    publish(target);
  };

  useEffect(() => {
    if (!active) return;
    controller.report(zoom);
    return controller.onRequest((state) => animateTo(scaleFor(state, levels)));
  });

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      start.current.scale = scale.value;
    })
    .onUpdate((event) => {
      const next = Math.min(levels.max, Math.max(levels.min * UNDERSHOOT, start.current.scale * event.scale));
      scale.value = next;
      publish(next);
    })
    .onEnd(() => animateTo(Math.min(levels.max, Math.max(levels.min, scale.value))));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoom !== 'initial')
    .minPointers(1)
    .onStart(() => {
      start.current.x = x.value;
      start.current.y = y.value;
    })
    .onUpdate((event) => {
      const limits = maxOffset(scale.value, contained, viewport);
      x.value = clamp(start.current.x + event.translationX, limits.x);
      y.value = clamp(start.current.y + event.translationY, limits.y);
    });

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (success) animateTo(doubleTapTarget(zoom, levels));
    });

  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .requireExternalGestureToFail(doubleTap)
    .onEnd((_event, success) => {
      if (success) onTap();
    });

  const gestures = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <View
        style={[styles.viewport, viewport]}
        collapsable={false}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        accessibilityActions={PAGE_ACTIONS}
        onAccessibilityAction={(event) => {
          const action = event.nativeEvent.actionName;
          if (action === 'activate') onTap();
          else if (action === 'previous') onStep?.(-1);
          else if (action === 'next') onStep?.(1);
        }}
        // Pages beside the visible one stay out of the reading order.
        aria-hidden={!active}
        testID="zoomable-picture"
      >
        <Animated.View style={[contained, transform]} testID="zoom-transform">
          <Image
            source={source}
            contentFit="contain"
            // Decoded at the file's full size: expo-image would otherwise decode
            // for the view's size and not again when the view is zoomed, so a
            // zoomed picture would be blurred; the load event then also reports
            // the file's size, from which the zoom levels are worked out.
            allowDownscaling={false}
            style={StyleSheet.absoluteFill}
            onLoad={(event) => setPicture({ width: event.source.width, height: event.source.height })}
            // A browser would take a mouse drag on the picture for an image
            // drag of its own and cancel the pointer, so neither the swipe
            // nor the pan would see it.
            draggable={false}
            accessibilityIgnoresInvertColors
            accessibilityLabel={label}
            testID="zoomable-image"
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
