// Plain HTTP GETs for the reporting service. A client is closed when its
// owner is done with it; closing cancels whatever it still has in flight.
export interface HttpReply {
  readonly status: number;
  /** The reply's Content-Type header, or null when it sent none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /**
   * A GET with no body and no headers of ours, so that a browser sends it
   * across origins without a preflight. Rejects when the request fails in the
   * network layer, is aborted through `signal`, or the client is closed, and
   * when the reply is larger than the client reads (it is then not read on).
   */
  get(url: string, signal?: AbortSignal): Promise<HttpReply>;
  close(): void;
}

export type HttpClientFactory = () => HttpClient;

export declare const createHttpClient: HttpClientFactory;
