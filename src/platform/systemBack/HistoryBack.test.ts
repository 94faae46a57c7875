/*
 * Drives HistoryBack against a fake tab and checks that the app's stack and the tab's entries stay
 * in step. A stack change goes through `navigationChanged` to a catch-up, which writes entries or
 * asks the tab to travel; a move of the tab comes back as a popstate and turns into presses or
 * reopened screens. In the tests built with `setUp` the catch-up waits for `settle()`, so changes
 * made before it reach the history together and the tab is checked after it. The later tests run
 * the catch-up at once, to start from a chosen address or from entries of an earlier load.
 */
import type { BackNavigator } from '.';
import { FakeBrowserHistory } from './FakeBrowserHistory';
import { BACK_ENTRY_KEY, HistoryBack } from './HistoryBack';

/** A navigator over screen names, the home screen at the bottom; a screen's address is "/" and its name. */
class FakeStack implements BackNavigator {
  constructor(
    private readonly changed: () => void,
    public screens = ['home'],
  ) {}
  depth(): number {
    // The home screen is not counted: `['home', 'gallery']` gives 1, the number of presses this
    // stack can take.
    return this.screens.length - 1;
  }
  goBack(): boolean {
    // The home screen stays. The false tells the chain that nothing took the press, which ends
    // HistoryBack's loop when several entries were gone back at once.
    if (this.screens.length < 2) return false;
    this.screens.pop();
    this.changed();
    return true;
  }
  entryAt(depth: number) {
    // `depth` counts from 0 at the home screen, so depth 1 keeps two names, `['home', 'gallery']`,
    // and the last of them gives the address.
    const screens = this.screens.slice(0, depth + 1);
    return { address: depth === 0 ? '/' : `/${screens[depth]}`, screens };
  }
  restore(screens: unknown): boolean {
    // Only a deeper stack opens anything; one of the same length counts as already on show.
    if (!Array.isArray(screens) || screens.length <= this.screens.length) return false;
    this.screens = [...(screens as string[])];
    this.changed();
    return true;
  }
  push(name: string): void {
    this.screens.push(name);
    this.changed();
  }
  /** The top screen becomes another (a viewer's page turned). */
  replaceTop(name: string): void {
    this.screens[this.screens.length - 1] = name;
    // The depth is the same as before, but the change must still be told, or the entry would keep
    // the old screen's address.
    this.changed();
  }
  get top(): string | undefined {
    return this.screens[this.screens.length - 1];
  }
}

/**
 * The tab starts with one unmarked entry. Attaching the navigator marks it as index 0 and queues a
 * catch-up, which the last `settle()` here runs, so a test begins with one entry and nothing
 * waiting.
 */
function setUp() {
  const tab = new FakeBrowserHistory();
  const tasks: (() => void)[] = [];
  const back = new HistoryBack(tab, 'this-load', (task) => tasks.push(task));
  const stack = new FakeStack(() => back.navigationChanged());
  back.attachNavigator(stack);
  /** Lets the app's catch-up and the browser's traversals run to the end. */
  const settle = () => {
    // A task may ask the tab to travel, and the popstate that follows may queue another task, so
    // the two take turns until no task is left.
    while (tasks.length > 0) {
      tasks.shift()?.();
      tab.settle();
    }
    // Runs a traversal asked for while no task was waiting, which the loop does not reach.
    tab.settle();
  };
  /** The user's back, then whatever it set off. */
  const browserBack = (steps = 1) => {
    tab.back(steps);
    settle();
  };
  settle();
  return { tab, back, stack, settle, browserBack };
}

