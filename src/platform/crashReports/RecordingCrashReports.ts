import type { CrashReportOptions, CrashReportScope, CrashReports } from '.';

/**
 * Keeps everything the app hands the crash-report service, for tests; a test
 * that orders these calls among others hands in its own log.
 */
export class RecordingCrashReports implements CrashReports {
  constructor(readonly calls: string[] = []) {}

  options: CrashReportOptions | undefined;
  scope: CrashReportScope | undefined;
  readonly captured: { error: unknown; hint?: string }[] = [];
  navigationContainer: unknown;

  async start(options: CrashReportOptions) {
    this.calls.push('start');
    this.options = options;
  }

  setScope(scope: CrashReportScope) {
    this.calls.push('setScope');
    this.scope = scope;
  }

  async captureError(error: unknown, hint?: string) {
    this.calls.push('captureError');
    this.captured.push(hint === undefined ? { error } : { error, hint });
  }

  registerNavigationContainer(container: unknown) {
    this.calls.push('registerNavigationContainer');
    this.navigationContainer = container;
  }
}
