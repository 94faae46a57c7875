// The internet probe over the fetch a phone really has: whatwg-fetch on React
// Native's XMLHttpRequest. Only the native networking module beneath it is a
// stand-in, answering with the events the Android side sends.
import { DeviceEventEmitter } from 'react-native';

import { ConnectionFailure } from '../lib/networkFailure';
import { createInternetProbe, type ProbeFetch } from './internetProbe';

const mockNative = { sent: [] as { method: string; url: string; id: number }[], aborted: [] as number[] };

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const fakes: Record<string, object> = {
    Networking: {
      sendRequest: (method: string, url: string, id: number) => mockNative.sent.push({ method, url, id }),
      abortRequest: (id: number) => mockNative.aborted.push(id),
      clearCookies: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: () => undefined,
      createFromParts: () => undefined,
      release: () => undefined,
    },
    FileReaderModule: { readAsDataURL: async () => 'data:,', readAsText: async () => '' },
  };
  const pick = (name: string, fallback: (name: string) => unknown) => fakes[name] ?? fallback(name);
  return { ...actual, get: (name: string) => pick(name, actual.get), getEnforcing: (name: string) => pick(name, actual.getEnforcing) };
});

const PROBE_URL = 'https://connectivitycheck.example/generate_204';
let rnFetch: ProbeFetch;

beforeAll(() => {
  const globals = globalThis as Record<string, unknown>;
  globals.XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;
  globals.Blob = require('react-native/Libraries/Blob/Blob').default;
  globals.FileReader = require('react-native/Libraries/Blob/FileReader').default;
  rnFetch = require('whatwg-fetch').fetch;
});

const settle = () => new Promise((resolve) => setImmediate(resolve));
const lastRequest = () => mockNative.sent.at(-1)!;

describe('internet probe on Android', () => {
  it('sends a HEAD request to the probe address and takes any answer, an error status too, as the way out being open', async () => {
    const probe = createInternetProbe(PROBE_URL, rnFetch, 5000);
    const answer = probe();
    await settle();
    expect(lastRequest().method).toBe('HEAD');
    expect(lastRequest().url.startsWith(PROBE_URL)).toBe(true);
    DeviceEventEmitter.emit('didReceiveNetworkResponse', [lastRequest().id, 404, {}, PROBE_URL]);
    DeviceEventEmitter.emit('didCompleteNetworkResponse', [lastRequest().id, '', false]);
    await expect(answer).resolves.toBe(true);
  });

  it('turns a request the network layer could not make into a ConnectionFailure', async () => {
    const answer = createInternetProbe(PROBE_URL, rnFetch, 5000)();
    await settle();
    DeviceEventEmitter.emit('didCompleteNetworkResponse', [lastRequest().id, 'Unable to resolve host "connectivitycheck.example"', false]);
    await expect(answer).rejects.toBeInstanceOf(ConnectionFailure);
  });

  it('gives up after the timeout with a ConnectionFailure and cancels the native request', async () => {
    const answer = createInternetProbe(PROBE_URL, rnFetch, 20)();
    await settle();
    const { id } = lastRequest();
    await expect(answer).rejects.toThrow(`No answer from ${PROBE_URL} within 20 ms`);
    expect(mockNative.aborted).toContain(id);
  });
});
