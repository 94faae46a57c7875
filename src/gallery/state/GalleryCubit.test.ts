/*
 * Drives the gallery's state holder through scripted fetches, a fake connectivity source and a
 * mocked internet probe, and compares the exact sequence of states it announces. A refresh that
 * fails for lack of network starts a watch on connectivity; a reported link is then probed, and a
 * good answer announces the restored connection and ends the watch. Many tests start from that
 * watching state, reached by one good load and one failed refresh. Others cover failure texts,
 * closing while work is pending, and the equality that keeps a repeated state from being
 * announced.
 */
import type { GalleryPicture } from '@/app/config/GalleryPicture';
import { setDebugPrintSink } from '@/lib/diagnostics';
import { ConnectionFailure } from '@/lib/networkFailure';
import { equalStates } from '@/lib/StateHolder';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { deferred, type Deferred } from '@/testing/deferred';

import { GalleryCubit } from './GalleryCubit';
import {
  galleryConnectionRestored,
  galleryError,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryRefreshError,
  galleryRefreshing,
  type GalleryLoaded,
  type GalleryState,
} from './galleryStates';
import { type ContentSource, ContentSourceResponse } from '../catalogue/GalleryContentSource';

type Pictures = readonly GalleryPicture[];

function picture(n: string): GalleryPicture {
  return {
    image: `assets/file_${n}.jpg`,
    title: `wall_${n}`,
    description: '',
    fileName: `wall_${n}.jpg`,
    thumbnail: `assets/thumbs/file_${n}.jpg`,
  };
}

const catalogue: Pictures = [picture('120'), picture('119'), picture('01')];

/**
 * The failure tests also compare this tuple by identity to tell network rows from the others, so
 * table rows must refer to it rather than repeat its texts.
 */
const NETWORK = [
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
] as const;
const GENERIC = ['Error', 'There was an error while trying to display pictures.'] as const;
const EMPTY = ['No pictures found', 'No pictures have been added yet. Please, contact the developer.'] as const;

/**
 * An immediate runs only after the queued promise callbacks have drained, so a chain of already
 * settled promises has finished by then, however many steps it has.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Answers each fetch with the next scripted outcome. */
class ScriptedSource implements ContentSource {
  fetches = 0;
  private readonly outcomes: (Pictures | Error | Deferred<Pictures>)[] = [];

