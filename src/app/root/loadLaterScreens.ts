// Fetches (once) the code of the screens the home screen does not show: in
// the browser a chunk of its own, asked for with import().
import type { ComponentType } from 'react';

type LaterScreens = typeof import('./laterScreens');

let pending: Promise<LaterScreens> | undefined;

function loadLaterScreens(): Promise<LaterScreens> {
  pending ??= import('./laterScreens').catch((error: unknown) => {
    // Let the next screen that needs it try again.
    pending = undefined;
    throw error;
  });
  return pending;
}

/** A loader of one of those screens, for `deferredComponent`. */
export function laterScreen<K extends keyof LaterScreens>(name: K): () => Promise<LaterScreens[K] & ComponentType<any>> {
  return () => loadLaterScreens().then((screens) => screens[name]);
}
