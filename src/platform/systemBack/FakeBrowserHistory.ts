// A browser tab's session history for one page: pushState drops the entries
// ahead, go() moves later and then sends popstate, as browsers do. Going
// back past the first entry leaves the page. An entry written without an
// address keeps the one the tab shows.
import type { HistoryWindow } from './HistoryBack';

type Listener = (event: PopStateEvent) => void;

// Entries hold a copy of the state, as browsers do.
const copy = (state: unknown): unknown => (state === undefined ? null : JSON.parse(JSON.stringify(state)));

export class FakeBrowserHistory implements HistoryWindow {
  entries: unknown[] = [null];
  /** Each entry's address (path and query). */
  addresses: string[];
  current = 0;
  /** Set once the browser has gone back past the page's first entry. */
  left = false;
  private readonly listeners = new Set<Listener>();
  private readonly queued: number[] = [];

  readonly history: HistoryWindow['history'];

  /** A tab on `address`, with the entry's state when the page is reloaded on it. */
  constructor(address = '/', state: unknown = null) {
    const tab = this;
    this.addresses = [address];
    this.entries = [copy(state)];
    this.history = {
      get state(): unknown {
        return tab.entries[tab.current];
      },
      pushState(state: unknown, _unused: string, url?: string | URL | null) {
        const address = url == null ? tab.address : String(url);
        tab.entries.splice(tab.current + 1, Infinity, copy(state));
        tab.addresses.splice(tab.current + 1, Infinity, address);
        tab.current += 1;
      },
      replaceState(state: unknown, _unused: string, url?: string | URL | null) {
        tab.entries[tab.current] = copy(state);
        if (url != null) tab.addresses[tab.current] = String(url);
      },
      go(delta?: number) {
        tab.queued.push(delta ?? 0);
      },
    };
  }

  /** The address the tab shows. */
  get address(): string {
    return this.addresses[this.current] ?? '/';
  }

  get location(): HistoryWindow['location'] {
    const address = this.address;
    const query = address.indexOf('?');
    return query < 0
      ? { pathname: address, search: '' }
      : { pathname: address.slice(0, query), search: address.slice(query) };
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
