// Sentry is a large share of the app's JavaScript and sends nothing without a
// DSN, so it is loaded only by a start that has one. Until it is loaded, the
// scope and the navigation container are kept for it and errors wait for it.
// Without a DSN nothing is sent anywhere, as Sentry would do.
import type { CrashReportOptions, CrashReports, CrashReportScope } from '.';

export type LoadCrashReports = () => Promise<CrashReports>;

export function deferredCrashReports(load: LoadCrashReports): CrashReports {
  let ready: Promise<CrashReports | undefined> = Promise.resolve(undefined);
  let service: CrashReports | undefined;
  let scope: CrashReportScope | undefined;
  let container: unknown;
  let starting = false;

  const startLoaded = async (options: CrashReportOptions) => {
    let loaded: CrashReports;
    try {
      loaded = await load();
    } catch (error) {
      // An app that cannot load the crash reporter still runs, unguarded by it.
      console.error('Crash reporting is unavailable: its code could not be loaded.', error);
      return undefined;
    }
    await loaded.start(options);
    service = loaded;
    if (scope) loaded.setScope(scope);
    if (container !== undefined) loaded.registerNavigationContainer(container);
    return loaded;
  };

  return {
    async start(options: CrashReportOptions) {
      if (starting) return;
      starting = true;
      if (options.dsn === '') return;
      ready = startLoaded(options);
      await ready;
    },
    setScope(next: CrashReportScope) {
      scope = next;
      service?.setScope(next);
    },
    async captureError(error: unknown, hint?: string) {
      const loaded = await ready.catch(() => undefined);
      await loaded?.captureError(error, hint);
    },
    registerNavigationContainer(next: unknown) {
      container = next;
      service?.registerNavigationContainer(next);
    },
  };
}
