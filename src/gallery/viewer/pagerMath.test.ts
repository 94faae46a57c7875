/*
 * Checks the pager's arithmetic on plain numbers, with nothing rendered: where a swipe settles,
 * which pages are built and where the row stands. With 119 pages, indexes run from 0 to 118.
 */
import { pagerPosition, pageWindow, settledPage } from './pagerMath';

describe('the pager', () => {
  // The last two rows step to -1 and 119, which are clamped to the first and last page.
  test.each([
    [5, -300, 0, 6],
    [5, 300, 0, 4],
    [5, -100, -900, 6],
    [5, 100, 900, 4],
    [5, -100, 0, 5],
    [5, -100, -400, 5],
    [0, 300, 0, 0],
    [118, -300, 0, 118],
  ])('from page %i a drag of %i at %i px/s settles on %i', (start, translation, velocity, page) => {
    expect(settledPage(start, translation, velocity, 453, 119)).toBe(page);
  });

  // Half a page (453 / 2 = 226.5) or 500 points a second turns it.
  test.each([
    [-220, 0, 5],
    [-233, 0, 6],
    [220, 0, 5],
    [233, 0, 4],
    [-20, -480, 5],
    [-20, -520, 6],
    [20, 520, 4],
  ])('a drag of %i at %i px/s turns the page only past the threshold: to %i', (translation, velocity, page) => {
    expect(settledPage(5, translation, velocity, 453, 119)).toBe(page);
  });

  test('a far drag wins over a fling the other way', () => {
    // The drag passes 226.5 and gives +1, the velocity gives -1; a drag step other than 0 is used
    // first.
    expect(settledPage(5, -300, 900, 453, 119)).toBe(6);
  });

  test('builds only the visible page and its neighbours', () => {
    expect(pageWindow(0, 119)).toEqual([0, 1]);
    expect(pageWindow(5, 119)).toEqual([4, 5, 6]);
    expect(pageWindow(118, 119)).toEqual([117, 118]);
  });

  test.each([
    [0, 0],
    [-453 * 5, 5],
    [-453 * 5.5, 5.5],
  ])('a row offset by %s points is at page %s', (offset, position) => {
    // toBe tells -0 from 0, so offset 0 passes because pagerPosition subtracts from 0 rather than
    // negating.
    expect(pagerPosition(offset, 453)).toBe(position);
  });
});
