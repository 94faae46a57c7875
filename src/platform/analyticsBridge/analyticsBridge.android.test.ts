// The analytics bridge over the Flurry SDK's own JavaScript; only its native
// module (ReactNativeFlurry) is a stand-in, recording the calls that reach it.
import { bridgeModule } from '@/testing/nativeModules';

import { analyticsBridge } from '.';

const flurry = bridgeModule('ReactNativeFlurry');
const bridge = analyticsBridge!;

/** The native calls made so far, by method name and arguments. */
function nativeCalls(): [string, unknown[]][] {
  // Each mock keeps its own call list, so reading them in turn would group calls by method. Jest's
  // invocationCallOrder numbers calls across all mocks; sorting on it restores the real sequence,
  // and the number is then dropped. Calls numbered 7 on one mock and 5 on another come out as 5,
  // 7.
  return Object.entries(flurry)
    .flatMap(([name, fn]) => fn.mock.calls.map((args, i) => [fn.mock.invocationCallOrder[i]!, name, args] as const))
    .sort((a, b) => a[0] - b[0])
    .map(([, name, args]) => [name, args]);
}

beforeEach(() => {
  // Empties the recorded calls but keeps the mocks' implementations, so each test sees only its
  // own native calls.
  for (const fn of Object.values(flurry)) fn.mockClear();
});

describe('analytics bridge on Android', () => {
  it('builds the session with the settings made before it, then uses the global setters', async () => {
    await bridge.invoke('initializeFlurryBuilder');
    await bridge.invoke('setReportLocation', { reportLocation: false });
    await bridge.invoke('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: true });
    await bridge.invoke('setDataSaleOptOut', { isOptOut: false });
    await bridge.invoke('buildFlurryBuilder', { apiKey: 'ABCDEFGHIJKLMNOPQRST' });
    // The same bridge method as before the build, but it must now reach the native
    // setReportLocation instead of the builder's withReportLocation.
    await bridge.invoke('setReportLocation', { reportLocation: true });
    await bridge.invoke('setUserId', { userId: '4821' });
    await bridge.invoke('setVersionName', { versionName: '1.0.0' });

    expect(nativeCalls()).toEqual([
      ['initBuilder', []],
      ['withReportLocation', [false]],
      ['withIncludeBackgroundSessionsInMetrics', [true]],
      ['withDataSaleOptOut', [false]],
      ['build', ['ABCDEFGHIJKLMNOPQRST']],
      ['setReportLocation', [true]],
      ['setUserId', ['4821']],
      ['setVersionName', ['1.0.0']],
    ]);
  });

  // Keys and values arrive as newline-separated lists paired by position: 'a\nb' with '1\n2'
  // becomes { a: '1', b: '2' }. Two empty strings must give an empty map, not one entry with an
  // empty key.
  it.each([
    ['a parameter map', 'a\nb', '1\n2', { a: '1', b: '2' }],
    ['no parameters', '', '', {}],
  ])('logs an event with %s', async (_case, keysStr, valuesStr, params) => {
    await expect(
      bridge.invoke('logEventWithParameters', { eventId: 'v3-navigation', keysStr, valuesStr }),
    ).resolves.toBe(1);
    expect(nativeCalls()).toEqual([['logEventParams', ['v3-navigation', params]]]);
  });

  it('rejects bad arguments before anything reaches the SDK', async () => {
    await expect(bridge.invoke('setUserId', { userId: 4821 })).rejects.toThrow('userId must be a text');
    // Two keys against one value cannot be paired, so the call must reject instead of logging a
    // partial map.
    await expect(
      bridge.invoke('logEventWithParameters', { eventId: 'e', keysStr: 'a\nb', valuesStr: '1' }),
    ).rejects.toThrow(RangeError);
    expect(nativeCalls()).toEqual([]);
  });
});
