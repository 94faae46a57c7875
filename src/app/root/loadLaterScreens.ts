// Fetches (once) the code of the screens the home screen does not show: in
// the browser a chunk of its own, asked for with import(). Each screen's code
// then runs in a task of its own, so that a tap meanwhile waits for one
// screen's set-up at most, never for all of them.
import type { ComponentType } from 'react';

import type { LaterScreens } from './laterScreens';

type Chunk = typeof import('./laterScreens');

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let pending: Promise<Chunk> | undefined;

function loadChunk(): Promise<Chunk> {
  pending ??= import('./laterScreens')
    .then(async (chunk) => {
      for (const setUp of chunk.requireSharedLibraries) {
        await nextTask();
        setUp();
      }
      return chunk;
    })
    .catch((error: unknown) => {
      // Let the next screen that needs it try again.
      pending = undefined;
      throw error;
    });
  return pending;
}

/** A loader of one of those screens, for `deferredComponent`. */
export function laterScreen<K extends keyof LaterScreens>(name: K): () => Promise<LaterScreens[K] & ComponentType<any>> {
  return async () => {
    const chunk = await loadChunk();
    await nextTask();
    return chunk.requireLaterScreen[name]() as LaterScreens[K] & ComponentType<any>;
  };
}
