// The crash-report service of the running platform. Sentry's code runs only
// when a DSN asks for sending: on phones it is in the bundle, in the browser
// a chunk fetched for it.
import type { CrashReports } from '.';

export declare function createCrashReports(): CrashReports;
