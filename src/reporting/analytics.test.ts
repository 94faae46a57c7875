/*
 * Checks what `Analytics` sends over the bridge and what it hands back. A recording bridge keeps
 * the calls it receives, and the tests compare that list whole, so an extra, missing or reordered
 * call fails them. A first group covers the set-up at launch on each platform, a second the
 * encoding of events and the mapping of answers, and a last one bridges that reject or throw. The
 * console print is replaced by a spy around each test, so that both the iOS notice and silence
 * elsewhere can be asserted.
 */
import * as diagnostics from '@/lib/diagnostics';
import type { AnalyticsBridge } from '@/platform/analyticsBridge';
import { RecordingAnalyticsBridge } from '@/platform/analyticsBridge/RecordingAnalyticsBridge';

import { Analytics, type AnalyticsSettings, EventRecordStatus } from './analytics';

const settings: AnalyticsSettings = {
  analyticsKeyAndroid: 'ANDROIDKEY0123456789',
  analyticsKeyIos: 'IOSKEY01234567890123',
  projectId: '1234567',
  builderVersion: '2.1.5',
  appId: 'com.tessaly.brindlewick',
};

/**
 * The launch event as both platforms must send it. Keys and values travel as two parallel strings,
 * so the third key, `projectId`, belongs to the third value, 1234567; changing the order of one
 * string alone would pair them wrongly.
 */
const launchEvent = {
  method: 'logEventWithParameters',
  args: {
    eventId: 'v3-app-launch',
    keysStr: 'builderVersion\npackageName\nprojectId',
    valuesStr: '2.1.5\ncom.tessaly.brindlewick\n1234567',
  },
};

// Lets the runtime report any rejection nobody handled; jest fails the test on one.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let printed: jest.SpyInstance;
// Replacing the export on the module object also reaches `analytics.ts`, which imports the same
// function. The spy is renewed per test, so calls printed by one test are not counted in the next.
beforeEach(() => {
  printed = jest.spyOn(diagnostics, 'consolePrint').mockImplementation(() => undefined);
});
afterEach(() => printed.mockRestore());

describe('startAnalytics', () => {
  test('on Android issues the whole set-up in order, then the launch event', () => {
    const bridge = new RecordingAnalyticsBridge();
    new Analytics(bridge, 'android').startAnalytics(settings);

    // The list can be read without awaiting anything: `call` is an async function, and its body
    // runs up to `bridge.invoke` before it returns its promise, so all eight calls are recorded by
    // the time `startAnalytics` returns.
    expect(bridge.calls).toEqual([
      { method: 'initializeFlurryBuilder' },
      { method: 'buildFlurryBuilder', args: { apiKey: 'ANDROIDKEY0123456789' } },
      { method: 'setReportLocation', args: { reportLocation: false } },
      { method: 'setIncludeBackgroundSessionsInMetrics', args: { includeBackgroundSessionsInMetrics: false } },
      { method: 'setDataSaleOptOut', args: { isOptOut: true } },
      { method: 'setUserId', args: { userId: '1234567' } },
      { method: 'setVersionName', args: { versionName: '2.1.5' } },
      launchEvent,
    ]);
    expect(printed).not.toHaveBeenCalled();
  });

  test('on iOS uses the iOS key and prints a line instead of setting report location', () => {
    const bridge = new RecordingAnalyticsBridge();
    new Analytics(bridge, 'ios').startAnalytics(settings);

    expect(bridge.calls).toEqual([
      { method: 'initializeFlurryBuilder' },
      { method: 'buildFlurryBuilder', args: { apiKey: 'IOSKEY01234567890123' } },
      { method: 'setIncludeBackgroundSessionsInMetrics', args: { includeBackgroundSessionsInMetrics: false } },
      { method: 'setDataSaleOptOut', args: { isOptOut: true } },
      { method: 'setUserId', args: { userId: '1234567' } },
      { method: 'setVersionName', args: { versionName: '2.1.5' } },
      launchEvent,
    ]);
    // The exact list of calls also proves that the notice is printed once, with this text as its
    // only argument.
    expect(printed.mock.calls).toEqual([['This method is applied based on the user permissions of the app.']]);
  });

  // Both keys are needed whatever the platform: an empty iOS key turns the set-up off on Android
  // too, and the other way round. The four rows cross each platform with each missing key.
  test.each([
    ['android', 'iOS', { analyticsKeyIos: '' }],
    ['ios', 'iOS', { analyticsKeyIos: '' }],
    ['android', 'Android', { analyticsKeyAndroid: '' }],
    ['ios', 'Android', { analyticsKeyAndroid: '' }],
  ] as const)('on %s an empty %s key suppresses everything', (platform, _key, override) => {
    const bridge = new RecordingAnalyticsBridge();
    new Analytics(bridge, platform).startAnalytics({ ...settings, ...override });

    expect(bridge.calls).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
  });

  test('initialises the builder only on its first use', () => {
    const bridge = new RecordingAnalyticsBridge();
    const analytics = new Analytics(bridge, 'android');
    analytics.startAnalytics(settings);
    analytics.startAnalytics(settings);

    const methods = bridge.calls.map((call) => call.method);
    // Of the two runs only the first initialises, while building and the settings after it are
    // repeated: eight calls, then seven.
    expect(methods.filter((method) => method === 'initializeFlurryBuilder')).toHaveLength(1);
    expect(methods.filter((method) => method === 'buildFlurryBuilder')).toHaveLength(2);
    expect(methods[0]).toBe('initializeFlurryBuilder');
  });

  test('makes no call in the browser, nor without a bridge', () => {
    const bridge = new RecordingAnalyticsBridge();
    new Analytics(bridge, 'web').startAnalytics(settings);
    expect(bridge.calls).toEqual([]);
    expect(() => new Analytics(undefined, 'android').startAnalytics(settings)).not.toThrow();
  });
});

