// Where a pager swipe ends: the next page when the drag went far or fast
// enough, else back to the page it started on.
export const VIEWPORT_FRACTION = 1.1;

export function settledPage(start: number, translation: number, velocity: number, pageWidth: number, count: number): number {
  const flung = Math.abs(velocity) > 500 ? -Math.sign(velocity) : 0;
  const dragged = Math.abs(translation) > pageWidth / 2 ? -Math.sign(translation) : 0;
  const step = dragged !== 0 ? dragged : flung;
  return Math.min(count - 1, Math.max(0, start + step));
}

/** The pages kept built around the visible one. */
export function pageWindow(current: number, count: number): number[] {
  const pages: number[] = [];
  for (let i = Math.max(0, current - 1); i <= Math.min(count - 1, current + 1); i++) pages.push(i);
  return pages;
}
