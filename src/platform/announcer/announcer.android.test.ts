// TalkBack announcements and focus moves over React Native's own
// AccessibilityInfo, with only what lies beneath it replaced: the native
// accessibility module and the renderer's event call.
import { bridgeModule } from '@/testing/nativeModules';

jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
const mockRendererSend = jest.fn();
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  sendAccessibilityEvent: (...args: unknown[]) => mockRendererSend(...args),
}));

const { announcer } = require('./index.native') as typeof import('./index.native');
const { moveFocusTo } =
  require('../accessibilityFocus/index.native') as typeof import('../accessibilityFocus/index.native');

test('a notice reaches TalkBack as an announcement of the native module', () => {
  announcer.announce('Wallpaper set');
  const native = bridgeModule('AccessibilityInfo');
  expect(native.announceForAccessibility).toHaveBeenCalledTimes(1);
  expect(native.announceForAccessibility).toHaveBeenCalledWith('Wallpaper set');
});

test('focus moves by a focus event sent to that view, and nowhere without one', () => {
  const view = {} as Parameters<typeof moveFocusTo>[0];
  moveFocusTo(view);
  moveFocusTo(null);
  expect(mockRendererSend.mock.calls).toEqual([[view, 'focus']]);
});
