// Fetches (once) the code of the screens the home screen does not show: in
// the browser a chunk of its own, asked for with import(). Each screen's code
// then runs in a task of its own, so that a tap meanwhile waits for one
// screen's set-up at most, never for all of them.
import type { ComponentType } from 'react';

import { lazyValue } from '@/lib/lazyValue';
import { inSeparateTasks, nextTask } from '@/lib/tasks';

import type { LaterScreens } from './laterScreens';

type Chunk = typeof import('./laterScreens');

const chunk = lazyValue(() =>
  import('./laterScreens').then(async (loaded: Chunk) => {
    await inSeparateTasks(loaded.requireSharedLibraries);
    return loaded;
  }),
);

/** A loader of one of those screens, for `deferredComponent`. */
export function laterScreen<K extends keyof LaterScreens>(
  name: K,
): () => Promise<LaterScreens[K] & ComponentType<any>> {
  return async () => {
    const loaded = await chunk.load();
    await nextTask();
    return loaded.requireLaterScreen[name]() as LaterScreens[K] & ComponentType<any>;
  };
}
