// The HTTP client over the fetch a phone really has: whatwg-fetch on React
// Native's XMLHttpRequest, Blob and FileReader. Only the native networking,
// blob and file-reader modules beneath them are replaced; they answer the way
// the Android side does, with the body handed over as a native blob.
import {
  lastRequest,
  nativeAnswers,
  nativeFails,
  nativeNetworking,
  reactNativeFetch,
  settle,
} from '../../testing/networkingNativeModules';
import type { FetchFn } from './fetchHttpClient';


let rnFetch: FetchFn;
let createFetchHttpClient: typeof import('./fetchHttpClient').createFetchHttpClient;

beforeAll(() => {
  rnFetch = reactNativeFetch<FetchFn>();
  createFetchHttpClient = require('./fetchHttpClient').createFetchHttpClient;
});

it('sends a plain GET and hands back status, content type and the exact body bytes', async () => {
  const client = createFetchHttpClient(rnFetch);
  const reply = client.get('https://reporting.example/v3/ping/?_v=3&l=1');
  await settle();
  expect(lastRequest()).toMatchObject({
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
  nativeFails('Unable to resolve host');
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
  expect(nativeNetworking.aborted).toContain(lastRequest().id);
});

it('refuses requests once closed', async () => {
  const client = createFetchHttpClient(rnFetch);
  client.close();
  await expect(client.get('https://reporting.example/v3/ping/')).rejects.toThrow('The HTTP client is closed');
});
