/*
 * Pins down the arithmetic of the crop frame. One half works in view coordinates: fitting the
 * largest frame, clamping it, moving it and resizing it by its corner. The other turns a frame
 * into whole picture pixels and back. The groups follow the order of use, from fitFrame through
 * the clamped changes to viewToPicture, and the last test chains them for several picture shapes.
 * Exact results are compared where the numbers allow it, with a small tolerance elsewhere.
 */
import {
  clampFrame,
  fitFrame,
  handleDragWidth,
  MIN_FRAME_SIZE,
  moveFrame,
  pictureToView,
  resizeFrame,
  viewToPicture,
} from './cropGeometry';
import { containedRect, type Rect, type Size } from '../geometry/pictureGeometry';

const PHONE_ASPECT = 1080 / 2340; // 0.4615…

/**
 * Shared check that all four edges lie within the bounds. The slack absorbs floating-point error
 * only and is far below a pixel.
 */
function expectInside(frame: Rect, bounds: Rect) {
  const slack = 1e-9;
  expect(frame.x).toBeGreaterThanOrEqual(bounds.x - slack);
  expect(frame.y).toBeGreaterThanOrEqual(bounds.y - slack);
  expect(frame.x + frame.width).toBeLessThanOrEqual(bounds.x + bounds.width + slack);
  expect(frame.y + frame.height).toBeLessThanOrEqual(bounds.y + bounds.height + slack);
}

describe('fitFrame', () => {
  // The picture's own ratio decides which side fills. At 1080 / 1920, about 0.56, it is wider than
  // the screen's 0.46, so the height fills; at 600 / 2400, or 0.25, it is narrower, so the width
  // does.
  test.each([
    // picture, aspect, the side that fills the picture
    ['portrait picture on a 1080×2340 screen', { width: 1080, height: 1920 }, PHONE_ASPECT, 'height'],
    ['tall narrow picture', { width: 600, height: 2400 }, PHONE_ASPECT, 'width'],
    ['landscape picture', { width: 1920, height: 1080 }, PHONE_ASPECT, 'height'],
    ['square picture', { width: 1000, height: 1000 }, PHONE_ASPECT, 'height'],
    ['square picture on a landscape screen', { width: 1000, height: 1000 }, 16 / 9, 'width'],
    ['picture of exactly the screen shape', { width: 540, height: 1170 }, PHONE_ASPECT, 'both'],
  ] as const)('%s: largest frame of the aspect, centred', (_label, picture, aspect, fills) => {
    const frame = fitFrame(picture.width, picture.height, aspect);

    expect(frame.width / frame.height).toBeCloseTo(aspect, 12);
    // Written as two exclusions so that a row marked 'both' runs both checks.
    if (fills !== 'width') expect(frame.height).toBeCloseTo(picture.height, 9);
    if (fills !== 'height') expect(frame.width).toBeCloseTo(picture.width, 9);
    // Equal centres mean the leftover space is split evenly on the two sides.
    expect(frame.x + frame.width / 2).toBeCloseTo(picture.width / 2, 9);
    expect(frame.y + frame.height / 2).toBeCloseTo(picture.height / 2, 9);
    expectInside(frame, { x: 0, y: 0, ...picture });
  });

  test('the portrait frame on a 1080×2340 screen is 0.4615… wide per unit of height', () => {
    const frame = fitFrame(1080, 1920, PHONE_ASPECT);
    expect(frame.width / frame.height).toBeCloseTo(0.4615, 4);
    // The height of 1920 fills, so the width is 1920 × 1080 / 2340, about 886.15. The remaining
    // 193.85 is halved to give x.
    expect(frame).toEqual({ x: expect.closeTo(96.9231, 3), y: 0, width: expect.closeTo(886.1538, 3), height: 1920 });
  });

  // The origin is added after centring. The frame is about 103.85 wide, so x is 5 plus half of the
  // remaining 296.15; y is the origin's own, as the height fills.
  test('an origin places the frame over a letterboxed picture', () => {
    const frame = fitFrame(400, 225, PHONE_ASPECT, { x: 5, y: 300 });
    expect(frame.x).toBeCloseTo(5 + (400 - 225 * PHONE_ASPECT) / 2, 9);
    expect(frame.y).toBe(300);
  });
});

