/*
 * Checks that on Android the message goes out through the plain call, leaving the variant with
 * options untouched.
 */
import { AccessibilityInfo } from 'react-native';

import { announcer } from './announcer.native';

test('TalkBack is handed the message as an announcement', () => {
  announcer.announce('Wallpaper set');
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Wallpaper set');
  expect(AccessibilityInfo.announceForAccessibilityWithOptions).not.toHaveBeenCalled();
});
