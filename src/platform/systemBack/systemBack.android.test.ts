/*
 * Sends Android's back press through React Native's event emitter and checks who answers: an
 * overlay added through `systemBack`, or the native default handler, mocked here. The latest
 * subscriber is asked first, and the default handler is called when none takes the press. An
 * overlay stays subscribed until its remover runs, so a test has to remove what it adds or it
 * would take the next test's presses.
 */
import { DeviceEventEmitter } from 'react-native';

import { bridgeModule } from '@/testing/nativeModules';

import { systemBack } from './index.native';

// The native side of BackHandler: what Android does with a press nobody took.
const deviceEvents = bridgeModule<'invokeDefaultBackPressHandler'>('DeviceEventManager');

/** The back button, as Android's activity reports it. */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

// The tests share this mock, so its call count would otherwise carry over.
beforeEach(() => deviceEvents.invokeDefaultBackPressHandler.mockClear());

test('an open overlay takes the press, the latest first; once all are gone Android leaves the app', () => {
  const closed: string[] = [];
  const removeDrawer = systemBack.addOverlay(() => closed.push('drawer'));
  const removeSearch = systemBack.addOverlay(() => closed.push('search'));

  pressBack();
  expect(closed).toEqual(['search']);
  // `close` does not unsubscribe the overlay; without the remover the search would take the next
  // press too.
  removeSearch();
  pressBack();
  expect(closed).toEqual(['search', 'drawer']);
  expect(deviceEvents.invokeDefaultBackPressHandler).not.toHaveBeenCalled();

  removeDrawer();
  pressBack();
  expect(closed).toEqual(['search', 'drawer']);
  expect(deviceEvents.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
});

test('dialogs and the navigator add no handler: the Modal and React Navigation answer the button themselves', () => {
  const goBack = jest.fn(() => true);
  const close = jest.fn();
  const release = systemBack.attachNavigator({
    depth: () => 1,
    goBack,
    entryAt: () => ({ address: '/', screens: [] }),
    restore: () => false,
  });
  const removeDialog = systemBack.addDialog(close);
  systemBack.navigationChanged();

  pressBack();
  expect(goBack).not.toHaveBeenCalled();
  expect(close).not.toHaveBeenCalled();
  // None of the calls above subscribed anything, so the press falls through to Android.
  expect(deviceEvents.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  release();
  removeDialog();
  // Deep links reach the navigator through its linking, not through a landing.
  expect(systemBack.landing()).toBeUndefined();
});

test('a phone keeps no history entry to land on: a start opens the deep link or the home screen', () => {
  expect(systemBack.landing()).toBeUndefined();
});
