/*
 * Exercises the internet probe through an injected fetch, so no request leaves the test. An answer
 * of whatever status resolves to true, a network failure or a missed timeout rejects with
 * ConnectionFailure, and other errors come through as they were thrown. Real timers are put back
 * after each test because the timeout cases run on a fake clock.
 */
import { ConnectionFailure } from '@/lib/networkFailure';

import { createInternetProbe, type ProbeFetch } from '.';

const URL = 'https://probe.example/generate_204';

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['a success', { status: 204 }],
  ['an error status', { status: 503 }],
  ['an opaque answer', { status: 0, type: 'opaque' }],
])('%s means the internet is reachable', async (_label, answer) => {
  const probe = createInternetProbe(URL, async () => answer);
  await expect(probe()).resolves.toBe(true);
});

test('sends a short uncached request with its own abort signal; caller options are merged', async () => {
  const fetchFn = jest.fn<ReturnType<ProbeFetch>, Parameters<ProbeFetch>>(async () => ({ status: 204 }));
  await createInternetProbe(URL, fetchFn)();
  // These options name only method and mode, so the no-store expected of the second call has to
  // come from the probe's own defaults.
  await createInternetProbe(URL, fetchFn, 5000, { method: 'GET', mode: 'cors' })();

  const [first, second] = fetchFn.mock.calls;
  expect(first?.[0]).toBe(URL);
  expect(first?.[1]).toMatchObject({ method: 'HEAD', cache: 'no-store', mode: 'no-cors' });
  expect(first?.[1].signal).toBeInstanceOf(AbortSignal);
  expect(second?.[1]).toMatchObject({ method: 'GET', cache: 'no-store', mode: 'cors' });
});

test.each([
  ['React Native', 'Network request failed'],
  ['Chrome', 'Failed to fetch'],
  ['Safari', 'Load failed'],
])('a %s fetch failure becomes a ConnectionFailure', async (_platform, message) => {
  // All three are TypeErrors, as is the invalid address further down, so only the message tells a
  // network failure from a wrong address.
  const cause = new TypeError(message);
  const probe = createInternetProbe(URL, async () => {
    throw cause;
  });
  const failure = await probe().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ConnectionFailure);
  expect((failure as ConnectionFailure).cause).toBe(cause);
});

test.each([
  ['honours the abort signal', true],
  ['ignores the abort signal', false],
])('no answer within the timeout is a ConnectionFailure when fetch %s', async (_label, honoursAbort) => {
  jest.useFakeTimers();
  let signal: AbortSignal | null | undefined;
  const probe = createInternetProbe(
    URL,
    (_url, init) =>
      new Promise((_resolve, reject) => {
        signal = init.signal;
        // Without this listener the promise never settles, so the probe must end the wait by its
        // own timer and not by fetch's rejection.
        if (honoursAbort) init.signal?.addEventListener('abort', () => reject(new Error('AbortError')));
      }),
    2000,
  );
  // The catch is attached before the clock moves, so the rejection is handled when it comes and
  // arrives as a value to inspect.
  const result = probe().catch((error: unknown) => error);

  // 1999 ms is one short of the 2000 ms limit: the signal is still live here, and the next
  // millisecond aborts it.
  jest.advanceTimersByTime(1999);
  expect(signal?.aborted).toBe(false);
  jest.advanceTimersByTime(1);

  expect(await result).toBeInstanceOf(ConnectionFailure);
  expect(signal?.aborted).toBe(true);
});

test.each([
  ['an invalid address', new TypeError('Invalid URL')],
  ['any other error', new RangeError('bug')],
])('%s propagates unchanged', async (_label, error) => {
  const probe = createInternetProbe(URL, async () => {
    throw error;
  });
  await expect(probe()).rejects.toBe(error);
});