describe('clampFrame', () => {
  // The right edge is at 310 and the bottom at 420, which the expected positions below follow
  // from.
  const bounds: Rect = { x: 10, y: 20, width: 300, height: 400 };
  const aspect = 0.5;

  // A frame is moved before it is shrunk: one 100 wide that starts at 280 goes back to 310 - 100 =
  // 210 with its size kept. At 400 by 800 it cannot fit, so the height drops to 400 and the aspect
  // makes the width 200. The minimum of 48 applies to the narrower side, here the width, and gives
  // 48 by 96.
  test.each([
    ['already inside: unchanged', { x: 50, y: 60, width: 100, height: 200 }, { x: 50, y: 60, width: 100, height: 200 }],
    [
      'past the right and bottom: moved back',
      { x: 280, y: 390, width: 100, height: 200 },
      { x: 210, y: 220, width: 100, height: 200 },
    ],
    [
      'past the left and top: moved back',
      { x: -40, y: 0, width: 100, height: 200 },
      { x: 10, y: 20, width: 100, height: 200 },
    ],
    [
      'taller than the picture: shrunk to fit',
      { x: 10, y: 20, width: 400, height: 800 },
      { x: 10, y: 20, width: 200, height: 400 },
    ],
    [
      'below the minimum: grown to it',
      { x: 50, y: 60, width: 10, height: 20 },
      { x: 50, y: 60, width: 48, height: 96 },
    ],
  ])('%s', (_label, frame: Rect, expected: Rect) => {
    expect(clampFrame(frame, bounds, { aspect })).toEqual(expected);
  });

  // Fitting inside the picture outranks the minimum. A frame of 48 by 96 is too big, and the full
  // width of 30 would need a height of 60, so the height of 40 decides and the width is 20.
  test('a picture smaller than the minimum frame gives the largest frame that fits', () => {
    const tiny: Rect = { x: 0, y: 0, width: 30, height: 40 };
    const frame = clampFrame({ x: 0, y: 0, width: 10, height: 20 }, tiny, { aspect });
    expect(frame).toEqual({ x: 0, y: 0, width: 20, height: 40 });
  });

  // No aspect is passed, so the frame's own 20 / 10 is kept. The shorter side is now the height,
  // which grows to the minimum and takes the width to twice that.
  test('the minimum holds for both sides of a wide frame', () => {
    const frame = clampFrame({ x: 0, y: 0, width: 20, height: 10 }, bounds);
    expect(frame.height).toBe(MIN_FRAME_SIZE);
    expect(frame.width).toBe(2 * MIN_FRAME_SIZE);
  });

  // Sweeps positions and widths far outside the picture in both directions. The second picture is
  // only 228 high, so the height limits the frame early.
  test.each([
    [PHONE_ASPECT, { x: 0, y: 0, width: 1080, height: 1920 }],
    [PHONE_ASPECT, { x: 3, y: 280, width: 405, height: 228 }],
    [16 / 9, { x: 0, y: 0, width: 500, height: 500 }],
  ])('any frame ends inside the picture with aspect %d kept', (aspectToKeep, pictureBounds: Rect) => {
    for (const x of [-500, 0, 100, 5000]) {
      for (const width of [1, 60, 300, 10000]) {
        const frame = clampFrame({ x, y: x / 2, width, height: width / aspectToKeep }, pictureBounds);
        expectInside(frame, pictureBounds);
        expect(frame.width / frame.height).toBeCloseTo(aspectToKeep, 9);
      }
    }
  });
});

