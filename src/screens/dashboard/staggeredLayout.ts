// Places tiles in a vertical staggered grid of square cells with no spacing:
// each tile goes where its columns are lowest, so earlier tiles sit higher.
export interface TileSpan {
  readonly columns: number;
  readonly cells: number;
}

interface TileFrame {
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

/** A frame as percentages of the grid's width (x, width) and height (y, height). */
export interface RelativeFrame {
  readonly left: `${number}%`;
  readonly top: `${number}%`;
  readonly width: `${number}%`;
  readonly height: `${number}%`;
}

const percent = (part: number, whole: number): `${number}%` => `${whole > 0 ? (part / whole) * 100 : 0}%`;

/**
 * The same layout in fractions of the grid: the frames as percentages, and
 * the grid's width over its height (cells are square).
 */
export function relativeStaggered(spans: readonly TileSpan[], columns: number) {
  const { frames, height } = layoutStaggered(spans, columns, columns);
  return {
    frames: frames.map((frame): RelativeFrame => ({
      left: percent(frame.x, columns),
      top: percent(frame.y, height),
      width: percent(frame.width, columns),
      height: percent(frame.height, height),
    })),
    // An empty grid still needs a finite ratio.
    aspectRatio: height > 0 ? columns / height : columns,
  };
}
