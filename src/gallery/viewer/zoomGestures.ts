// The zoom's gestures, each a worklet: a pinch between the levels about the
// fingers (with a little give below the contained picture), a one-finger pan
// while zoomed, a double tap between contained and covering about the point
// tapped, and a single tap for the controls. The picture's scale and offset
// change on the UI thread; React hears only of a change of zoom state,
// through `report`.
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Gesture } from '@/platform/gestures';

import {
  doubleTapTarget,
  fromCentre,
  offsetAbout,
  offsetWithin,
  pinchedScale,
  settledScale,
  zoomStateFor,
  type Point,
  type ZoomLevels,
  type ZoomState,
} from './zoomMath';
import type { Size } from '../geometry/pictureGeometry';

/** Further than this (points) from where it went down, a pointer is dragging, not tapping. */
export const TAP_SLOP = 10;

export interface ZoomValues {
  readonly scale: SharedValue<number>;
  readonly x: SharedValue<number>;
  readonly y: SharedValue<number>;
  /** The last state React was told of. */
  readonly reported: SharedValue<ZoomState>;
  /** Where the current pinch and pan began (a worklet's own variables do not outlive its call). */
  readonly pinchStart: SharedValue<number>;
  readonly panStart: SharedValue<Point>;
  /** The pinch's focal point when it began, from the viewport's centre. */
  readonly focalStart: SharedValue<Point>;
}

export interface ZoomGestureOptions {
  readonly values: ZoomValues;
  readonly levels: ZoomLevels;
  readonly contained: Size;
  readonly viewport: Size;
  /** Panning is off at the contained zoom, so that a drag swipes the pager. */
  readonly panEnabled: boolean;
  /** Animates to a scale (about a point, else keeping the offset) and gives the state it lands in (a worklet). */
  readonly settleAt: (scale: number, focal?: Point) => ZoomState;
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
  const { scale, x, y, reported, pinchStart, panStart, focalStart } = values;

  const pinch = Gesture.Pinch()
    .withTestId(`${name} pinch`)
    .onStart((event) => {
      'worklet';
      pinchStart.set(scale.get());
      panStart.set({ x: x.get(), y: y.get() });
      focalStart.set(fromCentre(event.focalX, event.focalY, viewport));
    })
    .onUpdate((event) => {
      'worklet';
      const next = pinchedScale(pinchStart.get(), event.scale, levels);
      const start = focalStart.get();
      const focal = fromCentre(event.focalX, event.focalY, viewport);
      // The picture stays under the fingers: scaled about where they began,
      // and carried along as they move together.
      const about = offsetAbout(panStart.get(), pinchStart.get(), next, start);
      const offset = offsetWithin(
        { x: about.x + focal.x - start.x, y: about.y + focal.y - start.y },
        next,
        contained,
        viewport,
      );
      scale.set(next);
      x.set(offset.x);
      y.set(offset.y);
      report(zoomStateFor(next, levels));
    })
    .onEnd(() => {
      'worklet';
      report(settleAt(settledScale(scale.get(), levels)));
    });

  const pan = Gesture.Pan()
    .withTestId(`${name} pan`)
    .enabled(panEnabled)
    // Two fingers are the pinch's, which moves the picture itself.
    .maxPointers(1)
    .onStart(() => {
      'worklet';
      panStart.set({ x: x.get(), y: y.get() });
    })
    .onUpdate((event) => {
      'worklet';
      const from = panStart.get();
      const offset = offsetWithin(
        { x: from.x + event.translationX, y: from.y + event.translationY },
        scale.get(),
        contained,
        viewport,
      );
      x.set(offset.x);
      y.set(offset.y);
    });

  const doubleTap = Gesture.Tap()
    .withTestId(`${name} double-tap`)
    .numberOfTaps(2)
    .maxDistance(TAP_SLOP)
    .onEnd((event, success) => {
      'worklet';
      if (success) report(settleAt(doubleTapTarget(reported.get(), levels), fromCentre(event.x, event.y, viewport)));
    });

  // A pointer that moved is panning or swiping; only one that stayed put toggles the controls.
  const singleTap = Gesture.Tap()
    .withTestId(`${name} tap`)
    .maxDistance(TAP_SLOP)
    .requireExternalGestureToFail(doubleTap)
    .onEnd((_event, success) => {
      'worklet';
      if (success) scheduleOnRN(onTap);
    });

  return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
}