describe('moving and resizing', () => {
  // The right edge is at 400 and the bottom at 700.
  const bounds: Rect = { x: 0, y: 100, width: 400, height: 600 };
  const frame: Rect = { x: 100, y: 200, width: 100, height: 200 };

  // The drag of 1000 to the right stops at 400 - 100 = 300, and the one upwards stops at the top
  // bound of 100. Both keep the size.
  test.each([
    ['within the picture', 20, -30, { x: 120, y: 170, width: 100, height: 200 }],
    ['against the right edge', 1000, 0, { x: 300, y: 200, width: 100, height: 200 }],
    ['against the top edge', 0, -1000, { x: 100, y: 100, width: 100, height: 200 }],
  ])('a drag %s stops at the edges without resizing', (_label, dx, dy, expected: Rect) => {
    expect(moveFrame(frame, dx, dy, bounds)).toEqual(expected);
  });

  // Below y 200 there are 500 left, so a requested width of 1000 ends at a height of 500 and a
  // width of 250. The right edge would have allowed 300, so the tighter limit wins.
  test.each([
    ['grows', 150, { x: 100, y: 200, width: 150, height: 300 }],
    ['stops at the bottom edge', 1000, { x: 100, y: 200, width: 250, height: 500 }],
    ['stops at the minimum', 5, { x: 100, y: 200, width: 48, height: 96 }],
  ])('the corner handle %s, the top-left corner staying', (_label, width, expected: Rect) => {
    expect(resizeFrame(frame, width, bounds)).toEqual(expected);
  });

  // The downward move is turned into width by multiplying it by the aspect, and the larger of the
  // two by absolute size is added to the starting 100. In the third row -100 × 0.5 is -50, so -60
  // wins and leaves 40; in the last 100 × 2 is 200, which beats 150 and gives 300.
  test.each([
    ['a sideways drag of a tall frame', -60, -20, 0.5, 40],
    ['a downward drag of a tall frame', 10, 100, 0.5, 150],
    ['on a tall frame 100 down is 50 across, so 60 across wins', -60, -100, 0.5, 40],
    ['on a wide frame 100 down is 200 across, so it beats 150 across', 150, 100, 2, 300],
  ])('the corner handle follows the longer move in the frame’s proportions: %s', (_label, dx, dy, aspect, width) => {
    expect(handleDragWidth(100, dx, dy, aspect)).toBe(width);
  });

  // From x 350 only 50 remain to the right edge, while the height still has 500, so the frame ends
  // at 50 by 100.
  test('near the right edge the width is what limits', () => {
    const nearRight: Rect = { x: 350, y: 200, width: 48, height: 96 };
    expect(resizeFrame(nearRight, 300, bounds)).toEqual({ x: 350, y: 200, width: 50, height: 100 });
  });
});

