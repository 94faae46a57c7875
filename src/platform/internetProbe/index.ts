// React Native has no name resolution, so "is the internet there?" is
// answered by a short request to a well-known address: any HTTP answer at
// all, even an error status, proves the way out is open.
import { ConnectionFailure, isFetchFailure } from '@/lib/networkFailure';

export type ProbeFetch = (url: string, init: RequestInit) => Promise<unknown>;

/** Request settings a caller may change; the probe owns the abort signal. */
export type ProbeRequestOptions = Omit<RequestInit, 'signal'>;

/**
 * HEAD keeps the answer small; `no-store` stops a cached answer from faking
 * reachability. `no-cors` matters in the browser only: a cross-origin probe
 * address sends no CORS headers, and without it the browser would reject the
 * answer with the same TypeError as a dead network. In no-cors mode the answer
 * arrives opaque, which is all the probe needs. React Native ignores `mode`.
 */
const defaultProbeRequest: ProbeRequestOptions = {
  method: 'HEAD',
  cache: 'no-store',
  mode: 'no-cors',
};

/**
 * Resolves true once the address answers. Throws `ConnectionFailure` when the
 * request fails in the network layer or gets no answer within the timeout;
 * anything else (a bad address, a bug) propagates unchanged.
 */
export function createInternetProbe(
  url: string,
  fetchFn: ProbeFetch = fetch,
  timeoutMs = 5000,
  request: ProbeRequestOptions = {},
): () => Promise<boolean> {
  const init = { ...defaultProbeRequest, ...request };
  return async () => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Racing a timer as well as aborting covers a fetch that ignores the signal.
    // The timer rejects before it aborts, so the race ends with its failure and
    // not with whatever the aborted fetch rejects with.
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new ConnectionFailure(`No answer from ${url} within ${timeoutMs} ms`));
        controller.abort();
      }, timeoutMs);
    });
    try {
      await Promise.race([fetchFn(url, { ...init, signal: controller.signal }), timeout]);
      return true;
    } catch (error) {
      if (error instanceof ConnectionFailure) throw error;
      if (isFetchFailure(error)) throw new ConnectionFailure(`Cannot reach ${url}`, { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}
