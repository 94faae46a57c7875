// Zoom levels of a picture in a viewport, as scales relative to the picture
// contained in the viewport (scale 1 = the whole picture fits), and where the
// picture sits as it zooms. Every function here is a worklet: on a phone the
// gestures call them on the UI thread, beside the transform they compute. A
// worklet captures the worklets it calls when it is defined, so each one
// comes after those it calls.
import { containScale, type Size } from '../geometry/pictureGeometry';

export type ZoomState = 'initial' | 'covering' | 'actualSize' | 'zoomedIn' | 'zoomedOut';

export interface ZoomLevels {
  /** Covers the whole viewport. */
  readonly covering: number;
  /** One picture pixel per display point. */
  readonly actualSize: number;
  readonly min: number;
  readonly max: number;
}

/** A point or an offset, in points from the viewport's centre. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A pinch may dip below the smallest zoom before it springs back. */
export const PINCH_UNDERSHOOT = 0.75;

export function zoomLevels(picture: Size, viewport: Size): ZoomLevels {
  'worklet';
  const contain = containScale(picture, viewport);
  const cover = Math.max(viewport.width / picture.width, viewport.height / picture.height);
  const covering = cover / contain;
  return { covering, actualSize: 1 / contain, min: 1, max: covering * 2 };
}

function near(a: number, b: number): boolean {
  'worklet';
  return Math.abs(a - b) < 0.01;
}

export function zoomStateFor(scale: number, levels: ZoomLevels): ZoomState {
  'worklet';
  if (near(scale, 1)) return 'initial';
  if (near(scale, levels.covering)) return 'covering';
  if (near(scale, levels.actualSize)) return 'actualSize';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}

/** A double tap goes from the initial zoom to covering, from anything else back. */
export function doubleTapTarget(state: ZoomState, levels: ZoomLevels): number {
  'worklet';
  return state === 'initial' ? levels.covering : 1;
}

/** The scale under a pinch that started at `start` and has spread by `factor`. */
export function pinchedScale(start: number, factor: number, levels: ZoomLevels): number {
  'worklet';
  return Math.min(levels.max, Math.max(levels.min * PINCH_UNDERSHOOT, start * factor));
}

/** Where a scale comes to rest once the fingers lift: inside the zoom range. */
export function settledScale(scale: number, levels: ZoomLevels): number {
  'worklet';
  return Math.min(levels.max, Math.max(levels.min, scale));
}

export function scaleFor(state: ZoomState, levels: ZoomLevels): number {
  'worklet';
  switch (state) {
    case 'covering':
      return levels.covering;
    case 'actualSize':
      return settledScale(levels.actualSize, levels);
    default:
      return 1;
  }
}

/** How far a picture shown at this scale may move before an edge comes in. */
export function maxOffset(scale: number, contained: Size, viewport: Size): { x: number; y: number } {
  'worklet';
  return {
    x: Math.max(0, (contained.width * scale - viewport.width) / 2),
    y: Math.max(0, (contained.height * scale - viewport.height) / 2),
  };
}

/** An offset kept within ±limit. */
export function clampOffset(value: number, limit: number): number {
  'worklet';
  return Math.min(limit, Math.max(-limit, value));
}

/**
 * The picture's offset once its scale goes from `from` to `to` about `focal`
 * (the pinch's focal point, the tap, the pointer): the part of the picture
 * under the focal point stays under it.
 */
export function offsetAbout(offset: Point, from: number, to: number, focal: Point): Point {
  'worklet';
  const ratio = to / from;
  return { x: focal.x - (focal.x - offset.x) * ratio, y: focal.y - (focal.y - offset.y) * ratio };
}

/** An offset brought back within what this scale allows: no edge comes in. */
export function offsetWithin(offset: Point, scale: number, contained: Size, viewport: Size): Point {
  'worklet';
  const limits = maxOffset(scale, contained, viewport);
  return { x: clampOffset(offset.x, limits.x), y: clampOffset(offset.y, limits.y) };
}

/** A point given in the viewport's own coordinates (top-left origin), from its centre. */
export function fromCentre(x: number, y: number, viewport: Size): Point {
  'worklet';
  return { x: x - viewport.width / 2, y: y - viewport.height / 2 };
}
