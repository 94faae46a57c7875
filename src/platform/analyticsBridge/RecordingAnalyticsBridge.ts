import type { AnalyticsBridge, AnalyticsMethod } from '.';

export interface AnalyticsCall {
  readonly method: AnalyticsMethod;
  readonly args?: Record<string, unknown>;
}

/** Keeps every call in order; answers `status` to logged events. */
export class RecordingAnalyticsBridge implements AnalyticsBridge {
  readonly calls: AnalyticsCall[] = [];
  status: unknown = 1;
  /** When set, every call rejects with it. */
  failure: unknown = undefined;

  async invoke(method: AnalyticsMethod, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push(args === undefined ? { method } : { method, args });
    if (this.failure !== undefined) throw this.failure;
    return method === 'logEventWithParameters' ? this.status : undefined;
  }
}
