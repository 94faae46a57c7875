/*
 * Drives the client with fake HTTP, time, random numbers and app lifecycle, and checks the
 * requests it sends, the lines it prints and the settings it changes. setUp builds one client with
 * its fakes and collects its output. Tests move time with timers.advance and then await settle,
 * because a fired timer only starts promise work that still has to finish. The list of armed
 * timers shows whether the ping chain goes on, has stopped or has doubled.
 */
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import type { HttpReply } from '@/platform/httpClient';
import { ReplyTooLargeError } from '@/platform/httpClient/boundedBody';
import { FakeHttp, jsonReply, type FakeResponder } from '@/platform/httpClient/FakeHttp';
import { FakeRandom } from '@/platform/random/FakeRandom';
import { FakeTimers } from '@/platform/timers/FakeTimers';

import {
  BuilderServiceClient,
  PING_INTERVAL_MS,
  REQUEST_TIME_LIMIT_MS,
  type InterstitialIntervalTarget,
} from './BuilderServiceClient';

const settings = {
  baseUrl: 'https://reporting.example',
  appKey: '00000000-0000-4000-8000-000000000000',
  signingSecret: '0a1b2c3d',
};
/**
 * The fake clock starts here, so _cb of the launch ping and t of an impression report must equal
 * this number.
 */
const START_MS = 1_700_000_000_000;

/**
 * Lets pending promise chains run to their end without moving the fake clock. There are several
 * rounds because a finished step may queue another one.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The target starts at 120000, the interval that must still be there when a reply sets none or
 * sets a bad one. A test without its own responder gets the fake's default reply.
 */
function setUp(options: { responder?: FakeResponder; draws?: number[] } = {}) {
  const http = new FakeHttp();
  if (options.responder) http.responder = options.responder;
  const timers = new FakeTimers();
  timers.clock.set(START_MS);
  const lines: string[] = [];
  const target: InterstitialIntervalTarget = { minIntervalMs: 120000 };
  const lifecycle = new FakeAppLifecycle();
  const client = new BuilderServiceClient(target, settings, {
    httpClients: http.factory,
    clock: timers.clock,
    timers,
    random: new FakeRandom(options.draws),
    lifecycle,
    // Lines are kept in the order printed: the request's URL comes first, then the reply or the
    // error. The tests rely on this when they read lines[0] and lines[1].
    print: (line) => lines.push(line),
  });
  const splashes: number[] = [];
  // Subscribed before any ping, so a delay drawn from the launch reply is recorded.
  client.splashDelays.subscribe((delay) => splashes.push(delay));
  return { client, http, timers, lines, target, splashes, lifecycle };
}

/** The query of a URL as ordered key/value pairs. */
function queryOf(url: string): [string, string][] {
  // Returns pairs and not an object, because the order of the keys is checked as well. Values are
  // left as they stand in the URL, without decoding.
  return (url.split('?')[1] ?? '').split('&').map((pair) => pair.split('=') as [string, string]);
}

/** "l,f" of a ping URL. */
function flags(url: string): string {
  const q = Object.fromEntries(queryOf(url));
  return `${q.l},${q.f}`;
}

/**
 * Leaves out requests to other paths, such as impression reports.
 */
function pingUrls(http: FakeHttp): string[] {
  return http.urls.filter((url) => url.includes('/v3/ping/'));
}

