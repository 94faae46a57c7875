import { AccessibilityInfo, type View } from 'react-native';

export function moveFocusTo(view: View | null | undefined): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
