// The geometry of a picture in flight. The flier is laid out once, at the
// rectangle it ends on, and only moved and scaled from there (transforms run
// on the UI thread without layout), so each frame is computed here.
import type { Rect, Size } from '../geometry/pictureGeometry';

/** Whether a measured view is on screen at all (a hidden or scrolled-away view is not). */
export function isOnScreen(rect: Rect | undefined, viewport: Size): rect is Rect {
  if (!rect || !(rect.width > 0) || !(rect.height > 0)) return false;
  return rect.x < viewport.width && rect.y < viewport.height && rect.x + rect.width > 0 && rect.y + rect.height > 0;
}

export interface FlightFrame {
  /** Moves and scales the clip (laid out at `to`) onto the rectangle of this frame. */
  readonly translateX: number;
  readonly translateY: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** Counter-scales the picture inside, so it covers the clip without distortion. */
  readonly pictureScaleX: number;
  readonly pictureScaleY: number;
}

/** The size of a picture of the given aspect that covers a box of that size. */
export function coverSize(aspect: number, box: Size): Size {
  'worklet';
  return box.width / box.height > aspect
    ? { width: box.width, height: box.width / aspect }
    : { width: box.height * aspect, height: box.height };
}

/**
 * The frame at progress `p` (0 at `from`, 1 at `to`) of a flight whose clip
 * is laid out at `to`, holding a picture of the given aspect (width / height)
 * laid out to cover `to`. The clip's rectangle goes straight from one end to
 * the other; the picture always covers it, cut to fit, as a tile shows it.
 */
export function flightFrame(from: Rect, to: Rect, aspect: number, p: number): FlightFrame {
  'worklet';
  const x = from.x + (to.x - from.x) * p;
  const y = from.y + (to.y - from.y) * p;
  const width = from.width + (to.width - from.width) * p;
  const height = from.height + (to.height - from.height) * p;
  const scaleX = width / to.width;
  const scaleY = height / to.height;
  const laidOut = coverSize(aspect, to);
  const wanted = coverSize(aspect, { width, height });
  return {
    translateX: x + width / 2 - (to.x + to.width / 2),
    translateY: y + height / 2 - (to.y + to.height / 2),
    scaleX,
    scaleY,
    pictureScaleX: wanted.width / (laidOut.width * scaleX),
    pictureScaleY: wanted.height / (laidOut.height * scaleY),
  };
}
