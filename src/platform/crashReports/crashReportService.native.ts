// On phones Sentry is in the bundle of a build with a DSN, and its code runs
// at the very start of the launch, so that the first moments are still
// guarded; a build without one bundles a crash reporter that sends nothing
// in its place (metro.config.js) and never loads it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { CrashReports } from '.';
import { deferredCrashReports, type LoadCrashReports } from './deferredCrashReports';

const requireSentry: LoadCrashReports = async () =>
  (require('./sentryCrashReports') as typeof import('./sentryCrashReports')).createSentryCrashReports();

export function createCrashReports(load: LoadCrashReports = requireSentry): CrashReports {
  return deferredCrashReports(load);
}
