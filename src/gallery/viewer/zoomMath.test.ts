/*
 * Checks the zoom arithmetic on one picture that is wider in proportion than the screen, so width
 * decides the contained scale and height the covering one. `levels` and `contained` are worked out
 * once, and the tests only read them. Here covering is about 1.249, the maximum about 2.498 and
 * actual size about 3.495, which lies beyond the maximum.
 */
import {
  clampOffset,
  doubleTapTarget,
  maxOffset,
  PINCH_UNDERSHOOT,
  pinchedScale,
  scaleFor,
  settledScale,
  zoomLevels,
  zoomStateFor,
} from './zoomMath';

// A 1440 x 2560 picture on a 412 x 915 screen.
const viewport = { width: 412, height: 915 };
const levels = zoomLevels({ width: 1440, height: 2560 }, viewport);
const contained = { width: 412, height: (412 / 1440) * 2560 };

describe('zoom levels and states', () => {
  test('start contained, cover at the larger ratio, and go up to twice covering', () => {
    expect(levels.min).toBe(1);
    expect(levels.covering).toBeCloseTo(915 / 2560 / (412 / 1440), 5);
    expect(levels.max).toBeCloseTo(levels.covering * 2, 5);
  });

  // A named scale matches within 0.01, so 1.05 already counts as zoomed in.
  test.each([
    [1, 'initial'],
    [levels.covering, 'covering'],
    [levels.actualSize, 'actualSize'],
    [1.05, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ] as const)('scale %s is %s', (scale, state) => {
    expect(zoomStateFor(scale, levels)).toBe(state);
  });

  test.each([
    ['initial', levels.covering],
    ['covering', 1],
    ['zoomedIn', 1],
    ['actualSize', 1],
  ] as const)('a double tap from %s goes to scale %s', (state, target) => {
    expect(doubleTapTarget(state, levels)).toBe(target);
  });

  test('the zoom button asks for states; actual size is held inside the range', () => {
    expect(scaleFor('covering', levels)).toBe(levels.covering);
    expect(scaleFor('initial', levels)).toBe(1);
    // Containing this picture enlarges it 4.12 times, so its actual size is 1 / 4.12, about 0.243,
    // which is raised to the minimum of 1.
    const tiny = zoomLevels({ width: 100, height: 200 }, viewport);
    // A picture smaller than the screen is shown larger than its own pixels at scale 1.
    expect(scaleFor('actualSize', tiny)).toBe(tiny.min);
  });
});

describe('a pinch', () => {
  // The limits apply to start times factor: 1.2 * 1.5 = 1.8 passes, 100 is cut to about 2.498, and
  // 0.1 is raised to 0.75.
  test.each([
    ['spreads from the start scale', 1.2, 1.5, 1.8],
    ['stops at twice covering', 1, 100, levels.max],
    ['dips below contained only so far', 1, 0.1, PINCH_UNDERSHOOT],
    ['follows a pinch that began zoomed', levels.covering, 0.9, levels.covering * 0.9],
  ])('%s', (_name, start, factor, expected) => {
    expect(pinchedScale(start, factor, levels)).toBeCloseTo(expected, 5);
  });

  // At rest the floor is 1, not the 0.75 allowed during the pinch.
  test.each([
    [0.8, 1],
    [1.4, 1.4],
    [levels.max + 1, levels.max],
  ])('lifted at %s comes to rest at %s', (scale, rest) => {
    expect(settledScale(scale, levels)).toBeCloseTo(rest, 5);
  });
});

describe('panning a zoomed picture', () => {
  test('the contained picture cannot move; a covering one moves as far as it overhangs', () => {
    expect(maxOffset(1, contained, viewport)).toEqual({ x: 0, y: 0 });
    // The picture is now about 514.7 wide, so 51.3 overhangs on each side, while its height just
    // meets 915.
    const covering = maxOffset(levels.covering, contained, viewport);
    expect(covering.x).toBeCloseTo((412 * levels.covering - 412) / 2, 5);
    expect(covering.y).toBeCloseTo(0, 5);
  });

  test.each([
    [30, 50, 30],
    [80, 50, 50],
    [-80, 50, -50],
    [12, 0, 0],
  ])('an offset of %s within ±%s is %s', (value, limit, expected) => {
    expect(clampOffset(value, limit)).toBe(expected);
  });
});
