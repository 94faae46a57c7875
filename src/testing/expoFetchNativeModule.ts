// A stand-in for ExpoFetchModule, the native half of expo/fetch (the global
// `fetch` on SDK 56 phones), for the Android tests that run our adapters over
// expo/fetch's own JavaScript. It answers the way its Android side does
// (ExpoFetchModule.kt, NativeRequest.kt, NativeResponse.kt): `start` resolves
// once the status and headers are in and rejects with the native failure's
// message; `cancel` makes a pending `start` reject with "Fetch request has
// been canceled"; `arrayBuffer` gives the whole body once it has all arrived,
// and never settles when the request fails or is cancelled before that (the
// Android module waits for a completed body only).
// Install before expo/fetch is first loaded:
//   provideNativeModule('ExpoFetchModule', expoFetchModule());
import { SharedObject } from 'expo-modules-core';

export interface SentFetch {
  readonly url: string;
  readonly method: string;
  readonly headers: [string, string][];
  canceled: boolean;
}

interface ResponseInit {
  readonly status: number;
  readonly headers: [string, string][];
}

// expo/fetch's FetchResponse extends this class, so the stand-in's own
// members carry names that none of its members have.
type Emit = (event: string, ...args: unknown[]) => void;

/** What the native side streamed: chunks handed over and streams the JavaScript side cancelled. */
export const nativeStreams = { delivered: 0, cancelled: [] as string[] };

class StandInResponse extends SharedObject {
  standInInit: ResponseInit | undefined;
  standInChunks: Uint8Array[] | undefined;
  private standInStreaming = false;
  private standInArrived!: (body: Uint8Array) => void;
  private readonly standInBody = new Promise<Uint8Array>((resolve) => (this.standInArrived = resolve));

  standInBodyArrives(body: Uint8Array) {
    this.standInArrived(body);
  }

  get bodyUsed() {
    return false;
  }
  get _rawHeaders() {
    return this.standInInit?.headers ?? [];
  }
  get status() {
    return this.standInInit?.status ?? -1;
  }
  get statusText() {
    return '';
  }
  get url() {
    return '';
  }
  get redirected() {
    return false;
  }
  async arrayBuffer(): Promise<ArrayBuffer> {
    const body = await this.standInBody;
    return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer;
  }
  async text(): Promise<string> {
    return new TextDecoder().decode(await this.arrayBuffer());
  }
  /**
   * As the Android side streams: a body answered in chunks goes out one chunk
   * per macrotask, as network reads arrive, until done or cancelled; a body
   * answered whole goes out once it is in.
   */
  async startStreaming(): Promise<Uint8Array | null> {
    this.standInStreaming = true;
    const emit = (this as unknown as { emit: Emit }).emit.bind(this);
    const chunks = this.standInChunks;
    if (!chunks) {
      void this.standInBody.then((body) => {
        if (!this.standInStreaming) return;
        emit('didReceiveResponseData', body);
        emit('didComplete');
      });
      return null;
    }
    const next = () => {
      if (!this.standInStreaming) return;
      const chunk = chunks.shift();
      if (!chunk) return emit('didComplete');
      nativeStreams.delivered += 1;
      emit('didReceiveResponseData', chunk);
      setTimeout(next, 0);
    };
    setTimeout(next, 0);
    return null;
  }
  cancelStreaming(reason: string) {
    this.standInStreaming = false;
    nativeStreams.cancelled.push(reason);
  }
}

interface Pending {
  readonly sent: SentFetch;
  readonly response: StandInResponse;
  resolve(): void;
  reject(error: Error): void;
}

const pending: Pending[] = [];
let receiving: StandInResponse | undefined;

/** Every request expo/fetch handed to the native side, in order. */
export const sentFetches: SentFetch[] = [];

class StandInRequest extends SharedObject {
  constructor(private readonly response: StandInResponse) {
    super();
  }

  start(url: string, init: { method: string; headers: [string, string][] }): Promise<void> {
    const sent: SentFetch = { url, method: init.method, headers: init.headers, canceled: false };
    sentFetches.push(sent);
    return new Promise((resolve, reject) => pending.push({ sent, response: this.response, resolve, reject }));
  }

  cancel() {
    // After the headers, a cancel leaves the body unfinished for good.
    if (receiving === this.response) receiving = undefined;
    const index = pending.findIndex((request) => request.response === this.response);
    if (index < 0) return;
    const [request] = pending.splice(index, 1);
    request!.sent.canceled = true;
    request!.reject(new Error('Fetch request has been canceled'));
  }
}

export function expoFetchModule() {
  return { NativeRequest: StandInRequest, NativeResponse: StandInResponse };
}

function oldest(): Pending {
  const request = pending.shift();
  if (!request) throw new Error('No request is waiting for the native side');
  return request;
}

/** The oldest waiting request gets its status and headers, and its whole body unless it is left to arrive later. */
export function fetchAnswers(
  status: number,
  headers: Record<string, string>,
  body: Uint8Array | 'later' = new Uint8Array(),
): void {
  const request = oldest();
  request.response.standInInit = { status, headers: Object.entries(headers) };
  if (body === 'later') receiving = request.response;
  else request.response.standInBodyArrives(body);
  request.resolve();
}

/** The oldest waiting request gets its status and headers; its body is streamed in these chunks. */
export function fetchAnswersInChunks(
  status: number,
  headers: Record<string, string>,
  chunks: readonly Uint8Array[],
): void {
  const request = oldest();
  request.response.standInInit = { status, headers: Object.entries(headers) };
  request.response.standInChunks = [...chunks];
  request.resolve();
}

/** The body of the request answered with 'later' arrives, unless it was cancelled. */
export function fetchBodyArrives(body: Uint8Array): void {
  receiving?.standInBodyArrives(body);
  receiving = undefined;
}

/** The oldest waiting request fails in the native layer, with the message the module rejects with. */
export function fetchFails(message: string): void {
  oldest().reject(new Error(message));
}

/** Lets expo/fetch's own promise steps run up to the native call. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
