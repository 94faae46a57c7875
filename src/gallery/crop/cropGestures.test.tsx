// The crop frame's drags run as worklets (on a phone, on the UI thread) and
// hand the frame to React when the finger lifts: the crop is taken from it.
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appConfig } from '@/app/config/appConfig';
import { ScreenThemeContext } from '@/screens/frame/ScreenTheme';
import { plainExports, plainFunctionsReached } from '@/testing/worklets';

import { CropArea, type CropAreaHandle } from './CropArea';
import * as cropGeometry from './cropGeometry';

const FILE = { width: 1440, height: 2560 };
/**
 * Width over height, about 0.4615. The picture's own ratio is 0.5625, so the largest frame is
 * limited by height: all 2560 pixels high and about 1182 wide.
 */
const ASPECT = 1080 / 2340;

const cropArea = (ref: React.Ref<CropAreaHandle>, aspect = ASPECT) => (
  <ScreenThemeContext.Provider value={appConfig().theme}>
    <CropArea ref={ref} uri="file:///cache/picture.png" pictureSize={FILE} aspect={aspect} />
  </ScreenThemeContext.Provider>
);

/**
 * The test renderer computes no layout, so each test sends the area's size itself; the frame is
 * placed only in answer to this event.
 */
const layOut = (width: number, height: number) =>
  fireEventAsync(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * At 392 by 600, the 16-unit inset leaves 360 by 568, where the picture is drawn 319.5 by 568,
 * about 4.5 file pixels to a view unit.
 */
async function renderCropArea() {
  const ref = createRef<CropAreaHandle>();
  await renderAsync(cropArea(ref));
  await layOut(392, 600);
  return ref;
}

/** The gesture library hands rebuilt gestures to their detector on the next turn of the event loop. */
const gesturesUpdated = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * The id is given when a gesture object is created, so an unchanged id means the same object is
 * still in use.
 */
const buildOf = (testID: string) =>
  (getByGestureTestId(testID) as unknown as { handlers: { gestureId: number } }).handlers.gestureId;

/**
 * Translations count from the start of the drag, not from the previous event, so the half-way step
 * adds nothing to the final distance. The async act lets the frame committed at the end reach
 * React before a test reads the crop.
 */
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
    // An empty list would pass the next check without proving anything.
    expect(internals.handlers.isWorklet.length).toBeGreaterThan(0);
    expect(internals.handlers.isWorklet).not.toContain(false);
    // All they call on the UI thread is a worklet; only the frame is handed back to React.
    expect(plainFunctionsReached(internals)).toEqual(['onCommit']);
  });

  test('every function of the crop geometry, which the drags work with, is a worklet', () => {
    // The namespace import brings in every export, so a function exported later is checked without
    // a change here.
    expect(plainExports(cropGeometry)).toEqual([]);
  });

  test('the drags are built once, not again when a drag hands its frame to React', async () => {
    await renderCropArea();
    // Gestures rebuilt by the first layout must have settled before their ids are taken as the
    // baseline.
    await gesturesUpdated();
    const built = ['crop-move', 'crop-resize'].map(buildOf);
    await drag('crop-resize', -60, -200);
    await drag('crop-move', 40, 40);
    await gesturesUpdated();
    expect(['crop-move', 'crop-resize'].map(buildOf)).toEqual(built);
  });

  test('laid out again at another size, the frame keeps its place and size on the picture', async () => {
    const ref = await renderCropArea();
    await drag('crop-resize', -60, -200);
    await drag('crop-move', 30, 40);
    const chosen = ref.current!.pixelCrop()!;
    await layOut(500, 760);
    const kept = ref.current!.pixelCrop()!;
    for (const side of ['originX', 'originY', 'width', 'height'] as const) {
      // Each edge is rounded to a pixel on its own at both sizes, so an edge may differ by one
      // pixel and a side by two.
      expect(Math.abs(kept[side] - chosen[side])).toBeLessThanOrEqual(2);
    }
  });

  test('turned to landscape, the frame takes the new proportions about the same spot, a largest one staying largest', async () => {
    const ref = createRef<CropAreaHandle>();
    await renderAsync(cropArea(ref));
    await layOut(392, 600);
    const portrait = ref.current!.pixelCrop()!;
    expect(portrait.height).toBe(FILE.height);
    // The new proportions must arrive before the layout event, since it is the layout that
    // reframes the crop, with the aspect of the latest render.
    await screen.rerenderAsync(cropArea(ref, 1 / ASPECT));
    await layOut(760, 300);
    const landscape = ref.current!.pixelCrop()!;
    expect(landscape.width / landscape.height).toBeCloseTo(1 / ASPECT, 2);
    // As wide as the picture, centred on it.
    expect(landscape.width).toBe(FILE.width);
    expect(Math.abs(landscape.originY + landscape.height / 2 - FILE.height / 2)).toBeLessThanOrEqual(1);
  });

  test('the handle shrinks the frame in the screen’s proportions, a drag inside moves it, and the crop follows', async () => {
    const ref = await renderCropArea();
    const start = ref.current!.pixelCrop()!;
    // Height decides here: -200 × 0.4615 is about -92, further than -60, so the width goes from
    // about 262 to 170 view units, some 65% of the start.
    await drag('crop-resize', -60, -200);
    const smaller = ref.current!.pixelCrop()!;
    expect(smaller.width).toBeLessThan(start.width * 0.8);
    expect(smaller.width / smaller.height).toBeCloseTo(ASPECT, 2);
    expect([smaller.originX, smaller.originY]).toEqual([start.originX, start.originY]);

    // The 40 sideways fits inside the picture and moves the crop by about 180 pixels; the 1000
    // down is cut short by the clamp.
    await drag('crop-move', 40, 1000);
    const moved = ref.current!.pixelCrop()!;
    expect(moved.originX).toBeGreaterThan(smaller.originX);
    // Dragged far down, it stops at the picture's bottom edge.
    expect(moved.originY + moved.height).toBe(FILE.height);
    // Its size kept (each edge is rounded to a pixel on its own).
    expect(Math.abs(moved.width - smaller.width)).toBeLessThanOrEqual(1);
  });
});