describe('the browser back as the back button', () => {
  test('one entry per screen above the home screen: back leaves one screen each, then the page', () => {
    const { tab, stack, settle, browserBack } = setUp();
    stack.push('gallery');
    stack.push('viewer');
    settle();
    // Both pushes share one catch-up: depth 2 against index 0 rewrites entry 0, then adds entries
    // 1 and 2.
    expect(tab.entries).toHaveLength(3);
    expect(tab.current).toBe(2);

    browserBack();
    expect(stack.screens).toEqual(['home', 'gallery']);
    browserBack();
    expect(stack.screens).toEqual(['home']);
    expect(tab.current).toBe(0);
    expect(tab.left).toBe(false);

    // One step back from entry 0 is past the first entry: the tab leaves without a popstate, so
    // the stack is not asked.
    browserBack();
    expect(tab.left).toBe(true);
    expect(stack.screens).toEqual(['home']);
  });

  test("the app's own back takes its entry away, so the next browser back skips no screen", () => {
    const { tab, stack, settle, browserBack } = setUp();
    stack.push('gallery');
    stack.push('viewer');
    settle();
    stack.goBack(); // the viewer's back arrow
    settle();
    // Depth 1 against index 2 sends the tab back by 1. The popstate of that travel only updates
    // the index; taken as a press, it would leave the gallery too.
    expect(tab.current).toBe(1);

    browserBack();
    expect(stack.screens).toEqual(['home']);
    expect(tab.current).toBe(0);
    expect(tab.left).toBe(false);
  });

  test('an overlay has an entry of its own: back closes it and keeps the screen, even on the home screen', () => {
    const { tab, back, stack, settle, browserBack } = setUp();
    const closed: string[] = [];
    let removeAd: () => void = () => undefined;
    // The callback runs inside the press, before the popstate handler syncs. The depth falls from
    // 1 to 0 and is 1 again by then, so the sync just pushes one entry, the gallery's.
    removeAd = back.addOverlay(() => {
      closed.push('ad');
      // The closed ad goes, and the screen it was held for opens.
      removeAd();
      stack.push('gallery');
    });
    settle();
    expect(tab.current).toBe(1);

    browserBack();
    expect(closed).toEqual(['ad']);
    expect(stack.screens).toEqual(['home', 'gallery']);
    // The gallery's entry is the one the ad had: browser back now leaves the gallery.
    expect(tab.current).toBe(1);
    browserBack();
    expect(stack.screens).toEqual(['home']);
    expect(tab.left).toBe(false);
  });

  test('the latest overlay is closed first, a closed one is not asked again, the navigator comes last', () => {
    const { tab, back, stack, settle, browserBack } = setUp();
    stack.push('gallery');
    const closed: string[] = [];
    const removers: Record<string, () => void> = {};
    for (const name of ['search', 'dialog']) removers[name] = back.addOverlay(() => closed.push(name));
    settle();
    expect(tab.current).toBe(3);

    // Two entries back at once, before either view has gone.
    browserBack(2);
    // From index 3 to 1 is two presses. The first marks the dialog as closing, so the second skips
    // it and reaches the search.
    expect(closed).toEqual(['dialog', 'search']);
    expect(stack.screens).toEqual(['home', 'gallery']);
    expect(tab.current).toBe(1);

    // Their views go afterwards: the history stays where it is.
    removers.dialog?.();
    removers.search?.();
    settle();
    // The depth stopped counting both overlays when they were pressed, so removing them leaves it
    // at 1 and the catch-up only rewrites the current entry.
    expect(tab.current).toBe(1);
    browserBack();
    expect(stack.screens).toEqual(['home']);
  });

  test('a dialog closed by its own button takes its entry away', () => {
    const { tab, back, stack, settle, browserBack } = setUp();
    stack.push('viewer');
    const close = jest.fn();
    const remove = back.addDialog(close);
    settle();
    expect(tab.current).toBe(2);
    remove();
    settle();
    expect(tab.current).toBe(1);
    browserBack();
    // The remover took the dialog out of the chain, so this press went straight to the navigator.
    expect(close).not.toHaveBeenCalled();
    expect(stack.screens).toEqual(['home']);
  });

  test('a busy dialog takes the press, stays, and gets its entry back', () => {
    const { tab, back, stack, settle, browserBack } = setUp();
    stack.push('viewer');
    back.addDialog(undefined);
    settle();
    browserBack();
    expect(stack.screens).toEqual(['home', 'viewer']);
    // The tab had moved to entry 1 while the depth stayed 2, so the sync pushed entry 2 again.
    expect(tab.current).toBe(2);
  });

  test('several screens back at once from the back button list', () => {
    const { stack, settle, browserBack, tab } = setUp();
    stack.push('gallery');
    stack.push('viewer');
    stack.push('about');
    settle();
    browserBack(2);
    expect(stack.screens).toEqual(['home', 'gallery']);
    expect(tab.current).toBe(1);
  });

  test('forward reopens the screens its entry kept, one entry at a time, and back leaves them again', () => {
    const { tab, stack, settle, browserBack } = setUp();
    stack.push('gallery');
    stack.push('viewer');
    settle();
    browserBack();
    browserBack();
    expect(stack.screens).toEqual(['home']);
    // Going back only rewrote the entries landed on, which keeps those ahead. A `pushState` would
    // have dropped them and left nothing to go forward to.
    tab.forward();
    settle();
    expect(stack.screens).toEqual(['home', 'gallery']);
    tab.forward();
    settle();
    expect(stack.screens).toEqual(['home', 'gallery', 'viewer']);
    expect([tab.current, tab.address]).toEqual([2, '/viewer']);
    browserBack();
    expect(stack.screens).toEqual(['home', 'gallery']);
    expect(tab.address).toBe('/gallery');
  });

  test("forward onto a closed overlay's entry has nothing to reopen: the history comes back to the screen on show", () => {
    const { tab, back, stack, settle, browserBack } = setUp();
    stack.push('gallery');
    let remove: () => void = () => undefined;
    remove = back.addOverlay(() => remove());
    settle();
    browserBack();
    tab.forward();
    settle();
    expect(stack.screens).toEqual(['home', 'gallery']);
    // The overlay's entry 2 kept the gallery's stack, already on show, so the depth stayed 1 and
    // the sync sent the tab back by 1.
    expect([tab.current, tab.address]).toEqual([1, '/gallery']);
    browserBack();
    expect(stack.screens).toEqual(['home']);
    browserBack();
    expect(tab.left).toBe(true);
  });

  test('a screen that refuses to go (its open search holds it) keeps its entry', () => {
    const { tab, back, stack, settle, browserBack } = setUp();
    stack.push('gallery');
    settle();
    // The navigator is asked but nothing is removed.
    back.attachNavigator(Object.assign(new FakeStack(() => undefined, ['home', 'gallery']), { goBack: () => true }));
    // The press counts as taken, yet the depth is still 1 with the tab on entry 0, so the sync
    // pushes the gallery's entry again.
    browserBack();
    expect(tab.current).toBe(1);
  });
});

