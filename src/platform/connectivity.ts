// Connectivity reports: which kind of link the device has, announced on
// every change. A link says nothing about reaching the internet; probe for that.
export type ConnectivityReport = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  /**
   * Calls the listener with the current link (possibly before returning) and
   * on every change after; returns the function that stops the reports.
   */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}

export declare const connectivity: Connectivity;
