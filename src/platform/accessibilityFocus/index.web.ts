import type { View } from 'react-native';

export function moveFocusTo(view: View | null | undefined): void {
  // react-native-web's views are the DOM elements themselves.
  const element = view as unknown as HTMLElement | null | undefined;
  element?.focus?.({ preventScroll: true });
}
