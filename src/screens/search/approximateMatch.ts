// The approximate search behind the screen search: a text matches a pattern
// when some substring of it is within a few edits (insertions, deletions,
// substitutions) of the pattern, not too far from the text's start. The score
// of a match with e edits starting at position p is e / pattern length +
// p / DISTANCE, and a text's score is the best (lowest) over every position.

const DISTANCE = 100;
export const THRESHOLD = 0.6;

// A match starting beyond this position scores above the threshold on its
// position alone.
const LAST_START = Math.floor(THRESHOLD * DISTANCE);

/** The text's best score against the pattern (both compared as given), or undefined above the threshold. */
export function bestScore(pattern: string, text: string): number | undefined {
  const length = pattern.length;
  if (length === 0) return undefined;
  const edits = fewestEditsFromEachStart(pattern, text);
  let best = Infinity;
  for (let start = 0; start < edits.length && start <= LAST_START; start++) {
    best = Math.min(best, (edits[start] ?? length) / length + start / DISTANCE);
  }
  return best <= THRESHOLD ? best : undefined;
}

// For each start position p (up to LAST_START), the fewest edits that turn the
// pattern into some substring beginning at p. Column j of the table holds, for
// every pattern suffix, the fewest edits to a prefix of the text from j on; it
// is built from the right, one column at a time. The best substring is never
// longer than twice the pattern (any longer one needs more edits than deleting
// the whole pattern), so the text past that reach is never read.
function fewestEditsFromEachStart(pattern: string, text: string): number[] {
  const length = pattern.length;
  const end = Math.min(text.length, LAST_START + 2 * length);
  let next: number[] = Array.from({ length: length + 1 }, (_, i) => length - i);
  const fewest: number[] = new Array<number>(Math.min(end, LAST_START) + 1);
  if (end <= LAST_START) fewest[end] = length;
  for (let j = end - 1; j >= 0; j--) {
    const column: number[] = new Array<number>(length + 1);
    column[length] = 0;
    for (let i = length - 1; i >= 0; i--) {
      const substitute = (next[i + 1] ?? 0) + (pattern[i] === text[j] ? 0 : 1);
      const skipPatternChar = (column[i + 1] ?? 0) + 1;
      const skipTextChar = (next[i] ?? 0) + 1;
      column[i] = Math.min(substitute, skipPatternChar, skipTextChar);
    }
    if (j <= LAST_START) fewest[j] = column[0] ?? length;
    next = column;
  }
  return fewest;
}
