// An HTTP client over the platform's fetch: React Native's on the phones,
// the browser's on the web, so both platform files hand out this one.
import type { HttpClient, HttpReply } from '.';
import { readBoundedBody } from './boundedBody';

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

class ClosedHttpClientError extends Error {
  constructor() {
    super('The HTTP client is closed');
    this.name = 'ClosedHttpClientError';
  }
}

class RequestAbortedError extends Error {
  constructor() {
    super('The request was aborted while its body was arriving');
    this.name = 'RequestAbortedError';
  }
}

/**
 * The body, or a failure once the request is aborted: the phone's fetch
 * (expo/fetch) never settles a body whose request was cancelled or failed
 * after the headers came in.
 */
function unlessAborted<T>(reading: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    const aborted = () => reject(new RequestAbortedError());
    if (signal.aborted) return aborted();
    signal.addEventListener('abort', aborted);
    reading.then(resolve, reject).finally(() => signal.removeEventListener('abort', aborted));
  });
}

/** Replies larger than this are not read: the reporting service's answers are a few hundred bytes. */
const REPLY_LIMIT_BYTES = 64 * 1024;

export function createFetchHttpClient(
  fetchFn: FetchFn = (url, init) => fetch(url, init),
  replyLimitBytes = REPLY_LIMIT_BYTES,
): HttpClient {
  const inFlight = new Set<AbortController>();
  let closed = false;
  return {
    async get(url: string, signal?: AbortSignal): Promise<HttpReply> {
      if (closed) throw new ClosedHttpClientError();
      const controller = new AbortController();
      const abort = () => controller.abort();
      if (signal?.aborted) controller.abort();
      signal?.addEventListener('abort', abort);
      inFlight.add(controller);
      try {
        // Only method and signal: any header of ours would make the browser
        // send a preflight the reporting service does not answer.
        const response = await fetchFn(url, { method: 'GET', signal: controller.signal });
        const body = await unlessAborted(readBoundedBody(response, replyLimitBytes), controller.signal);
        return { status: response.status, contentType: response.headers.get('content-type'), body };
      } catch (error) {
        // Whatever is still arriving (a reply cut off for its size) is dropped.
        controller.abort();
        throw error;
      } finally {
        inFlight.delete(controller);
        signal?.removeEventListener('abort', abort);
      }
    },
    close() {
      closed = true;
      for (const controller of inFlight) controller.abort();
      inFlight.clear();
    },
  };
}