describe('logUsageEvent', () => {
  test('sends keys and values joined by line feeds, in the given order', async () => {
    const bridge = new RecordingAnalyticsBridge();
    const analytics = new Analytics(bridge, 'android');

    await analytics.logUsageEvent('v3-navigation', { to: 'GalleryConfig' });
    // The keys are given in another order than `startAnalytics` uses, which shows that the order
    // comes from the caller's object and is neither sorted nor fixed per event.
    await analytics.logUsageEvent('v3-app-launch', { projectId: 'p', builderVersion: 'b', packageName: 'n' });

    expect(bridge.calls).toEqual([
      {
        method: 'logEventWithParameters',
        args: { eventId: 'v3-navigation', keysStr: 'to', valuesStr: 'GalleryConfig' },
      },
      {
        method: 'logEventWithParameters',
        args: { eventId: 'v3-app-launch', keysStr: 'projectId\nbuilderVersion\npackageName', valuesStr: 'p\nb\nn' },
      },
    ]);
  });

  test('is handed to the bridge even when analytics never started', async () => {
    const bridge = new RecordingAnalyticsBridge();
    const analytics = new Analytics(bridge, 'ios');
    // With an empty key this start returns before its first call, so the single event expected
    // below can only come from `logger`.
    analytics.startAnalytics({ ...settings, analyticsKeyIos: '' });

    analytics.logger('v3-imp-banner-ad', { name: 'adMobBanner' });
    await settle();

    expect(bridge.calls).toEqual([
      {
        method: 'logEventWithParameters',
        args: { eventId: 'v3-imp-banner-ad', keysStr: 'name', valuesStr: 'adMobBanner' },
      },
    ]);
  });

  // The rows sit on the edges of the accepted range: 0 and 6 are its ends and 7 is just past it.
  // 2.5 fails the integer test, and the string '1' is refused by its type although it looks like a
  // known status.
  test.each([
    [0, EventRecordStatus.eventFailed],
    [1, EventRecordStatus.eventRecorded],
    [4, EventRecordStatus.eventLoggingDelayed],
    [6, EventRecordStatus.eventParametersMismatched],
    [7, EventRecordStatus.eventFailed],
    [2.5, EventRecordStatus.eventFailed],
    ['1', EventRecordStatus.eventFailed],
    [undefined, EventRecordStatus.eventFailed],
  ])('maps the answer %p to status %p', async (answer, status) => {
    const bridge = new RecordingAnalyticsBridge();
    bridge.status = answer;
    await expect(new Analytics(bridge, 'android').logUsageEvent('v3-navigation', { to: 'x' })).resolves.toBe(status);
  });

  test.each([
    ['the browser', new RecordingAnalyticsBridge(), 'web'],
    ['a platform without a bridge', undefined, 'ios'],
  ] as const)('in %s answers eventRecorded without a call', async (_where, bridge, platform) => {
    // Having nowhere to send an event counts as success here, not as `eventFailed`, so a caller in
    // the browser sees no error.
    await expect(new Analytics(bridge, platform).logUsageEvent('v3-navigation', { to: 'x' })).resolves.toBe(
      EventRecordStatus.eventRecorded,
    );
    expect(bridge?.calls ?? []).toEqual([]);
  });
});

describe('a failing bridge', () => {
  // Returns a rejected promise from the bridge, the usual way for an asynchronous call to fail;
  // `throwing` below fails before any promise exists. Both must end the same way for the caller.
  const rejecting = () => {
    const bridge = new RecordingAnalyticsBridge();
    bridge.failure = new Error('bridge down');
    return bridge;
  };
  const throwing: () => AnalyticsBridge = () => ({
    invoke: () => {
      throw new Error('bridge missing');
    },
  });

  test.each([
    ['rejects', rejecting],
    ['throws', throwing],
  ])('that %s yields eventFailed and leaves no rejection unhandled', async (_how, makeBridge) => {
    const analytics = new Analytics(makeBridge(), 'android');

    // `startAnalytics` and `logger` return nothing that could be awaited, so a rejection they let
    // slip would surface only later; `settle` at the end gives it a turn of the event loop to do
    // so.
    expect(() => analytics.startAnalytics(settings)).not.toThrow();
    analytics.logger('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    await expect(analytics.logUsageEvent('v3-navigation', { to: 'x' })).resolves.toBe(EventRecordStatus.eventFailed);
    await settle();
  });
});
