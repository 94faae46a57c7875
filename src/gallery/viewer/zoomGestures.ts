// The zoom's gestures, each a worklet: a pinch between the levels (with a
// little give below the contained picture), a pan while zoomed, a double tap
// between contained and covering, and a single tap for the controls. The
// picture's scale and offset change on the UI thread; React hears only of a
// change of zoom state, through `report`.
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Gesture } from '@/platform/gestures';

import {
  clampOffset,
  doubleTapTarget,
  maxOffset,
  pinchedScale,
  settledScale,
  zoomStateFor,
  type Size,
  type ZoomLevels,
  type ZoomState,
} from './zoomMath';

export interface ZoomValues {
  readonly scale: SharedValue<number>;
  readonly x: SharedValue<number>;
  readonly y: SharedValue<number>;
  /** The last state React was told of. */
  readonly reported: SharedValue<ZoomState>;
  /** Where the current pinch and pan began (a worklet's own variables do not outlive its call). */
  readonly pinchStart: SharedValue<number>;
  readonly panStart: SharedValue<{ readonly x: number; readonly y: number }>;
}

export interface ZoomGestureOptions {
  readonly values: ZoomValues;
  readonly levels: ZoomLevels;
  readonly contained: Size;
  readonly viewport: Size;
  /** Panning is off at the contained zoom, so that a drag swipes the pager. */
  readonly panEnabled: boolean;
  /** Animates to a scale and gives the state it lands in (a worklet). */
  readonly settleAt: (scale: number) => ZoomState;
  /** Passes a state on to React when it differs from the last (a worklet). */
  readonly report: (state: ZoomState) => void;
  readonly onTap: () => void;
  /** The page's name, which the gestures' test ids start with. */
  readonly name: string;
}

export function zoomGestures({
  values,
  levels,
  contained,
  viewport,
  panEnabled,
  settleAt,
  report,
  onTap,
  name,
}: ZoomGestureOptions) {
  const { scale, x, y, reported, pinchStart, panStart } = values;

  const pinch = Gesture.Pinch()
    .withTestId(`${name} pinch`)
    .onStart(() => {
      'worklet';
      pinchStart.set(scale.get());
    })
    .onUpdate((event) => {
      'worklet';
      const next = pinchedScale(pinchStart.get(), event.scale, levels);
      scale.set(next);
      report(zoomStateFor(next, levels));
    })
    .onEnd(() => {
      'worklet';
      report(settleAt(settledScale(scale.get(), levels)));
    });

  const pan = Gesture.Pan()
    .withTestId(`${name} pan`)
    .enabled(panEnabled)
    .minPointers(1)
    .onStart(() => {
      'worklet';
      panStart.set({ x: x.get(), y: y.get() });
    })
    .onUpdate((event) => {
      'worklet';
      const limits = maxOffset(scale.get(), contained, viewport);
      const from = panStart.get();
      x.set(clampOffset(from.x + event.translationX, limits.x));
      y.set(clampOffset(from.y + event.translationY, limits.y));
    });

  const doubleTap = Gesture.Tap()
    .withTestId(`${name} double-tap`)
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      'worklet';
      if (success) report(settleAt(doubleTapTarget(reported.get(), levels)));
    });

  const singleTap = Gesture.Tap()
    .withTestId(`${name} tap`)
    .requireExternalGestureToFail(doubleTap)
    .onEnd((_event, success) => {
      'worklet';
      if (success) scheduleOnRN(onTap);
    });

  return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
}
