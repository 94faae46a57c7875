// Places tiles in a vertical staggered grid of square cells with no spacing:
// each tile goes where its columns are lowest, so earlier tiles sit higher.
export interface TileSpan {
  readonly columns: number;
  readonly cells: number;
}

export interface TileFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function layoutStaggered(spans: readonly TileSpan[], columns: number, width: number) {
  const cell = width / columns;
  const heights = Array<number>(columns).fill(0);
  const frames: TileFrame[] = spans.map((span) => {
    const across = Math.min(Math.max(1, span.columns), columns);
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + across <= columns; start++) {
      const top = Math.max(...heights.slice(start, start + across));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = start;
      }
    }
    const height = span.cells * cell;
    for (let c = bestColumn; c < bestColumn + across; c++) heights[c] = bestTop + height;
    return { x: bestColumn * cell, y: bestTop, width: across * cell, height };
  });
  return { frames, height: Math.max(0, ...heights) };
}
