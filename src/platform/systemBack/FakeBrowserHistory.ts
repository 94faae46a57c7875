// A browser tab's session history for one page: pushState drops the entries
// ahead, go() moves later and then sends popstate, as browsers do. Going
// back past the first entry leaves the page.
import type { HistoryWindow } from './HistoryBack';

type Listener = (event: PopStateEvent) => void;

// Entries hold a copy of the state, as browsers do.
const copy = (state: unknown): unknown => (state === undefined ? null : JSON.parse(JSON.stringify(state)));

export class FakeBrowserHistory implements HistoryWindow {
  entries: unknown[] = [null];
  current = 0;
  /** Set once the browser has gone back past the page's first entry. */
  left = false;
  private readonly listeners = new Set<Listener>();
  private readonly queued: number[] = [];

  readonly history: HistoryWindow['history'];

  constructor() {
    const tab = this;
    this.history = {
      get state(): unknown {
        return tab.entries[tab.current];
      },
      pushState(state: unknown) {
        tab.entries.splice(tab.current + 1, Infinity, copy(state));
        tab.current += 1;
      },
      replaceState(state: unknown) {
        tab.entries[tab.current] = copy(state);
      },
      go(delta?: number) {
        tab.queued.push(delta ?? 0);
      },
    };
  }

  addEventListener(_type: 'popstate', listener: Listener): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** The user's back (the button, Alt+Left); `steps` for a pick in the button's list. */
  back(steps = 1): void {
    this.history.go(-steps);
    this.settle();
  }

  forward(): void {
    this.history.go(1);
    this.settle();
  }

  /** Runs the traversals asked for, each with its popstate. */
  settle(): void {
    while (this.queued.length > 0) {
      const delta = this.queued.shift() ?? 0;
      const next = this.current + delta;
      if (next < 0) {
        this.left = true;
        continue;
      }
      if (delta === 0 || next >= this.entries.length) continue;
      this.current = next;
      const event = { state: this.entries[next] } as PopStateEvent;
      for (const listener of [...this.listeners]) listener(event);
    }
  }
}
