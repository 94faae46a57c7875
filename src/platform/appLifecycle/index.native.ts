// React Native's AppState: "active" is resumed, "background" paused,
// "inactive" (iOS, during transitions) passed on as such; anything else is
// not a lifecycle change the app acts on.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from '.';

export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return undefined;
  }
}

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    // AppState may re-announce the state it started in once the native side
    // answers; only real changes count.
    let last: AppStateStatus | null = AppState.currentState as AppStateStatus | null;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === last) return;
      last = status;
      const state = lifecycleStateOf(status);
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
};
