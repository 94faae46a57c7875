// A viewer page's zoom: the shared values its gestures move, the transform
// drawn from them, and the link to the viewer's zoom controller (the visible
// page reports its state there and takes the zoom button's requests). The
// gestures are built once per page, and again only when what they work with
// changes (the picture's size once it has loaded, the window, whether the
// picture may pan).
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useWheelZoom, type WheelZoom } from '@/platform/wheelZoom';

import type { ZoomController } from './ZoomController';
import { zoomGestures, type ZoomValues } from './zoomGestures';
import {
  fromCentre,
  offsetAbout,
  offsetWithin,
  scaleFor,
  settledScale,
  zoomLevels,
  zoomStateFor,
  type Point,
  type ZoomState,
} from './zoomMath';
import { containedSize, type Size } from '../geometry/pictureGeometry';

const ZOOM_MS = 250;

export interface ZoomOptions {
  /** The picture file's size, once known; the viewport's until then. */
  readonly picture: Size;
  readonly viewport: Size;
  readonly controller: ZoomController;
  readonly active: boolean;
  readonly onTap: () => void;
  /** Names the page's gestures in tests. */
  readonly name: string;
  /** The page's view, which the mouse wheel zooms over. */
  readonly view: RefObject<View | null>;
}

function useZoomValues(): ZoomValues {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const reported = useSharedValue<ZoomState>('initial');
  const pinchStart = useSharedValue(1);
  const panStart = useSharedValue<Point>({ x: 0, y: 0 });
  const focalStart = useSharedValue<Point>({ x: 0, y: 0 });
  return useMemo(
    () => ({ scale, x, y, reported, pinchStart, panStart, focalStart }),
    [scale, x, y, reported, pinchStart, panStart, focalStart],
  );
}

export function useZoom({ picture, viewport, controller, active, onTap, name, view }: ZoomOptions) {
  const levels = useMemo(() => zoomLevels(picture, viewport), [picture, viewport]);
  const contained = useMemo(() => containedSize(picture, viewport), [picture, viewport]);
  const values = useZoomValues();
  const { scale, x, y, reported } = values;
  const [zoom, setZoom] = useState<ZoomState>('initial');

  // Read when a gesture reports, so that turning the page does not rebuild the gestures.
  const isActive = useSharedValue(active);
  useEffect(() => isActive.set(active), [isActive, active]);
  const publish = useCallback(
    (state: ZoomState) => {
      setZoom(state);
      if (isActive.get()) controller.report(state);
    },
    [controller, isActive],
  );

  const settleAt = useCallback(
    (target: number, focal?: Point): ZoomState => {
      'worklet';
      const from = { x: x.get(), y: y.get() };
      const moved = focal ? offsetAbout(from, scale.get(), target, focal) : from;
      const offset = offsetWithin(moved, target, contained, viewport);
      scale.set(withTiming(target, { duration: ZOOM_MS }));
      x.set(withTiming(offset.x, { duration: ZOOM_MS }));
      y.set(withTiming(offset.y, { duration: ZOOM_MS }));
      return zoomStateFor(target, levels);
    },
    [scale, x, y, contained, viewport, levels],
  );

  const report = useCallback(
    (state: ZoomState) => {
      'worklet';
      if (state === reported.get()) return;
      reported.set(state);
      scheduleOnRN(publish, state);
    },
    [reported, publish],
  );

  useEffect(() => {
    if (!active) return;
    controller.report(zoom);
  }, [active, controller, zoom]);
  useEffect(() => {
    if (!active) return;
    return controller.onRequest((state) => {
      const next = settleAt(scaleFor(state, levels));
      reported.set(next);
      publish(next);
    });
  }, [active, controller, settleAt, levels, reported, publish]);

  // The wheel zooms about the pointer at once, as far as the range allows.
  const wheel = useCallback(
    ({ factor, x: pointerX, y: pointerY }: WheelZoom) => {
      const from = scale.get();
      const target = settledScale(from * factor, levels);
      const about = offsetAbout({ x: x.get(), y: y.get() }, from, target, fromCentre(pointerX, pointerY, viewport));
      const offset = offsetWithin(about, target, contained, viewport);
      scale.set(target);
      x.set(offset.x);
      y.set(offset.y);
      report(zoomStateFor(target, levels));
    },
    [scale, x, y, levels, contained, viewport, report],
  );
  useWheelZoom(view, wheel, active);

  const panEnabled = zoom !== 'initial';
  const gestures = useMemo(
    () => zoomGestures({ values, levels, contained, viewport, panEnabled, settleAt, report, onTap, name }),
    [values, levels, contained, viewport, panEnabled, settleAt, report, onTap, name],
  );
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  return { gestures, transform, contained };
}
