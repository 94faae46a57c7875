// Connectivity reports: which kind of link the device has, announced on
// every change. A link says nothing about reaching the internet; probe for that.
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

export type ConnectivityReport = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  /**
   * Calls the listener with the current link (possibly before returning) and
   * on every change after; returns the function that stops the reports.
   */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}

/**
 * Any connected link other than cellular counts as Wi-Fi: ethernet, VPN and
 * the browser's online-but-unknown link are all worth probing.
 */
function connectivityReportOf(state: NetInfoState): ConnectivityReport {
  if (state.isConnected !== true) return 'none';
  return state.type === NetInfoStateType.cellular ? 'mobile' : 'wifi';
}

// NetInfo reports the link on Android, iOS and the browser alike, so one
// adapter serves every platform.
export const connectivity: Connectivity = {
  subscribe(listener) {
    // NetInfo calls again with the same link when only its reachability
    // changed; listeners hear changes of the link kind alone.
    let last: ConnectivityReport | undefined;
    return NetInfo.addEventListener((state) => {
      const report = connectivityReportOf(state);
      if (report === last) return;
      last = report;
      listener(report);
    });
  },
};
