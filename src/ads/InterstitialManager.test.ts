/*
 * Runs the interstitial manager behind a real navigation coordinator, with a fake ad SDK and a
 * clock moved by hand. A typical test settles a load on the fake, flushes so that the manager's
 * load handler runs, navigates, and then reads which ads were handed over and which screens
 * opened. Manager and coordinator write to one shared log, so the order of their effects can be
 * compared. Skipping the flush would leave the unit marked as loading, and the navigation would go
 * through without an ad.
 */
import { appConfig } from '@/app/config/appConfig';
import type { ActivityConfig, InterstitialUnitConfig } from '@/app/config/types';
import type { InterstitialAd } from '@/platform/adSdk';
import { FakeAdSdk } from '@/platform/adSdk/FakeAdSdk';

import { InterstitialManager, type InterstitialReporting } from './InterstitialManager';
import { NavigationCoordinator } from './NavigationCoordinator';

/**
 * A zero-delay timer fires only after the queued promise callbacks have run, so awaiting this lets
 * the manager's handlers on a settled load or report finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes the screens from the real configuration. The throw stops the suite at import when a kind
 * is missing, instead of passing undefined into the tests.
 */
function screen(kind: ActivityConfig['kind']): ActivityConfig {
  const found = appConfig().activities.find((entry) => entry.config.kind === kind)?.config;
  if (!found) throw new Error(kind);
  return found;
}
const gallery = screen('GalleryConfig');
const about = screen('AboutSettings');

function unit(adUnitId: string): InterstitialUnitConfig {
  return { kind: 'interstitial', adUnitId };
}

/**
 * Returns with registration done, so one load per unit is already outstanding. By default there is
 * a single unit and an interval of two minutes.
 */
function setUp(unitIds: readonly string[] = ['unit-a'], intervalMs = 120_000) {
  const log: string[] = [];
  const sdk = new FakeAdSdk();
  // Must not start at 0: the manager stores this time as the moment of the last show and reads 0
  // as "never shown", which would switch pacing off.
  const clock = { now: 1_000_000 };
  // Kept mutable because the manager asks for the reporting client at each use, so a test can flip
  // the switch or replace the report method after registration.
  const reporting: InterstitialReporting & { isEnabled: boolean } = {
    isEnabled: true,
    reportInterstitialImpression: async () => {
      log.push('report');
    },
  };
  const errors: unknown[] = [];
  const manager = new InterstitialManager({
    adSdk: sdk,
    logUsageEvent: (name, params) => log.push(`${name} ${JSON.stringify(params)}`),
    reporting: () => reporting,
    now: () => clock.now,
    print: (line) => log.push(`console ${line}`),
    reportError: (error) => errors.push(error),
  });
  const coordinator = new NavigationCoordinator((name, params) => log.push(`${name} ${JSON.stringify(params)}`));
  // The manager keys its load states by object identity, so tests must look up these very objects;
  // an equal copy would count as unregistered.
  const units = unitIds.map(unit);
  manager.register(units, coordinator, intervalMs);
  const gone: string[] = [];
  // Resolves once the gate has decided, not when the screen opens. A navigation held by an ad
  // therefore leaves `gone` empty after the await.
  const navigate = async (target: ActivityConfig = gallery) => {
    await coordinator.gateNavigation(target, () => gone.push(target.route));
  };
  const shownAds = () =>
    sdk.calls.filter((call) => call.op === 'showInterstitial').map((call) => 'ad' in call && call.ad);
  return { log, sdk, clock, reporting, manager, coordinator, units, gone, navigate, shownAds, errors };
}

