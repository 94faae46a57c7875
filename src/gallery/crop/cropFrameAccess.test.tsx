/*
 * Tests the frame's steps at two levels. The first group calls the pure functions: stepFrame with
 * a frame and picture, and cropStepForKey with a key press. The second renders the whole crop
 * area, sends it accessibility actions and reads the result through the ref as a pixel crop. There
 * the layout event has to come first, since the area needs a size before it has a crop.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { appConfig } from '@/app/config/appConfig';
import type { KeyPress } from '@/platform/keyboard';
import { ScreenThemeContext } from '@/screens/frame/ScreenTheme';

import { CropArea, type CropAreaHandle } from './CropArea';
import { cropStepForKey, stepFrame, type CropStep } from './cropFrameAccess';
import type { Rect } from '../geometry/pictureGeometry';

const ASPECT = 0.5;
/**
 * Set away from the origin so that a mix-up of offset and size shows. Its right edge is at 410 and
 * its bottom at 620.
 */
const picture: Rect = { x: 10, y: 20, width: 400, height: 600 };
const middle: Rect = { x: 110, y: 120, width: 200, height: 400 };

describe('a step of the crop frame', () => {
  // A move is 5% of the picture's width of 400, so 20: y goes from 120 to 100. From x 15 the same
  // step would reach -5 and stops at 10. Growing makes 200 wide into 220 and 440 high, and x falls
  // by half the added 20, to 100.
  test.each<[CropStep, Rect, Partial<Rect>]>([
    ['moveUp', middle, { x: 110, y: 100, width: 200 }],
    ['moveDown', middle, { x: 110, y: 140 }],
    ['moveLeft', middle, { x: 90, y: 120 }],
    ['moveRight', middle, { x: 130, y: 120 }],
    // At the picture's edge a move stops there.
    ['moveLeft', { ...middle, x: 15 }, { x: 10 }],
    ['moveUp', { ...middle, y: 20 }, { y: 20 }],
    // Resizing keeps the centre where it can...
    ['larger', middle, { x: 100, y: 100, width: 220, height: 440 }],
    ['smaller', middle, { x: 120, y: 140, width: 180, height: 360 }],
    // ...and never outgrows the picture.
    ['larger', { x: 10, y: 20, width: 300, height: 600 }, { x: 10, y: 20, width: 300, height: 600 }],
  ])('%s from %j gives %j', (step, frame, expected) => {
    const next = stepFrame(step, frame, picture, ASPECT);
    // Only the fields listed in a row are compared, and loosely, because factors such as 1.1 are
    // not exact in floating point.
    for (const [key, value] of Object.entries(expected)) expect(next[key as keyof Rect]).toBeCloseTo(value, 5);
    // These checks hold for every row, including fields the row leaves out.
    expect(next.width / next.height).toBeCloseTo(ASPECT, 5);
    expect(next.x).toBeGreaterThanOrEqual(picture.x);
    expect(next.y).toBeGreaterThanOrEqual(picture.y);
    expect(next.x + next.width).toBeLessThanOrEqual(picture.x + picture.width + 1e-9);
    expect(next.y + next.height).toBeLessThanOrEqual(picture.y + picture.height + 1e-9);
  });

  const key = (name: string, mods: Partial<KeyPress> = {}): KeyPress => ({
    key: name,
    shiftKey: false,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    ...mods,
  });
  // An undefined step means the key is not taken. Alt with an arrow is such a case, although the
  // arrow alone would move the frame.
  test.each<[KeyPress, CropStep | undefined]>([
    [key('ArrowUp'), 'moveUp'],
    [key('ArrowLeft'), 'moveLeft'],
    [key('ArrowUp', { shiftKey: true }), 'larger'],
    [key('ArrowDown', { shiftKey: true }), 'smaller'],
    [key('+'), 'larger'],
    [key('-'), 'smaller'],
    [key('ArrowLeft', { altKey: true }), undefined],
    [key('Enter'), undefined],
  ])('the key %j asks for %s', (press, step) => {
    expect(cropStepForKey(press)).toBe(step);
  });
});

describe('the crop frame from a screen reader', () => {
  const FILE = { width: 1440, height: 2560 };

  async function renderFrame() {
    const ref = createRef<CropAreaHandle>();
    await renderAsync(
      <ScreenThemeContext.Provider value={appConfig().theme}>
        <CropArea
          ref={ref}
          uri="file:///cache/picture.png"
          pictureSize={FILE}
          aspect={1080 / 2340}
          label="superheros_wall_pixelvane_115"
        />
      </ScreenThemeContext.Provider>,
    );
    await fireEventAsync(screen.getByTestId('crop-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 600 } },
    });
    return ref;
  }
  // Looks the frame up afresh on each call, so the action goes to the handlers of the latest
  // render.
  const act11y = (actionName: string) =>
    fireEventAsync(screen.getByRole('adjustable', { name: 'Crop frame' }), 'accessibilityAction', {
      nativeEvent: { actionName },
    });

  test('smaller, then moves, keep the proportions and stay inside the picture', async () => {
    const ref = await renderFrame();
    // At first the frame spans the picture's full height, as 1080 / 2340 is narrower than 1440 /
    // 2560. It has to shrink before it can move down.
    const start = ref.current!.pixelCrop()!;
    await act11y('smaller');
    await act11y('decrement');
    const smaller = ref.current!.pixelCrop()!;
    // Two steps of 0.9 leave 0.81 of the width. A single step would leave 0.9 and fail, so this
    // proves that both action names work.
    expect(smaller.width).toBeLessThan(start.width * 0.85);
    expect(smaller.width / smaller.height).toBeCloseTo(start.width / start.height, 1);

    await act11y('moveDown');
    expect(ref.current!.pixelCrop()!.originY).toBeGreaterThan(smaller.originY);
    // Twenty steps of a twentieth cross the whole picture, so forty surely reach the right edge.
    for (let i = 0; i < 40; i++) await act11y('moveRight');
    const right = ref.current!.pixelCrop()!;
    expect(right.originX + right.width).toBeLessThanOrEqual(FILE.width);
    expect(right.originX + right.width).toBeGreaterThan(FILE.width - 8);

    // Growing at the edge must still work: the frame is pushed back to the left instead of being
    // refused.
    await act11y('increment');
    expect(ref.current!.pixelCrop()!.width).toBeGreaterThan(right.width);
  });
});
