// The internet probe over the fetch a phone really has on SDK 56: expo/fetch's
// own JavaScript, with only its native module (ExpoFetchModule) replaced by a
// stand-in that answers as the Android side does.
import { ConnectionFailure } from '@/lib/networkFailure';
import { expoFetchModule, fetchAnswers, fetchFails, sentFetches, settle } from '@/testing/expoFetchNativeModule';
import { provideNativeModule } from '@/testing/nativeModules';

import { createInternetProbe, type ProbeFetch } from '.';

const PROBE_URL = 'https://connectivitycheck.example/generate_204';
let phoneFetch: ProbeFetch;

beforeAll(() => {
  provideNativeModule('ExpoFetchModule', expoFetchModule());
  phoneFetch = (require('expo/fetch') as { fetch: ProbeFetch }).fetch;
});

const lastSent = () => sentFetches[sentFetches.length - 1]!;

describe('internet probe on Android', () => {
  it('sends a HEAD request to the probe address and takes any answer, an error status too, as the way out being open', async () => {
    const answer = createInternetProbe(PROBE_URL, phoneFetch, 5000)();
    await settle();
    expect(lastSent()).toMatchObject({ method: 'HEAD', url: PROBE_URL });
    fetchAnswers(404, {});
    await expect(answer).resolves.toBe(true);
  });

  it('turns a request the network layer could not make into a ConnectionFailure', async () => {
    const answer = createInternetProbe(PROBE_URL, phoneFetch, 5000)();
    await settle();
    fetchFails(
      'java.net.UnknownHostException: Unable to resolve host "connectivitycheck.example": No address associated with hostname',
    );
    const error = await answer.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ConnectionFailure);
    expect((error as ConnectionFailure).cause).toEqual(
      expect.objectContaining({ message: expect.stringContaining('UnknownHostException') }),
    );
  });

  it('gives up after the timeout with a ConnectionFailure and cancels the native request', async () => {
    const answer = createInternetProbe(PROBE_URL, phoneFetch, 20)();
    await settle();
    const sent = lastSent();
    await expect(answer).rejects.toThrow(new ConnectionFailure(`No answer from ${PROBE_URL} within 20 ms`));
    expect(sent.canceled).toBe(true);
  });
});