describe('ping cycle', () => {
  it('pings at launch with l=1, f=0, then every 30 minutes after each ping ends with l=0, f=0', async () => {
    const { client, http, timers, lines } = setUp();
    await client.ping();

    const [launch] = http.urls;
    expect(launch).toBe(`https://reporting.example/v3/ping/?_v=3&a=${settings.appKey}&l=1&f=0&_cb=${START_MS}`);
    expect(lines[0]).toBe(`Ping url -> ${launch}`);
    expect(lines[1]).toBe('{}');
    expect(timers.armedDelays).toEqual([PING_INTERVAL_MS]);

    // One millisecond short of the interval nothing more is sent; the next millisecond sends the
    // second ping.
    timers.advance(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(1);
    timers.advance(1);
    await settle();
    expect(pingUrls(http).map(flags)).toEqual(['1,0', '0,0']);
    expect(queryOf(http.urls[1]!).map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // The clock moves along with the timers, so the second _cb is the start plus exactly one
    // interval.
    expect(Object.fromEntries(queryOf(http.urls[1]!))._cb).toBe(String(START_MS + PING_INTERVAL_MS));

    // Client 0 is the report client, made at creation and kept; each ping has its own, closed after.
    expect(http.requests.map((r) => r.clientIndex)).toEqual([1, 2]);
    expect(http.closed).toEqual([false, true, true]);
  });

  it('uses only the host of the base URL', async () => {
    const http = new FakeHttp();
    const timers = new FakeTimers();
    const client = new BuilderServiceClient(
      { minIntervalMs: 0 },
      { ...settings, baseUrl: 'https://svc.example:8443/base/' },
      {
        httpClients: http.factory,
        clock: timers.clock,
        timers,
        random: new FakeRandom(),
        lifecycle: new FakeAppLifecycle(),
        print: () => undefined,
      },
    );
    await client.ping();
    // The scheme, host and port are kept while the path /base/ is dropped.
    expect(http.urls[0]).toMatch(/^https:\/\/svc\.example:8443\/v3\/ping\/\?_v=3&/);
  });
});

describe('lifecycle', () => {
  type Step = 'paused' | 'resumed' | 'inactive' | 'wait 30 min';
  // In the first case the pause stops the timer, so an hour passes without a ping. The resume then
  // pings at once with f=1, and the ping 30 minutes later is back to f=0. A resume without a pause
  // before it also pings at once, but with f=0, and it replaces the armed timer instead of adding
  // a second.
  it.each<[string, Step[], string[], number]>([
    // name, steps after the launch ping, flags of the pings that follow, timers left armed
    ['pause and resume', ['paused', 'wait 30 min', 'wait 30 min', 'resumed', 'wait 30 min'], ['0,1', '0,0'], 1],
    ['pause only', ['paused', 'wait 30 min', 'wait 30 min'], [], 0],
    ['inactive changes nothing', ['inactive', 'wait 30 min'], ['0,0'], 1],
    ['two pauses count once', ['paused', 'paused', 'resumed'], ['0,1'], 1],
    ['resume without pause pings at once and keeps one timer', ['resumed', 'wait 30 min'], ['0,0', '0,0'], 1],
  ])('%s', async (_name, steps, expected, armed) => {
    const { client, http, timers, lifecycle } = setUp();
    await client.ping();
    for (const step of steps) {
      if (step === 'wait 30 min') timers.advance(PING_INTERVAL_MS);
      else lifecycle.announce(step);
      // Each step has to finish before the next, or a ping still under way would change which
      // timers are armed.
      await settle();
    }
    // The first ping is the launch ping, which the table leaves out.
    expect(pingUrls(http).slice(1).map(flags)).toEqual(expected);
    expect(timers.armedDelays).toHaveLength(armed);
  });
});

describe('ping replies', () => {
  const json = (body: unknown, status = 200) => jsonReply(body, status);
  const text = (body: string): HttpReply => ({
    status: 200,
    contentType: 'text/html',
    body: new TextEncoder().encode(body),
  });
  // The cases show that keys are applied in turn: isEnabled, then interstitialDelay, then the
  // splash bounds. A bad value stops the ones after it but undoes nothing before it: a string
  // interstitialDelay leaves isEnabled false in force, while a string isEnabled keeps the interval
  // at 120000.
  it.each<[string, HttpReply, { enabled: boolean; interval: number; splash: number[]; error?: RegExp }]>([
    [
      'every key applied',
      json({ isEnabled: false, interstitialDelay: 60000, splashDelayMin: 3, splashDelayMax: 3 }),
      { enabled: false, interval: 60000, splash: [3] },
    ],
    [
      'status 500 with a JSON object, applied like 200',
      json({ isEnabled: false, interstitialDelay: 60000 }, 500),
      { enabled: false, interval: 60000, splash: [] },
    ],
    [
      'a body that is not JSON',
      text('<html>Bad gateway</html>'),
      { enabled: true, interval: 120000, splash: [], error: /SyntaxError/ },
    ],
    [
      'a JSON array',
      json([{ isEnabled: false }]),
      { enabled: true, interval: 120000, splash: [], error: /not a JSON object/ },
    ],
    ['JSON null', json('null'), { enabled: true, interval: 120000, splash: [], error: /not a JSON object: null/ }],
    [
      '"isEnabled" a string drops the rest',
      json({ isEnabled: 'false', interstitialDelay: 60000 }),
      { enabled: true, interval: 120000, splash: [], error: /"isEnabled" is not a boolean: "false"/ },
    ],
    [
      '"interstitialDelay" a string',
      json({ isEnabled: false, interstitialDelay: '60000', splashDelayMin: 1, splashDelayMax: 1 }),
      { enabled: false, interval: 120000, splash: [], error: /"interstitialDelay" is not a whole number/ },
    ],
    [
      '"interstitialDelay" a fraction',
      json({ interstitialDelay: 1.5 }),
      { enabled: true, interval: 120000, splash: [], error: /"interstitialDelay" is not a whole number: 1.5/ },
    ],
    [
      '"splashDelayMin" a string',
      json({ interstitialDelay: 60000, splashDelayMin: '3', splashDelayMax: 5 }),
      { enabled: true, interval: 60000, splash: [], error: /"splashDelayMin" is not a whole number/ },
    ],
    [
      '"splashDelayMax" a boolean',
      json({ splashDelayMin: 3, splashDelayMax: true }),
      { enabled: true, interval: 120000, splash: [], error: /"splashDelayMax" is not a whole number/ },
    ],
    [
      'splash bounds inverted',
      json({ isEnabled: false, interstitialDelay: 60000, splashDelayMin: 5, splashDelayMax: 3 }),
      { enabled: false, interval: 60000, splash: [], error: /splash delay range is empty/ },
    ],
    ['only one splash bound', json({ splashDelayMin: 3 }), { enabled: true, interval: 120000, splash: [] }],
    [
      'null values have no effect',
      json({ isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 4 }),
      { enabled: true, interval: 120000, splash: [] },
    ],
    ['other keys ignored', json({ isEnabled: true, extra: 'x' }), { enabled: true, interval: 120000, splash: [] }],
    [
      'splash drawn up to the upper bound',
      json({ splashDelayMin: 2, splashDelayMax: 6 }),
      { enabled: true, interval: 120000, splash: [6] },
    ],
  ])('%s', async (_name, reply, expected) => {
    // A draw just below 1 must give the upper bound: 6 for the range 2 to 6. Where both bounds are
    // 3, the delay is 3 whatever is drawn.
    const { client, timers, lines, target, splashes } = setUp({ responder: () => reply, draws: [0.9999] });
    await client.ping();
    expect({ enabled: client.isEnabled, interval: target.minIntervalMs, splash: splashes }).toEqual({
      enabled: expected.enabled,
      interval: expected.interval,
      splash: expected.splash,
    });
    // Drops the URL line and the printed replies, which start with a brace or bracket or are null,
    // so that only error lines remain.
    const errorLines = lines
      .slice(1)
      .filter((line) => !line.startsWith('{') && !line.startsWith('[') && line !== 'null');
    // The whole list is compared, so a bad reply must print exactly one error line.
    if (expected.error) expect(errorLines).toEqual([expect.stringMatching(expected.error)]);
    else expect(errorLines).toEqual([]);
    // Good or bad, the reply must leave the next ping armed, and only that one.
    expect(timers.armedDelays).toEqual([PING_INTERVAL_MS]);
  });

  // The count in the line is the full length before cutting. The JSON has 29 characters around its
  // 50,000 n's, giving 50029; "TypeError: Bad reply " has 21, giving 50021.
  it.each([
    [
      'a long reply that applies',
      jsonReply({ isEnabled: false, note: 'n'.repeat(50_000) }),
      /^\{"isEnabled":false,"note":"n+\.\.\. \(50029 characters\)$/,
    ],
    [
      'an error quoting a long text',
      new TypeError(`Bad reply ${'x'.repeat(50_000)}`),
      /^TypeError: Bad reply x+\.\.\. \(50021 characters\)$/,
    ],
  ])('%s is written as one bounded line', async (_name, reply, line) => {
    const { client, lines } = setUp({ responder: () => reply });
    await client.ping();
    expect(lines.slice(1)).toEqual([expect.stringMatching(line)]);
    // The pattern alone would accept a line of any length, so the bound is checked separately.
    expect(lines[1]!.length).toBeLessThan(400);
  });

  it('a reply the client would not read for its size is a failed reply', async () => {
    const { client, lines, timers } = setUp({ responder: () => new ReplyTooLargeError(64 * 1024) });
    await client.ping();
    expect(client.isEnabled).toBe(true);
    // The limit is given in bytes, 64 × 1024, and printed as 64 KB.
    expect(lines.slice(1)).toEqual(['ReplyTooLargeError: The reply is larger than 64 KB and was not read']);
    expect(timers.armedDelays).toEqual([PING_INTERVAL_MS]);
  });

  it('draws the splash delay from the lower bound too', async () => {
    const { client, splashes } = setUp({
      responder: () => jsonReply({ splashDelayMin: 2, splashDelayMax: 6 }),
      draws: [0],
    });
    await client.ping();
    expect(splashes).toEqual([2]);
  });

  it('keeps a switched-off state until a later reply switches it on', async () => {
    // The empty second reply has no isEnabled, so the false from the first one must still hold
    // after it.
    const replies = [{ isEnabled: false }, {}, { isEnabled: true }];
    const { client, timers } = setUp({ responder: () => jsonReply(replies.shift()) });
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      // The first ping can be awaited directly. The later ones are started by the timer, which
      // hands back no promise, so settle has to wait for them.
      if (i === 0) await client.ping();
      else timers.advance(PING_INTERVAL_MS);
      await settle();
      seen.push(client.isEnabled);
    }
    expect(seen).toEqual([false, false, true]);
  });
});

describe('failures and overlaps', () => {
  it('a first ping that fails still spends the launch flag and arms the next ping', async () => {
    let first = true;
    const { client, http, timers, lines } = setUp({
      responder: () => {
        // Only the first request fails; later ones get an empty object.
        if (!first) return jsonReply({});
        first = false;
        return new TypeError('Network request failed');
      },
    });
    await client.ping();
    expect(lines[1]).toBe('TypeError: Network request failed');
    expect(timers.armedDelays).toEqual([PING_INTERVAL_MS]);
    timers.advance(PING_INTERVAL_MS);
    await settle();
    // The second ping carries l=0 although the first got no reply: the launch flag is used up by
    // sending, not by success.
    expect(pingUrls(http).map(flags)).toEqual(['1,0', '0,0']);
  });

  it('gives up on a request after the time limit, counts it as failed, and pings again later', async () => {
    // A responder that returns undefined leaves the request waiting.
    const { client, http, timers, lines } = setUp({ responder: () => undefined });
    // Not awaited yet: it cannot finish until the clock is moved. The settle after it lets the
    // request go out and its time limit start first.
    const done = client.ping();
    await settle();
    timers.advance(REQUEST_TIME_LIMIT_MS - 1);
    await settle();
    // Only the URL has been printed one millisecond before the limit.
    expect(lines).toHaveLength(1);
    timers.advance(1);
    await done;
    expect(lines[1]).toBe('RequestTimeLimitError: No reply within 30 s');
    expect(http.requests[0]!.signal?.aborted).toBe(true);
    expect(http.closed[1]).toBe(true);
    // The request's own time limit is no longer armed; just the next ping remains.
    expect(timers.armedDelays).toEqual([PING_INTERVAL_MS]);
    http.responder = () => jsonReply({});
    timers.advance(PING_INTERVAL_MS);
    await settle();
    expect(pingUrls(http).map(flags)).toEqual(['1,0', '0,0']);
  });

  it('overlapping pings each apply their own reply when it comes; one timer chain goes on', async () => {
    const { client, http, timers, target, lifecycle } = setUp();
    await client.ping();
    http.responder = () => undefined;
    timers.advance(PING_INTERVAL_MS); // the timer ping now waits for its reply
    await settle();
    lifecycle.announce('resumed'); // a resume ping beside it
    await settle();
    // Skips the launch ping. The timer ping was sent before the resume ping, but the answers below
    // come in the opposite order.
    const [, timerPing, resumePing] = http.requests;
    resumePing!.answer(jsonReply({ interstitialDelay: 1000 }));
    await settle();
    expect(target.minIntervalMs).toBe(1000);
    timerPing!.answer(jsonReply({ interstitialDelay: 2000 }));
    await settle();
    // The reply that arrives last wins, even though its request was sent first: 1000 from the
    // resume ping gives way to 2000.
    expect(target.minIntervalMs).toBe(2000);
    // Both pings have ended, yet a single timer is left; two would double the pings from then on.
    expect(timers.armedDelays).toEqual([PING_INTERVAL_MS]);
    expect(http.closed).toEqual([false, true, true, true]);
  });

  it('a ping that ends while the app is in the background arms no timer; the resume pings', async () => {
    const { client, http, timers, lifecycle } = setUp({ responder: () => undefined });
    void client.ping();
    await settle();
    lifecycle.announce('paused');
    // The reply arrives after the pause. A finished ping arms the next one only while the app is
    // in front, so no timer may appear here.
    http.requests[0]!.answer(jsonReply({}));
    await settle();
    expect(timers.armedDelays).toEqual([]);
    http.responder = () => jsonReply({});
    lifecycle.announce('resumed');
    await settle();
    // The resume ping itself carries f=1 and restarts the chain.
    expect(pingUrls(http).map(flags)).toEqual(['1,0', '0,1']);
    expect(timers.armedDelays).toEqual([PING_INTERVAL_MS]);
  });
});

describe('impression reports', () => {
  it('sends one signed GET through the client made at creation, keys in order', async () => {
    const { client, http, lines } = setUp();
    await client.reportInterstitialImpression();
    const [report] = http.requests;
    expect(report!.clientIndex).toBe(0);
    // No further client is made for the report, unlike a ping, which gets one of its own.
    expect(http.clientsMade).toBe(1);
    // Pairs are compared in order, with _s last. The clock and settings are fixed, so the whole
    // query has to come out the same on every run.
    expect(queryOf(report!.url)).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(START_MS)],
      ['_s', 'zbqohulrtr-p7txf93rrevzbma8'],
    ]);
    expect(report!.url.startsWith('https://reporting.example/v3/event/?')).toBe(true);
    // A report that succeeds prints its URL and nothing about the reply.
    expect(lines).toEqual([`Report url -> ${report!.url}`]);
  });

  it.each([
    ['a network failure', () => new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['no reply in time', () => undefined, 'RequestTimeLimitError: No reply within 30 s'],
  ])('is written out and not repeated after %s', async (_name, responder, line) => {
    const { client, http, timers, lines } = setUp({ responder });
    const done = client.reportInterstitialImpression();
    await settle();
    // This brings the unanswered request to its limit; the failed one has already ended, so it
    // changes nothing there.
    timers.advance(REQUEST_TIME_LIMIT_MS);
    await done;
    // No ping was started in this test, so a second request after this wait could only be a
    // repeated report.
    timers.advance(PING_INTERVAL_MS);
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(lines[1]).toBe(line);
  });
});

it('never writes the signing secret, even when an error text carries it', async () => {
  const { client, lines, timers } = setUp({
    // The error text holds both the URL and the secret, so printing it unaltered would reveal the
    // secret.
    responder: (url) => new Error(`proxy refused ${url} with key ${settings.signingSecret}`),
  });
  await client.ping();
  await client.reportInterstitialImpression();
  timers.advance(PING_INTERVAL_MS);
  await settle();
  // Two pings and one report print a URL and an error each. The minimum makes sure the check below
  // does not pass on an empty list.
  expect(lines.length).toBeGreaterThanOrEqual(5);
  expect(lines.filter((line) => line.includes(settings.signingSecret))).toEqual([]);
  // The secret is replaced inside the message, and the rest of the text is still printed.
  expect(lines[1]).toContain('with key [secret]');
});
