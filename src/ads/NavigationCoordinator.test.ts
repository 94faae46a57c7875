/*
 * Checks the order in which the navigation coordinator asks its listeners, logs, tells them and
 * opens the screen. Log calls, the fake navigator and the stub listeners all append to one array,
 * so a single comparison covers the whole sequence. A stub that takes over keeps the go action,
 * and the test runs it later by hand.
 */
import { appConfig } from '@/app/config/appConfig';
import type { AppNavigator } from '@/app/navigation/AppNavigator';

import { NavigationCoordinator } from './NavigationCoordinator';
import type { GoAction, NavigationListener } from './NavigationListener';

/**
 * The expected log lines name GalleryConfig, so these tests rely on that screen being the first
 * configured activity.
 */
const gallery = appConfig().activities[0]!.config;

function setUp() {
  const log: string[] = [];
  const coordinator = new NavigationCoordinator((name, params) => log.push(`${name} ${JSON.stringify(params)}`));
  const navigator: AppNavigator = {
    pushRoute: (route) => log.push(`push ${route}`),
    pushPage: (page) => log.push(`page ${page}`),
    pop: () => log.push('pop'),
    canGoBack: () => true,
  };
  // With `takeOver` true the stub stores `go` on itself instead of running it, as an ad listener
  // does while its ad is on screen.
  const listener = (name: string, takeOver: boolean): NavigationListener & { go?: GoAction } => {
    const l: NavigationListener & { go?: GoAction } = {
      interceptNavigation(target, go) {
        log.push(`${name} asked for ${target.route}`);
        if (takeOver) l.go = go;
        return takeOver;
      },
      afterNavigation: (target) => log.push(`${name} told of ${target.route}`),
    };
    return l;
  };
  return { log, coordinator, navigator, listener };
}

/**
 * Needed after opening a screen, because that call does not wait for the gate: its promise can
 * resolve before the route is pushed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the navigation coordinator', () => {
  test('with no listener, opens the screen at once and logs the navigation', async () => {
    const { log, coordinator, navigator } = setUp();
    await coordinator.openScreen(navigator, gallery);
    await flush();
    expect(log).toEqual(['v3-navigation {"to":"GalleryConfig"}', `push ${gallery.route}`]);
  });

  test('asks every listener in order, tells them all, and runs a taken-over navigation only later', async () => {
    const { log, coordinator, listener } = setUp();
    const ad = listener('ad', true);
    coordinator.addListener(ad);
    coordinator.addListener(listener('banner', false));
    let opened = 0;
    await coordinator.gateNavigation(gallery, () => opened++);
    // The second listener is asked although the first has taken over. No navigation entry exists
    // yet, since logging is part of the go action.
    expect(log).toEqual([`ad asked for ${gallery.route}`, `banner asked for ${gallery.route}`]);
    expect(opened).toBe(0);

    ad.go!();
    // Skips the two "asked" entries already checked; what remains was written synchronously by
    // `go`.
    expect(log.slice(2)).toEqual([
      'v3-navigation {"to":"GalleryConfig"}',
      `ad told of ${gallery.route}`,
      `banner told of ${gallery.route}`,
    ]);
    expect(opened).toBe(1);
  });

  test('the go action logs the navigation, then tells every listener, then runs the action', async () => {
    const { log, coordinator, listener } = setUp();
    coordinator.addListener(listener('ad', false));
    coordinator.addListener(listener('switch', false));
    await coordinator.gateNavigation(gallery, () => log.push('action'));
    expect(log).toEqual([
      `ad asked for ${gallery.route}`,
      `switch asked for ${gallery.route}`,
      'v3-navigation {"to":"GalleryConfig"}',
      `ad told of ${gallery.route}`,
      `switch told of ${gallery.route}`,
      'action',
    ]);
  });

  test('closes the drawer before the gate runs', async () => {
    const { log, coordinator, navigator } = setUp();
    await coordinator.closeDrawerAndOpenScreen(navigator, gallery);
    await flush();
    expect(log).toEqual(['pop', 'v3-navigation {"to":"GalleryConfig"}', `push ${gallery.route}`]);
  });
});
