/*
 * Checks the network state in two steps: first the pure conversion of a report, with a fixed time,
 * then the store that applies it to each report. The second part takes the listener handed to the
 * mocked NetInfo and calls it by hand.
 */
import NetInfo from '@react-native-community/netinfo';

import { toNetworkState, useNetworkStore } from '../useNetworkStore';

describe('a network report', () => {
  // Unreachable decides alone; otherwise only `isConnected: true` means online. So null with true
  // gives true, while null with null gives false.
  it.each([
    ['reachable unknown, connected', { isInternetReachable: null, isConnected: true }, true],
    ['unreachable, connected', { isInternetReachable: false, isConnected: true }, false],
    ['both unknown', { isInternetReachable: null, isConnected: null }, false],
    ['reachable, connected', { isInternetReachable: true, isConnected: true }, true],
    ['reachable, not connected', { isInternetReachable: true, isConnected: false }, false],
  ])('%s gives isOnline %s', (_label, report, isOnline) => {
    expect(toNetworkState(report, 5)).toEqual({
      isOnline,
      isInternetReachable: report.isInternetReachable,
      lastCheckedAt: 5,
    });
  });
});

describe('useNetworkStore', () => {
  // Must be the first to call `init` here: the subscribed flag lives in the module and is not
  // reset, so after an earlier call the count would be 0.
  it('is empty until the first report and subscribes once however often init is called', () => {
    expect(useNetworkStore.getState().isOnline).toBeNull();
    const subscribe = jest.mocked(NetInfo.addEventListener);
    subscribe.mockClear();
    useNetworkStore.getState().init();
    useNetworkStore.getState().init();
    expect(subscribe).toHaveBeenCalledTimes(1);

    const listener = subscribe.mock.calls[0][0];
    listener({ isConnected: true, isInternetReachable: false } as never);
    expect(useNetworkStore.getState()).toMatchObject({ isOnline: false, isInternetReachable: false });
    expect(useNetworkStore.getState().lastCheckedAt).toEqual(expect.any(Number));
  });
});
