// Pull-to-refresh on Android over React Native's own RefreshControl, down to
// the native swipe-refresh view it renders.
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostViewsOfType } from '@/testing/hostViews';

import { PullToRefresh } from './PullToRefresh.native';

// React Native's preset replaces RefreshControl as a whole; the real one runs here.
jest.unmock('react-native/Libraries/Components/RefreshControl/RefreshControl');

async function renderPull(refreshing: boolean, onRefresh = jest.fn()) {
  await renderAsync(
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} indicatorColour="#35be40">
      {(control) => (
        <>
          {control}
          <Text>list</Text>
        </>
      )}
    </PullToRefresh>,
  );
  const [native] = hostViewsOfType(screen.root, 'AndroidSwipeRefreshLayout');
  if (!native) throw new Error('no swipe-refresh view was rendered');
  return { native, onRefresh };
}

test.each([true, false])('the swipe-refresh view shows refreshing %s in the indicator colour', async (refreshing) => {
  const { native } = await renderPull(refreshing);
  expect(native.props).toMatchObject({ refreshing, colors: ['#35be40'] });
});

test('a pull reported by the native view starts a refresh', async () => {
  const { native, onRefresh } = await renderPull(false);
  await act(async () => native.props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
