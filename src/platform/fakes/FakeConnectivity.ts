import type { Connectivity, ConnectivityReport } from '../connectivity';

/** Connectivity whose reports the test pushes; counts live subscriptions. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(report: ConnectivityReport) => void>();
  /** Every subscribe call so far, ended or not. */
  subscribeCalls = 0;

  get activeSubscriptions(): number {
    return this.listeners.size;
  }

  subscribe(listener: (report: ConnectivityReport) => void): () => void {
    this.subscribeCalls += 1;
    // A wrapper per call, so the same listener subscribed twice counts twice.
    const entry = (report: ConnectivityReport) => listener(report);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  report(report: ConnectivityReport): void {
    for (const listener of [...this.listeners]) listener(report);
  }
}
