/*
 * Tests the navigation drawer through the screen frame that hosts it, since the frame's settings
 * decide whether there is one. The first group opens it with the menu button and reads the outcome
 * of a tap from the harness, where the event list shows what went through the gate and the
 * navigator's log shows what was pushed. The second group leaves it closed and works on the
 * leading edge, where a swipe must open it without blocking touches on the page.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';
import { makeHarness, renderInApp } from '@/testing/appHarness';

import { ScreenFrame } from '../frame/ScreenFrame';

/**
 * Relies on the gallery being the first activity; the cast does not check it.
 */
const gallery = appConfig().activities[0]!.config as GalleryConfig;
// No screen of this app asks for the drawer: this one does.
const withDrawer: GalleryConfig = { ...gallery, navigationMode: 'drawer' };
/**
 * A zero timeout fires after the promise callbacks already queued, so work that a press set going
 * can finish. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The configuration can be replaced, which lets a test move or remove the About screen.
 */
async function openDrawer(config = appConfig()) {
  const harness = makeHarness({}, config);
  await renderInApp(
    <ScreenFrame config={withDrawer}>
      <Text>body</Text>
    </ScreenFrame>,
    harness,
  );
  await fireEventAsync.press(await screen.findByLabelText('Open navigation menu'));
  // Queries are limited to the drawer, so that the same text or label elsewhere in the frame
  // cannot match.
  return { harness, drawer: within(await screen.findByTestId('app-drawer')) };
}

describe('the navigation drawer', () => {
  test('shows the header, the entries with their divider, then the About row', async () => {
    const { drawer } = await openDrawer();
    expect(drawer.getByText('Header Title')).toBeTruthy();
    const rows = drawer.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // The whole list is compared, so the order counts and an extra button would fail.
    expect(rows).toEqual(['Dashboard', 'Tap to continue...', 'About']);
    expect(drawer.getAllByTestId('drawer-divider')).toHaveLength(1);
  });

  test('an entry closes the drawer first, then opens its screen through the gate', async () => {
    const { harness, drawer } = await openDrawer();
    await fireEventAsync.press(drawer.getByLabelText('Dashboard'));
    // Opening through the gate is given a turn to finish before the log is read. The About row's
    // test does without this: its push is in the log once the press returns.
    await settle();
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    expect(harness.events).toEqual(['v3-navigation {"to":"DashboardSettings"}']);
    expect(harness.navigator.log).toEqual(['push /dashboard_1620011280_03a1dc9692']);
  });

  test('the About row closes the drawer and pushes "/about" without the gate', async () => {
    const { harness, drawer } = await openDrawer();
    await fireEventAsync.press(drawer.getByLabelText('About'));
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    expect(harness.navigator.log).toEqual(['push /about']);
    // The empty event list is what tells this direct push from one made through the gate.
    expect(harness.events).toEqual([]);
  });

  test("the About row opens the definition's About screen, and is absent without one", async () => {
    const app = appConfig();
    // Only the route changes and the kind stays, so the row has to find the screen by something
    // other than a fixed "/about". The entries are copied, which leaves the app's own
    // configuration as it was.
    const onOtherRoute = app.activities.map((entry) =>
      entry.config.kind === 'AboutSettings' ? { ...entry, config: { ...entry.config, route: '/credits' } } : entry,
    );
    const moved = await openDrawer({ ...app, activities: onOtherRoute });
    await fireEventAsync.press(moved.drawer.getByLabelText('About'));
    expect(moved.harness.navigator.log).toEqual(['push /credits']);

    // A second app is rendered in the same test. `screen` follows the latest render, so this
    // drawer belongs to the app without an About screen.
    const { drawer } = await openDrawer({
      ...app,
      activities: app.activities.filter((e) => e.config.kind !== 'AboutSettings'),
    });
    expect(drawer.queryByLabelText('About')).toBeNull();
  });
});

describe('the edge swipe', () => {
  // The button sits in the left 40 points of the page, where the edge strip is, so that the tap
  // test aims at the contested area.
  async function renderWithDrawer(onPress = () => undefined) {
    await renderInApp(
      <ScreenFrame config={withDrawer}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={{ position: 'absolute', left: 0, top: 0, width: 40, height: 40 }}
        >
          <Text>edge button</Text>
        </Pressable>
      </ScreenFrame>,
    );
    // Waits for the page before a test looks up the gesture or the layers around it.
    await screen.findByText('edge button');
  }

  test('a swipe from the leading edge opens the drawer', async () => {
    await renderWithDrawer();
    // Feeds the recogniser a whole drag, from start through 30 to an end at 80 points, without
    // real touches. The async act lets the state changes it causes settle.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('drawer-edge-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 30 },
        { state: State.END, translationX: 80 },
      ]),
    );
    expect(await screen.findByTestId('app-drawer')).toBeTruthy();
  });

  test('the edge strip lays nothing over the page: a tap beneath it reaches what is there', async () => {
    const onPress = jest.fn();
    await renderWithDrawer(onPress);
    // Over the page only the closed drawer's layers lie, and they let touches through.
    const layers = screen.getByTestId('drawer-host').children.slice(1);
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(layers.length).toBeGreaterThan(0);
    // A child can also be a plain string; the expression is then false, which fails the comparison
    // instead of reading props that are not there.
    for (const layer of layers) expect(typeof layer !== 'string' && layer.props.pointerEvents).toBe('none');
    // The press is sent to the button itself and does not test what lies above it, so the check of
    // the layers is needed beside it.
    await fireEventAsync.press(screen.getByRole('button', { name: 'edge button' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
