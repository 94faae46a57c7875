// Connectivity over NetInfo's own JavaScript; only its native module
// (RNCNetInfo) and the events it sends through the bridge are stand-ins.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { bridgeModule } from '@/testing/nativeModules';

import type { ConnectivityReport } from '.';
import { connectivity } from '.';

const netInfo = bridgeModule('RNCNetInfo');
const link = (type: string, isConnected: boolean) => ({
  type,
  isConnected,
  isInternetReachable: isConnected,
  details:
    type === 'cellular'
      ? { isConnectionExpensive: true, cellularGeneration: '4g', carrier: 'x' }
      : { isConnectionExpensive: false },
});

beforeEach(() => netInfo.getCurrentState!.mockResolvedValue(link('wifi', true)));

describe('connectivity on Android', () => {
  it('reports the current link, then each change the native side sends, until unsubscribed', async () => {
    const reports: ConnectivityReport[] = [];
    let stop: () => void = () => undefined;
    await act(async () => {
      stop = connectivity.subscribe((report) => reports.push(report));
    });
    expect(netInfo.getCurrentState).toHaveBeenCalled();

    for (const [type, connected] of [
      ['cellular', true],
      ['none', false],
      ['ethernet', true],
    ] as const) {
      await act(async () => {
        DeviceEventEmitter.emit('netInfo.networkStatusDidChange', link(type, connected));
      });
    }
    stop();
    await act(async () => {
      DeviceEventEmitter.emit('netInfo.networkStatusDidChange', link('cellular', true));
    });

    expect(reports).toEqual(['wifi', 'mobile', 'none', 'wifi']);
  });
});
