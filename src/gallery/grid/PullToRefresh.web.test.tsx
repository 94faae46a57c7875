import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's pull-to-refresh, driven here with touch events.
import { PULL_THRESHOLD, PullToRefresh } from './PullToRefresh.web';

const touchAt = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }], pageY } });

async function pull(distance: number, scrollOffset = 0) {
  const onRefresh = jest.fn();
  await renderAsync(
    <PullToRefresh refreshing={false} onRefresh={onRefresh} indicatorColour="#fff">
      {(_control, onScrollOffset) => {
        onScrollOffset(scrollOffset);
        return <Text>list</Text>;
      }}
    </PullToRefresh>,
  );
  const area = screen.getByTestId('pull-to-refresh');
  await fireEventAsync(area, 'touchStart', touchAt(100));
  await fireEventAsync(area, 'touchMove', touchAt(100 + distance / 2));
  await fireEventAsync(area, 'touchMove', touchAt(100 + distance));
  await fireEventAsync(area, 'touchEnd', touchAt(100 + distance));
  return onRefresh;
}

describe('pull-to-refresh in the browser', () => {
  test.each([
    ['a pull past the threshold at the top', PULL_THRESHOLD + 20, 0, 1],
    ['a short pull', PULL_THRESHOLD - 20, 0, 0],
    ['a pull while scrolled down', PULL_THRESHOLD + 20, 300, 0],
  ])('%s (%s px, scrolled %s) starts %s refreshes', async (_case, distance, offset, refreshes) => {
    expect(await pull(distance, offset)).toHaveBeenCalledTimes(refreshes);
  });
});
