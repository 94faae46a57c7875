// Crash reports over Sentry's own JavaScript; only its native module
// (RNSentry, which sends envelopes from the device) is a stand-in.
import { bridgeModule } from '@/testing/nativeModules';
// Named mock…, so that jest's hoisted module factory may use it.
import { sentryWithTestIntervals as mockSentryWithTestIntervals } from '@/testing/sentryModule';

import { createSentryCrashReports } from './sentryCrashReports';

jest.mock('@sentry/react-native', () => mockSentryWithTestIntervals());

const sentry = bridgeModule('RNSentry');
sentry.initNativeSdk!.mockResolvedValue(true);
sentry.captureEnvelope!.mockResolvedValue(true);
sentry.fetchNativeRelease!.mockResolvedValue({ id: 'com.tessaly.brindlewick', version: '1.0.0', build: '1005' });
sentry.fetchNativeDeviceContexts!.mockResolvedValue({});
sentry.fetchNativeSdkInfo!.mockResolvedValue({ name: 'sentry.java.android', version: '8.0.0' });
sentry.fetchModules!.mockResolvedValue(null);
sentry.fetchNativeAppStart!.mockResolvedValue(null);
sentry.fetchNativeFrames!.mockResolvedValue(null);
sentry.fetchNativeLogAttributes!.mockResolvedValue({});
sentry.crashedLastRun!.mockResolvedValue(false);

/** The text of every envelope the native side was asked to send. */
function sentEnvelopes(): string[] {
  return sentry.captureEnvelope!.mock.calls.map(([base64]) => Buffer.from(base64 as string, 'base64').toString('utf8'));
}

describe('crash reports on Android', () => {
  it('starts the native SDK with the options and sends a captured error, with its hint as a tag and the scope', async () => {
    const reports = createSentryCrashReports();
    await reports.start({
      dsn: 'https://0123456789abcdef@o1.ingest.sentry.io/1',
      release: 'com.tessaly.brindlewick+1.0.0+1005@2.1.5',
      sampleRate: 1,
      beforeSend: (event, hint) =>
        typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event,
    });
    expect(sentry.initNativeSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://0123456789abcdef@o1.ingest.sentry.io/1',
        release: 'com.tessaly.brindlewick+1.0.0+1005@2.1.5',
      }),
    );

    reports.setScope({ userId: '4821', tags: { appId: 'com.tessaly.brindlewick' } });
    await reports.captureError(new Error('render failed'), '/about');

    const events = sentEnvelopes().filter((text) => text.includes('"type":"event"'));
    expect(events).toHaveLength(1);
    expect(events[0]).toContain('render failed');
    expect(events[0]).toContain('"activity":"/about"');
    expect(events[0]).toContain('"appId":"com.tessaly.brindlewick"');
    expect(events[0]).toContain('"id":"4821"');
  });
});
