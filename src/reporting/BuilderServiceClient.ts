// The client of the app builder's reporting service: pings at launch, on
// every return to the foreground and every 30 minutes in the foreground;
// applies the settings a ping reply carries; reports interstitial
// impressions with a signed request. Nothing here ever throws at a caller:
// every failure becomes a console line.
import type { ReportingSettings } from '@/app/config/types';
import { boundedText } from '@/lib/boundedText';
import { consolePrint, errorText } from '@/lib/diagnostics';
import { EventStream } from '@/lib/EventStream';
import type { AppLifecycle, AppLifecycleState } from '@/platform/appLifecycle';
import type { Clock } from '@/platform/clock';
import type { HttpClient, HttpClientFactory, HttpReply } from '@/platform/httpClient';
import { drawInclusive, type RandomSource } from '@/platform/random';
import type { TimerHandle, Timers } from '@/platform/timers';

import { decodeReplyText } from './decodeReplyText';
import { IMPRESSION_EVENT, IMPRESSION_NETWORK } from './impressionEvent';
import { impressionSigner } from './impressionSigner';

/** What a ping reply may change on the interstitial side. */
export interface InterstitialIntervalTarget {
  minIntervalMs: number;
}

export interface BuilderServiceCollaborators {
  readonly httpClients: HttpClientFactory;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: RandomSource;
  /** The app's foreground and background changes; the client observes them for the life of the process. */
  readonly lifecycle: AppLifecycle;
  /** The plain console channel, written in release builds too. */
  readonly print?: (line: string) => void;
}

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
export const PING_INTERVAL_MS = 30 * 60 * 1000;
/**
 * A request that never answers would hold its ping for ever, and with it the
 * next ping, which is armed only when a ping ends: past this limit the
 * request is abandoned and counts as failed.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

class RequestTimeLimitError extends Error {
  constructor(ms: number) {
    super(`No reply within ${ms / 1000} s`);
    this.name = 'RequestTimeLimitError';
  }
}

class ReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyError';
  }
}

/** The https origin of a base URL, without its path. */
function hostOf(baseUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#]+)/i.exec(baseUrl);
  if (!match?.[1]) throw new Error('The reporting base URL has no host');
  return match[1];
}

