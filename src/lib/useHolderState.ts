import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

/** The holder's current state; the component re-renders on every change. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}
