// Rectangle arithmetic of the crop frame. The frame lives in view units over
// the displayed picture, keeps the screen's aspect (width / height) and never
// leaves the picture; the crop itself is taken in the picture's own pixels.
// Every function here is a worklet: a drag of the frame calls them on a
// phone's UI thread, beside the frame it moves.
import { containedRect, type Rect, type Size } from '../geometry/pictureGeometry';

/** A crop in the picture's pixels, as the image manipulator takes it. */
export interface PixelCrop {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** Smallest side of the frame, in view units: still big enough to grab. */
export const MIN_FRAME_SIZE = 48;

export interface FrameLimits {
  /** Width / height the frame keeps; defaults to the frame's own. */
  readonly aspect?: number;
  readonly minSize?: number;
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/**
 * The largest frame of the given aspect centred in a picture of this size,
 * placed relative to `origin` (the picture's top-left corner).
 */
export function fitFrame(
  pictureWidth: number,
  pictureHeight: number,
  aspect: number,
  origin: { readonly x: number; readonly y: number } = { x: 0, y: 0 },
): Rect {
  'worklet';
  // The frame is what a picture of that shape, shown whole there, would cover.
  return containedRect(
    { width: aspect, height: 1 },
    { x: origin.x, y: origin.y, width: pictureWidth, height: pictureHeight },
  );
}

/** Width limits of a frame of this aspect inside these bounds. */
function widthRange(bounds: Size, aspect: number, minSize: number): { min: number; max: number } {
  'worklet';
  const max = Math.min(bounds.width, bounds.height * aspect);
  // Both sides at least minSize, unless the picture itself is smaller.
  const min = Math.min(max, Math.max(minSize, minSize * aspect));
  return { min, max };
}

function aspectOf(frame: Size, limits: FrameLimits): number {
  'worklet';
  return limits.aspect ?? frame.width / frame.height;
}

/**
 * The frame brought back inside the picture: its size held between the
 * minimum and the largest that fits (aspect kept), then moved in as little as
 * needed, its top-left corner staying put where it can.
 */
export function clampFrame(frame: Rect, pictureBounds: Rect, limits: FrameLimits = {}): Rect {
  'worklet';
  const aspect = aspectOf(frame, limits);
  const range = widthRange(pictureBounds, aspect, limits.minSize ?? MIN_FRAME_SIZE);
  const width = clamp(frame.width, range.min, range.max);
  const height = width / aspect;
  return {
    x: clamp(frame.x, pictureBounds.x, pictureBounds.x + pictureBounds.width - width),
    y: clamp(frame.y, pictureBounds.y, pictureBounds.y + pictureBounds.height - height),
    width,
    height,
  };
}

/** The frame dragged by (dx, dy), stopping at the picture's edges. */
export function moveFrame(frame: Rect, dx: number, dy: number, pictureBounds: Rect): Rect {
  'worklet';
  return clampFrame({ ...frame, x: frame.x + dx, y: frame.y + dy }, pictureBounds, {
    aspect: frame.width / frame.height,
    minSize: 0,
  });
}

/**
 * The frame resized by its bottom-right handle to `width`: the top-left corner
 * stays, the aspect is kept, and the frame stops at the picture's edges.
 */
export function resizeFrame(frame: Rect, width: number, pictureBounds: Rect, limits: FrameLimits = {}): Rect {
  'worklet';
  const aspect = aspectOf(frame, limits);
  const room = {
    width: Math.max(0, pictureBounds.x + pictureBounds.width - frame.x),
    height: Math.max(0, pictureBounds.y + pictureBounds.height - frame.y),
  };
  const range = widthRange(room, aspect, limits.minSize ?? MIN_FRAME_SIZE);
  const next = clamp(width, range.min, range.max);
  return { x: frame.x, y: frame.y, width: next, height: next / aspect };
}

/**
 * The width the corner handle asks for when dragged by (dx, dy) from a frame
 * of `startWidth`: it follows whichever way the finger moved further, in the
 * frame's proportions.
 */
export function handleDragWidth(startWidth: number, dx: number, dy: number, aspect: number): number {
  'worklet';
  const grow = Math.abs(dx) > Math.abs(dy * aspect) ? dx : dy * aspect;
  return startWidth + grow;
}

/**
 * The frame carried over to the picture drawn elsewhere or at another size
 * (the window was resized or turned): its centre stays on the same spot of
 * the picture, and it keeps its share of the largest frame that fits, in
 * `aspect` (the screen's, which may have turned too).
 */
export function reframe(frame: Rect, from: Rect, to: Rect, aspect: number): Rect {
  'worklet';
  const share = frame.width / Math.min(from.width, (from.height * frame.width) / frame.height);
  const width = share * Math.min(to.width, to.height * aspect);
  const height = width / aspect;
  const centreX = to.x + ((frame.x + frame.width / 2 - from.x) / from.width) * to.width;
  const centreY = to.y + ((frame.y + frame.height / 2 - from.y) / from.height) * to.height;
  return clampFrame({ x: centreX - width / 2, y: centreY - height / 2, width, height }, to, { aspect });
}

/** The four bands of the picture outside the frame: above, below, left and right of it. */
export function shadeBands(frame: Rect, picture: Rect): [Rect, Rect, Rect, Rect] {
  'worklet';
  const right = picture.x + picture.width;
  const bottom = picture.y + picture.height;
  return [
    { x: picture.x, y: picture.y, width: picture.width, height: frame.y - picture.y },
    { x: picture.x, y: frame.y + frame.height, width: picture.width, height: bottom - frame.y - frame.height },
    { x: picture.x, y: frame.y, width: frame.x - picture.x, height: frame.height },
    { x: frame.x + frame.width, y: frame.y, width: right - frame.x - frame.width, height: frame.height },
  ];
}

/**
 * The frame (view units) as a crop of the picture's pixels, given where the
 * picture is drawn in the view. Edges are rounded separately so neighbouring
 * crops share edges; the result is at least one pixel and inside the picture.
 */
export function viewToPicture(frame: Rect, displayedPicture: Rect, picturePixels: Size): PixelCrop {
  'worklet';
  const scaleX = picturePixels.width / displayedPicture.width;
  const scaleY = picturePixels.height / displayedPicture.height;
  const edge = (viewOffset: number, scale: number, limit: number) => clamp(Math.round(viewOffset * scale), 0, limit);
  let left = edge(frame.x - displayedPicture.x, scaleX, picturePixels.width);
  let top = edge(frame.y - displayedPicture.y, scaleY, picturePixels.height);
  const right = edge(frame.x + frame.width - displayedPicture.x, scaleX, picturePixels.width);
  const bottom = edge(frame.y + frame.height - displayedPicture.y, scaleY, picturePixels.height);
  left = Math.min(left, picturePixels.width - 1);
  top = Math.min(top, picturePixels.height - 1);
  return {
    originX: left,
    originY: top,
    width: Math.max(1, right - left),
    height: Math.max(1, bottom - top),
  };
}

/** A pixel crop drawn back in view units over the displayed picture. */
export function pictureToView(crop: PixelCrop, displayedPicture: Rect, picturePixels: Size): Rect {
  'worklet';
  const scaleX = displayedPicture.width / picturePixels.width;
  const scaleY = displayedPicture.height / picturePixels.height;
  return {
    x: displayedPicture.x + crop.originX * scaleX,
    y: displayedPicture.y + crop.originY * scaleY,
    width: crop.width * scaleX,
    height: crop.height * scaleY,
  };
}
