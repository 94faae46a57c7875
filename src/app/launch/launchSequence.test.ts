import { NavigationCoordinator } from '@/ads/NavigationCoordinator';
import { debugPrint, setDebugPrintSink } from '@/lib/diagnostics';
import { RecordingCrashReports } from '@/platform/crashReports/RecordingCrashReports';
import { MemoryPreferences } from '@/platform/preferences/MemoryPreferences';
import type { UncaughtErrorHandler } from '@/platform/uncaughtErrors';

import { AnalyticsSwitchListener, ANALYTICS_ENABLED_KEY } from './AnalyticsSwitchListener';
import { runLaunchSequence, type LaunchServices } from './launchSequence';
import { appConfig } from '../config/appConfig';
import type { AppConfig } from '../config/types';

function setUp(advertising: () => Promise<void> = async () => undefined) {
  const steps: string[] = [];
  const crashReports = new RecordingCrashReports(steps);
  let handler: UncaughtErrorHandler | undefined;
  const preferences = new MemoryPreferences();
  const services: LaunchServices = {
    crashReports,
    uncaughtErrors: {
      install(h) {
        steps.push('guard');
        handler = h;
        return () => undefined;
      },
    },
    preferences,
    coordinator: new NavigationCoordinator(() => undefined),
    analyticsSwitch: new AnalyticsSwitchListener(),
    advertisingStartup: () => {
      steps.push('advertising');
      return advertising();
    },
    startAnalytics: () => steps.push('analytics'),
    showRoot: () => {
      // The root must find the switch listener already registered.
      const switchRegistered = services.coordinator.listeners.includes(services.analyticsSwitch);
      steps.push(switchRegistered ? 'root' : 'root before the switch listener');
    },
  };
  return { steps, crashReports, services, preferences, raise: (e: unknown) => handler!(e) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const withKeys = (config: AppConfig, android: string, ios: string): AppConfig => ({
  ...config,
  analyticsKeyAndroid: android,
  analyticsKeyIos: ios,
});

describe('the launch sequence', () => {
  test('guards, starts crash reporting, then the app-runner, the scope and the launch step', async () => {
    const { steps, crashReports, services } = setUp();
    await runLaunchSequence(withKeys(appConfig(), 'A'.repeat(20), 'B'.repeat(20)), services);
    await settle();
    // The scope is set once the service has called the app-runner, before advertising has finished.
    expect(steps).toEqual(['guard', 'start', 'advertising', 'setScope', 'root', 'analytics']);
    expect(crashReports.options?.release).toBe('com.tessaly.brindlewick+1.0.0+1005@2.1.5');
    expect(services.coordinator.listeners.at(-1)).toBe(services.analyticsSwitch);
  });

  test.each([
    ['no keys', '', ''],
    ['no iOS key', 'A'.repeat(20), ''],
  ])('with %s, starts no analytics', async (_case, android, ios) => {
    const { steps, services } = setUp();
    await runLaunchSequence(withKeys(appConfig(), android, ios), services);
    await settle();
    expect(steps).toEqual(['guard', 'start', 'advertising', 'setScope', 'root']);
  });

  test('silences the debug-print hook', async () => {
    const printed: string[] = [];
    setDebugPrintSink((m) => printed.push(m));
    await runLaunchSequence(appConfig(), setUp().services);
    debugPrint('dropped');
    expect(printed).toEqual([]);
  });

  test('reports a failed advertising start-up and still shows the root', async () => {
    const failure = new Error('device info failed');
    const { steps, crashReports, services } = setUp(async () => {
      throw failure;
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await runLaunchSequence(appConfig(), services);
    await settle();
    expect(steps).toEqual(['guard', 'start', 'advertising', 'setScope', 'captureError', 'root']);
    expect(crashReports.captured).toEqual([{ error: failure }]);
  });

  test('a crash-report service that fails to start is written to the console, and the launch goes on', async () => {
    const { steps, crashReports, services } = setUp();
    const failure = new Error('native SDK missing');
    crashReports.start = async () => {
      throw failure;
    };
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await runLaunchSequence(appConfig(), services);
    await settle();
    expect(steps).toEqual(['guard', 'advertising', 'root']);
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('Crash reporting did not start'), failure);
    expect(crashReports.calls).not.toContain('setScope');
  });

  test('reports uncaught errors through the guard and keeps going', async () => {
    const { crashReports, services, raise } = setUp();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await runLaunchSequence(appConfig(), services);
    raise(new TypeError('boom'));
    raise('plain text');
    expect(crashReports.captured.map((c) => String(c.error))).toEqual(['TypeError: boom', 'plain text']);
  });

  test('the launch step loads the stored analytics switch and adds it after the advertising listeners', async () => {
    const { services, preferences } = setUp();
    const adListener = { interceptNavigation: () => false, afterNavigation: () => undefined };
    preferences.values.set(ANALYTICS_ENABLED_KEY, false);
    const withAds: LaunchServices = {
      ...services,
      advertisingStartup: async () => services.coordinator.addListener(adListener),
    };
    await runLaunchSequence(appConfig(), withAds);
    await settle();
    expect(services.coordinator.listeners).toEqual([adListener, services.analyticsSwitch]);
    expect(services.analyticsSwitch.enabled).toBe(false);
  });

  test('reads the stored analytics switch, on when none is stored', async () => {
    const listener = new AnalyticsSwitchListener();
    const preferences = new MemoryPreferences();
    await listener.load(preferences);
    expect(listener.enabled).toBe(true);
    preferences.values.set(ANALYTICS_ENABLED_KEY, false);
    await listener.load(preferences);
    expect(listener.enabled).toBe(false);
    expect(listener.interceptNavigation()).toBe(false);
  });
});
