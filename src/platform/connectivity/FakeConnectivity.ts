import { EventStream } from '@/lib/EventStream';

import type { Connectivity, ConnectivityReport } from '.';

/** Connectivity whose reports the test pushes; counts live subscriptions. */
export class FakeConnectivity implements Connectivity {
  private readonly reports = new EventStream<ConnectivityReport>();
  /** Every subscribe call so far, ended or not. */
  subscribeCalls = 0;

  get activeSubscriptions(): number {
    return this.reports.listenerCount;
  }

  subscribe(listener: (report: ConnectivityReport) => void): () => void {
    this.subscribeCalls += 1;
    // The stream wraps each subscription, so the same listener subscribed
    // twice counts twice.
    return this.reports.subscribe(listener);
  }

  report(report: ConnectivityReport): void {
    this.reports.publish(report);
  }
}