function query(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

function describe(value: unknown): string {
  return boundedText(JSON.stringify(value) ?? String(value), 60);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class BuilderServiceClient {
  readonly splashDelays = new EventStream<number>();
  /** Remote switch for interstitials; only a ping reply changes it. */
  isEnabled = true;

  private readonly reportClient: HttpClient;
  private readonly host: string;
  private launchPending = true;
  private backFromBackground = false;
  private inBackground = false;
  private pingTimer: TimerHandle | undefined;
  private readonly print: (line: string) => void;

  constructor(
    private readonly interstitials: InterstitialIntervalTarget,
    private readonly settings: ReportingSettings,
    private readonly services: BuilderServiceCollaborators,
  ) {
    this.reportClient = services.httpClients();
    this.host = hostOf(settings.baseUrl);
    const print = services.print ?? consolePrint;
    // The signing secret is never written out, whatever an error text holds.
    const secret = settings.signingSecret;
    this.print = secret === '' ? print : (line) => print(line.split(secret).join('[secret]'));
    services.lifecycle.subscribe((state) => this.onLifecycleChanged(state));
  }

  /** Pings once; resolves when the reply is handled and the next ping armed. Never rejects. */
  async ping(): Promise<void> {
    try {
      const url = this.pingUrl();
      this.print(`Ping url -> ${url}`);
      const reply = await this.pingRequest(url);
      const decoded = decodeReplyText(reply.body, reply.contentType);
      if (decoded.fallbackNote) this.print(decoded.fallbackNote);
      const parsed: unknown = JSON.parse(decoded.text);
      this.print(boundedText(JSON.stringify(parsed)));
      this.apply(parsed);
    } catch (error) {
      this.print(errorText(error));
    }
    this.armNextPing();
    impressionSigner.load().catch(() => undefined);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.inBackground = true;
      this.backFromBackground = true;
      this.pingTimer?.cancel();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  /** Sends one signed impression report; failures are written out, never retried. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const time = String(this.services.clock.nowMs());
      const { appKey, signingSecret } = this.settings;
      // Once the signer is in (it is fetched after the first ping), the
      // report's line is written at once, in order with the impression's.
      const sign = impressionSigner.loaded() ?? (await impressionSigner.load());
      const signature = sign(appKey, time, signingSecret);
      const url = `https://${this.host}${EVENT_PATH}?${query([
        ['_v', '3'],
        ['a', appKey],
        ['n', IMPRESSION_NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', time],
        ['_s', signature],
      ])}`;
      this.print(`Report url -> ${url}`);
      await this.limited(this.reportClient, url);
    } catch (error) {
      this.print(errorText(error));
    }
  }

  /** Builds the ping URL; both flags are spent here, whatever the request does later. */
  private pingUrl(): string {
    const launch = this.launchPending;
    this.launchPending = false;
    const back = this.backFromBackground;
    this.backFromBackground = false;
    return `https://${this.host}${PING_PATH}?${query([
      ['_v', '3'],
      ['a', this.settings.appKey],
      ['l', launch ? '1' : '0'],
      ['f', back ? '1' : '0'],
      ['_cb', String(this.services.clock.nowMs())],
    ])}`;
  }

  /** Each ping has a client of its own, closed when its request ends. */
  private async pingRequest(url: string): Promise<HttpReply> {
    const client = this.services.httpClients();
    try {
      return await this.limited(client, url);
    } finally {
      client.close();
    }
  }

  private async limited(client: HttpClient, url: string): Promise<HttpReply> {
    const controller = new AbortController();
    let limit: TimerHandle | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      limit = this.services.timers.start(REQUEST_TIME_LIMIT_MS, () => {
        reject(new RequestTimeLimitError(REQUEST_TIME_LIMIT_MS));
        controller.abort();
      });
    });
    try {
      return await Promise.race([client.get(url, controller.signal), expired]);
    } finally {
      limit?.cancel();
    }
  }

  /** Applies the reply's keys in order; the first bad value stops the rest. */
  private apply(reply: unknown): void {
    if (!isPlainObject(reply)) throw new ReplyError(`The ping reply is not a JSON object: ${describe(reply)}`);
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') throw new ReplyError(`"isEnabled" is not a boolean: ${describe(isEnabled)}`);
      this.isEnabled = isEnabled;
    }
    if (interstitialDelay != null) {
      this.interstitials.minIntervalMs = wholeNumber('interstitialDelay', interstitialDelay);
    }
    if (splashDelayMin != null && splashDelayMax != null) {
      const lower = wholeNumber('splashDelayMin', splashDelayMin);
      const upper = wholeNumber('splashDelayMax', splashDelayMax);
      if (upper < lower) {
        throw new ReplyError(
          `The splash delay range is empty: "splashDelayMax" ${upper} is below "splashDelayMin" ${lower}`,
        );
      }
      this.splashDelays.publish(drawInclusive(this.services.random, lower, upper));
    }
  }

  private armNextPing(): void {
    // A ping that ends while the app is in the background arms nothing: the
    // resume pings at once anyway, and a timer armed now could no longer be
    // cancelled by the pause that has already happened.
    if (this.inBackground) return;
    // One periodic chain at a time: a ping that overlapped another replaces
    // its timer instead of starting a second chain beside it.
    this.pingTimer?.cancel();
    this.pingTimer = this.services.timers.start(PING_INTERVAL_MS, () => void this.ping());
  }
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new ReplyError(`"${key}" is not a whole number: ${describe(value)}`);
  }
  return value;
}
