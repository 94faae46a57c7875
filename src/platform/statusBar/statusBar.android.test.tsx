// The status bar over expo-status-bar and React Native's StatusBar; only
// Android's status-bar manager is a stand-in, and the system appearance comes
// from React Native's own jest mock of useColorScheme.
import { renderAsync } from '@testing-library/react-native';

import { bridgeModule } from '@/testing/nativeModules';

import { LightStatusBar } from './index.native';

const statusBarManager = bridgeModule('StatusBarManager');
const colorScheme = jest.requireMock<{ default: jest.Mock }>('react-native/Libraries/Utilities/useColorScheme').default;

// React Native applies the mounted bars' merged props in the next immediate.
const applied = () => new Promise((resolve) => setImmediate(resolve));

describe('status bar on Android', () => {
  test.each(['light', 'dark'])('keeps light icons while the system appearance is %s', async (scheme) => {
    statusBarManager.setStyle!.mockClear();
    colorScheme.mockReturnValue(scheme);
    const screen = await renderAsync(<LightStatusBar />);
    await applied();
    expect(statusBarManager.setStyle).toHaveBeenLastCalledWith('light-content');
    await screen.unmountAsync();
  });
});
