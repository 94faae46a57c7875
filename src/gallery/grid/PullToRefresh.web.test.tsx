/*
 * Plays a one-finger drag on the rendered component and counts the calls to onRefresh, for a long
 * pull, a short one and a long one on a list that is scrolled down.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

// The browser's pull-to-refresh, driven here with the page's touch events.
import { PULL_THRESHOLD, PullToRefresh } from './PullToRefresh.web';

// One finger throughout: the browser names each touch point by its identifier.
const touchAt = (pageY: number) => ({
  touches: [{ identifier: 0, pageY }],
  changedTouches: [{ identifier: 0, pageY }],
});

function pull(distance: number, scrollOffset = 0) {
  const onRefresh = jest.fn();
  render(
    <PullToRefresh refreshing={false} onRefresh={onRefresh} indicatorColour="#fff">
      {(_control, onScrollOffset) => {
        // Reported while rendering so that the offset is in place before touchStart, which is when
        // the component reads it.
        onScrollOffset(scrollOffset);
        return <Text>list</Text>;
      }}
    </PullToRefresh>,
  );
  const area = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(area, touchAt(100));
  fireEvent.touchMove(area, touchAt(100 + distance / 2));
  // fireEvent flushes the state update, so touchEnd sees the pull distance set by this last move.
  fireEvent.touchMove(area, touchAt(100 + distance));
  fireEvent.touchEnd(area, { touches: [], changedTouches: [{ identifier: 0, pageY: 100 + distance }] });
  return onRefresh;
}

describe('pull-to-refresh in the browser', () => {
  // With the threshold at 72 the drags are 92, 52 and 92 px; the last is refused for its offset of
  // 300 alone.
  test.each([
    ['a pull past the threshold at the top', PULL_THRESHOLD + 20, 0, 1],
    ['a short pull', PULL_THRESHOLD - 20, 0, 0],
    ['a pull while scrolled down', PULL_THRESHOLD + 20, 300, 0],
  ])('%s (%s px, scrolled %s) starts %s refreshes', (_case, distance, offset, refreshes) => {
    expect(pull(distance, offset)).toHaveBeenCalledTimes(refreshes);
  });
});
