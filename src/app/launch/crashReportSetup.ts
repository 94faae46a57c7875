// What the crash-report service is started with, and the scope it is given.
import type { CrashEvent, CrashReportOptions, CrashReportScope } from '@/platform/crashReports';

import type { AppConfig } from '../config/types';

export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags an event with the activity it was captured in, when the hint names one. */
export function beforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReporting.dsn,
    release: releaseName(config),
    sampleRate: 0.1,
    beforeSend,
  };
}

export function crashReportScope(config: AppConfig): CrashReportScope {
  return {
    userId: config.crashReporting.crashUserId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.appId,
      appVersion: config.appVersion,
      versionCode: String(config.versionCode),
    },
  };
}
