// Stand-ins for React Native's networking, blob and file-reader native
// modules, for the Android tests that run our adapters over the fetch a phone
// really has (whatwg-fetch on React Native's XMLHttpRequest, Blob and
// FileReader). They record what is sent and answer with the events the
// Android side emits, a body handed over as a native blob.
// The Android setup installs them. React Native is looked up when a test
// answers, not on load: the setup loads this file before React Native.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = () => require('react-native') as typeof import('react-native');

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly id: number;
  readonly headers: [string, string][];
  readonly responseType: string;
}

/** What the native networking module was asked to do, in order. */
export const nativeNetworking = {
  sent: [] as SentRequest[],
  aborted: [] as number[],
  blobs: new Map<string, Uint8Array>(),
};

/** The networking, blob and file-reader modules, as the Android setup installs them. */
export const networkingModules: Record<string, object> = {
  Networking: {
    sendRequest: (method: string, url: string, id: number, headers: [string, string][], _data: object, responseType: string) =>
      nativeNetworking.sent.push({ method, url, id, headers, responseType }),
    abortRequest: (id: number) => nativeNetworking.aborted.push(id),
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
      `data:application/octet-stream;base64,${Buffer.from(nativeNetworking.blobs.get(blob.blobId) ?? []).toString('base64')}`,
    readAsText: async () => '',
  },
};

/**
 * Puts React Native's XMLHttpRequest, Blob and FileReader in place and returns
 * whatwg-fetch's fetch over them. Call in beforeAll: whatwg-fetch decides at
 * load time how to read bodies, from these globals.
 */
export function reactNativeFetch<F>(): F {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const globals = globalThis as Record<string, unknown>;
  globals.XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;
  globals.Blob = require('react-native/Libraries/Blob/Blob').default;
  globals.FileReader = require('react-native/Libraries/Blob/FileReader').default;
  return require('whatwg-fetch').fetch as F;
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** Lets the request reach the native module (or its answer reach the caller). */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

export function lastRequest(): SentRequest {
  const request = nativeNetworking.sent.at(-1);
  if (!request) throw new Error('No request reached the native networking module');
  return request;
}

/** Answers the last request as the Android networking module does; without a body, no data event. */
export function nativeAnswers(status: number, headers: Record<string, string>, body?: Uint8Array): void {
  const { DeviceEventEmitter } = reactNative();
  const request = lastRequest();
  const blobId = `blob-${request.id}`;
  if (body) nativeNetworking.blobs.set(blobId, body);
  DeviceEventEmitter.emit('didReceiveNetworkResponse', [request.id, status, headers, request.url]);
  if (body) {
    DeviceEventEmitter.emit('didReceiveNetworkData', [request.id, { blobId, offset: 0, size: body.length, type: headers['Content-Type'] ?? '' }]);
  }
  DeviceEventEmitter.emit('didCompleteNetworkResponse', [request.id, '', false]);
}

/** Ends the last request with the error the Android networking module reports. */
export function nativeFails(message: string): void {
  reactNative().DeviceEventEmitter.emit('didCompleteNetworkResponse', [lastRequest().id, message, false]);
}
