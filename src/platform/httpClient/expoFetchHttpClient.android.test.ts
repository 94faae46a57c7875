// The HTTP client over the fetch an SDK 56 phone installs as the global one
// (expo/fetch), with only its native module replaced: the native side
// answers with status and headers, then hands the body over in chunks as
// the network delivers them, and stops when the JavaScript side cancels.
import type { FetchFn } from './fetchHttpClient';

/**
 * What the fake native side sends for one request. Headers are name and value pairs, the shape the
 * response object hands on as its raw headers, and each entry of chunks becomes one delivery.
 */
interface NativeAnswer {
  readonly status: number;
  readonly headers: [string, string][];
  readonly chunks: Uint8Array[];
}

/**
 * Shared between the tests and the mocked module. Jest lifts jest.mock above the other statements
 * and lets its factory refer to outside variables whose names begin with mock, so the prefix has
 * to stay. A test sets answer before calling get, because start reads it then.
 */
const mockNative = { answer: undefined as NativeAnswer | undefined, delivered: 0, cancelled: [] as string[] };

jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => {
  class NativeResponse {
    private readonly listeners = new Map<string, Set<(...args: unknown[]) => void>>();
    answer: NativeAnswer | undefined;
    /**
     * True from startStreaming until cancelStreaming. The delivery loop checks it on each turn, so
     * clearing it is what stops the chunks.
     */
    private streaming = false;
    get _rawHeaders() {
      return this.answer?.headers ?? [];
    }
    get status() {
      return this.answer?.status ?? 0;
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
    get bodyUsed() {
      return this.streaming;
    }
    addListener(event: string, listener: (...args: unknown[]) => void) {
      if (!this.listeners.has(event)) this.listeners.set(event, new Set());
      this.listeners.get(event)!.add(listener);
    }
    removeListener(event: string, listener: (...args: unknown[]) => void) {
      this.listeners.get(event)?.delete(listener);
    }
    removeAllListeners(event: string) {
      this.listeners.delete(event);
    }
    emit(event: string, ...args: unknown[]) {
      for (const listener of this.listeners.get(event) ?? []) listener(...args);
    }
    /** Delivers one chunk per macrotask, the way network reads arrive, until done or cancelled. */
    async startStreaming(): Promise<null> {
      this.streaming = true;
      // A copy, since the loop below empties its list with shift and would otherwise drain the
      // test's own answer.
      const chunks = [...(this.answer?.chunks ?? [])];
      const next = () => {
        // A timer set before the cancellation still fires; it ends here, with neither another
        // chunk nor a didComplete event.
        if (!this.streaming) return;
        const chunk = chunks.shift();
        // An empty Uint8Array is still truthy, so this is reached when the list has run out and
        // not on a chunk of zero bytes.
        if (!chunk) {
          this.emit('didComplete');
          return;
        }
        mockNative.delivered += 1;
        this.emit('didReceiveResponseData', chunk);
        // Queued after the listeners have run, so a reader gets a turn to cancel between two
        // chunks.
        setTimeout(next, 0);
      };
      setTimeout(next, 0);
      return null;
    }
    cancelStreaming(reason: string) {
      this.streaming = false;
      mockNative.cancelled.push(reason);
    }
    async arrayBuffer(): Promise<ArrayBuffer> {
      // Makes a test fail if the body is taken whole, which would bypass the chunk by chunk limit.
      throw new Error('the test reads the body as a stream only');
    }
  }
  class NativeRequest {
    private readonly response: NativeResponse;
    constructor(response: NativeResponse) {
      this.response = response;
    }
    async start() {
      // Status and headers read as 0 and an empty list until this has run.
      this.response.answer = mockNative.answer;
    }
    cancel() {}
  }
  return { ExpoFetchModule: { NativeRequest, NativeResponse } };
});

let expoFetch: FetchFn;
let createFetchHttpClient: typeof import('./fetchHttpClient').createFetchHttpClient;

// Loaded with require so that ReadableStream is in place before expo/fetch is evaluated; a static
// import would run ahead of this hook.
beforeAll(() => {
  globalThis.ReadableStream ??= require('node:stream/web').ReadableStream;
  expoFetch = require('expo/fetch').fetch as FetchFn;
  createFetchHttpClient = require('./fetchHttpClient').createFetchHttpClient;
});

beforeEach(() => {
  mockNative.delivered = 0;
  mockNative.cancelled = [];
});

/**
 * By default 16 KB a chunk, so 640 of them make 10 MB. Each is filled with its position plus one,
 * wrapping past 255 as bytes do.
 */
const chunks = (count: number, bytes = 16 * 1024) => Array.from({ length: count }, (_, i) => new Uint8Array(bytes).fill(i + 1));

it('hands back status, content type and the exact body of a reply that fits', async () => {
  mockNative.answer = { status: 200, headers: [['content-type', 'application/json']], chunks: [Uint8Array.from([0x7b, 0x7d])] };
  const reply = await createFetchHttpClient(expoFetch).get('https://reporting.example/v3/ping/');
  expect(reply).toEqual({ status: 200, contentType: 'application/json', body: Uint8Array.from([0x7b, 0x7d]) });
});

it('stops reading a 10 MB reply soon after 64 KB, cancels the native stream and fails', async () => {
  mockNative.answer = { status: 200, headers: [['content-type', 'application/json']], chunks: chunks(640) };
  const reply = createFetchHttpClient(expoFetch).get('https://reporting.example/v3/ping/');
  // Four chunks make exactly 64 KB, which still passes because the limit check is a strict
  // greater-than; the fifth brings the total to 80 KB and fails.
  await expect(reply).rejects.toThrow('The reply is larger than 64 KB and was not read');
  // Gives further timers time to fire, so that chunks still flowing after the failure would show
  // up in the count.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(mockNative.delivered).toBeLessThanOrEqual(6);
  // The client both cancels its reader and aborts its controller on this path, yet the native side
  // must hear of it once.
  expect(mockNative.cancelled).toHaveLength(1);
});

it('fails without reading when the reply declares a length above the limit', async () => {
  mockNative.answer = { status: 200, headers: [['content-length', String(10 * 1024 * 1024)]], chunks: chunks(640) };
  await expect(createFetchHttpClient(expoFetch).get('https://reporting.example/v3/ping/')).rejects.toThrow(
    'The reply is larger than 64 KB and was not read',
  );
  // 10485760 is above 65536, so the client throws on the header before it takes a reader.
  expect(mockNative.delivered).toBe(0);
});
