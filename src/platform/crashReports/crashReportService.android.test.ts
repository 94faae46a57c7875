// The phone's crash reporter runs Sentry's code only for a start with a DSN:
// without one, none of its modules run. (The first test runs before anything
// in this file has loaded Sentry.)
import { bridgeModule } from '@/testing/nativeModules';
// Named mock…, so that jest's hoisted module factory may use it.
import { sentryWithTestIntervals as mockSentryWithTestIntervals } from '@/testing/sentryModule';

import type { CrashReportOptions } from '.';
import { createCrashReports } from './crashReportService.native';

const mockSentryLoaded = jest.fn();
jest.mock('@sentry/react-native', () => {
  mockSentryLoaded();
  return mockSentryWithTestIntervals();
});

const options = (dsn: string): CrashReportOptions => ({
  dsn,
  release: 'app+1.0.0+1@2',
  sampleRate: 1,
  beforeSend: (event) => event,
});

describe('the crash reporter on Android', () => {
  it('never loads Sentry for a start without a DSN, and captures nothing', async () => {
    const reports = createCrashReports();
    await reports.start(options(''));
    reports.setScope({ userId: '4821', tags: {} });
    reports.registerNavigationContainer({ current: null });
    await reports.captureError(new Error('boom'));
    expect(mockSentryLoaded).not.toHaveBeenCalled();
  });

  it('loads and starts Sentry at the start when a DSN is set', async () => {
    const sentry = bridgeModule('RNSentry');
    sentry.initNativeSdk!.mockResolvedValue(true);
    const reports = createCrashReports();
    expect(mockSentryLoaded).not.toHaveBeenCalled();
    await reports.start(options('https://0123456789abcdef@o1.ingest.sentry.io/1'));
    expect(mockSentryLoaded).toHaveBeenCalledTimes(1);
    expect(sentry.initNativeSdk).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://0123456789abcdef@o1.ingest.sentry.io/1' }),
    );
  });
});
