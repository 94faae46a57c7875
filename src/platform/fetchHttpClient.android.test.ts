// The HTTP client over the fetch a phone really has: whatwg-fetch on React
// Native's XMLHttpRequest, Blob and FileReader. Only the native networking,
// blob and file-reader modules beneath them are replaced; they answer the way
// the Android side does, with the body handed over as a native blob.
import { DeviceEventEmitter } from 'react-native';

import type { FetchFn } from './fetchHttpClient';

interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly id: number;
  readonly headers: [string, string][];
  readonly responseType: string;
}

const mockNative = {
  sent: [] as SentRequest[],
  aborted: [] as number[],
  blobs: new Map<string, Uint8Array>(),
};

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const fakes: Record<string, object> = {
    Networking: {
      sendRequest: (method: string, url: string, id: number, headers: [string, string][], _data: object, responseType: string) =>
        mockNative.sent.push({ method, url, id, headers, responseType }),
      abortRequest: (id: number) => mockNative.aborted.push(id),
      clearCookies: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: () => undefined,
      addWebSocketHandler: () => undefined,
      removeWebSocketHandler: () => undefined,
      sendOverSocket: () => undefined,
      createFromParts: () => undefined,
      release: () => undefined,
    },
    FileReaderModule: {
      readAsDataURL: async (blob: { blobId: string }) =>
        `data:application/octet-stream;base64,${Buffer.from(mockNative.blobs.get(blob.blobId) ?? []).toString('base64')}`,
      readAsText: async () => '',
    },
  };
  const pick = (name: string, fallback: (name: string) => unknown) => fakes[name] ?? fallback(name);
  return {
    ...actual,
    get: (name: string) => pick(name, actual.get),
    getEnforcing: (name: string) => pick(name, actual.getEnforcing),
  };
});

let rnFetch: FetchFn;
let createFetchHttpClient: typeof import('./fetchHttpClient').createFetchHttpClient;

beforeAll(() => {
  const globals = globalThis as Record<string, unknown>;
  globals.XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;
  globals.Blob = require('react-native/Libraries/Blob/Blob').default;
  globals.FileReader = require('react-native/Libraries/Blob/FileReader').default;
  // whatwg-fetch decides at load time how to read bodies, from these globals.
  rnFetch = require('whatwg-fetch').fetch;
  createFetchHttpClient = require('./fetchHttpClient').createFetchHttpClient;
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Answers the last request as the Android networking module does. */
function nativeAnswers(status: number, headers: Record<string, string>, body: Uint8Array): void {
  const request = mockNative.sent.at(-1)!;
  const blobId = `blob-${request.id}`;
  mockNative.blobs.set(blobId, body);
  DeviceEventEmitter.emit('didReceiveNetworkResponse', [request.id, status, headers, request.url]);
  DeviceEventEmitter.emit('didReceiveNetworkData', [request.id, { blobId, offset: 0, size: body.length, type: headers['Content-Type'] ?? '' }]);
  DeviceEventEmitter.emit('didCompleteNetworkResponse', [request.id, '', false]);
}

it('sends a plain GET and hands back status, content type and the exact body bytes', async () => {
  const client = createFetchHttpClient(rnFetch);
  const reply = client.get('https://reporting.example/v3/ping/?_v=3&l=1');
  await settle();
  expect(mockNative.sent.at(-1)).toMatchObject({
    method: 'GET',
    url: 'https://reporting.example/v3/ping/?_v=3&l=1',
    headers: [],
    responseType: 'blob',
  });
  const latin1 = Uint8Array.from([0x7b, 0x22, 0xe9, 0x22, 0x7d]);
  nativeAnswers(500, { 'Content-Type': 'application/json; charset=ISO-8859-1' }, latin1);
  await expect(reply).resolves.toEqual({ status: 500, contentType: 'application/json; charset=ISO-8859-1', body: latin1 });
});

it('rejects when the native side reports a failure', async () => {
  const client = createFetchHttpClient(rnFetch);
  const reply = client.get('https://reporting.example/v3/event/');
  await settle();
  DeviceEventEmitter.emit('didCompleteNetworkResponse', [mockNative.sent.at(-1)!.id, 'Unable to resolve host', false]);
  await expect(reply).rejects.toThrow('Network request failed');
});

it.each([
  ['the caller aborts', (client: { close(): void }, controller: AbortController) => controller.abort()],
  ['the client is closed', (client: { close(): void }) => client.close()],
])('cancels the native request when %s', async (_name, cancel) => {
  const client = createFetchHttpClient(rnFetch);
  const controller = new AbortController();
  const reply = client.get('https://reporting.example/v3/ping/', controller.signal);
  await settle();
  cancel(client, controller);
  await expect(reply).rejects.toThrow(/abort/i);
  expect(mockNative.aborted).toContain(mockNative.sent.at(-1)!.id);
});

it('refuses requests once closed', async () => {
  const client = createFetchHttpClient(rnFetch);
  client.close();
  await expect(client.get('https://reporting.example/v3/ping/')).rejects.toThrow('The HTTP client is closed');
});
