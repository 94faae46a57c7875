/*
 * Drives a real `BannerManager` with fake logging and scripted random numbers, so that each banner
 * choice can be worked out by hand. `setUp` registers fresh units with a real coordinator and
 * gathers usage events and console lines in one log, which keeps their relative order visible. The
 * nested group leaves the generator out instead and controls `Math.random`, from which the default
 * generator takes its seed. The last table checks the shuffle on its own, since the manager's
 * choice is simply the first element after shuffling.
 */
import { appConfig } from '@/app/config/appConfig';
import type { ActivityConfig, BannerUnitConfig } from '@/app/config/types';
import { mathRandom, seededRandom, type RandomSource } from '@/platform/random';

import { BannerManager, shuffleInPlace } from './BannerManager';
import { NavigationCoordinator } from './NavigationCoordinator';

/**
 * The cases below start from this config and override single fields, so it has to have banners
 * enabled and list the banner placement key; otherwise the cases that expect a banner would fail.
 */
const gallery = appConfig().activities.find((entry) => entry.config.kind === 'GalleryConfig')!.config;

function unit(adUnitId: string): BannerUnitConfig {
  return { kind: 'banner', adUnitId };
}

/** A generator that answers the given numbers in turn. */
const sequence = (...values: number[]): RandomSource => {
  // The numbers repeat once used up, so a list may be shorter than the number of draws. With no
  // numbers at all the index is NaN and the answer falls back to 0.
  let i = 0;
  return { next: () => values[i++ % values.length] ?? 0 };
};

function setUp(unitIds: readonly string[], randoms: RandomSource[] = []) {
  const log: string[] = [];
  let made = 0;
  const manager = new BannerManager({
    logUsageEvent: (name, params) => log.push(`${name} ${JSON.stringify(params)}`),
    // Each call takes the next scripted generator, and `mathRandom` steps in once they run out.
    // `made` counts both kinds, so it equals the number of choices that reached the shuffle.
    newRandom: () => randoms[made++] ?? mathRandom,
    print: (line) => log.push(`console ${line}`),
  });
  const coordinator = new NavigationCoordinator(() => undefined);
  manager.register(unitIds.map(unit), coordinator);
  return { log, manager, coordinator, madeRandoms: () => made };
}

