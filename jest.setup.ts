// Mocks the native halves of libraries that screens render with.
import 'react-native-gesture-handler/jestSetup';

import { inStrictMode as mockInStrictMode } from './src/testing/strictRendering';

// Reanimated's mock makes a new shared value on every render; a real one lives
// as long as its component, which a gesture that spans renders relies on.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: <T>(initial: T) => useState(() => mock.useSharedValue(initial))[0] };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Two warnings that are about libraries, not the app, and would bury what a
// test prints. Animations tick on their own timers after a test's last step;
// their frame updates are not app state, so React's act() warning about them
// is noise. And StrictMode's findNodeHandle deprecation for the two classes
// that call it from inside libraries: the gesture toolkit's GestureDetector
// finds its child's tag through its own `Wrap` class (no 2.x API avoids it),
// and Animated finds its view's, which jest's React Native preset mocks as a
// class `View` (on a phone it is a host view, which does not warn). The
// warning for any other class, an app component among them, still prints.
const libraryClassesFindingTheirNode = new Set(['Wrap', 'View']);
const consoleError = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  const [format, first, , instanceOf] = args.map(String);
  if (format?.startsWith('An update to %s inside a test was not wrapped in act') && first?.startsWith('Animated('))
    return;
  if (
    format?.startsWith('%s is deprecated in StrictMode.') &&
    first === 'findNodeHandle' &&
    libraryClassesFindingTheirNode.has(instanceOf ?? '')
  )
    return;
  consoleError(...args);
});

// Every tree a test renders runs under StrictMode, as the app does in
// development: React mounts each component, unmounts it and mounts it again,
// so an effect that its cleanup does not undo, or a resource closed by a
// cleanup and used after, fails here rather than only on a developer's phone.
jest.mock('@testing-library/react-native', () => mockInStrictMode(jest.requireActual('@testing-library/react-native')));

// FlashList measures its viewport and cells through these three functions,
// kept apart in the library so that tests can answer them. Unanswered, every
// view measures 0 × 0 and the list mounts all its cells (119 grid tiles with
// their images and spinners on every render of the gallery); answered as a
// phone's screen, it mounts the first screenfuls as it does on the phone.
// (The library's own jestSetup answers the same three, but in 2.0.2 it also
// swaps FlashList for `RecyclerView`, which the package does not export, so
// FlashList would be undefined.) Should the library move these, the mock
// names a module that is not there and every test file fails.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screen = { x: 0, y: 0, width: 412, height: 915 };
  return {
    ...actual,
    measureParentSize: () => screen,
    measureFirstChildLayout: () => screen,
    measureItemLayout: () => ({ x: 0, y: 0, width: 206, height: 206 }),
  };
});
