// On phones Sentry is in the bundle, but its code runs only when a start with
// a DSN asks for it (at the very start of the launch, so that the first
// moments are still guarded); without one the start never runs its hundreds
// of modules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { CrashReports } from '.';
import { deferredCrashReports, type LoadCrashReports } from './deferredCrashReports';

const requireSentry: LoadCrashReports = async () =>
  (require('./sentryCrashReports') as typeof import('./sentryCrashReports')).createSentryCrashReports();

export function createCrashReports(load: LoadCrashReports = requireSentry): CrashReports {
  return deferredCrashReports(load);
}