  script(...outcomes: (Pictures | Error | Deferred<Pictures>)[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  async fetch(): Promise<ContentSourceResponse> {
    this.fetches += 1;
    const outcome = this.outcomes.shift();
    // Running out of outcomes is an ordinary error, so the holder would turn it into the generic
    // error state; a test sees an unexpected state rather than this message.
    if (outcome === undefined) throw new Error('fetch not scripted');
    if (outcome instanceof Error) throw outcome;
    // An empty array is a valid outcome, the empty catalogue; anything else left at this point is
    // a deferred, which holds the fetch open until the test settles it.
    const data = Array.isArray(outcome) ? (outcome as Pictures) : await (outcome as Deferred<Pictures>).promise;
    return new ContentSourceResponse(data, undefined);
  }
}

function setUp(...outcomes: (Pictures | Error | Deferred<Pictures>)[]) {
  const source = new ScriptedSource().script(...outcomes);
  const connectivity = new FakeConnectivity();
  // Without a scripted answer the mock returns undefined instead of a promise, so a test that
  // reports a usable link sets the answer first.
  const probeInternet = jest.fn<Promise<boolean>, []>();
  const reportError = jest.fn<void, [unknown]>();
  const cubit = new GalleryCubit(source, { connectivity, probeInternet, reportError });
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { source, connectivity, probeInternet, reportError, cubit, states };
}

/** A holder whose refresh failed for lack of network: its watch is running. */
async function watching(...laterOutcomes: (Pictures | Error | Deferred<Pictures>)[]) {
  // The first two outcomes are used up here, so a caller's outcomes begin with the third fetch,
  // and the fetch count stands at 2 when this returns.
  const setup = setUp(catalogue, new TypeError('Network request failed'), ...laterOutcomes);
  await setup.cubit.load();
  await setup.cubit.refresh();
  // Emptied in place because the subscriber keeps pushing into this same array; assigning a new
  // one would leave the test reading a list that never grows.
  setup.states.length = 0;
  return setup;
}

const debugLines: string[] = [];
beforeEach(() => {
  debugLines.length = 0;
  setDebugPrintSink((line) => debugLines.push(line));
});

describe('load and refresh', () => {
  test('load on a fresh holder announces loading, then the catalogue', async () => {
    const { cubit, states } = setUp(catalogue);
    expect(cubit.state).toStrictEqual(galleryInitial());

    await cubit.load();

    expect(states).toStrictEqual([galleryLoading(), galleryLoaded(catalogue)]);
    // Identity, not just equality: the fetched array itself ends up in the state, uncopied.
    expect((cubit.state as GalleryLoaded).items).toBe(catalogue);
  });

  test('refresh keeps the pictures on screen and resolves only after its fetch', async () => {
    const pending = deferred<Pictures>();
    const { cubit, states } = setUp(catalogue, pending);
    await cubit.load();

    let finished = false;
    const refreshing = cubit.refresh().then(() => {
      finished = true;
    });
    // Gives a refresh that wrongly resolved early the time to set the flag; without this wait the
    // next check would pass regardless.
    await settle();
    expect(finished).toBe(false);
    expect(cubit.state).toStrictEqual(galleryRefreshing(catalogue));

    pending.resolve(catalogue);
    await refreshing;
    expect(states).toStrictEqual([
      galleryLoading(),
      galleryLoaded(catalogue),
      galleryRefreshing(catalogue),
      galleryLoaded(catalogue),
    ]);
  });

  test.each(['load', 'refresh'] as const)('an empty catalogue from %s is reported as no pictures', async (request) => {
    // The first load puts pictures on screen, so the empty answer must replace them with a plain
    // error, not a refresh error that keeps them.
    const { cubit } = setUp(catalogue, []);
    await cubit.load();
    if (request === 'load') await cubit.load();
    else await cubit.refresh();
    expect(cubit.state).toStrictEqual(galleryError(...EMPTY));
  });

  test('a refresh before any load shows no pictures while it runs', async () => {
    const { cubit, states } = setUp(catalogue);
    await cubit.refresh();
    expect(states).toStrictEqual([galleryRefreshing([]), galleryLoaded(catalogue)]);
  });
});

/**
 * Dropped requests surface as a TypeError whose message depends on the platform, so the class
 * alone cannot decide: a TypeError with an unrelated message must get the generic texts.
 */
const failures: [string, Error, readonly [string, string]][] = [
  ['a dropped React Native request', new TypeError('Network request failed'), NETWORK],
  ['a timed-out React Native request', new TypeError('Network request timed out'), NETWORK],
  ['a Chrome fetch failure', new TypeError('Failed to fetch'), NETWORK],
  ['a Safari fetch failure', new TypeError('Load failed'), NETWORK],
  ['a Firefox fetch failure', new TypeError('NetworkError when attempting to fetch resource.'), NETWORK],
  ['a connection failure', new ConnectionFailure('host unreachable'), NETWORK],
  ['a TypeError from a bug', new TypeError('undefined is not a function'), GENERIC],
  ['any other error', new RangeError('bad index'), GENERIC],
];

describe('failures', () => {
  test.each(failures)('load failing with %s shows its texts and starts no watch', async (_label, error, texts) => {
    const { cubit, states, connectivity } = setUp(error);
    await cubit.load();
    expect(states).toStrictEqual([galleryLoading(), galleryError(...texts)]);
    // Counts subscriptions ever made, so a watch started and stopped again would fail too. Only a
    // failed refresh starts one, even when a load fails for the same network reason.
    expect(connectivity.subscribeCalls).toBe(0);
  });

  test.each(failures)('refresh failing with %s keeps the pictures', async (_label, error, texts) => {
    const { cubit, states, connectivity } = setUp(catalogue, error);
    await cubit.load();
    await cubit.refresh();
    // The first two states, loading and loaded, belong to the load that set the scene.
    expect(states.slice(2)).toStrictEqual([galleryRefreshing(catalogue), galleryRefreshError(...texts, catalogue)]);
    expect(connectivity.activeSubscriptions).toBe(texts === NETWORK ? 1 : 0);
  });

  test('only other failures are printed through the debug hook', async () => {
    const { cubit } = setUp(new TypeError('Failed to fetch'), new RangeError('bad index'));
    await cubit.load();
    expect(debugLines).toStrictEqual([]);
    await cubit.load();
    expect(debugLines).toStrictEqual(['RangeError: bad index']);
  });
});

describe('network watch', () => {
  test('a second network failure replaces the watch', async () => {
    const { cubit, connectivity, probeInternet } = await watching(new TypeError('Load failed'));
    await cubit.refresh();
    // Two subscriptions made but one active shows that the old watch was dropped. Had both stayed,
    // the single report below would start two probes.
    expect(connectivity.subscribeCalls).toBe(2);
    expect(connectivity.activeSubscriptions).toBe(1);

    probeInternet.mockResolvedValue(false);
    connectivity.report('wifi');
    expect(probeInternet).toHaveBeenCalledTimes(1);
  });

  test('a failed probe keeps watching; the next good one announces once and ends the watch', async () => {
    const { connectivity, probeInternet, states } = await watching();

    probeInternet.mockRejectedValueOnce(new ConnectionFailure('no answer'));
    connectivity.report('wifi');
    await settle();
    expect(states).toStrictEqual([]);
    expect(connectivity.activeSubscriptions).toBe(1);

    probeInternet.mockResolvedValueOnce(true);
    connectivity.report('mobile');
    await settle();
    expect(states).toStrictEqual([galleryConnectionRestored(catalogue)]);
    expect(connectivity.activeSubscriptions).toBe(0);

    // This report comes after the watch has ended, so the probe count stays at the two made before
    // it.
    connectivity.report('wifi');
    expect(probeInternet).toHaveBeenCalledTimes(2);
  });

  test('a probe still running when the watch ends announces nothing', async () => {
    const pending = deferred<Pictures>();
    const { cubit, connectivity, probeInternet, states } = await watching(pending);
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    probeInternet.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    connectivity.report('wifi');
    // Two reports in one watch start two probes side by side; the first good answer ends the watch
    // while the second is still running.
    connectivity.report('wifi');

    first.resolve(true);
    await settle();
    // Moves the state on before the late answer arrives. A second announcement straight after the
    // first would equal the current state and could go unnoticed; after refreshing it would show
    // up as a third entry. The fetch stays pending, so the refresh is not awaited.
    void cubit.refresh();
    second.resolve(true);
    await settle();

    expect(states).toStrictEqual([galleryConnectionRestored(catalogue), galleryRefreshing(catalogue)]);
  });

  test('a report of no link does not probe', async () => {
    const { connectivity, probeInternet, states } = await watching();
    connectivity.report('none');
    await settle();
    expect(probeInternet).not.toHaveBeenCalled();
    expect(states).toStrictEqual([]);
    expect(connectivity.activeSubscriptions).toBe(1);
  });

  // The probe is stricter than the fetch: a raw TypeError that counts as a network failure when
  // fetching is reported as a bug here, and only a ConnectionFailure is expected. Either way the
  // watch goes on.
  test.each([
    ['a connection failure is ignored', new ConnectionFailure('offline'), false],
    ['any other failure goes to the crash handler', new Error('probe bug'), true],
    ['a raw fetch failure goes to the crash handler', new TypeError('Network request failed'), true],
  ])('probe failure: %s', async (_label, error, reported) => {
    const { connectivity, probeInternet, reportError, states } = await watching();
    probeInternet.mockRejectedValue(error);
    connectivity.report('wifi');
    await settle();
    expect(reportError.mock.calls).toStrictEqual(reported ? [[error]] : []);
    expect(states).toStrictEqual([]);
    expect(connectivity.activeSubscriptions).toBe(1);
  });

  test('the restored connection carries the pictures of the current state', async () => {
    // The disk error answers the later load, whose error state holds no pictures. The watch from
    // the earlier refresh survives that load, so the restored state carries an empty list and not
    // the old catalogue.
    const { cubit, connectivity, probeInternet, states } = await watching(new Error('disk'));
    await cubit.load();
    probeInternet.mockResolvedValue(true);
    connectivity.report('wifi');
    await settle();
    expect(states).toStrictEqual([galleryLoading(), galleryError(...GENERIC), galleryConnectionRestored([])]);
  });

  test('a link reported while subscribing is probed', async () => {
    const { cubit, connectivity, probeInternet, states } = setUp(catalogue, new TypeError('Failed to fetch'));
    // Taken before the spy replaces the method; calling connectivity.subscribe inside the mock
    // would call the mock again.
    const subscribe = connectivity.subscribe.bind(connectivity);
    jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
      const stop = subscribe(listener);
      // Reports the link before the caller has received its stop function, yet the watch must
      // still end once the probe succeeds.
      listener('wifi');
      return stop;
    });
    probeInternet.mockResolvedValue(true);
    await cubit.load();
    await cubit.refresh();
    await settle();
    expect(states.at(-1)).toStrictEqual(galleryConnectionRestored(catalogue));
    expect(connectivity.activeSubscriptions).toBe(0);
  });
});

