/*
 * Checks the padding at an odd picture count, where the last row is partly filled, and the end
 * trigger around the one offset where it fires.
 */
import { cellPadding, reachedEndMovingDown, rowCount } from './gridGeometry';

describe('grid geometry', () => {
  test('119 pictures in two columns make 60 rows, the last with one tile', () => {
    expect(rowCount(119, 2)).toBe(60);
    // Index 118 is in row 59, counted from 0, so it has no bottom gap; it is in column 0, so it
    // keeps the right one.
    expect(cellPadding(118, 119, 2)).toEqual({ paddingLeft: 0, paddingRight: 2, paddingBottom: 0 });
    expect(cellPadding(0, 119, 2)).toEqual({ paddingLeft: 0, paddingRight: 2, paddingBottom: 4 });
    expect(cellPadding(1, 119, 2)).toEqual({ paddingLeft: 2, paddingRight: 0, paddingBottom: 4 });
  });

  test.each([
    ['at the end moving down', 900, 1000, true],
    ['at the end moving up', 1100, 1000, false],
    ['short of the end', 500, 600, false],
    ['past the end', 900, 1100, false],
  ])('the end-of-list trigger %s: %s', (_case, previous, offset, fires) => {
    // The furthest offset is 1915 - 915 = 1000, so 600 falls short and 1100 is past it.
    expect(reachedEndMovingDown(previous, { offset, contentHeight: 1915, viewportHeight: 915 })).toBe(fires);
  });
});
