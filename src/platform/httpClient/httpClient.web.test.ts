/*
 * Checks that browser requests wait for the first paint, using a paint signal the test fires by
 * hand and a fetch that records its calls. The signal goes into afterFirstPaint, whose result
 * fetchAfter awaits before calling fetch. The cases cover the ways that wait ends: a paint, the
 * time cap or an abort, and then a failure of the request itself.
 */
import { afterFirstPaint, type PaintWatch } from './afterFirstPaint.web';
import { fetchAfter } from './index.web';

/**
 * Until observe is called there is no callback, so paint does nothing before then. The function
 * observe returns records that the watch was ended.
 */
function manualPaint() {
  let painted: (() => void) | undefined;
  let stopped = false;
  const watch: PaintWatch = {
    observe(onPainted) {
      painted = onPainted;
      return () => {
        stopped = true;
      };
    },
  };
  return { watch, paint: () => painted?.(), isStopped: () => stopped };
}

/**
 * Builds a new Response per call, since a body can be read just once.
 */
const okResponse = () => Promise.resolve(new Response('{}'));

describe('requests made before the first paint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('go out once the page has painted, and at once after that', async () => {
    const page = manualPaint();
    const fetchFn = jest.fn(okResponse);
    const request = fetchAfter(afterFirstPaint(page.watch), fetchFn);

    const early = request('https://a.example/1', { method: 'GET' });
    // One microtask turn, in which a request that did not wait would already have gone out.
    await Promise.resolve();
    expect(fetchFn).not.toHaveBeenCalled();
    page.paint();
    await early;
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(page.isStopped()).toBe(true);

    // No second paint is fired: the first one is remembered, or this await would hang.
    await request('https://a.example/2', { method: 'GET' });
    expect(fetchFn.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'https://a.example/1',
      'https://a.example/2',
    ]);
  });

  it('go out after the cap when the page never paints (a hidden tab)', async () => {
    const page = manualPaint();
    const fetchFn = jest.fn(okResponse);
    const done = fetchAfter(afterFirstPaint(page.watch, 3000), fetchFn)('https://a.example/', { method: 'GET' });
    // One millisecond short of the 3000 cap nothing is sent; the next millisecond releases the
    // request.
    jest.advanceTimersByTime(2999);
    await Promise.resolve();
    expect(fetchFn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('reject at once when aborted while waiting, and are never sent', async () => {
    const page = manualPaint();
    const fetchFn = jest.fn(okResponse);
    const controller = new AbortController();
    const done = fetchAfter(afterFirstPaint(page.watch), fetchFn)('https://a.example/', {
      method: 'GET',
      signal: controller.signal,
    });
    controller.abort(new Error('time limit'));
    await expect(done).rejects.toThrow('time limit');
    // The paint still resolves the wait after the abort, so fetchAfter must check the signal again
    // before it sends.
    page.paint();
    await Promise.resolve();
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('pass a failed request on', async () => {
    const page = manualPaint();
    const failure = new TypeError('Failed to fetch');
    const done = fetchAfter(afterFirstPaint(page.watch), () => Promise.reject(failure))('https://a.example/', {
      method: 'GET',
    });
    page.paint();
    await expect(done).rejects.toBe(failure);
  });
});
