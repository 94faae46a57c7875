// The viewer's gestures run as worklets (on a phone, on the UI thread, not
// forced onto the JavaScript thread) and tell React where they came to rest.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appConfig } from '@/app/config/appConfig';
import { renderInApp } from '@/testing/appHarness';
import { plainExports, plainFunctionsReached } from '@/testing/worklets';

import * as pagerMath from './pagerMath';
import { PictureViewerScreen } from './PictureViewerScreen';
import { TAP_SLOP } from './zoomGestures';
import * as zoomMath from './zoomMath';
import * as pictureGeometry from '../geometry/pictureGeometry';

const gallery = appConfig().activities[0]!.config;
const TITLE = 'superheros_wall_pixelvane_115';

async function openViewer() {
  await renderInApp(
    <PictureViewerScreen
      route={{ key: 'v', name: 'PictureViewer', params: { galleryRoute: gallery.route, index: 5 } }}
      navigation={{} as never}
    />,
  );
  await screen.findByText(TITLE);
}

interface GestureInternals {
  readonly config: { readonly runOnJS?: boolean };
  readonly handlers: { readonly isWorklet: readonly boolean[] };
}
const gesture = (testID: string) => getByGestureTestId(testID);

/** Began, a run of updates, ended where the last update was. */
function continuous<T extends object>(updates: T[]) {
  return [
    { state: State.BEGAN },
    ...updates.map((update) => ({ state: State.ACTIVE, ...update })),
    { state: State.END, ...updates.at(-1) },
  ];
}

