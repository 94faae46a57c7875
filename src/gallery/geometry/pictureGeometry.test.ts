/*
 * Checks where a picture shown whole lands in a box, with a table of picture, box and expected
 * rectangle. Each row goes through containedRect first, then containedSize and containScale on the
 * same input, so the three must agree.
 */
import { containedRect, containedSize, containScale, type Rect, type Size } from './pictureGeometry';

describe('a picture shown whole in a box', () => {
  test.each([
    [
      'a tall picture on a taller page: as wide as the page, centred down it',
      { width: 1440, height: 2560 },
      { x: 0, y: 0, width: 412, height: 915 },
      { x: 0, y: (915 - (412 * 2560) / 1440) / 2, width: 412, height: (412 * 2560) / 1440 },
    ],
    [
      'a landscape picture in a portrait view: letterboxed above and below',
      { width: 1920, height: 1080 },
      { x: 0, y: 0, width: 400, height: 800 },
      { x: 0, y: 287.5, width: 400, height: 225 },
    ],
    [
      'a portrait picture in a wider view: bars left and right',
      { width: 1080, height: 1920 },
      { x: 0, y: 0, width: 400, height: 600 },
      { x: 31.25, y: 0, width: 337.5, height: 600 },
    ],
    [
      'a small square picture in a square view: scaled up to fill it',
      { width: 64, height: 64 },
      { x: 0, y: 0, width: 300, height: 300 },
      { x: 0, y: 0, width: 300, height: 300 },
    ],
    [
      'a box away from the origin: the picture sits in it, not at the origin',
      { width: 1920, height: 1080 },
      { x: 16, y: 40, width: 400, height: 800 },
      { x: 16, y: 327.5, width: 400, height: 225 },
    ],
  ])('%s', (_label, picture: Size, box: Rect, expected: Rect) => {
    const rect = containedRect(picture, box);
    expect(rect).toEqual({
      x: expect.closeTo(expected.x, 9),
      y: expect.closeTo(expected.y, 9),
      width: expect.closeTo(expected.width, 9),
      height: expect.closeTo(expected.height, 9),
    });
    // This equality can be exact because containedRect passes on the width and height of
    // containedSize unchanged.
    expect(containedSize(picture, box)).toEqual({ width: rect.width, height: rect.height });
    // The scale is the same on both axes, so width alone gives it. For 1920 by 1080 in 400 by 800,
    // min(400/1920, 800/1080) is 0.2083, which makes the height 225.
    expect(containScale(picture, box)).toBeCloseTo(expected.width / picture.width, 9);
  });
});