describe('addresses', () => {
  test("each entry has its screen's address, an overlay's the screen's beneath it", () => {
    const { tab, back, stack, settle } = setUp();
    stack.push('gallery');
    stack.push('viewer');
    back.addOverlay(() => undefined);
    settle();
    // The overlay's entry has index 3, past the navigator's depth of 2, so it is written with the
    // screen at depth 2.
    expect(tab.addresses).toEqual(['/', '/gallery', '/viewer', '/viewer']);
  });

  test('a change of the screen on show (a page turned in the viewer) rewrites its entry and adds none', () => {
    const { tab, stack, settle } = setUp();
    stack.push('viewer-1');
    settle();
    stack.replaceTop('viewer-2');
    settle();
    expect(tab.addresses).toEqual(['/', '/viewer-2']);
    expect(tab.entries[1]).toEqual({
      [BACK_ENTRY_KEY]: { session: 'this-load', index: 1, screens: ['home', 'viewer-2'] },
    });
  });

  test.each([
    ['a screen deeper than the home screen', '/viewer', ['home', 'gallery', 'viewer'], ['/', '/gallery', '/viewer']],
    ['an address that names no screen', '/nowhere', ['home'], ['/']],
  ])(
    'a page opened at %s: one entry per screen, the home screen at the bottom',
    (_name, address, screens, addresses) => {
      const tab = new FakeBrowserHistory(address);
      // The catch-up runs inside the call that asks for it, so the entries are complete once
      // `attachNavigator` returns.
      const back = new HistoryBack(tab, 'this-load', (task) => task());
      back.attachNavigator(new FakeStack(() => back.navigationChanged(), screens));
      // The entry loaded at `/viewer` becomes the home screen's `/` and two more are pushed on it;
      // `/nowhere` is rewritten to `/` with nothing to push.
      expect(tab.addresses).toEqual(addresses);
      expect(tab.current).toBe(addresses.length - 1);
    },
  );

  test('the landing is the address the page was loaded at and, after a reload, the screens its entry kept', () => {
    const kept = ['home', 'gallery'];
    const reloaded = new FakeBrowserHistory('/gallery', {
      [BACK_ENTRY_KEY]: { session: 'earlier-load', index: 1, screens: kept },
    });
    const back = new HistoryBack(reloaded, 'this-load', (task) => task());
    back.attachNavigator(new FakeStack(() => back.navigationChanged(), kept));
    // Attaching has by now rewritten the loaded entry as the home screen's; the landing still
    // holds what the constructor read before that.
    expect(back.landing()).toEqual({ address: '/gallery', screens: kept });
    expect(new HistoryBack(new FakeBrowserHistory('/about?x=1'), 'this-load').landing()).toEqual({
      address: '/about?x=1',
      screens: undefined,
    });
  });
});