describe('registration', () => {
  test('adds the units, joins the coordinator, sets the interval and starts every load in order', () => {
    const { manager, coordinator, units, sdk } = setUp(['unit-a', 'unit-b'], 90_000);
    expect(manager.units).toEqual(units);
    expect(coordinator.listeners).toEqual([manager]);
    expect(manager.minIntervalMs).toBe(90_000);
    expect(manager.registered).toBe(true);
    // No flush is needed here: the loading flag is set synchronously, before the SDK's promise can
    // settle.
    expect(units.map((u) => [manager.isRegistered(u), manager.loadStateOf(u)?.isLoading])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(sdk.pendingLoadUnitIds).toEqual(['unit-a', 'unit-b']);
  });

  test('refuses to decide before it is registered', () => {
    const manager = new InterstitialManager({
      adSdk: new FakeAdSdk(),
      logUsageEvent: () => undefined,
      reporting: () => undefined,
    });
    // Without the throw, a manager with no units would simply answer false, and forgotten
    // registration would look like "no ad to show".
    expect(() => manager.showBeforeNavigation(gallery, () => undefined)).toThrow(/before it was registered/);
  });
});

describe('showing before a navigation', () => {
  test('holds the navigation until the ad is dismissed, then logs it and opens the screen', async () => {
    const { sdk, log, gone, navigate, shownAds } = setUp();
    const ad = sdk.completeLoad();
    await flush();
    await navigate();
    expect(shownAds()).toEqual([ad]);
    expect(gone).toEqual([]);
    expect(log).not.toContain('v3-navigation {"to":"GalleryConfig"}');
    // Dismissal runs the held navigation synchronously, then disposes of the ad and requests the
    // next one, so the checks below need no flush.
    sdk.dismiss(ad);
    expect(log).toEqual(['v3-navigation {"to":"GalleryConfig"}']);
    expect(gone).toEqual([gallery.route]);
    expect(sdk.isDisposed(ad)).toBe(true);
    expect(sdk.pendingLoadUnitIds).toEqual(['unit-a']);
  });

  // The last column lists the loads pending after the navigation. It stays empty even when the ad
  // is shown, because the replacement is requested only when the ad is dismissed or fails, and a
  // unit that is still loaded needs no request.
  test.each<[string, (s: ReturnType<typeof setUp>) => Promise<void> | void, ActivityConfig, boolean, string[]]>([
    ['loaded and switched on', () => undefined, gallery, true, []],
    ['a screen without interstitial keys', () => undefined, about, false, []],
    [
      'a screen listing another key only',
      () => undefined,
      { ...gallery, interstitialAdKeys: ['otherNetwork'] },
      false,
      [],
    ],
    [
      'the remote switch off',
      (s) => {
        s.reporting.isEnabled = false;
      },
      gallery,
      false,
      [],
    ],
  ])('with %s', async (_case, arrange, target, shows, pendingAfter) => {
    const s = setUp();
    s.sdk.completeLoad();
    await flush();
    await arrange(s);
    await s.navigate(target);
    expect(s.shownAds().length).toBe(shows ? 1 : 0);
    // A shown ad is still holding the navigation at this point; in the refused cases the
    // coordinator has already run it.
    expect(s.gone).toEqual(shows ? [] : [target.route]);
    expect(s.sdk.pendingLoadUnitIds).toEqual(pendingAfter);
  });

  test('while the only unit is still loading, goes at once and starts no new load', async () => {
    const { sdk, gone, navigate } = setUp();
    await navigate();
    expect(gone).toEqual([gallery.route]);
    // The one request counted is the one from registration; a unit marked as loading is not asked
    // for again.
    expect(sdk.calls.filter((c) => c.op === 'loadInterstitial')).toHaveLength(1);
  });

  test('after a failed load, goes at once and starts a new load; the next navigation can show it', async () => {
    const { sdk, gone, navigate, shownAds, units, manager } = setUp();
    sdk.failLoad();
    await flush();
    // Both flags false is the idle state, the only one in which a navigation starts a load.
    expect(manager.loadStateOf(units[0]!)).toMatchObject({ isLoaded: false, isLoading: false });
    // The load started here cannot serve this same navigation, since the loaded flag is checked
    // right after the request goes out.
    await navigate();
    expect(gone).toEqual([gallery.route]);
    expect(sdk.pendingLoadUnitIds).toEqual(['unit-a']);
    sdk.completeLoad();
    await flush();
    await navigate();
    expect(shownAds()).toHaveLength(1);
  });

  test('with the switch off, units still load and reload', async () => {
    const { sdk, reporting, navigate, shownAds, units, manager } = setUp();
    reporting.isEnabled = false;
    sdk.failLoad();
    await flush();
    await navigate();
    // The switch is checked after the step that reloads idle units, so it blocks showing but not
    // loading.
    expect(sdk.pendingLoadUnitIds).toEqual(['unit-a']);
    sdk.completeLoad();
    await flush();
    expect(manager.loadStateOf(units[0]!)?.isLoaded).toBe(true);
    expect(shownAds()).toEqual([]);
  });
});

describe('pacing', () => {
  // The comparison is strict. With the first show at 1,000,000, a navigation at 1,119,999 has
  // 119,999 < 120,000 and is refused, while at 1,120,000 the difference equals the interval and
  // the ad shows.
  test.each([
    ['just before the interval has passed', 120_000, 119_999, false],
    ['once the interval has passed', 120_000, 120_000, true],
    ['an interval of 0 from a ping reply', 0, 1, true],
  ])('a second eligible navigation %s', async (_case, interval, elapsed, shows) => {
    const { sdk, clock, manager, navigate, shownAds } = setUp();
    const first = sdk.completeLoad();
    await flush();
    await navigate();
    sdk.dismiss(first);
    // Set after registration, which would otherwise overwrite it with the configured interval.
    manager.minIntervalMs = interval;
    // Completes the reload begun by the dismissal. Without a loaded ad the second navigation would
    // be refused for that reason, and the interval would not be tested.
    sdk.completeLoad();
    await flush();
    clock.now += elapsed;
    await navigate();
    expect(shownAds()).toHaveLength(shows ? 2 : 1);
  });

  test('counts from the moment the ad is handed to the SDK, not from its dismissal', async () => {
    const { sdk, clock, navigate, shownAds } = setUp();
    const first = sdk.completeLoad();
    await flush();
    const handedAt = clock.now;
    await navigate();
    clock.now += 100_000;
    sdk.dismiss(first);
    sdk.completeLoad();
    await flush();
    // The ad was handed over at 1,000,000 and dismissed at 1,100,000. At 1,120,000 the full
    // interval has passed since the handover but only 20,000 ms since the dismissal, so a second
    // show proves which moment counts.
    clock.now = handedAt + 120_000;
    await navigate();
    expect(shownAds()).toHaveLength(2);
  });

  test('a repeat of the only unit restarts the interval as a first show does', async () => {
    const { sdk, clock, navigate, shownAds } = setUp();
    const first = sdk.completeLoad();
    await flush();
    await navigate();
    sdk.dismiss(first);
    sdk.completeLoad();
    await flush();
    clock.now += 120_000;
    // The same unit as last time: shown as the fallback.
    await navigate();
    expect(shownAds()).toHaveLength(2);
    sdk.dismiss(shownAds()[1] as InterstitialAd);
    sdk.completeLoad();
    await flush();
    // The fallback show happened at 1,120,000, so only 60,000 ms have passed at 1,180,000. Had the
    // fallback not restarted the interval, 180,000 ms since the first show would let a third ad
    // through.
    clock.now += 60_000;
    await navigate();
    expect(shownAds()).toHaveLength(2);
  });

  test('a show that fails still starts the interval', async () => {
    const { sdk, clock, navigate, shownAds } = setUp();
    sdk.completeLoad();
    await flush();
    sdk.showFailure = 'Ad expired';
    await navigate();
    // The failed show has already retired the ad and requested a new one. Loading it leaves the
    // interval as the only reason for the refusal below.
    sdk.completeLoad();
    await flush();
    clock.now += 60_000;
    await navigate();
    // The failed attempt is counted too, since the list holds ads handed to the SDK, whether or
    // not they appeared.
    expect(shownAds()).toHaveLength(1);
  });
});

describe('rotation', () => {
  test('prefers a loaded unit other than the one shown last, and falls back to it alone', async () => {
    const { sdk, clock, manager, navigate, shownAds } = setUp(['unit-a', 'unit-b']);
    // With no minimum interval, only the load states and the unit shown last decide which ad is
    // chosen.
    manager.minIntervalMs = 0;
    const a1 = sdk.completeLoad('unit-a');
    const b1 = sdk.completeLoad('unit-b');
    await flush();
    await navigate();
    sdk.dismiss(a1);
    // Reloading A before the second navigation makes it a real choice: A comes first in order but
    // was shown last, so it is only noted as the fallback and B wins.
    const a2 = sdk.completeLoad('unit-a');
    await flush();
    clock.now += 1;
    await navigate();
    expect(shownAds()).toEqual([a1, b1]);
    sdk.dismiss(b1);
    clock.now += 1;
    // Only A is loaded now (B is reloading), and B was shown last: A again.
    await navigate();
    expect(shownAds()).toEqual([a1, b1, a2]);
    sdk.dismiss(a2);
    const a3 = sdk.completeLoad('unit-a');
    await flush();
    clock.now += 1;
    // A shown last and B still loading: A is the fallback.
    await navigate();
    expect(shownAds()).toEqual([a1, b1, a2, a3]);
    // The fallback path does not write this field; it does not need to, because the fallback is by
    // definition the unit already recorded there.
    expect(manager.lastShownUnit?.adUnitId).toBe('unit-a');
  });
});

describe('full-screen callbacks', () => {
  test('an impression logs the event, then sends the report, then writes the console line', async () => {
    const { sdk, log, navigate } = setUp();
    const ad = sdk.completeLoad();
    await flush();
    await navigate();
    sdk.impress(ad);
    // The report is started but not awaited, yet its entry precedes the console line because the
    // fake method logs synchronously when called. No navigation entry appears, as the ad still
    // holds the screen.
    expect(log).toEqual([
      'v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
      'report',
      `console Admob interstitial imp ${String(ad)} loaded: com.google.ads.mediation.admob.AdMobAdapter`,
    ]);
  });

  test('an ad without response information writes "null" as its adapter', async () => {
    const { sdk, log, navigate } = setUp();
    sdk.servedAdapterClassName = null;
    const ad = sdk.completeLoad();
    await flush();
    await navigate();
    sdk.impress(ad);
    expect(log.at(-1)).toBe(`console Admob interstitial imp ${String(ad)} loaded: null`);
  });

  test('a report that fails reaches the error handler, not the ad', async () => {
    const s = setUp();
    const failure = new Error('offline');
    s.reporting.reportInterstitialImpression = () => Promise.reject(failure);
    const ad = s.sdk.completeLoad();
    await flush();
    await s.navigate();
    s.sdk.impress(ad);
    // The rejection reaches the error handler in a later promise callback, so the list would still
    // be empty without this flush.
    await flush();
    expect(s.errors).toEqual([failure]);
  });

  test('a failed show runs the waiting navigation, disposes of the ad and reloads the unit', async () => {
    const { sdk, gone, log, navigate, units, manager } = setUp();
    const ad = sdk.completeLoad();
    await flush();
    await navigate();
    expect(gone).toEqual([]);
    // Here the failure arrives after the navigation was taken over, unlike `showFailure`, which is
    // set before the ad is handed over.
    sdk.failToShow(ad);
    expect(gone).toEqual([gallery.route]);
    expect(log).toEqual(['v3-navigation {"to":"GalleryConfig"}']);
    expect(sdk.isDisposed(ad)).toBe(true);
    expect(manager.loadStateOf(units[0]!)).toMatchObject({ loadedAd: undefined, isLoading: true });
  });

  test('a show that fails at once still opens the screen exactly once', async () => {
    const { sdk, gone, navigate } = setUp();
    sdk.completeLoad();
    await flush();
    sdk.showFailure = 'Ad expired';
    await navigate();
    // The manager stores the held navigation before handing over the ad and still answers true
    // after the failure. The failure callback therefore runs it, and the coordinator does not run
    // it a second time.
    expect(gone).toEqual([gallery.route]);
  });
});
