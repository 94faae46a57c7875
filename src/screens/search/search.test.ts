/*
 * Checks the screen search in layers: the scoring and ordering of matches, then the controllers
 * for the results and for the search field. The matching tests use the real app configuration
 * first and small made-up screens after it, so scores can be worked out by hand. The controller
 * tests subscribe a recording listener, drive the controller and compare the announced states in
 * order. Where a step finishes through a promise, the test awaits it or calls settle() before
 * looking.
 */
import { appConfig } from '@/app/config/appConfig';
import type { ActivityConfig, ActivityEntry, AppConfig } from '@/app/config/types';

import { matchScreens, scoreIndex } from './matchScreens';
import {
  AttachableFocusHandle,
  CloseSearch,
  createFocusHandle,
  handleBackPress,
  SearchBarController,
  type SearchBarState,
} from './SearchBarController';
import { SearchResultsController, type SearchResultsState } from './SearchResultsController';

const config: AppConfig = appConfig();

/**
 * Takes the first screen of the kind and throws when there is none, so a changed configuration
 * fails here by name and not later on undefined.
 */
function configOf(kind: ActivityConfig['kind']): ActivityConfig {
  const entry = config.activities.find((a) => a.config.kind === kind);
  if (!entry) throw new Error(`no ${kind} screen`);
  return entry.config;
}

const gallery = configOf('GalleryConfig');
/**
 * Joined with a space just as matchScreens builds its index texts, so a score taken on this text
 * is the one matchScreens sorts by.
 */
const galleryText = gallery.keywords.join(' ');

/** A screen of the About kind with its own title and search words. */
function screen(title: string, keywords: readonly string[]): ActivityEntry {
  const about = configOf('AboutSettings');
  // Each call makes a new config object. matchScreens collects its results in a Set, which goes by
  // identity, so two screens with the same words stay two results.
  return {
    config: { ...about, title, route: `/${title}`, keywords } as ActivityConfig,
    dashboardTiles: new Map(),
    tileFor: () => undefined,
  };
}

function titles(screens: readonly ActivityConfig[]): string[] {
  return screens.map((s) => s.title);
}

/** Lets queued events run. */
function settle(): Promise<void> {
  // A zero timeout runs after the promise callbacks already queued and those they queue in turn,
  // so a whole chain of then steps is done when this resolves.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('matching with the app configuration', () => {
  test("the only search words are the gallery's, starting with photo and gallery", () => {
    // With no other screen having search words, the tests below can expect exactly [gallery] or an
    // empty list.
    expect(config.activities.filter((a) => a.config.keywords.length > 0).map((a) => a.config)).toEqual([gallery]);
    expect(galleryText.startsWith('photo gallery ')).toBe(true);
  });

  // For example, 'gallery' occurs unchanged at position 6, giving 0 / 7 + 6 / 100 = 0.06, and
  // 'galery' gives 1 / 6 + 0.06, about 0.227, still under the 0.6 threshold.
  test.each([
    ['photo', 0],
    ['PHOTO', 0],
    ['gallery', 0.06],
    ['photo gallery', 0], // the words are joined with single spaces
    ['galery', 1 / 6 + 0.06], // one error in six characters, at position 6
    ['photo gallery superheros_wall_pixelvane_120', 0], // longer than 32 characters
  ])('%j scores %d against the gallery text', (text, score) => {
    const found = scoreIndex(text, [galleryText]);
    expect(found).toHaveLength(1);
    // Compared with a tolerance because sums such as 1 / 6 + 0.06 are rounded in floating point.
    expect(found[0]?.score).toBeCloseTo(score, 10);
    expect(matchScreens(text, config.activities)).toEqual([gallery]);
  });

  test.each(['_05', '_42', '_77'])('%j, written only far into the text, is not found', (text) => {
    // Proves that the text does occur, since indexOf would give -1 otherwise, and that it starts
    // too late: position 61 already costs 0.61. An earlier near match does not help with three
    // characters, as two edits cost 2 / 3 and one edit passes only up to position 26.
    expect(galleryText.indexOf(text)).toBeGreaterThan(60);
    expect(scoreIndex(text, [galleryText])).toEqual([]);
    expect(matchScreens(text, config.activities)).toEqual([]);
  });

  // All three stay above 0.6: 'qqqq' needs 4 edits of 4, one matched space leaves 2 edits of 3,
  // and the long text has 30 unmatched characters of 44, about 0.68, although its first 14 fit
  // exactly.
  test.each([
    ['characters that occur nowhere', 'qqqq'],
    ['spaces only', '   '],
    [
      'a long text whose first part matches but whose average is beyond the threshold',
      `photo gallery ${'z'.repeat(30)}`,
    ],
  ])('%s: nothing is found', (_case, text) => {
    expect(matchScreens(text, config.activities)).toEqual([]);
  });
});