const activate = (name = TITLE) =>
  fireEvent(screen.getByRole('image', { name }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

/**
 * The visible page's zoom: its scale and offset as drawn. The test build of
 * the animation library works the style out when the page renders, so the
 * page is made to render first (the controls hidden and shown again).
 */
async function drawnZoom() {
  await activate();
  await activate();
  const view = within(screen.getByRole('image', { name: TITLE })).getByTestId('zoom-transform');
  const steps = StyleSheet.flatten(view.props.style).transform as Record<string, number>[];
  const step = (key: string) => steps.find((entry) => key in entry)![key]!;
  return { scale: step('scale'), x: step('translateX'), y: step('translateY') };
}

/** The gesture library hands rebuilt gestures to their detector on the next turn of the event loop. */
const gesturesUpdated = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** A tall picture: contained, it leaves margins beside it, and it has room to move up and down when zoomed. */
async function loadTallPicture() {
  const image = within(screen.getByRole('image', { name: TITLE })).getByTestId('zoomable-image');
  await fireEvent(image, 'load', { nativeEvent: { source: { width: 1440, height: 3600 } } });
  await gesturesUpdated();
}

/** The pages' area: the window less the banner's strip. */
function pagesArea() {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('viewer-pager').props.style);
  return { width: width as number, height: height as number };
}

/** Which build of a gesture's callbacks is attached. */
const buildOf = (testID: string) =>
  (gesture(testID) as unknown as { handlers: { gestureId: number } }).handlers.gestureId;

describe('the viewer’s gestures', () => {
  test.each(['viewer-swipe', `${TITLE} pinch`, `${TITLE} pan`, `${TITLE} double-tap`, `${TITLE} tap`])(
    '%s runs as a worklet',
    async (testID) => {
      await openViewer();
      const internals = gesture(testID) as unknown as GestureInternals;
      expect(internals.config.runOnJS).not.toBe(true);
      expect(internals.handlers.isWorklet.length).toBeGreaterThan(0);
      expect(internals.handlers.isWorklet).not.toContain(false);
    },
  );

  // Everything else a gesture calls on the UI thread must be a worklet too.
  test.each([
    ['viewer-swipe', ['onPageChange']],
    [`${TITLE} pinch`, ['publish']],
    [`${TITLE} pan`, []],
    [`${TITLE} double-tap`, ['publish']],
    [`${TITLE} tap`, ['onTap']],
  ])('%s calls only worklets, and hands %j back to React', async (testID, handedBack) => {
    await openViewer();
    expect(plainFunctionsReached(gesture(testID))).toEqual(handedBack);
  });

  test.each([
    ['pagerMath', pagerMath],
    ['zoomMath', zoomMath],
    ['pictureGeometry', pictureGeometry],
  ])('every function of %s, which the gestures work with, is a worklet', (_name, module) => {
    expect(plainExports(module)).toEqual([]);
  });

  test('pages are a tenth wider than the screen, so a gap of a tenth shows between neighbours', async () => {
    await openViewer();
    const { width } = pagesArea();
    expect(width).toBe(Dimensions.get('window').width);
    const box = (index: number) => StyleSheet.flatten(screen.getByTestId(`viewer-page-${index}`).props.style);
    const [page5, page6] = [box(5), box(6)];
    expect(page6.left - page5.left).toBeCloseTo(width * 1.1, 5);
    // Each page shows its picture at screen width in its middle.
    const pictureLeft = (page: typeof page5) => (page.left as number) + ((page.width as number) - width) / 2;
    expect(pictureLeft(page6) - (pictureLeft(page5) + width)).toBeCloseTo(width * 0.1, 5);
  });

  test('a second swipe begun before React has caught up starts from the page the first one reached', async () => {
    await openViewer();
    const swipe = continuous([-300, -600].map((translationX) => ({ translationX, velocityX: 0 })));
    await act(async () => {
      fireGestureHandler(gesture('viewer-swipe'), swipe);
      fireGestureHandler(gesture('viewer-swipe'), swipe);
    });
    expect(await screen.findByText('superheros_wall_pixelvane_113')).toBeTruthy();
  });

  test('the gestures are built once, not on every render', async () => {
    await openViewer();
    const gestures = ['viewer-swipe', `${TITLE} pinch`, `${TITLE} tap`];
    const built = gestures.map(buildOf);
    // The controls hidden and shown again, and the page turned and back: renders that change nothing the gestures use.
    await activate();
    await gesturesUpdated();
    expect(gestures.map(buildOf)).toEqual(built);
    const swipe = (translationX: number) => continuous([{ translationX, velocityX: 0 }]);
    await act(async () => fireGestureHandler(gesture('viewer-swipe'), swipe(-600)));
    await act(async () => fireGestureHandler(gesture('viewer-swipe'), swipe(600)));
    await gesturesUpdated();
    expect(gestures.map(buildOf)).toEqual(built);
  });

  test('a pinch zooms about the fingers, and the picture moves with them', async () => {
    await openViewer();
    await loadTallPicture();
    const { width, height } = pagesArea();
    const focal = { focalX: width / 2, focalY: height / 2 - 200 };
    await act(async () =>
      fireGestureHandler(gesture(`${TITLE} pinch`), continuous([1.2, 1.5].map((scale) => ({ scale, ...focal })))),
    );
    // 200 points above the centre stays where it was: (−200) × (1 − 1.5).
    expect(await drawnZoom()).toEqual({ scale: 1.5, x: 0, y: 100 });

    await act(async () =>
      fireGestureHandler(
        gesture(`${TITLE} pinch`),
        continuous([
          { scale: 1, ...focal },
          { scale: 1, focalX: focal.focalX, focalY: focal.focalY + 50 },
        ]),
      ),
    );
    expect(await drawnZoom()).toEqual({ scale: 1.5, x: 0, y: 150 });
  });

  test('a double tap zooms about the point tapped, as far as the picture reaches', async () => {
    await openViewer();
    await loadTallPicture();
    const { width, height } = pagesArea();
    const doubleTapAt = (x: number, y: number) =>
      act(async () =>
        fireGestureHandler(gesture(`${TITLE} double-tap`), [
          { state: State.BEGAN, x, y },
          { state: State.ACTIVE, x, y },
          { state: State.END, x, y },
        ]),
      );
    await doubleTapAt(width / 2, height / 2 - 300);
    const covering = Math.max(width / 1440, height / 3600) / Math.min(width / 1440, height / 3600);
    const zoomed = await drawnZoom();
    expect(zoomed.scale).toBeCloseTo(covering, 5);
    expect(zoomed.y).toBeCloseTo(-300 * (1 - covering), 5);

    await doubleTapAt(width / 2, height / 2);
    expect(await drawnZoom()).toEqual({ scale: 1, x: 0, y: 0 });
    // Tapped at the very top, the picture's top edge stops at the screen's.
    await doubleTapAt(width / 2, 0);
    const contained = (width / 1440) * 3600 > height ? height : (width / 1440) * 3600;
    expect((await drawnZoom()).y).toBeCloseTo((contained * covering - height) / 2, 5);
  });

  test('a tap is one only while the pointer stays put', async () => {
    await openViewer();
    for (const tap of [`${TITLE} tap`, `${TITLE} double-tap`]) {
      expect((gesture(tap) as unknown as { config: { maxDist?: number } }).config.maxDist).toBe(TAP_SLOP);
    }
  });

  test.each([
    ['past half a page turns to the next picture', [-200, -400, -600], 0, 'superheros_wall_pixelvane_114'],
    ['a short fast flick turns it too', [-40, -80], -900, 'superheros_wall_pixelvane_114'],
    ['a short slow drag goes back', [-40, -80], -100, TITLE],
    ['the other way turns back a picture', [200, 400, 600], 0, 'superheros_wall_pixelvane_116'],
  ])('a swipe %s', async (_name, steps, velocityX, title) => {
    await openViewer();
    await act(async () =>
      fireGestureHandler(
        gesture('viewer-swipe'),
        continuous(steps.map((translationX) => ({ translationX, velocityX }))),
      ),
    );
    expect(await screen.findByText(title)).toBeTruthy();
  });

  test('a pinch zooms in; one below the contained picture brings the controls back and springs back', async () => {
    await openViewer();
    await loadTallPicture();
    await act(async () =>
      fireGestureHandler(gesture(`${TITLE} pinch`), continuous([1.1, 1.3, 1.5].map((scale) => ({ scale })))),
    );
    expect(screen.getByRole('button', { name: 'Zoom to fill the screen', selected: true })).toBeTruthy();

    await fireEvent(screen.getByRole('image', { name: TITLE }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(screen.queryByTestId('viewer-buttons')).toBeNull();
    await act(async () =>
      fireGestureHandler(gesture(`${TITLE} pinch`), continuous([0.9, 0.6, 0.5].map((scale) => ({ scale })))),
    );
    expect(screen.getByRole('button', { name: 'Zoom to fill the screen', selected: false })).toBeTruthy();
  });
});
