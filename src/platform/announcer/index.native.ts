import { AccessibilityInfo, Platform } from 'react-native';

import type { Announcer } from '.';

export const announcer: Announcer = {
  announce(message) {
    // VoiceOver drops an announcement that arrives while it is still
    // speaking (the control just pressed); queued, it waits its turn.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
    else AccessibilityInfo.announceForAccessibility(message);
  },
};