describe('matchScreens', () => {
  const catDog = screen('catDog', ['cat', 'dog']);
  const catDogAgain = screen('catDogAgain', ['cat', 'dog']);
  const xxCat = screen('xxCat', ['xx', 'cat']);
  const cat = screen('cat', ['cat']);
  const noWords = screen('noWords', []);
  // The two spaces are inside one search word, so they survive the joining and a search for two
  // spaces finds them at position 3.
  const spaced = screen('spaced', ['big  cat']);

  // Each row gives the name, the screen list, the typed text and the expected titles in order. In
  // the comma row 'big,cat' is one substitution away from 'big cat' and scores 1 / 7, so it comes
  // after the exact text even though it is listed first.
  test.each<[string, ActivityEntry[], string, string[]]>([
    [
      'identical word lists come together, in list order',
      [catDog, xxCat, catDogAgain],
      'cat',
      ['catDog', 'catDogAgain', 'xxCat'],
    ],
    ['a better score goes first whatever the list order', [xxCat, cat], 'cat', ['cat', 'xxCat']],
    [
      'an exact text and a text starting with it both score 0 and keep list order',
      [catDog, cat],
      'cat',
      ['catDog', 'cat'],
    ],
    ['the same, other way round', [cat, catDog], 'cat', ['cat', 'catDog']],
    [
      'words are joined with single spaces',
      [screen('comma', ['big,cat']), screen('words', ['big', 'cat'])],
      'big cat',
      ['words', 'comma'],
    ],
    ['comparison ignores case', [screen('upper', ['CAT'])], 'cAt', ['upper']],
    ['a screen without search words is never found', [noWords, cat], 'cat', ['cat']],
    ['only screens without search words: nothing', [noWords], 'cat', []],
    ['spaces are searched like any character', [cat, spaced], '  ', ['spaced']],
  ])('%s', (_case, activities, text, expected) => {
    expect(titles(matchScreens(text, activities))).toEqual(expected);
  });

  test('scores are errors over length plus position over 100', () => {
    // 'dog' needs 3 edits of 3 against 'cat' and drops out, while 'xx cat' matches exactly at
    // position 3. No tolerance is needed, as 0 + 3 / 100 is the same number as the literal 0.03.
    expect(scoreIndex('cat', ['cat dog', 'xx cat', 'dog'])).toEqual([
      { index: 0, text: 'cat dog', score: 0 },
      { index: 1, text: 'xx cat', score: 0.03 },
    ]);
  });
});

describe('SearchResultsController', () => {
  test('moves between idle and results with the text, announcing only changes', () => {
    const controller = new SearchResultsController();
    const seen: SearchResultsState[] = [];
    controller.subscribe((state) => seen.push(state));
    expect(controller.state).toEqual({ kind: 'idle', screens: [] });

    controller.setSearchText('photo', config);
    controller.setSearchText('PHOTO', config); // same screens: not announced again
    controller.setSearchText('qqqq', config);
    controller.setSearchText('qqqqq', config);
    controller.setSearchText('', config);
    controller.setSearchText('', config);

    // Six calls give three states: 'PHOTO' repeats the gallery, 'qqqqq' the empty list and the
    // second empty text the idle state. Results without screens and idle differ only in their
    // kind, and both are announced.
    expect(seen).toEqual([
      { kind: 'results', screens: [gallery] },
      { kind: 'results', screens: [] },
      { kind: 'idle', screens: [] },
    ]);
    expect(seen[0]?.screens[0]).toBe(gallery);
  });

  describe('before the matching code has arrived', () => {
    // Makes a matcher whose code arrives or fails when the test says. Each load starts a new
    // promise and points deliver and fail at it, so they settle the latest load only.
    function arriving() {
      let deliver: (match: typeof matchScreens) => void = () => undefined;
      let fail: (error: Error) => void = () => undefined;
      const load = jest.fn(
        () =>
          new Promise<typeof matchScreens>((resolve, reject) => {
            deliver = resolve;
            fail = reject;
          }),
      );
      let arrived: typeof matchScreens | undefined;
      const matcher = {
        // arrived is set only on success, so loaded() stays undefined while a load is pending and
        // after it has failed.
        load: () => load().then((match) => (arrived = match)),
        loaded: () => arrived,
      };
      return {
        matcher,
        load,
        // Wrapped so that the variable is read at call time. Returning deliver itself would hand
        // out the initial function that does nothing.
        deliver: (match: typeof matchScreens) => deliver(match),
        fail: (error: Error) => fail(error),
      };
    }

    test('only the latest text gets its results, once the code is in; from then on at once', async () => {
      const code = arriving();
      const controller = new SearchResultsController(code.matcher);
      const seen: SearchResultsState[] = [];
      controller.subscribe((state) => seen.push(state));
      controller.prepare();
      controller.setSearchText('qqqq', config);
      controller.setSearchText('photo', config);
      expect(seen).toEqual([]);
      code.deliver(matchScreens);
      await settle();
      expect(seen).toEqual([{ kind: 'results', screens: [gallery] }]);
      // No settle() follows: once loaded() has the code, the results must be there when the call
      // returns.
      controller.setSearchText('qqqq', config);
      expect(seen.at(-1)).toEqual({ kind: 'results', screens: [] });
    });

    test('a failed fetch leaves the body showing, is written out, and the next change tries again', async () => {
      const code = arriving();
      const controller = new SearchResultsController(code.matcher);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        controller.setSearchText('photo', config);
        code.fail(new Error('offline'));
        await settle();
        expect(controller.state).toEqual({ kind: 'idle', screens: [] });
        expect(log).toHaveBeenCalledWith('Search unavailable: Error: offline');
        // The same text again must still start a new load, which makes the count of two below: one
        // failed, one delivered.
        controller.setSearchText('photo', config);
        code.deliver(matchScreens);
        await settle();
        expect(controller.state).toEqual({ kind: 'results', screens: [gallery] });
        expect(code.load).toHaveBeenCalledTimes(2);
      } finally {
        // In finally, so that a failed expectation does not leave console.log silenced for later
        // tests.
        log.mockRestore();
      }
    });
  });

  // Both lists hold one screen, so a comparison by length alone would miss the change from cat to
  // dog.
  test('a different list of the same length is a new state', () => {
    const small: AppConfig = { ...config, activities: [screen('cat', ['cat']), screen('dog', ['dog'])] };
    const controller = new SearchResultsController();
    const seen: string[][] = [];
    controller.subscribe((state) => seen.push(titles(state.screens)));
    controller.setSearchText('cat', small);
    controller.setSearchText('dog', small);
    expect(seen).toEqual([['cat'], ['dog']]);
  });

  test('announces nothing after it is closed', async () => {
    const controller = new SearchResultsController();
    const listener = jest.fn();
    controller.subscribe(listener);
    await controller.close();
    controller.setSearchText('photo', config);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.state.kind).toBe('idle');
  });
});

