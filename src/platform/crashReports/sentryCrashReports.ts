import * as Sentry from '@sentry/react-native';

import type { CrashEvent, CrashReportOptions, CrashReportScope, CrashReports } from '.';

// The app installs its own guarded handler for uncaught errors (it reports and
// keeps running), so Sentry's own global handlers stay out.
const replacedIntegrations = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

export function createSentryCrashReports(): CrashReports {
  const navigation = Sentry.reactNavigationIntegration();
  return {
    async start(options: CrashReportOptions) {
      Sentry.init({
        dsn: options.dsn,
        enabled: options.dsn !== '',
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) =>
          options.beforeSend(event as unknown as CrashEvent, hint?.data) as unknown as typeof event,
        integrations: (defaults) => [
          ...defaults.filter((integration) => !replacedIntegrations.has(integration.name)),
          navigation,
        ],
      });
    },
    setScope(scope: CrashReportScope) {
      Sentry.setUser({ id: scope.userId });
      Sentry.setTags(scope.tags);
    },
    async captureError(error: unknown, hint?: string) {
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
      await Sentry.flush();
    },
    registerNavigationContainer(container: unknown) {
      navigation.registerNavigationContainer(container);
    },
  };
}
