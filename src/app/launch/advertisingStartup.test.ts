/*
 * Runs the real start-up routine with real managers and a real coordinator over fake platform
 * services, and checks the order of its steps, what ends up registered and which interval holds.
 * `setUp` builds dependencies that append to one shared `steps` list as the routine calls them,
 * with their answers chosen through `Options`. A test awaits `run` with a config from `configWith`
 * or the app's own, then reads the steps, the coordinator's listeners and the ad SDK's calls. The
 * last group puts a real reporting client on a fake HTTP layer, so that a ping reply can land
 * before or after registration.
 */
import { BannerManager } from '@/ads/BannerManager';
import { InterstitialManager } from '@/ads/InterstitialManager';
import { NavigationCoordinator } from '@/ads/NavigationCoordinator';
import { FakeAdSdk } from '@/platform/adSdk/FakeAdSdk';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeHttp, jsonReply } from '@/platform/httpClient/FakeHttp';
import type { PlatformName } from '@/platform/platformName';
import { FakeRandom } from '@/platform/random/FakeRandom';
import { FakeTimers } from '@/platform/timers/FakeTimers';
import { BuilderServiceClient } from '@/reporting/BuilderServiceClient';

import { advertisingStartup, type AdvertisingStartupDeps, type ExtraUnitManager } from './advertisingStartup';
import { appConfig } from '../config/appConfig';
import type {
  AdUnitConfig,
  AppConfig,
  BannerUnitConfig,
  ExtraAdUnitConfig,
  InterstitialUnitConfig,
} from '../config/types';

const interstitial = (adUnitId: string): InterstitialUnitConfig => ({ kind: 'interstitial', adUnitId });
const banner = (adUnitId: string): BannerUnitConfig => ({ kind: 'banner', adUnitId });
const extra = (adUnitId: string): ExtraAdUnitConfig => ({ kind: 'extra', adUnitId });

/**
 * A unit kind left out becomes an empty list instead of keeping the app's own units, so a test
 * sees only the ids it names. All else, the interstitial interval included, comes from
 * `appConfig()`.
 */
function configWith(units: {
  interstitials?: readonly string[];
  banners?: readonly string[];
  extras?: readonly string[];
}): AppConfig {
  return {
    ...appConfig(),
    interstitialUnits: (units.interstitials ?? []).map(interstitial),
    bannerUnits: (units.banners ?? []).map(banner),
    extraAdUnits: (units.extras ?? []).map(extra),
  };
}

interface Options {
  platform?: PlatformName;
  /** The Android SDK level the platform answers, or the error it fails with. */
  sdkLevel?: number | Error;
  /** What each unit's start-up operation answers, by unit id (true when absent). */
  initializeAnswers?: Record<string, boolean>;
  /** Runs while the first unit initialises, before the units are registered. */
  duringInitialize?: (manager: InterstitialManager) => void | Promise<void>;
  /** Starts a reporting client for the manager instead of only recording the step. */
  startReporting?: (manager: InterstitialManager) => void;
}

/**
 * Serves one run: `steps` only grows, and a second run would replace `created`.
 */
function setUp(options: Options = {}) {
  const steps: string[] = [];
  const sdk = new FakeAdSdk();
  const coordinator = new NavigationCoordinator(() => undefined);
  const bannerManager = new BannerManager({ logUsageEvent: () => undefined });
  // The routine itself pushes the configured units into this empty list, then starts what it finds
  // there.
  const extraManager: ExtraUnitManager = {
    units: [],
    startUnit: (unit) => {
      steps.push(`start extra ${unit.adUnitId}`);
    },
  };
  // Unset until the routine makes the manager in its first step, so `interstitials()` may be read
  // only once `run` has been called.
  let created: InterstitialManager | undefined;
  let reportingTarget: InterstitialManager | undefined;
  const errors: unknown[] = [];
  const deps: AdvertisingStartupDeps = {
    platform: options.platform ?? 'android',
    createInterstitialManager: () => {
      steps.push('create interstitial manager');
      created = new InterstitialManager({ adSdk: sdk, logUsageEvent: () => undefined, reporting: () => undefined });
      return created;
    },
    startReportingClient: (_config, manager) => {
      steps.push('start reporting client');
      reportingTarget = manager;
      options.startReporting?.(manager);
    },
    androidSdkLevel: async () => {
      // Recorded before the error is thrown, so a failed read still shows in `steps`.
      steps.push('read device info');
      if (options.sdkLevel instanceof Error) throw options.sdkLevel;
      // Without a given level the answer is 34, above the limit of 20, so an Android test gets the
      // full start-up unless it asks otherwise.
      return options.sdkLevel ?? 34;
    },
    requestTrackingAuthorization: async () => {
      steps.push('tracking');
      // The prompt answers later; nothing goes on before it has.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // A routine that did not wait for the prompt would get "consent started" in between the two
      // tracking steps.
      steps.push('tracking answered');
      return 3;
    },
    requestConsent: () => {
      steps.push('consent started');
      // Never settles: a routine that waited for consent would hang here and the test would time
      // out.
      return new Promise<void>(() => undefined);
    },
    initializeUnit: async (unit: AdUnitConfig) => {
      steps.push(`initialize ${unit.adUnitId}`);
      // Awaited before the unit answers, so whatever the hook does is finished before the routine
      // can move on to registration.
      if (created && options.duringInitialize) await options.duringInitialize(created);
      // An explicit `false` must survive, hence `??`; only an id missing from the map counts as
      // true.
      return options.initializeAnswers?.[unit.adUnitId] ?? true;
    },
    bannerManager: () => bannerManager,
    extraUnitManager: () => extraManager,
    coordinator: () => coordinator,
    reportError: (error) => errors.push(error),
  };
  return {
    steps,
    sdk,
    coordinator,
    bannerManager,
    errors,
    run: (config: AppConfig) => advertisingStartup(deps)(config),
    interstitials: () => created!,
    reportingTarget: () => reportingTarget,
  };
}

