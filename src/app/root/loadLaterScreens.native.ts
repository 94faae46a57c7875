// On phones every screen is in the one bundle; the screens the home screen
// does not show are still set up only when first needed, one by one, and at
// once.
import type { ComponentType } from 'react';

import { requireLaterScreen, type LaterScreens } from './laterScreens';

/** A loader of one of those screens, for `deferredComponent`. */
export function laterScreen<K extends keyof LaterScreens>(name: K): () => LaterScreens[K] & ComponentType<any> {
  return requireLaterScreen[name] as () => LaterScreens[K] & ComponentType<any>;
}