describe('next page, close and equality', () => {
  test('loadNextPage changes nothing and fetches nothing', async () => {
    const { cubit, source, states } = setUp(catalogue);
    await cubit.loadNextPage();
    await cubit.load();
    const loaded = cubit.state;
    await cubit.loadNextPage();
    expect(cubit.state).toBe(loaded);
    expect(states).toHaveLength(2);
    expect(source.fetches).toBe(1);
  });

  test('close ends the watch and nothing is announced afterwards', async () => {
    const { cubit, connectivity, probeInternet, states, source } = await watching();
    const probe = deferred<boolean>();
    probeInternet.mockReturnValueOnce(probe.promise);
    connectivity.report('wifi');

    await cubit.close();
    expect(connectivity.activeSubscriptions).toBe(0);
    probe.resolve(true);
    await cubit.load();
    await cubit.refresh();
    await cubit.loadNextPage();
    await settle();

    expect(states).toStrictEqual([]);
    // Both fetches were made before closing; the load and refresh afterwards added none.
    expect(source.fetches).toBe(2);
  });

  test('a refresh that fails after close starts no watch', async () => {
    const pending = deferred<Pictures>();
    const { cubit, connectivity, states } = setUp(catalogue, pending);
    await cubit.load();
    const refreshing = cubit.refresh();
    await cubit.close();
    pending.reject(new TypeError('Network request failed'));
    // The refresh settles normally although its fetch failed; after closing, the failure changes
    // no state either, so the last one stays refreshing.
    await refreshing;
    expect(connectivity.subscribeCalls).toBe(0);
    expect(states.at(-1)).toStrictEqual(galleryRefreshing(catalogue));
  });

  test('overlapping refreshes announce each distinct state once', async () => {
    // One copy is a new array of the same picture objects, the other rebuilds each picture:
    // slicing five characters off wall_120 gives 120 again. Suppressing repeats therefore has to
    // compare contents, not references.
    const copies = [[...catalogue], catalogue.map((p) => picture(p.title.slice(5)))];
    const { cubit, states } = setUp(catalogue, ...copies);
    await cubit.load();
    states.length = 0;
    // Both refreshes announce refreshing before either fetch is answered, then both announce
    // loaded; the second of each pair equals the current state and is dropped, leaving two entries
    // of four.
    await Promise.all([cubit.refresh(), cubit.refresh()]);
    expect(states).toStrictEqual([galleryRefreshing(catalogue), galleryLoaded(catalogue)]);
  });

  const other = [picture('120'), picture('119'), picture('02')];
  test.each([
    ['loaded lists of the same pictures', galleryLoaded(catalogue), galleryLoaded([...catalogue]), true],
    ['loaded lists of equal pictures', galleryLoaded(catalogue), galleryLoaded(catalogue.map((p) => ({ ...p }))), true],
    [
      'a picture shared under another name',
      galleryLoaded(catalogue),
      galleryLoaded([{ ...catalogue[0]!, fileName: 'wall_120.png' }, ...catalogue.slice(1)]),
      false,
    ],
    [
      'a picture with another thumbnail, which the grid would draw',
      galleryLoaded(catalogue),
      galleryLoaded([{ ...catalogue[0]!, thumbnail: 'assets/thumbs/other.jpg' }, ...catalogue.slice(1)]),
      false,
    ],
    ['loaded lists that differ', galleryLoaded(catalogue), galleryLoaded(other), false],
    ['refreshing and loaded with the same pictures', galleryRefreshing(catalogue), galleryLoaded(catalogue), false],
    [
      'refresh errors with different pictures',
      galleryRefreshError(...NETWORK, catalogue),
      galleryRefreshError(...NETWORK, other),
      false,
    ],
    ['errors with different texts', galleryError(...NETWORK), galleryError(...GENERIC), false],
    ['initial and loading', galleryInitial(), galleryLoading(), false],
  ])('state equality: %s', (_label, a, b, equal) => {
    expect(equalStates(a, b)).toBe(equal);
    // Checked in both directions, so a comparison that looks only at the fields of its first
    // argument cannot pass by luck.
    expect(equalStates(b, a)).toBe(equal);
  });
});