describe('SearchBarController', () => {
  /** A handle attached to a field that records what it is asked. */
  function recordingHandle(log: string[]): AttachableFocusHandle {
    const handle = createFocusHandle();
    handle.attach({ blur: () => log.push('blur'), focus: () => log.push('focus') });
    return handle;
  }

  // Writes the state kinds into the log the handle also writes to, so one list shows whether a
  // state came before or after a blur.
  function watch(controller: SearchBarController, log: string[]): SearchBarState[] {
    const seen: SearchBarState[] = [];
    controller.subscribe((state) => {
      seen.push(state);
      log.push(state.kind);
    });
    return seen;
  }

  test('starts closed, each controller with a new handle of its own', () => {
    const a = new SearchBarController();
    const b = new SearchBarController();
    expect(a.state.kind).toBe('closed');
    expect(a.state.focus).toBeInstanceOf(AttachableFocusHandle);
    expect(a.state.focus).not.toBe(b.state.focus);
  });

  test('CloseSearch closes keeping the handle, then takes the focus away', async () => {
    const log: string[] = [];
    const handle = recordingHandle(log);
    const controller = new SearchBarController(handle);
    const seen = watch(controller, log);

    controller.open();
    controller.open();
    await controller.add(CloseSearch);

    expect(seen).toEqual([
      { kind: 'open', focus: handle },
      { kind: 'closed', focus: handle },
    ]);
    // toEqual above would accept a different handle with equal contents; this asks for the same
    // object.
    expect(seen[1]?.focus).toBe(handle);
    expect(log).toEqual(['open', 'closed', 'blur']);
  });

  test('CloseSearch while closed announces nothing but still takes the focus away', async () => {
    const log: string[] = [];
    const controller = new SearchBarController(recordingHandle(log));
    watch(controller, log);
    await controller.closeSearch();
    expect(log).toEqual(['blur']);
  });

  test('after closing it neither announces nor blurs', async () => {
    const log: string[] = [];
    const controller = new SearchBarController(recordingHandle(log));
    watch(controller, log);
    // close() ends the controller itself, unlike CloseSearch, which only closes the field.
    await controller.close();
    controller.open();
    await controller.add(CloseSearch);
    expect(log).toEqual([]);
  });

  test.each([
    ['open', true],
    ['closed', false],
  ])('back press while %s: consumed is %s, and the field ends closed and unfocused', async (start, consumed) => {
    const log: string[] = [];
    const handle = recordingHandle(log);
    const controller = new SearchBarController(handle);
    if (start === 'open') controller.open();

    // The answer is checked before settle(), because a back press must be answered at once while
    // the closing may finish later. Nothing is subscribed here, so the log holds only the blur.
    expect(handleBackPress(controller)).toBe(consumed);
    await settle();

    expect(controller.state).toEqual({ kind: 'closed', focus: handle });
    expect(log).toEqual(['blur']);
  });
});

describe('AttachableFocusHandle', () => {
  test('drives the attached target and does nothing when detached', () => {
    const handle = createFocusHandle();
    const target = { blur: jest.fn(), focus: jest.fn() };
    handle.blur(); // nothing attached yet

    // Taken off the handle on purpose: React calls a ref callback as a plain function, so attach
    // must work without its object, and null is what it passes when the field goes away.
    const { attach } = handle; // usable as a ref callback
    attach(target);
    handle.focus();
    handle.blur();
    attach(null);
    handle.blur();

    expect(target.focus).toHaveBeenCalledTimes(1);
    expect(target.blur).toHaveBeenCalledTimes(1);
  });
});