describe('the banner manager', () => {
  test('registers the units in order, joins the coordinator and never holds up a navigation', () => {
    const { manager, coordinator } = setUp(['b1', 'b2']);
    expect(manager.units.map((u) => [u.adUnitId, manager.isRegistered(u)])).toEqual([
      ['b1', true],
      ['b2', true],
    ]);
    expect(coordinator.listeners).toEqual([manager]);
    expect(manager.interceptNavigation()).toBe(false);
  });

  test.each<[string, readonly string[], Partial<ActivityConfig>, boolean]>([
    ['the gallery', ['b1'], {}, true],
    ['banners enabled but no keys', ['b1'], { bannerAdKeys: [] }, false],
    ['the key but banners not enabled', ['b1'], { bannerEnabled: false }, false],
    ['another key only', ['b1'], { bannerAdKeys: ['otherNetwork'] }, false],
    ['no unit registered', [], {}, false],
  ])('for %s with units %j, yields a banner', (_case, unitIds, overrides, yields) => {
    const { manager } = setUp(unitIds);
    // Banners switched off or no registered unit stop at the first guard; a missing placement key
    // leaves the list of eligible units empty and stops at the second.
    expect(manager.buildBannerView({ ...gallery, ...overrides } as ActivityConfig) !== undefined).toBe(yields);
  });

  test('the dashboard and the About screen never get a banner', () => {
    const { manager } = setUp(['b1']);
    const others = appConfig().activities.filter((entry) => entry.config.kind !== 'GalleryConfig');
    expect(others.map((entry) => manager.buildBannerView(entry.config))).toEqual(others.map(() => undefined));
  });

  test('picks anew with a fresh generator at every build, either of two units', () => {
    // Two units need one draw per shuffle, so each generator serves one build with its first
    // number. The last two sit on either side of the boundary: 0.49 × 2 = 0.98 floors to 0, while
    // 0.5 × 2 floors to 1.
    const { manager, madeRandoms } = setUp(['b1', 'b2'], [sequence(0.2), sequence(0.7), sequence(0.49), sequence(0.5)]);
    const picks = [1, 2, 3, 4].map(() => manager.buildBannerView(gallery)?.unit.adUnitId);
    // n = 2: the element swapped to the front is 0 for r < 0.5, else 1 stays put.
    expect(picks).toEqual(['b2', 'b1', 'b2', 'b1']);
    expect(madeRandoms()).toBe(4);
    // The shuffle works in place, so the manager has to hand it a copy; without that, the
    // registration order would change with the builds.
    expect(manager.units.map((u) => u.adUnitId)).toEqual(['b1', 'b2']);
  });

  describe('with no generator given', () => {
    let shared: jest.SpiedFunction<typeof Math.random>;
    beforeEach(() => {
      shared = jest.spyOn(Math, 'random');
    });
    afterEach(() => shared.mockRestore());
    const withUnits = (unitIds: readonly string[]) => {
      const manager = new BannerManager({ logUsageEvent: () => undefined });
      manager.register(unitIds.map(unit), new NavigationCoordinator(() => undefined));
      return () => manager.buildBannerView(gallery)?.unit.adUnitId;
    };

    test('seeds a generator of its own at each build, with a single draw of the shared one', () => {
      const build = withUnits(['b1', 'b2', 'b3']);
      const seeds = [0.25, 0.25, 0.8];
      // Queued values are used once each. The repeated 0.25 shows that equal seeds give equal
      // picks.
      for (const seed of seeds) shared.mockReturnValueOnce(seed);
      const picks = seeds.map(() => build());
      // Shuffling three units takes two draws; the shared generator gives only the seed.
      expect(shared).toHaveBeenCalledTimes(seeds.length);
      // Recomputes the expected pick from the same 32-bit seed: 0.25 becomes 1073741824. It runs
      // after the call count has been checked.
      const pickFrom = (seed: number) =>
        shuffleInPlace(['b1', 'b2', 'b3'], seededRandom(Math.floor(seed * 2 ** 32)))[0];
      expect(picks).toEqual(seeds.map(pickFrom));
    });

    test('shows either of two units half of the time', () => {
      const build = withUnits(['b1', 'b2']);
      const builds = 2000;
      // The seeds run from 0 to 1999/2000 in fixed steps, so the share is the same on every run.
      // The bounds allow between 920 and 1080 picks of the first unit.
      let drawn = 0;
      // Seeds spread evenly over the shared generator's range.
      shared.mockImplementation(() => drawn++ / builds);
      const firstUnit = Array.from({ length: builds }, build).filter((id) => id === 'b1').length / builds;
      expect(firstUnit).toBeGreaterThan(0.46);
      expect(firstUnit).toBeLessThan(0.54);
    });
  });

  test('an impression logs one event and writes one console line, nothing more', () => {
    const { manager, log } = setUp(['b1']);
    const placement = manager.buildBannerView(gallery)!;
    placement.onImpression({ adText: 'BannerAd#1', adapterClassName: 'com.example.Adapter' });
    placement.onImpression({ adText: 'BannerAd#1', adapterClassName: null });
    expect(log).toEqual([
      'v3-imp-banner-ad {"name":"adMobBanner"}',
      'console Admob banner imp BannerAd#1 loaded: com.example.Adapter',
      'v3-imp-banner-ad {"name":"adMobBanner"}',
      'console Admob banner imp BannerAd#1 loaded: null',
    ]);
  });
});

describe('Fisher–Yates', () => {
  test.each([
    [
      [0, 0, 0],
      ['b', 'c', 'a'],
    ],
    [
      [0.99, 0.99, 0.99],
      ['a', 'b', 'c'],
    ],
    [
      [0.5, 0],
      ['c', 'a', 'b'],
    ],
  ])('with draws %j gives %j', (draws, expected) => {
    // For draws 0, 0 the list goes a b c, then c b a (n = 3 swaps places 2 and 0), then b c a (n =
    // 2 swaps places 1 and 0). Three elements take two draws, so a third number stays unused.
    expect(shuffleInPlace(['a', 'b', 'c'], sequence(...draws))).toEqual(expected);
  });
});
