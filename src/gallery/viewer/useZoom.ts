// A viewer page's zoom: the shared values its gestures move, the transform
// drawn from them, and the link to the viewer's zoom controller (the visible
// page reports its state there and takes the zoom button's requests).
import { useEffect, useMemo, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ZoomController } from './ZoomController';
import { zoomGestures, type ZoomValues } from './zoomGestures';
import { clampOffset, maxOffset, scaleFor, zoomLevels, zoomStateFor, type Size, type ZoomState } from './zoomMath';
import { containedPicture } from '../actions/cropGeometry';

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
}

function useZoomValues(): ZoomValues {
  return {
    scale: useSharedValue(1),
    x: useSharedValue(0),
    y: useSharedValue(0),
    reported: useSharedValue<ZoomState>('initial'),
    pinchStart: useSharedValue(1),
    panStart: useSharedValue({ x: 0, y: 0 }),
  };
}

export function useZoom({ picture, viewport, controller, active, onTap, name }: ZoomOptions) {
  const levels = useMemo(() => zoomLevels(picture, viewport), [picture, viewport]);
  const contained = useMemo(() => {
    const { width, height } = containedPicture(viewport, picture);
    return { width, height };
  }, [picture, viewport]);
  const values = useZoomValues();
  const { scale, x, y, reported } = values;
  const [zoom, setZoom] = useState<ZoomState>('initial');

  const publish = (state: ZoomState) => {
    setZoom(state);
    if (active) controller.report(state);
  };

  const settleAt = (target: number): ZoomState => {
    'worklet';
    const limits = maxOffset(target, contained, viewport);
    scale.set(withTiming(target, { duration: ZOOM_MS }));
    x.set(withTiming(clampOffset(x.get(), limits.x), { duration: ZOOM_MS }));
    y.set(withTiming(clampOffset(y.get(), limits.y), { duration: ZOOM_MS }));
    return zoomStateFor(target, levels);
  };

  const report = (state: ZoomState) => {
    'worklet';
    if (state === reported.get()) return;
    reported.set(state);
    scheduleOnRN(publish, state);
  };

  useEffect(() => {
    if (!active) return;
    controller.report(zoom);
    return controller.onRequest((state) => {
      const next = settleAt(scaleFor(state, levels));
      reported.set(next);
      publish(next);
    });
  });

  const gestures = zoomGestures({
    values,
    levels,
    contained,
    viewport,
    panEnabled: zoom !== 'initial',
    settleAt,
    report,
    onTap,
    name,
  });
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));
  return { gestures, transform, contained };
}
