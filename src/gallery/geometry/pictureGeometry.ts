// The geometry the gallery draws pictures with: sizes and rectangles (in view
// units, or in a file's pixels), and where a picture shown whole ("contain")
// sits in a box. The hero flight, the viewer's zoom and the crop frame build
// on these. Every function here is a worklet: the zoom and crop gestures call
// them on a phone's UI thread.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** The scale at which a picture shown whole just fits the box. */
export function containScale(picture: Size, box: Size): number {
  'worklet';
  return Math.min(box.width / picture.width, box.height / picture.height);
}

/** The size of a picture shown whole in a box. */
export function containedSize(picture: Size, box: Size): Size {
  'worklet';
  const scale = containScale(picture, box);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** Where a picture shown whole in a box sits: centred, letterboxed. */
export function containedRect(picture: Size, box: Rect): Rect {
  'worklet';
  const { width, height } = containedSize(picture, box);
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}
