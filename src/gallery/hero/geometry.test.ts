/*
 * Checks the flight arithmetic without drawing anything: a helper replays a frame's transforms on
 * the laid-out rectangle, and the tests compare the result with the two ends of the flight. The
 * same pair of rectangles is run in both directions, since the layout rectangle is the one landed
 * on. The remaining tests pin the on-screen check at its edges and which exports are worklets.
 */
import { plainExports } from '@/testing/worklets';

import * as heroGeometry from './geometry';
import type { Rect } from '../geometry/pictureGeometry';

const { flightFrame, isOnScreen } = heroGeometry;

/** Where the flier's clip and picture show after the frame's transforms (about their centres). */
function shown(to: Rect, aspect: number, p: number, from: Rect) {
  const f = flightFrame(from, to, aspect, p);
  const width = to.width * f.scaleX;
  const height = to.height * f.scaleY;
  // Scaling about the centre leaves the centre in place, so only the translation moves it. Opening
  // at p = 0, cx is 206 + 105 = 311 and the width 202, which puts the clip's left edge back at the
  // tile's 210.
  const cx = to.x + to.width / 2 + f.translateX;
  const cy = to.y + to.height / 2 + f.translateY;
  const cover =
    to.width / to.height > aspect ? { w: to.width, h: to.width / aspect } : { w: to.height * aspect, h: to.height };
  const pictureWidth = cover.w * f.scaleX * f.pictureScaleX;
  const pictureHeight = cover.h * f.scaleY * f.pictureScaleY;
  return {
    clip: { x: cx - width / 2, y: cy - height / 2, width, height },
    pictureAspect: pictureWidth / pictureHeight,
    pictureWidth,
    pictureHeight,
  };
}

describe('flight geometry', () => {
  const tile: Rect = { x: 210, y: 400, width: 202, height: 202 };
  const page: Rect = { x: 0, y: 91.5, width: 412, height: 732 };
  const aspect = 1440 / 2560;

  test.each([
    ['opening', tile, page],
    ['returning', page, tile],
  ])('%s: the clip starts on one rectangle and ends on the other, the picture never distorted', (_case, from, to) => {
    for (const [p, expected] of [
      [0, from],
      [1, to],
    ] as const) {
      const frame = shown(to, aspect, p, from);
      for (const key of ['x', 'y', 'width', 'height'] as const) expect(frame.clip[key]).toBeCloseTo(expected[key], 6);
    }
    for (const p of [0, 0.3, 0.7, 1]) {
      const frame = shown(to, aspect, p, from);
      expect(frame.pictureAspect).toBeCloseTo(aspect, 6);
      // The picture covers the clip: nothing of the clip is left empty.
      expect(frame.pictureWidth).toBeGreaterThanOrEqual(frame.clip.width - 1e-6);
      expect(frame.pictureHeight).toBeGreaterThanOrEqual(frame.clip.height - 1e-6);
    }
  });

  // Touching an edge does not count: a top of 915 in a 915-high window is off screen, as is a
  // right edge at -100 + 100 = 0. A top of 900 still shows 15 units.
  test.each([
    [undefined, false],
    [{ x: 0, y: 0, width: 0, height: 0 }, false],
    [{ x: 10, y: 900, width: 100, height: 100 }, true],
    [{ x: 10, y: 915, width: 100, height: 100 }, false],
    [{ x: -100, y: 10, width: 100, height: 100 }, false],
  ])('%j is on screen: %s', (rect, expected) => {
    expect(isOnScreen(rect, { width: 412, height: 915 })).toBe(expected);
  });

  test('every function a flight frame runs is a worklet: only the on-screen check stays on the JavaScript side', () => {
    expect(plainExports(heroGeometry)).toEqual(['isOnScreen']);
  });
});
