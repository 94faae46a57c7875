// Grid arithmetic: square cells in columns with 4 px between rows and
// columns, and when the end-of-list trigger fires.
const GRID_GAP = 4;

export function rowCount(pictures: number, columns: number): number {
  return Math.ceil(pictures / columns);
}

/** Padding that puts the gap between neighbours and not at the outer edges. */
export function cellPadding(index: number, count: number, columns: number) {
  const column = index % columns;
  const lastRow = Math.floor(index / columns) === rowCount(count, columns) - 1;
  const half = GRID_GAP / 2;
  return {
    paddingLeft: column === 0 ? 0 : half,
    paddingRight: column === columns - 1 ? 0 : half,
    paddingBottom: lastRow ? 0 : GRID_GAP,
  };
}

export interface ScrollMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

/** At the very end (not past it) while moving towards it. */
export function reachedEndMovingDown(previousOffset: number, metrics: ScrollMetrics): boolean {
  const maxOffset = Math.max(0, metrics.contentHeight - metrics.viewportHeight);
  const atEnd = metrics.offset >= maxOffset - 0.5 && metrics.offset <= maxOffset + 0.5;
  return atEnd && metrics.offset > previousOffset;
}
