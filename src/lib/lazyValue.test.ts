/*
 * Checks the caching of a fetched value: one fetch serves all callers, a failure is not kept, and
 * a plain value counts as arrived at once.
 */
import { lazyValue } from './lazyValue';

describe('lazyValue', () => {
  it('fetches once, and answers at once after it has arrived', async () => {
    const fetch = jest.fn(() => Promise.resolve('code'));
    const value = lazyValue(fetch);
    expect(value.loaded()).toBeUndefined();
    // The second call comes while the first fetch is pending and must join it, or the count below
    // would be 2.
    const [first, second] = await Promise.all([value.load(), value.load()]);
    expect([first, second]).toEqual(['code', 'code']);
    expect(value.loaded()).toBe('code');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('passes a failed fetch on and tries again on the next load', async () => {
    const failure = new Error('chunk failed');
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(failure).mockResolvedValueOnce('code');
    const value = lazyValue(fetch);
    await expect(value.load()).rejects.toBe(failure);
    expect(value.loaded()).toBeUndefined();
    await expect(value.load()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('takes a fetch that answers at once: loaded from the first load on, fetched once', async () => {
    const fetch = jest.fn(() => 'bundled');
    const value = lazyValue(fetch);
    const first = value.load();
    // Read before `first` is awaited, since a plain value must be available in the same turn as
    // the call to `load`.
    expect(value.loaded()).toBe('bundled');
    await expect(first).resolves.toBe('bundled');
    await value.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
