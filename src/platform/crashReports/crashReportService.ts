// The crash-report service of the running platform. On phones Sentry is
// bundled and starts with the app, so that even the first moments are
// guarded; in the browser it is loaded only when a DSN asks for sending.
import type { CrashReports } from '.';

export declare function createCrashReports(): CrashReports;
