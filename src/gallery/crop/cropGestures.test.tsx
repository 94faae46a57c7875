// The crop frame's drags run as worklets (on a phone, on the UI thread) and
// hand the frame to React when the finger lifts: the crop is taken from it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appConfig } from '@/app/config/appConfig';
import { ScreenThemeContext } from '@/screens/frame/ScreenTheme';

import { CropArea, type CropAreaHandle } from './CropArea';

const FILE = { width: 1440, height: 2560 };
const ASPECT = 1080 / 2340;

async function renderCropArea() {
  const ref = createRef<CropAreaHandle>();
  await render(
    <ScreenThemeContext.Provider value={appConfig().theme}>
      <CropArea ref={ref} uri="file:///cache/picture.png" pictureSize={FILE} aspect={ASPECT} />
    </ScreenThemeContext.Provider>,
  );
  await fireEvent(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 600 } },
  });
  return ref;
}

const drag = (testID: string, translationX: number, translationY: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );

interface GestureInternals {
  readonly config: { readonly runOnJS?: boolean };
  readonly handlers: { readonly isWorklet: readonly boolean[] };
}

describe('dragging the crop frame', () => {
  test.each(['crop-move', 'crop-resize'])('%s runs as a worklet', async (testID) => {
    await renderCropArea();
    const internals = getByGestureTestId(testID) as unknown as GestureInternals;
    expect(internals.config.runOnJS).not.toBe(true);
    expect(internals.handlers.isWorklet.length).toBeGreaterThan(0);
    expect(internals.handlers.isWorklet).not.toContain(false);
  });

  test('the handle shrinks the frame in the screen’s proportions, a drag inside moves it, and the crop follows', async () => {
    const ref = await renderCropArea();
    const start = ref.current!.pixelCrop()!;
    await drag('crop-resize', -60, -200);
    const smaller = ref.current!.pixelCrop()!;
    expect(smaller.width).toBeLessThan(start.width * 0.8);
    expect(smaller.width / smaller.height).toBeCloseTo(ASPECT, 2);
    expect([smaller.originX, smaller.originY]).toEqual([start.originX, start.originY]);

    await drag('crop-move', 40, 1000);
    const moved = ref.current!.pixelCrop()!;
    expect(moved.originX).toBeGreaterThan(smaller.originX);
    // Dragged far down, it stops at the picture's bottom edge.
    expect(moved.originY + moved.height).toBe(FILE.height);
    // Its size kept (each edge is rounded to a pixel on its own).
    expect(Math.abs(moved.width - smaller.width)).toBeLessThanOrEqual(1);
  });
});
