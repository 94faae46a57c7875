/*
 * Runs lazySigner against stubbed module fetches: calls that overlap share one fetch, a loaded
 * signer is there without waiting, and a failed fetch is not kept.
 */
import { lazySigner, type Sign } from './lazySigner';

const sign: Sign = (appKey, time) => `${appKey}:${time}`;

describe('lazySigner', () => {
  it('fetches the code once, and answers at once after it has arrived', async () => {
    const fetchModule = jest.fn(() => Promise.resolve({ impressionSignature: sign }));
    const signer = lazySigner(fetchModule);
    expect(signer.loaded()).toBeUndefined();
    // Both loads start before the fetch has settled, so the single call counted below proves that
    // they share it.
    const [first, second] = await Promise.all([signer.load(), signer.load()]);
    expect(first).toBe(sign);
    expect(second).toBe(sign);
    expect(signer.loaded()).toBe(sign);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('passes a failed fetch on and tries again on the next load', async () => {
    const failure = new Error('chunk failed');
    const fetchModule = jest
      .fn<Promise<{ impressionSignature: Sign }>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ impressionSignature: sign });
    const signer = lazySigner(fetchModule);
    // The caller gets the very error the fetch failed with, not a wrapped one.
    await expect(signer.load()).rejects.toBe(failure);
    expect(signer.loaded()).toBeUndefined();
    // The second load must call fetchModule again; a remembered rejection would fail here.
    await expect(signer.load()).resolves.toBe(sign);
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
