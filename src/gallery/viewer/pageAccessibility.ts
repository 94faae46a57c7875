// What a screen reader can do on a viewer page: show or hide the controls,
// and turn to the previous or next picture.
import type { AccessibilityActionEvent } from 'react-native';

export const PAGE_ACTIONS = [
  { name: 'activate', label: 'Show or hide the controls' },
  { name: 'previous', label: 'Previous picture' },
  { name: 'next', label: 'Next picture' },
];

export function pageActionHandler(onTap: () => void, onStep?: (step: -1 | 1) => void) {
  return (event: AccessibilityActionEvent) => {
    const action = event.nativeEvent.actionName;
    if (action === 'activate') onTap();
    else if (action === 'previous') onStep?.(-1);
    else if (action === 'next') onStep?.(1);
  };
}