describe('viewToPicture', () => {
  // The picture is shown 400 by 225, so one view unit is 4.8 pixels. The frame starts near 148.08
  // and is about 103.85 wide, which makes 710.8 and 498.5 pixels, rounded to 711 and 498.
  test('a frame over a letterboxed landscape picture maps to its pixels', () => {
    const displayed = containedRect({ width: 1920, height: 1080 }, { x: 0, y: 0, width: 400, height: 800 });
    const frame = fitFrame(displayed.width, displayed.height, PHONE_ASPECT, displayed);

    const crop = viewToPicture(frame, displayed, { width: 1920, height: 1080 });

    expect(crop).toEqual({ originX: 711, originY: 0, width: 498, height: 1080 });
    // Rounding shifts the ratio slightly, to 498 / 1080 or about 0.461, hence only two digits.
    expect(crop.width / crop.height).toBeCloseTo(PHONE_ASPECT, 2);
  });

  // The shown height is itself a rounded number and the offsets are not zero, yet no pixel may be
  // lost at the edges.
  test('the whole displayed picture is the whole picture', () => {
    const displayed: Rect = { x: 12.5, y: 40, width: 375, height: 666.6667 };
    expect(viewToPicture(displayed, displayed, { width: 1080, height: 1920 })).toEqual({
      originX: 0,
      originY: 0,
      width: 1080,
      height: 1920,
    });
  });

  // View and picture are both 200 across, so the numbers are pixels. A frame from -20 to 80 keeps
  // its visible 80, and one from 150 to 250 keeps 50. One wholly outside still gives a crop of at
  // least one pixel, the last column at 199.
  test.each([
    [
      'overhanging the top-left',
      { x: -20, y: -20, width: 100, height: 100 },
      { originX: 0, originY: 0, width: 80, height: 80 },
    ],
    [
      'overhanging the bottom-right',
      { x: 150, y: 150, width: 100, height: 100 },
      { originX: 150, originY: 150, width: 50, height: 50 },
    ],
    [
      'entirely past the right',
      { x: 300, y: 0, width: 10, height: 10 },
      { originX: 199, originY: 0, width: 1, height: 10 },
    ],
  ])('a frame %s is clamped inside the picture', (_label, frame: Rect, expected) => {
    expect(viewToPicture(frame, { x: 0, y: 0, width: 200, height: 200 }, { width: 200, height: 200 })).toEqual(
      expected,
    );
  });

  // Covers pictures shown smaller than their pixels and one shown larger: 120 by 90 in a view 400
  // wide has pixels more than three view units across.
  test.each([
    ['portrait picture, 1080×2340 screen', { width: 411, height: 731 }, { width: 1080, height: 1920 }, PHONE_ASPECT],
    ['landscape picture', { width: 411, height: 731 }, { width: 4000, height: 2250 }, PHONE_ASPECT],
    ['square picture', { width: 360, height: 640 }, { width: 1024, height: 1024 }, 9 / 16],
    ['small picture upscaled', { width: 400, height: 800 }, { width: 120, height: 90 }, PHONE_ASPECT],
  ])('%s: frames map to integer crops within one pixel, and back', (_label, view: Size, pixels: Size, aspect) => {
    const displayed = containedRect(pixels, { x: 0, y: 0, ...view });
    const fitted = fitFrame(displayed.width, displayed.height, aspect, displayed);
    // The size of one picture pixel in view units, which is the yardstick for the rounding error
    // below.
    const pixel = { x: displayed.width / pixels.width, y: displayed.height / pixels.height };
    // Three frames: the fitted one, a small one pushed into the top-left corner, and one at
    // fractional offsets that does not line up with whole pixels.
    for (const [dx, dy, width] of [
      [0, 0, fitted.width],
      [-1000, -1000, 60],
      [13.7, 41.3, fitted.width * 0.6],
    ] as const) {
      // Clamped first, as the offsets may push the frame out of the picture and the comparison
      // after the round trip needs one that lies inside.
      const frame = clampFrame({ x: fitted.x + dx, y: fitted.y + dy, width, height: width / aspect }, displayed);
      const crop = viewToPicture(frame, displayed, pixels);

      for (const value of Object.values(crop)) expect(Number.isInteger(value)).toBe(true);
      expect(crop.originX).toBeGreaterThanOrEqual(0);
      expect(crop.originY).toBeGreaterThanOrEqual(0);
      // Origin and size are rounded to whole pixels, so their sum is checked too: it must not run
      // past the picture's last pixel.
      expect(crop.originX + crop.width).toBeLessThanOrEqual(pixels.width);
      expect(crop.originY + crop.height).toBeLessThanOrEqual(pixels.height);

      const back = pictureToView(crop, displayed, pixels);
      // Rounding to the nearest pixel moves an origin by half a pixel at most. The sizes below are
      // allowed a whole one.
      expect(Math.abs(back.x - frame.x)).toBeLessThanOrEqual(pixel.x / 2 + 1e-9);
      expect(Math.abs(back.y - frame.y)).toBeLessThanOrEqual(pixel.y / 2 + 1e-9);
      expect(Math.abs(back.width - frame.width)).toBeLessThanOrEqual(pixel.x + 1e-9);
      expect(Math.abs(back.height - frame.height)).toBeLessThanOrEqual(pixel.y + 1e-9);
      // A crop already on whole pixels comes back unchanged.
      expect(viewToPicture(back, displayed, pixels)).toEqual(crop);
    }
  });
});
