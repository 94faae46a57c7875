// The browser's back as the phone's back button. The page's history keeps one
// entry of its own for each back press the app would take (a screen above the
// home screen, an overlay open): going back one entry is one press, delivered
// to the same chain as on a phone, and the entries follow the app whatever
// moved it (its own back arrow, a tap that opens a screen), so that no press
// is lost or doubled. At the home screen with nothing open the app's first
// entry is the current one, and the browser's back leaves the page. Each
// entry has the address of the screen it stands for (an overlay's, the screen
// beneath) and keeps that screen's stack: forward reopens it, and a reload
// of the entry opens the app there (see `landing`).
import type { BackNavigator, Landing, SystemBack } from '.';
import { BackChain } from './BackChain';

/** The parts of `window` used here. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: Pick<Location, 'pathname' | 'search'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** What the app writes into an entry's state. */
export interface BackEntry {
  /** The page load that made the entry. */
  readonly session: string;
  /** Entries above the app's first one. */
  readonly index: number;
  /** The screens the entry stands for, as the navigator keeps them. */
  readonly screens?: unknown;
}

export const BACK_ENTRY_KEY = 'appBack';

/** The app's mark in an entry's state, of whichever page load made it. */
function backEntryOf(state: unknown): BackEntry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = (state as Record<string, unknown>)[BACK_ENTRY_KEY] as Partial<BackEntry> | undefined;
  if (!entry || typeof entry.session !== 'string' || typeof entry.index !== 'number') return undefined;
  return { session: entry.session, index: entry.index, screens: entry.screens };
}

export class HistoryBack implements SystemBack {
  private readonly chain = new BackChain(() => this.requestSync());
  private started = false;
  /** The entry the browser stands on, counted from the app's first one. */
  private index = 0;
  /** A `history.go` of ours is under way; its popstate is not a press. */
  private travelling = false;
  private syncRequested = false;
  /** The mark the page was reloaded on: that load's entries stand for screens that are gone. */
  private reloadedOn: BackEntry | undefined;
  /** Read when the page is loaded, before anything of ours has changed the entry. */
  private readonly landed: Landing;

  /**
   * `schedule` runs the history's catch-up after the change that asked for it,
   * so that changes made together (an ad closed and the screen it opens) move
   * the history once.
   */
  constructor(
    private readonly win: HistoryWindow,
    private readonly session: string,
    private readonly schedule: (task: () => void) => void = (task) => void setTimeout(task, 0),
  ) {
    const { pathname, search } = win.location;
    this.landed = { address: pathname + search, screens: backEntryOf(win.history.state)?.screens };
  }

  landing(): Landing {
    return this.landed;
  }

  addOverlay(close: () => void): () => void {
    this.start();
    return this.chain.addOverlay(close);
  }

  addDialog(close: (() => void) | undefined): () => void {
    this.start();
    return this.chain.addDialog(close);
  }

  attachNavigator(navigator: BackNavigator): () => void {
    this.start();
    return this.chain.attachNavigator(navigator);
  }

  navigationChanged(): void {
    this.start();
    this.chain.navigationChanged();
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    // The entry the page was opened (or reloaded) on is the home screen's.
    const { state } = this.win.history;
    this.reloadedOn = backEntryOf(state);
    const kept = typeof state === 'object' && state !== null ? state : {};
    this.win.history.replaceState({ ...kept, ...this.mark(0) }, '');
    this.win.addEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const marked = backEntryOf(event.state);
    const entry = marked?.session === this.session ? marked : undefined;
    if (this.travelling) {
      this.travelling = false;
      if (entry) this.index = entry.index;
      this.sync();
      return;
    }
    const earlier = this.reloadedOn;
    if (!entry && marked && earlier && marked.session === earlier.session) {
      if (marked.index < earlier.index) {
        // Back from the home screen into screens the reload closed: the user
        // is leaving, so the page goes back past all of them at once.
        this.win.history.go(-(marked.index + 1));
      } else {
        // Forward into one: back to the home screen's entry.
        this.travelling = true;
        this.win.history.go(earlier.index - marked.index);
      }
      return;
    }
    if (!entry) {
      // Not one of ours (a fragment link, or an entry from before a reload):
      // it stands where the browser now is, and nothing is pressed.
      this.win.history.replaceState(this.mark(this.index), '');
      return;
    }
    const steps = this.index - entry.index;
    this.index = entry.index;
    // Forward: the screens the entry kept open again (an overlay's entry
    // reopens its screen; the catch-up then steps back off the overlay's).
    if (steps < 0) this.chain.restore(entry.screens);
    // Going back several entries at once (the back button's list) presses
    // several times.
    for (let i = 0; i < steps; i++) {
      if (!this.chain.press()) break;
    }
    this.sync();
  };

  private requestSync(): void {
    if (this.syncRequested) return;
    this.syncRequested = true;
    this.schedule(() => {
      this.syncRequested = false;
      this.sync();
    });
  }

  /** Brings the history to one entry per press the app would take. */
  private sync(): void {
    if (this.travelling) return;
    const target = this.chain.depth;
    if (target >= this.index) {
      // The entry stood on follows its screen (a viewer's page turned, a screen opened at start).
      this.write('replaceState');
      while (this.index < target) {
        this.index += 1;
        this.write('pushState');
      }
    } else {
      // Left without the browser's back (the app's back arrow, a closed
      // dialog): the entries above go, so the next back is not swallowed.
      this.travelling = true;
      this.win.history.go(target - this.index);
    }
  }

  /** Writes the entry at the current index: its mark, its screens and their address (a rewrite keeps the entry's other state). */
  private write(how: 'pushState' | 'replaceState'): void {
    const screens = this.chain.entryAt(this.index);
    const { state } = this.win.history;
    const kept = how === 'replaceState' && typeof state === 'object' && state !== null ? state : {};
    this.win.history[how]({ ...kept, ...this.mark(this.index, screens?.screens) }, '', screens?.address);
  }

  private mark(index: number, screens?: unknown): Record<string, BackEntry> {
    const entry: BackEntry =
      screens === undefined ? { session: this.session, index } : { session: this.session, index, screens };
    return { [BACK_ENTRY_KEY]: entry };
  }
}
