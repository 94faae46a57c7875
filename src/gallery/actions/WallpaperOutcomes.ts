// Wallpaper answers outlive the viewer that asked for them. On Android 12 and
// later, a new wallpaper can make the system rebuild the activity (its colours
// follow the wallpaper): the JavaScript keeps running, but every screen is
// mounted afresh, possibly while the answer is still on its way. The answer
// therefore waits here, under the viewer page's navigation key (which the
// rebuilt navigator keeps), until a viewer on that page has shown its notice.
import { singleton } from '@/lib/singleton';

import type { WallpaperOutcome } from './wallpaperStates';

interface PendingOutcome {
  readonly id: number;
  readonly outcome: WallpaperOutcome;
}

type Listener = (pending: PendingOutcome) => void;

class WallpaperOutcomes {
  private readonly pending = new Map<string, PendingOutcome>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private nextId = 0;

  /** An answer for the viewer on this page; a newer one replaces an older one. */
  post(pageKey: string, outcome: WallpaperOutcome): void {
    const pending = { id: ++this.nextId, outcome };
    this.pending.set(pageKey, pending);
    for (const listener of this.listeners.get(pageKey) ?? []) listener(pending);
  }

  /** Hands over the answer still waiting for this page at once, then each new one. */
  watch(pageKey: string, listener: Listener): () => void {
    const listeners = this.listeners.get(pageKey) ?? new Set<Listener>();
    this.listeners.set(pageKey, listeners);
    listeners.add(listener);
    const waiting = this.pending.get(pageKey);
    if (waiting) listener(waiting);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.listeners.delete(pageKey);
    };
  }

  /** The notice of this answer has run its course (timed out, swiped away or replaced). */
  settle(pageKey: string, id: number): void {
    if (this.pending.get(pageKey)?.id === id) this.pending.delete(pageKey);
  }
}

/** The process's one mailbox: it lives as long as the JavaScript context. */
export const wallpaperOutcomes = singleton(() => new WallpaperOutcomes());
