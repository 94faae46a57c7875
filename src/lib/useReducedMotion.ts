import { useSyncExternalStore } from 'react';

import { reducedMotion } from './reducedMotion';

const subscribe = (listener: () => void) => reducedMotion.get().subscribe(listener);
const read = () => reducedMotion.get().enabled;

/** Whether the system asks for reduced motion; re-renders when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
