/*
 * Checks that the iOS call carries the queue option, so the message waits for current speech.
 */
import { AccessibilityInfo } from 'react-native';

import { announcer } from './index.native';

test('VoiceOver queues the message behind what it is saying', () => {
  announcer.announce('Wallpaper set');
  expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith('Wallpaper set', { queue: true });
});