describe('the advertising start-up', () => {
  // The unit walk and the registration use opposite orders. b1 comes first in the walk and answers
  // true, so i1 and i2 are never initialised, yet both are registered and loading, and their
  // manager precedes the banner manager among the listeners.
  test('runs its steps in order and registers the managers, interstitials first', async () => {
    const s = setUp({ platform: 'ios' });
    await s.run(configWith({ interstitials: ['i1', 'i2'], banners: ['b1'] }));
    expect(s.steps).toEqual([
      'create interstitial manager',
      'start reporting client',
      'tracking',
      'tracking answered',
      'consent started',
      'initialize b1',
    ]);
    expect(s.reportingTarget()).toBe(s.interstitials());
    expect(s.coordinator.listeners).toEqual([s.interstitials(), s.bannerManager]);
    expect(s.interstitials().minIntervalMs).toBe(120_000);
    expect(s.interstitials().registered).toBe(true);
    expect(s.sdk.pendingLoadUnitIds).toEqual(['i1', 'i2']);
    expect(s.bannerManager.units.map((u) => [u.adUnitId, s.bannerManager.isRegistered(u)])).toEqual([['b1', true]]);
  });

  test('the configured app: one banner and one interstitial unit, initialised once through the banner', async () => {
    const s = setUp();
    const config = appConfig();
    await s.run(config);
    expect(s.steps.filter((step) => step.startsWith('initialize'))).toEqual([
      `initialize ${config.bannerUnits[0]!.adUnitId}`,
    ]);
  });

  // x1 and b1 answer false, i1 answers true, so i2 is not tried. The false answer of x1 does not
  // keep it from being started afterwards.
  test('walks the combined list, extra then banner then interstitial units, until one answers true', async () => {
    const s = setUp({ initializeAnswers: { x1: false, b1: false, i1: true } });
    await s.run(configWith({ extras: ['x1'], banners: ['b1'], interstitials: ['i1', 'i2'] }));
    expect(s.steps.filter((step) => step.startsWith('initialize') || step.startsWith('start extra'))).toEqual([
      'initialize x1',
      'initialize b1',
      'initialize i1',
      'start extra x1',
    ]);
  });

  // The walk then simply runs out of units; its outcome is not kept, so registration follows all
  // the same.
  test('goes on when no unit answers true', async () => {
    const s = setUp({ initializeAnswers: { b1: false, i1: false } });
    await s.run(configWith({ banners: ['b1'], interstitials: ['i1'] }));
    expect(s.coordinator.listeners).toEqual([s.interstitials(), s.bannerManager]);
  });

  // The limit is exclusive below: 19 ends the routine, 20 passes, and -1 for an unknown level
  // counts as too low. The iOS and web rows carry a 0 that would stop Android, which shows that
  // the level is not consulted there.
  test.each([
    [
      'Android at SDK level 19',
      'android',
      19,
      ['create interstitial manager', 'start reporting client', 'read device info'],
    ],
    [
      'Android with no level known',
      'android',
      -1,
      ['create interstitial manager', 'start reporting client', 'read device info'],
    ],
    [
      'Android at SDK level 20',
      'android',
      20,
      ['create interstitial manager', 'start reporting client', 'read device info', 'consent started', 'initialize b1'],
    ],
    [
      'iOS',
      'ios',
      0,
      [
        'create interstitial manager',
        'start reporting client',
        'tracking',
        'tracking answered',
        'consent started',
        'initialize b1',
      ],
    ],
    [
      'the web',
      'web',
      0,
      ['create interstitial manager', 'start reporting client', 'consent started', 'initialize b1'],
    ],
  ] as const)('on %s', async (_case, platform, sdkLevel, expected) => {
    const s = setUp({ platform, sdkLevel });
    await s.run(configWith({ banners: ['b1'], interstitials: ['i1'] }));
    expect(s.steps).toEqual(expected);
    // Tells the rows apart by length: a skipped start-up has just the three steps up to the device
    // info. A new row with three steps that does register its units would be misjudged here.
    const skipped = expected.length === 3;
    expect(s.coordinator.listeners.length).toBe(skipped ? 0 : 2);
    expect(s.sdk.calls).toEqual(skipped ? [] : [{ op: 'loadInterstitial', unitId: 'i1' }]);
  });

  test('iOS with no unit at all asks for no tracking authorization and no consent', async () => {
    const s = setUp({ platform: 'ios' });
    await s.run(configWith({}));
    expect(s.steps).toEqual(['create interstitial manager', 'start reporting client']);
    expect(s.coordinator.listeners).toEqual([]);
  });

  // The configured interval is written by `register` alone in this routine, so without
  // interstitial units it stays at the manager's initial 0.
  test('banner units only: the interstitial manager is made and handed over, but not registered', async () => {
    const s = setUp();
    await s.run(configWith({ banners: ['b1'] }));
    expect(s.reportingTarget()).toBe(s.interstitials());
    expect(s.coordinator.listeners).toEqual([s.bannerManager]);
    expect(s.interstitials().minIntervalMs).toBe(0);
    expect(s.interstitials().registered).toBe(false);
  });

  // The ping reply and `register` both write `minIntervalMs`, and neither looks at what is there,
  // so the order of arrival decides between 5000 and 120000.
  describe('with the reporting client, the later write of the interval holds', () => {
    function withClient(options: Options = {}) {
      const http = new FakeHttp();
      // The launch ping waits until the test answers it.
      http.responder = () => undefined;
      const clock = new FakeClock();
      const services = {
        httpClients: http.factory,
        clock,
        timers: new FakeTimers(clock),
        random: new FakeRandom(),
        lifecycle: new FakeAppLifecycle(),
        print: () => undefined,
      };
      const s = setUp({
        ...options,
        // The app's own settings leave the service off (no address); here it has one.
        startReporting: (manager) =>
          void new BuilderServiceClient(
            manager,
            { ...appConfig().reporting, baseUrl: 'https://reporting.example' },
            services,
          ).ping(),
      });
      const answerPing = async (reply: unknown) => {
        // The launch ping is the first request, so this works only after the routine has started
        // the reporting client.
        http.requests[0]!.answer(jsonReply(reply));
        // One timer turn lets the client's promise chain handle the reply before the caller reads
        // the interval.
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
      return { ...s, answerPing };
    }

    test('a reply that comes before the units are registered is replaced by the configured interval', async () => {
      // Declared ahead of `withClient` because the hook passed to it needs the function that it
      // returns; it is assigned before `run`, so the hook finds it set.
      let answerPing: ((reply: unknown) => Promise<void>) | undefined;
      let beforeRegistration: number | undefined;
      const s = withClient({
        duringInitialize: async (manager) => {
          await answerPing?.({ interstitialDelay: 5000 });
          beforeRegistration = manager.minIntervalMs;
        },
      });
      answerPing = s.answerPing;
      await s.run(configWith({ interstitials: ['i1'] }));
      // Shows that the reply did arrive first; without this the final 120000 would also pass if
      // the reply had been lost.
      expect(beforeRegistration).toBe(5000);
      expect(s.interstitials().minIntervalMs).toBe(120_000);
    });

    test('a reply that comes after registration replaces the configured interval', async () => {
      const s = withClient();
      await s.run(configWith({ interstitials: ['i1'] }));
      expect(s.interstitials().minIntervalMs).toBe(120_000);
      await s.answerPing({ interstitialDelay: 5000 });
      expect(s.interstitials().minIntervalMs).toBe(5000);
    });
  });

  // `toBe` asks for the very same error object, so the routine must not wrap it, and no consent or
  // initialisation may follow the failed read.
  test('a failing step ends the routine with its error', async () => {
    const failure = new Error('no device info');
    const s = setUp({ sdkLevel: failure });
    await expect(s.run(configWith({ banners: ['b1'] }))).rejects.toBe(failure);
    expect(s.steps).toEqual(['create interstitial manager', 'start reporting client', 'read device info']);
  });
});
