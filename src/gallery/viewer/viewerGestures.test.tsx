// The viewer's gestures run as worklets (on a phone, on the UI thread, not
// forced onto the JavaScript thread) and tell React where they came to rest.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appConfig } from '@/app/config/appConfig';
import { renderInApp } from '@/testing/appHarness';

import { PictureViewerScreen } from './PictureViewerScreen';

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
    const image = within(screen.getByRole('image', { name: TITLE })).getByTestId('zoomable-image');
    await fireEvent(image, 'load', { nativeEvent: { source: { width: 1440, height: 3600 } } });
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
