// The lifecycle adapter over React Native's own AppState; only the native
// AppState module beneath it is replaced, and its events come the way the
// native side sends them.
import { DeviceEventEmitter } from 'react-native';

import type { AppLifecycleState } from '.';
import { appLifecycle } from './index.native';

jest.unmock('react-native/Libraries/AppState/AppState');

const nativeSends = (state: string) => DeviceEventEmitter.emit('appStateDidChange', { app_state: state });

it('turns background into paused and active into resumed, passes inactive on and drops the rest', () => {
  const seen: AppLifecycleState[] = [];
  const stop = appLifecycle.subscribe((state) => seen.push(state));
  nativeSends('active'); // no change from the state it started in
  nativeSends('background');
  nativeSends('background');
  nativeSends('active');
  nativeSends('inactive');
  nativeSends('unknown');
  nativeSends('active');
  stop();
  nativeSends('background');
  expect(seen).toEqual(['paused', 'resumed', 'inactive', 'resumed']);
});
