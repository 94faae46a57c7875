// In the browser Sentry's code is a chunk of its own, fetched by a start with a DSN.
import type { CrashReports } from '.';
import { deferredCrashReports, type LoadCrashReports } from './deferredCrashReports';

const loadSentry: LoadCrashReports = () =>
  import('./sentryCrashReports').then(({ createSentryCrashReports }) => createSentryCrashReports());

export function createCrashReports(load: LoadCrashReports = loadSentry): CrashReports {
  return deferredCrashReports(load);
}
