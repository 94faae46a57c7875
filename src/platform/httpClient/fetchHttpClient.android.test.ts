// The HTTP client over the fetch a phone really has on SDK 56: expo/fetch's
// own JavaScript, with only its native module (ExpoFetchModule) replaced by a
// stand-in that answers as the Android side does.
import { isNetworkFailure } from '@/lib/networkFailure';
import {
  expoFetchModule,
  fetchAnswers,
  fetchAnswersInChunks,
  fetchBodyArrives,
  fetchFails,
  nativeStreams,
  sentFetches,
  settle,
} from '@/testing/expoFetchNativeModule';
import { provideNativeModule } from '@/testing/nativeModules';

import { createFetchHttpClient, type FetchFn } from './fetchHttpClient';

/**
 * Filled in by beforeAll, so it can be used inside tests but not while the describe and it.each
 * tables are being built.
 */
let phoneFetch: FetchFn;

beforeAll(() => {
  // Hermes has WHATWG streams; the jest environment takes Node's.
  globalThis.ReadableStream ??= require('node:stream/web').ReadableStream;
  // Registered before the require below, so that expo/fetch finds this module when it loads.
  provideNativeModule('ExpoFetchModule', expoFetchModule());
  phoneFetch = (require('expo/fetch') as { fetch: FetchFn }).fetch;
});

/**
 * A function, because the list grows with each request: it reads the newest entry at the time of
 * the call. At least one request must have been sent, or the result is undefined despite the
 * assertion.
 */
const lastSent = () => sentFetches[sentFetches.length - 1]!;

it('sends a plain GET and hands back status, content type and the exact body bytes', async () => {
  const client = createFetchHttpClient(phoneFetch);
  const reply = client.get('https://reporting.example/v3/ping/?_v=3&l=1');
  // The request has to reach the native side before the test can inspect or answer it; get only
  // returns a pending promise.
  await settle();
  expect(lastSent()).toMatchObject({ method: 'GET', url: 'https://reporting.example/v3/ping/?_v=3&l=1', headers: [] });
  // The bytes of {"é"} in Latin-1. A lone 0xe9 is not valid UTF-8, so a client that decoded the
  // body to text and encoded it again would return different bytes here.
  const latin1 = Uint8Array.from([0x7b, 0x22, 0xe9, 0x22, 0x7d]);
  // Status 500 is used on purpose with a resolving reply: the client passes HTTP errors on as
  // replies and rejects only when no usable reply came.
  fetchAnswers(500, { 'Content-Type': 'application/json; charset=ISO-8859-1' }, latin1);
  await expect(reply).resolves.toEqual({
    status: 500,
    contentType: 'application/json; charset=ISO-8859-1',
    body: latin1,
  });
});

it.each([
  'java.net.UnknownHostException: Unable to resolve host "reporting.example": No address associated with hostname',
  'java.net.ConnectException: Failed to connect to reporting.example/203.0.113.7:443',
  'java.net.SocketTimeoutException: timeout',
  'javax.net.ssl.SSLHandshakeException: Chain validation failed',
])('rejects with a network failure when the native side reports %s', async (message) => {
  const client = createFetchHttpClient(phoneFetch);
  const reply = client.get('https://reporting.example/v3/event/');
  await settle();
  fetchFails(message);
  // Turns the rejection into a value to inspect. Had get resolved, the reply object would land
  // here and fail the Error check.
  const error = await reply.catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(Error);
  // Browsers report a dead network as a TypeError. This fetch does not, so isNetworkFailure cannot
  // go by that class alone.
  expect(error).not.toBeInstanceOf(TypeError);
  expect((error as Error).message).toBe(`fetch failed: ${message}`);
  expect(isNetworkFailure(error)).toBe(true);
});

// Both ways end at the same per-request controller: the caller's signal is forwarded to it by a
// listener, and close aborts each controller still in flight.
it.each([
  ['the caller aborts', (client: { close(): void }, controller: AbortController) => controller.abort()],
  ['the client is closed', (client: { close(): void }) => client.close()],
])('cancels the native request when %s, and that is not taken for a dead network', async (_name, cancel) => {
  const client = createFetchHttpClient(phoneFetch);
  const controller = new AbortController();
  const reply = client.get('https://reporting.example/v3/ping/', controller.signal);
  await settle();
  cancel(client, controller);
  const error = await reply.catch((failure: unknown) => failure);
  // No headers have come yet, so the client is still waiting on fetch itself and the message is
  // expo/fetch's, not the client's own abort error.
  expect((error as Error).message).toBe('fetch failed: Fetch request has been canceled');
  expect(isNetworkFailure(error)).toBe(false);
  expect(lastSent().canceled).toBe(true);
});

