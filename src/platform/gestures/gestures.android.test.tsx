// The gestures a phone builds: the toolkit's own, attached by its detector
// and driven through its own test events (only the native side is a stand-in).
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Gesture, GestureDetector } from '.';

test('a pan built here, its callbacks worklets, reaches them through the detector, as the toolkit delivers them', () => {
  const seen: string[] = [];
  const pan = Gesture.Pan()
    .withTestId('pan')
    .onStart(() => {
      'worklet';
      seen.push('start');
    })
    .onEnd((event) => {
      'worklet';
      seen.push(`end at ${event.translationX}`);
    });
  render(
    <GestureDetector gesture={pan}>
      <View />
    </GestureDetector>,
  );
  fireGestureHandler(getByGestureTestId('pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 20 },
    { state: State.END, translationX: 60 },
  ]);
  expect(seen).toEqual(['start', 'end at 60']);
});
