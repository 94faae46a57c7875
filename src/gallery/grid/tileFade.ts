// A tile's fade once its thumbnail is decoded, as opacities over the fade's
// progress (0 to 1, over a second): the picture comes in over the first half,
// easing in; the spinner goes over the whole, easing out. Worklets: on a
// phone they run on the UI thread, frame by frame.
export const TILE_FADE_MS = 1000;

export function tilePictureOpacity(progress: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, progress / 0.5));
  return t * t;
}

export function tileSpinnerOpacity(progress: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, progress));
  return (1 - t) * (1 - t);
}
