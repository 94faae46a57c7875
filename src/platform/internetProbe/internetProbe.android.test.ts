// The internet probe over the fetch a phone really has: whatwg-fetch on React
// Native's XMLHttpRequest. Only the native networking module beneath it is a
// stand-in, answering with the events the Android side sends.
import { ConnectionFailure } from '../../lib/networkFailure';
import { lastRequest, nativeAnswers, nativeFails, nativeNetworking, reactNativeFetch, settle } from '../../testing/networkingNativeModules';
import { createInternetProbe, type ProbeFetch } from '.';


const PROBE_URL = 'https://connectivitycheck.example/generate_204';
let rnFetch: ProbeFetch;

beforeAll(() => {
  rnFetch = reactNativeFetch<ProbeFetch>();
});

describe('internet probe on Android', () => {
  it('sends a HEAD request to the probe address and takes any answer, an error status too, as the way out being open', async () => {
    const probe = createInternetProbe(PROBE_URL, rnFetch, 5000);
    const answer = probe();
    await settle();
    expect(lastRequest().method).toBe('HEAD');
    expect(lastRequest().url.startsWith(PROBE_URL)).toBe(true);
    nativeAnswers(404, {});
    await expect(answer).resolves.toBe(true);
  });

  it('turns a request the network layer could not make into a ConnectionFailure', async () => {
    const answer = createInternetProbe(PROBE_URL, rnFetch, 5000)();
    await settle();
    nativeFails('Unable to resolve host "connectivitycheck.example"');
    await expect(answer).rejects.toBeInstanceOf(ConnectionFailure);
  });

  it('gives up after the timeout with a ConnectionFailure and cancels the native request', async () => {
    const answer = createInternetProbe(PROBE_URL, rnFetch, 20)();
    await settle();
    const { id } = lastRequest();
    await expect(answer).rejects.toThrow(`No answer from ${PROBE_URL} within 20 ms`);
    expect(nativeNetworking.aborted).toContain(id);
  });
});
