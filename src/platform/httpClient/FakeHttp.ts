import type { HttpClient, HttpClientFactory, HttpReply } from '.';

export interface FakeRequest {
  readonly url: string;
  /** Which client sent it: 0 for the first one made. */
  readonly clientIndex: number;
  readonly signal: AbortSignal | undefined;
  answer(reply: HttpReply): void;
  fail(error: Error): void;
}

/** How the fake answers each request; return undefined to leave it waiting. */
export type FakeResponder = (url: string) => HttpReply | Error | undefined;

/** A JSON reply like the service sends. */
export function jsonReply(body: unknown, status = 200, contentType: string | null = 'application/json'): HttpReply {
  return {
    status,
    contentType,
    body: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
  };
}

/** Records the clients made and every request; answers by the responder. */
export class FakeHttp {
  readonly requests: FakeRequest[] = [];
  readonly closed: boolean[] = [];
  responder: FakeResponder = () => jsonReply({});

  readonly factory: HttpClientFactory = () => this.makeClient();

  get clientsMade(): number {
    return this.closed.length;
  }

  get urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  private makeClient(): HttpClient {
    const clientIndex = this.closed.length;
    this.closed.push(false);
    return {
      get: (url, signal) =>
        new Promise<HttpReply>((resolve, reject) => {
          if (this.closed[clientIndex]) {
            reject(new Error('client used after close'));
            return;
          }
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
          this.requests.push({ url, clientIndex, signal, answer: resolve, fail: reject });
          const reply = this.responder(url);
          if (reply instanceof Error) reject(reply);
          else if (reply) resolve(reply);
        }),
      close: () => {
        this.closed[clientIndex] = true;
      },
    };
  }
}
