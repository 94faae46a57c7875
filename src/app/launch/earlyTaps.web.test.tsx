// A tap on the page drawn ahead of the scripts is held until the app has
// taken the page over, then handed to its button: from there it goes the
// way every tap goes, through the navigation gate, and never around it.
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server.node';
import { AppRegistry } from 'react-native';

import { holdNavigation, makeHarness, type Harness } from '@/testing/appHarness';

import { BROWSER_APP_KEY, registerBrowserRoot } from './browserRoot';
import { holdEarlyTaps } from './earlyTaps';
import { AppRoot } from '../root/AppRoot';

// The page declares the home screen's faces, as the export writes it.
jest.mock('@/platform/pageFontFaces', () => ({ declaredInPage: () => true }));
// The home screen's picture needs the bundler's asset registry, which jest has not.
jest.mock('@/platform/coverPicture', () => ({ CoverPicture: () => null }));
// The screens that arrive later stand in by name: which one opens, and when, is what counts here.
jest.mock('@/app/root/loadLaterScreens', () => {
  const { createElement } = require('react') as typeof import('react');
  return { laterScreen: (name: string) => async () => () => createElement('p', null, name) };
});

// jsdom lays nothing out, so it has no ResizeObserver; the navigator's frame-size hook asks for one.
window.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// react-native-web's registry draws an app for a server renderer too; React Native's types do not say so.
interface ServerRegistry {
  getApplication(key: string, parameters: object): { element: ReactElement };
}

/** The page as the export writes it: the home screen drawn into the root, and the inline holder of early taps. */
function drawPage(harness: Harness): HTMLElement {
  registerBrowserRoot(() => <AppRoot config={harness.config} services={harness.services} />);
  const { element } = (AppRegistry as unknown as ServerRegistry).getApplication(BROWSER_APP_KEY, {});
  document.body.innerHTML = `<div id="root">${renderToString(element)}</div>`;
  new Function(`(${holdEarlyTaps.toString()})()`)();
  return document.getElementById('root')!;
}

test('a tap on the drawn home screen before the app answers opens its screen through the navigation gate', async () => {
  jest.useFakeTimers();
  try {
    const harness = makeHarness({ platform: 'web' });
    // The gate takes the navigation over, as a showing interstitial does.
    const gate = holdNavigation(harness);
    const rootTag = drawPage(harness);
    screen.getByRole('button', { name: 'Tap to continue...' }).click();

    // The app takes the page over; the held tap reaches the tile, and the gate holds it.
    await act(async () => {
      AppRegistry.runApplication(BROWSER_APP_KEY, { rootTag, hydrate: true });
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(window.earlyTaps).toBeUndefined();
    expect(screen.queryByText('GalleryScreen')).toBeNull();
    expect(harness.events).toEqual([]);

    // Let go, the gate runs the navigation: logged, then the gallery opens.
    await act(async () => gate.release());
    await act(async () => jest.runOnlyPendingTimers());
    expect(harness.events).toEqual(['v3-navigation {"to":"GalleryConfig"}']);
    expect(screen.getByText('GalleryScreen')).toBeTruthy();
  } finally {
    // Before the screen library's own clean-up after each test, which waits on real timers.
    jest.useRealTimers();
  }
});
