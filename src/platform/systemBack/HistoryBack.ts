// The browser's back as the phone's back button. The page's history keeps one
// entry of its own for each back press the app would take (a screen above the
// home screen, an overlay open): going back one entry is one press, delivered
// to the same chain as on a phone, and the entries follow the app whatever
// moved it (its own back arrow, a tap that opens a screen), so that no press
// is lost or doubled. At the home screen with nothing open the app's first
// entry is the current one, and the browser's back leaves the page. All the
// entries have the page's own address: a reload starts at the home screen.
import type { BackNavigator, SystemBack } from '.';
import { BackChain } from './BackChain';

/** The parts of `window` used here. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** What the app writes into an entry's state. */
export interface BackEntry {
  /** The page load that made the entry. */
  readonly session: string;
  /** Entries above the app's first one. */
  readonly index: number;
}

export const BACK_ENTRY_KEY = 'appBack';

/** The app's mark in an entry's state, of whichever page load made it. */
function backEntryOf(state: unknown): BackEntry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = (state as Record<string, unknown>)[BACK_ENTRY_KEY] as Partial<BackEntry> | undefined;
  if (!entry || typeof entry.session !== 'string' || typeof entry.index !== 'number') return undefined;
  return { session: entry.session, index: entry.index };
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

  /**
   * `schedule` runs the history's catch-up after the change that asked for it,
   * so that changes made together (an ad closed and the screen it opens) move
   * the history once.
   */
  constructor(
    private readonly win: HistoryWindow,
    private readonly session: string,
    private readonly schedule: (task: () => void) => void = (task) => void setTimeout(task, 0),
  ) {}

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
    this.win.history.replaceState({ ...kept, [BACK_ENTRY_KEY]: this.entry(0) }, '');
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
      this.win.history.replaceState({ [BACK_ENTRY_KEY]: this.entry(this.index) }, '');
      return;
    }
    const steps = this.index - entry.index;
    this.index = entry.index;
    // Going back several entries at once (the back button's list) presses
    // several times; forward has nothing to redo, the catch-up undoes it.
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
    if (target > this.index) {
      while (this.index < target) {
        this.index += 1;
        this.win.history.pushState({ [BACK_ENTRY_KEY]: this.entry(this.index) }, '');
      }
    } else if (target < this.index) {
      // Left without the browser's back (the app's back arrow, a closed
      // dialog): the entries above go, so the next back is not swallowed.
      this.travelling = true;
      this.win.history.go(target - this.index);
    }
  }

  private entry(index: number): BackEntry {
    return { session: this.session, index };
  }
}
