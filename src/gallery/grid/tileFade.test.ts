/*
 * Pins both opacity curves at five points of the fade and checks that progress outside 0 to 1
 * stays within bounds.
 */
import { tilePictureOpacity, tileSpinnerOpacity } from './tileFade';

describe('a tile’s fade', () => {
  // At 0.25 the picture is at (0.25 / 0.5)² = 0.25 and the spinner at 0.75² = 0.5625.
  test.each([
    [0, 0, 1],
    [0.25, 0.25, 0.5625],
    [0.5, 1, 0.25],
    [0.75, 1, 0.0625],
    [1, 1, 0],
  ])('at %s the picture is at %s and the spinner at %s', (progress, picture, spinner) => {
    expect(tilePictureOpacity(progress)).toBeCloseTo(picture, 6);
    expect(tileSpinnerOpacity(progress)).toBeCloseTo(spinner, 6);
  });

  test.each([-0.5, 1.5])('stays between the ends outside them (%s)', (progress) => {
    for (const opacity of [tilePictureOpacity(progress), tileSpinnerOpacity(progress)]) {
      expect(opacity).toBeGreaterThanOrEqual(0);
      expect(opacity).toBeLessThanOrEqual(1);
    }
  });
});
