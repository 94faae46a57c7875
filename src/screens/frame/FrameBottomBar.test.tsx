/*
 * Renders a ScreenFrame with three bottom items inside the app harness, presses the tabs and reads
 * the harness's navigator log and event list. Together these show which presses pass through the
 * navigation gate and which push their route directly. The last test spies on Animated.timing to
 * check the items' animation. Fake timers are in force throughout, so pending promises and
 * animations move on only when a test or the cleanup flushes them inside act.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Animated, Easing, Text } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import type { BottomNavigationItem, GalleryConfig } from '@/app/config/types';
import { holdNavigation, makeHarness, renderInApp } from '@/testing/appHarness';

import { ScreenFrame } from './ScreenFrame';

/**
 * The tests rely on the order of the configured activities: gallery first, dashboard second, About
 * third. The cast below is not checked at run time, so reordering them breaks the tests in
 * confusing ways.
 */
const [galleryEntry, dashboardEntry] = appConfig().activities;
const gallery = galleryEntry!.config as GalleryConfig;
const dashboard = dashboardEntry!.config;
const about = appConfig().activities[2]!.config;
/**
 * The Pictures item carries the route of the gallery config that renderBar shows, which makes it
 * the selected tab.
 */
const items: BottomNavigationItem[] = [
  { title: 'Pictures', icon: gallery.icon, route: gallery.route },
  { title: 'Home', icon: dashboard.icon, route: dashboard.route },
  { title: 'About', icon: about.icon, route: '/about' },
];

/**
 * Accepts a ready harness so that a test can hold up navigation before anything is rendered, and
 * returns it for reading the logs.
 */
async function renderBar(harness = makeHarness()) {
  await renderInApp(
    <ScreenFrame config={{ ...gallery, bottomNavigationItems: items }}>
      <Text>body</Text>
    </ScreenFrame>,
    harness,
  );
  await screen.findByText('body');
  return harness;
}

describe('the bottom bar', () => {
  // The items' 600 ms animations run on jest's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Lets the items' animations end inside act, so none updates after the test.
    await act(() => jest.advanceTimersByTimeAsync(650));
    // Real timers return only after the clock was advanced, since advancing needs the fake ones.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('an item opens its screen through the gate; About is pushed directly', async () => {
    const harness = await renderBar();
    await fireEventAsync.press(screen.getByRole('tab', { name: /Home/ }));
    // The press does not wait for the coordinator's promise; this empty act lets its pending steps
    // run before the logs are read.
    await act(async () => undefined);
    expect(harness.events).toEqual(['v3-navigation {"to":"DashboardSettings"}']);
    expect(harness.navigator.log).toEqual([`push ${dashboard.route}`]);

    await fireEventAsync.press(screen.getByRole('tab', { name: /About/ }));
    expect(harness.navigator.log).toEqual([`push ${dashboard.route}`, 'push /about']);
    // Still the one event from the Home press: About added a push but no navigation event.
    expect(harness.events).toHaveLength(1);
  });

  test('an item held up by an interstitial opens only when the gate lets it go', async () => {
    const harness = makeHarness();
    const interstitial = holdNavigation(harness);
    await renderBar(harness);
    await fireEventAsync.press(await screen.findByRole('tab', { name: /Home/ }));
    await act(async () => undefined);
    // The press has been handled, yet nothing is pushed while the interstitial is held. Without
    // this check the test would also pass if the gate were ignored.
    expect(harness.navigator.log).toEqual([]);
    await act(async () => interstitial.release());
    expect(harness.navigator.log).toEqual([`push ${dashboard.route}`]);
  });

  test('items animate over 600 ms with the curve Cubic(0.55, 0.055, 0.675, 0.19)', async () => {
    // The spy has to be in place before rendering because the items start their animations in
    // effects on mount.
    const timing = jest.spyOn(Animated, 'timing');
    await renderBar();
    expect(screen.getByRole('tab', { name: /Pictures/, selected: true })).toBeTruthy();
    // Picks out the items' animations by their duration, leaving out timings of other lengths such
    // as the 200 ms cross-fade.
    const calls = timing.mock.calls.filter(([, config]) => config.duration === 600);
    // One animated value per item (StrictMode's second mount starts each again).
    expect(new Set(calls.map(([value]) => value)).size).toBe(items.length);
    const configs = calls.map(([, config]) => config);
    const curve = Easing.bezier(0.55, 0.055, 0.675, 0.19);
    for (const config of configs) {
      // Two easing functions can't be compared by identity, so they are sampled at three inner
      // points. The ends would prove little, as such curves share 0 and 1.
      for (const t of [0.25, 0.5, 0.75]) expect(config.easing?.(t)).toBeCloseTo(curve(t), 6);
      // Opacity and scale only, on the native driver: no frame of it passes through JavaScript.
      expect(config.useNativeDriver).toBe(true);
    }
  });
});