describe('entries of the page', () => {
  test("a reload starts at the home screen on the entry it was made on, and keeps that entry's other state", () => {
    const tab = new FakeBrowserHistory();
    tab.entries = [{ [BACK_ENTRY_KEY]: { session: 'earlier-load', index: 2 }, scroll: 40 }];
    const back = new HistoryBack(tab, 'this-load', (task) => task());
    // The first call marks the entry. With no navigator attached the depth is 0 and the mark
    // carries no screens.
    back.navigationChanged();
    expect(tab.entries).toEqual([{ [BACK_ENTRY_KEY]: { session: 'this-load', index: 0 }, scroll: 40 }]);
  });

  test.each([
    ['back', 2, () => undefined],
    ['forward then back', 1, (tab: FakeBrowserHistory) => tab.forward()],
  ])(
    'after a reload, the screens of the earlier load are gone: %s leaves the page at once',
    (_name, reloadedAt, move) => {
      const tab = new FakeBrowserHistory();
      const earlier = (index: number) => ({ [BACK_ENTRY_KEY]: { session: 'earlier-load', index } });
      tab.entries = [earlier(0), earlier(1), earlier(2)];
      // Must be set before HistoryBack is made and started, since both read the state of the
      // current entry.
      tab.current = reloadedAt;
      const back = new HistoryBack(tab, 'this-load', (task) => task());
      const stack = new FakeStack(() => back.navigationChanged());
      back.attachNavigator(stack);
      // Forward from 1 lands on the earlier load's index 2, which is not below 1, so the page
      // travels by 1 - 2 = -1 to its own entry.
      move(tab);
      tab.settle();
      expect(tab.current).toBe(reloadedAt);
      expect(tab.left).toBe(false);
      // Reloaded at 2, this lands on the earlier index 1 and the page goes back 1 + 1 = 2 more,
      // past the first entry. Reloaded at 1, it lands on 0 and goes back 1 more.
      tab.back();
      tab.settle();
      expect(tab.left).toBe(true);
    },
  );

  test.each([
    ['a fragment link', null],
    ['an entry of an earlier load', { [BACK_ENTRY_KEY]: { session: 'earlier-load', index: 0 } }],
  ])('a popstate to %s is not a back press', (_name, state) => {
    const { tab, stack, settle } = setUp();
    stack.push('gallery');
    settle();
    // This tab was not reloaded on a marked entry, so the earlier load's mark matches nothing and
    // is handled like the fragment's empty state.
    tab.entries.push(state);
    tab.forward();
    settle();
    expect(stack.screens).toEqual(['home', 'gallery']);
    // Adopted as the gallery's: going back from it counts from there.
    tab.back();
    settle();
    // The adopted entry was marked with index 1, so the move back to the gallery's own entry
    // counts 1 - 1 = 0 presses.
    expect(stack.screens).toEqual(['home', 'gallery']);
  });
});
