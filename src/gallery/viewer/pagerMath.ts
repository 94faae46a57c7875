// The pager's arithmetic: where a swipe ends (the next page when the drag
// went far or fast enough, else back to the page it started on), where the
// row is, which pages are built. Every function here is a worklet: the swipe
// calls them on the UI thread.
export const VIEWPORT_FRACTION = 1.1;
/** Faster than this (points per second) a short swipe still turns the page. */
const FLING_VELOCITY = 500;

export function settledPage(
  start: number,
  translation: number,
  velocity: number,
  pageWidth: number,
  count: number,
): number {
  'worklet';
  const flung = Math.abs(velocity) > FLING_VELOCITY ? -Math.sign(velocity) : 0;
  const dragged = Math.abs(translation) > pageWidth / 2 ? -Math.sign(translation) : 0;
  const step = dragged !== 0 ? dragged : flung;
  return Math.min(count - 1, Math.max(0, start + step));
}

/** The pager's position in pages while the row is offset by `offset` points (fractional mid-swipe). */
export function pagerPosition(offset: number, pageWidth: number): number {
  'worklet';
  return pageWidth > 0 ? (0 - offset) / pageWidth : 0;
}

/** The pages kept built around the visible one. */
export function pageWindow(current: number, count: number): number[] {
  'worklet';
  const pages: number[] = [];
  for (let i = Math.max(0, current - 1); i <= Math.min(count - 1, current + 1); i++) pages.push(i);
  return pages;
}
