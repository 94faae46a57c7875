// The status bar over expo-status-bar and React Native's StatusBar; only
// Android's status-bar manager is a stand-in, and the system appearance comes
// from React Native's own jest mock of useColorScheme.
import { renderAsync } from '@testing-library/react-native';

import { bridgeModule } from '@/testing/nativeModules';

import { ThemeStatusBar } from './index.native';

const statusBarManager = bridgeModule('StatusBarManager');
const colorScheme = jest.requireMock<{ default: jest.Mock }>('react-native/Libraries/Utilities/useColorScheme').default;

// React Native applies the mounted bars' merged props in the next immediate.
const applied = () => new Promise((resolve) => setImmediate(resolve));

describe('status bar on Android', () => {
  test.each([
    ['dark', 'light', 'light-content'],
    ['dark', 'dark', 'light-content'],
    ['light', 'light', 'dark-content'],
    ['light', 'dark', 'dark-content'],
  ] as const)('a %s theme while the system appearance is %s gets %s icons', async (brightness, scheme, style) => {
    statusBarManager.setStyle!.mockClear();
    colorScheme.mockReturnValue(scheme);
    const screen = await renderAsync(<ThemeStatusBar brightness={brightness} />);
    await applied();
    expect(statusBarManager.setStyle).toHaveBeenLastCalledWith(style);
    await screen.unmountAsync();
  });
});
