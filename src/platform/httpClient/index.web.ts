// In the browser a request made while the page is still building its first
// screen goes out once that screen is painted: until then the connections
// and the bandwidth belong to what that paint needs (the reporting service's
// launch ping is made during the start, and the network is the slow part of
// a page's first load). On the phones the code is on the device and
// requests go at once.
import type { HttpClientFactory } from '.';
import { afterFirstPaint } from './afterFirstPaint.web';
import { createFetchHttpClient, type FetchFn } from './fetchHttpClient';

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The request was aborted', 'AbortError');
}

/** `fetchFn` once `painted` has resolved; an abort meanwhile rejects at once. */
export function fetchAfter(painted: () => Promise<void>, fetchFn: FetchFn): FetchFn {
  return (url, init) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init.signal ?? undefined;
      if (signal?.aborted) {
        reject(abortError(signal));
        return;
      }
      const onAbort = () => reject(abortError(signal!));
      signal?.addEventListener('abort', onAbort, { once: true });
      painted().then(() => {
        signal?.removeEventListener('abort', onAbort);
        if (signal?.aborted) return;
        fetchFn(url, init).then(resolve, reject);
      }, reject);
    });
}

const firstPaint = afterFirstPaint();

export const createHttpClient: HttpClientFactory = () =>
  createFetchHttpClient(fetchAfter(firstPaint, (url, init) => fetch(url, init)));
