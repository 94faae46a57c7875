// The start of the app, in order: the debug-print hook silenced, every
// uncaught error guarded, crash reporting started, then the app-runner with
// the advertising start-up, and only after it (even when it failed) the
// launch step.
import type { NavigationCoordinator } from '@/ads/NavigationCoordinator';
import { discardDebugPrint } from '@/lib/diagnostics';
import type { CrashReports } from '@/platform/crashReports';
import type { Preferences } from '@/platform/preferences';
import type { UncaughtErrors } from '@/platform/uncaughtErrors';

import type { AnalyticsSwitchListener } from './AnalyticsSwitchListener';
import { crashReportOptions, crashReportScope } from './crashReportSetup';
import type { AppConfig } from '../config/types';

export interface LaunchServices {
  readonly crashReports: CrashReports;
  readonly uncaughtErrors: UncaughtErrors;
  readonly preferences: Preferences;
  readonly coordinator: NavigationCoordinator;
  readonly analyticsSwitch: AnalyticsSwitchListener;
  readonly advertisingStartup: (config: AppConfig) => Promise<void>;
  readonly startAnalytics: (config: AppConfig) => void;
  /** Attaches the app root to the screen. */
  readonly showRoot: () => void;
}

export type GuardedHandler = (error: unknown) => void;

/** Reports an error and lets the app run on. */
export function createGuardedHandler(crashReports: CrashReports): GuardedHandler {
  return (error) => {
    console.error(error);
    crashReports.captureError(error).catch(() => undefined);
  };
}

function launchStep(config: AppConfig, services: LaunchServices, guarded: GuardedHandler): void {
  services.coordinator.addListener(services.analyticsSwitch);
  services.analyticsSwitch.load(services.preferences).catch(guarded);
  services.showRoot();
  if (config.analyticsKeyAndroid !== '' && config.analyticsKeyIos !== '') {
    services.startAnalytics(config);
  }
}

/** Runs the whole start; resolves once the app-runner has been called. */
export async function runLaunchSequence(config: AppConfig, services: LaunchServices): Promise<GuardedHandler> {
  discardDebugPrint();
  const guarded = createGuardedHandler(services.crashReports);
  services.uncaughtErrors.install(guarded);
  let reporting = true;
  try {
    await services.crashReports.start(crashReportOptions(config));
  } catch (error) {
    // Without crash reports the app still runs: a blank screen would help
    // nobody. Nothing can report this failure but the console.
    reporting = false;
    console.error('Crash reporting did not start; the app goes on without it.', error);
  }
  // The app-runner returns at once; the launch step waits for advertising.
  // A failed advertising start (a tracking prompt that errs, say) is
  // reported, and the app still opens: a blank screen would lock the user
  // out over ads that did not start.
  services
    .advertisingStartup(config)
    .catch(guarded)
    .then(() => launchStep(config, services, guarded))
    .catch(guarded);
  if (reporting) services.crashReports.setScope(crashReportScope(config));
  return guarded;
}
