/*
 * Checks that starting the ad SDK resolves in bounded time, whatever the SDK does, and which
 * console lines each outcome writes. The fake SDK answers only when a test tells it to, and fake
 * timers move the three-second bound without real waiting. The last group checks which kinds of ad
 * unit start the SDK at all.
 */
import type { AdapterStatus } from '@/platform/adSdk';
import { FakeAdSdk } from '@/platform/adSdk/FakeAdSdk';

import { initializeAdPlatform, initializeUnit } from './initializeAdPlatform';

const admob: AdapterStatus = {
  name: 'com.google.android.gms.ads.MobileAds',
  state: 'ready',
  description: 'Ready',
  latencyMs: 5,
};
const other: AdapterStatus = { name: 'com.example.OtherAdapter', state: 'notReady', description: 'Timeout.' };

function start() {
  const sdk = new FakeAdSdk();
  const lines: string[] = [];
  // Lets a test see that the start has not resolved yet, which awaiting `pending` could not show.
  const done = jest.fn();
  const pending = initializeAdPlatform({ sdk, console: (line) => lines.push(line) }).then((value) => {
    done(value);
    return value;
  });
  return { sdk, lines, done, pending };
}

describe('initializeAdPlatform', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the header line before each adapter line, in the answer order', async () => {
    const { sdk, lines, pending } = start();
    sdk.finishInitialize([admob, other]);
    await expect(pending).resolves.toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.OtherAdapter::Timeout.',
    ]);
    // The losing deadline timer must be cancelled once the SDK answers; otherwise one timer would
    // still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops waiting after three seconds when the SDK answers after five, without cancelling the start', async () => {
    const { sdk, lines, done, pending } = start();
    // Three seconds, as written: the bound itself is what this guards.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(done).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);

    // Brings the total to 5,000 ms. The late answer has already lost the race, so its adapter
    // lines are not written.
    await jest.advanceTimersByTimeAsync(2000);
    sdk.finishInitialize([admob]);
    await jest.advanceTimersByTimeAsync(0);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    await expect(pending).resolves.toBe(true);
    // The SDK was asked once and its start was left to finish.
    expect(sdk.calls).toEqual([{ op: 'initialize' }]);
    // Placed after the check of the recorded calls, because this is itself another request to the
    // SDK.
    await expect(sdk.initialize()).resolves.toEqual([admob]);
  });

  // Both cases end in the same catch: a rejected start throws at the await, and looping over
  // undefined throws a TypeError.
  it.each([
    ['the SDK fails to start', (sdk: FakeAdSdk) => sdk.failInitialize(new Error('No app id'))],
    ['the answer is not a list', (sdk: FakeAdSdk) => sdk.finishInitialize(undefined as unknown as AdapterStatus[])],
  ])('treats it as a timeout, and as done, when %s', async (_case, answer) => {
    const { sdk, lines, pending } = start();
    answer(sdk);
    await expect(pending).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('writes nothing but the timeout line for an SDK that never answers', async () => {
    const { lines, pending } = start();
    // Runs far past the bound to show that the timeout line is written once and not repeated.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(pending).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});

describe('initializeUnit', () => {
  it.each([
    ['banner', true],
    ['interstitial', true],
    ['extra', false],
  ] as const)('for a %s unit yields %s', async (kind, started) => {
    const sdk = new FakeAdSdk();
    const pending = initializeUnit({ kind }, { sdk, console: () => undefined });
    // The start is already under way here, since the SDK is called synchronously before the first
    // await.
    sdk.finishInitialize([admob]);
    await expect(pending).resolves.toBe(started);
    // For the `extra` kind the false comes without touching the SDK, so no call is recorded.
    expect(sdk.calls.length).toBe(started ? 1 : 0);
  });
});
