export { createSentryCrashReports as createCrashReports } from './sentryCrashReports';
