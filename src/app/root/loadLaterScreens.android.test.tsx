// Phones hold every screen in the one bundle: a later screen's code runs only
// when it is first needed, and its loader answers the screen itself.
import { renderAsync } from '@testing-library/react-native';

import { InterstitialHost } from '@/platform/adSdk/InterstitialHost.native';

import { laterScreen } from './loadLaterScreens.native';

const mockLoaded: string[] = [];
jest.mock('@/screens/about/AboutScreen', () => {
  mockLoaded.push('AboutScreen');
  return {
    AboutScreen: function AboutScreen() {
      return null;
    },
  };
});

test('a later screen is set up on its first use, not when the loaders are', () => {
  const load = laterScreen('AboutScreen');
  expect(mockLoaded).toEqual([]);
  expect(load().name).toBe('AboutScreen');
  expect(mockLoaded).toEqual(['AboutScreen']);
});

test('the interstitial host draws nothing: the SDK shows the ad in its own window', async () => {
  const screen = await renderAsync(<InterstitialHost />);
  expect(screen.toJSON()).toBeNull();
});
