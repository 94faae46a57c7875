// NetInfo reports the link on Android, iOS and the browser alike, so both
// platform files hand out this one adapter.
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityReport } from './connectivity';

/**
 * Any connected link other than cellular counts as Wi-Fi: ethernet, VPN and
 * the browser's online-but-unknown link are all worth probing.
 */
export function connectivityReportOf(state: NetInfoState): ConnectivityReport {
  if (state.isConnected !== true) return 'none';
  return state.type === NetInfoStateType.cellular ? 'mobile' : 'wifi';
}

export const netInfoConnectivity: Connectivity = {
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
