// Whether the tree runs as the app's own: false while React draws a page
// ahead of the scripts and while it takes that page over (hydrates it), true
// after that and wherever nothing was drawn ahead (phones, tests). What only
// the running app knows (an ad chosen for a banner) waits for it, so that the
// first tree React draws in the browser is the one the page already holds.
import { useSyncExternalStore } from 'react';

const neverChanges = () => () => undefined;

export function useTakenOver(): boolean {
  return useSyncExternalStore(
    neverChanges,
    () => true,
    () => false,
  );
}
