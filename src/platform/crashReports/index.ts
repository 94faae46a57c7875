// The crash-report service: started once, then given the scope and every
// uncaught error. Sentry serves Android, iOS and the browser alike.

export interface CrashEvent {
  tags?: Record<string, string | number | boolean | null | undefined>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  /** Empty disables sending. */
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  /** Given the event and the hint it was captured with; never drops it. */
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
}

export interface CrashReportScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

export interface CrashReports {
  start(options: CrashReportOptions): Promise<void>;
  setScope(scope: CrashReportScope): void;
  /** Captures an error with its stack and resolves once it is handed over. */
  captureError(error: unknown, hint?: string): Promise<void>;
  /** Records the navigator's pushes, pops and replacements as breadcrumbs. */
  registerNavigationContainer(container: unknown): void;
}