it('hands back a body that arrives after the headers', async () => {
  const client = createFetchHttpClient(phoneFetch);
  const reply = client.get('https://reporting.example/v3/ping/');
  await settle();
  // Status and headers come now and the body stays pending until fetchBodyArrives.
  fetchAnswers(200, { 'Content-Type': 'application/json' }, 'later');
  // Lets the client receive the response and begin reading, so that the bytes reach a read already
  // under way.
  await settle();
  fetchBodyArrives(Uint8Array.from([0x7b, 0x7d]));
  await expect(reply).resolves.toEqual({
    status: 200,
    contentType: 'application/json',
    body: Uint8Array.from([0x7b, 0x7d]),
  });
});

it.each([
  ['the caller aborts', (client: { close(): void }, controller: AbortController) => controller.abort()],
  ['the client is closed', (client: { close(): void }) => client.close()],
])('settles, as aborted, a reply whose body was still arriving when %s', async (_name, cancel) => {
  const client = createFetchHttpClient(phoneFetch);
  const controller = new AbortController();
  const reply = client.get('https://reporting.example/v3/ping/', controller.signal);
  await settle();
  // With the headers in, fetch has resolved and the client is waiting for the body. Cancelling
  // from here on takes a different path from cancelling before the answer.
  fetchAnswers(200, {}, 'later');
  await settle();
  cancel(client, controller);
  const error = await reply.catch((failure: unknown) => failure);
  // This text is the client's own: it races the body against its abort signal, because expo/fetch
  // leaves such a body pending. Without that race the await above would hang.
  expect((error as Error).message).toBe('The request was aborted while its body was arriving');
  expect(isNetworkFailure(error)).toBe(false);
});

it('does not start a request whose signal is already aborted', async () => {
  const client = createFetchHttpClient(phoneFetch);
  const controller = new AbortController();
  controller.abort();
  // Requests of earlier tests are still in the list, so the check compares against this count and
  // not against zero.
  const before = sentFetches.length;
  const error = await client
    .get('https://reporting.example/v3/ping/', controller.signal)
    .catch((failure: unknown) => failure);
  // The client does call fetch, with a signal it has already aborted; the refusal comes from
  // expo/fetch before anything reaches the native module.
  expect((error as Error).message).toBe('fetch failed: The operation was aborted.');
  expect(isNetworkFailure(error)).toBe(false);
  expect(sentFetches).toHaveLength(before);
});

it('refuses requests once closed', async () => {
  const client = createFetchHttpClient(phoneFetch);
  client.close();
  // get is async, so even this immediate refusal arrives as a rejected promise and not as a throw
  // at the call.
  await expect(client.get('https://reporting.example/v3/ping/')).rejects.toThrow('The HTTP client is closed');
});

describe('replies above 64 KB', () => {
  const chunks = (count: number, bytes = 16 * 1024) =>
    Array.from({ length: count }, (_, i) => new Uint8Array(bytes).fill(i + 1));
  // The counters live in the shared module and add up over tests, so each test here starts them
  // from zero.
  beforeEach(() => {
    nativeStreams.delivered = 0;
    nativeStreams.cancelled = [];
  });

  it('stops reading a 10 MB reply soon after 64 KB, cancels the native stream and fails', async () => {
    const reply = createFetchHttpClient(phoneFetch).get('https://reporting.example/v3/ping/');
    await settle();
    // Answered only after settle, when a request is pending. The 640 chunks of 16 KB add up to 10
    // MB, with no declared length to give the size away.
    fetchAnswersInChunks(200, { 'content-type': 'application/json' }, chunks(640));
    await expect(reply).rejects.toThrow('The reply is larger than 64 KB and was not read');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The limit is passed on the fifth chunk, at 80 KB; the bound of six leaves room for one more
    // already on its way when the cancellation lands.
    expect(nativeStreams.delivered).toBeLessThanOrEqual(6);
    expect(nativeStreams.cancelled).toHaveLength(1);
  });

  it('fails without reading when the reply declares a length above the limit', async () => {
    const reply = createFetchHttpClient(phoneFetch).get('https://reporting.example/v3/ping/');
    await settle();
    fetchAnswersInChunks(200, { 'content-length': String(10 * 1024 * 1024) }, chunks(640));
    await expect(reply).rejects.toThrow('The reply is larger than 64 KB and was not read');
    // The declared length is checked before the body is touched, so not even a first chunk is
    // pulled.
    expect(nativeStreams.delivered).toBe(0);
  });
});
