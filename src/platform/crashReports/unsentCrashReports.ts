// What a build without a crash-report DSN bundles in place of
// sentryCrashReports (metro.config.js resolves that module here): such a
// build can send no report, so Sentry's code is left out altogether. Like
// Sentry without a DSN, it accepts everything and sends nothing.
import type { CrashReports } from '.';

export function createSentryCrashReports(): CrashReports {
  return {
    async start() {},
    setScope() {},
    async captureError() {},
    registerNavigationContainer() {},
  };
}
