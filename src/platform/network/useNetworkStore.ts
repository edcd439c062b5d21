import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { create } from 'zustand';

export type NetworkState = {
  /** null until the first report; then false when the internet is unreachable or there is no connection. */
  isOnline: boolean | null;
  isInternetReachable: boolean | null;
  lastCheckedAt: number | null;
};

type NetworkStore = NetworkState & { init: () => void };

type NetworkReport = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

export function toNetworkState(report: NetworkReport, now: number): NetworkState {
  const isOnline = report.isInternetReachable === false ? false : report.isConnected === true;
  return { isOnline, isInternetReachable: report.isInternetReachable ?? null, lastCheckedAt: now };
}

let subscribed = false;

export const useNetworkStore = create<NetworkStore>()((set) => ({
  isOnline: null,
  isInternetReachable: null,
  lastCheckedAt: null,
  init: () => {
    // One listener for the whole run; it is never removed.
    if (subscribed) return;
    subscribed = true;
    NetInfo.addEventListener((report) => set(toNetworkState(report, Date.now())));
  },
}));

/** Only an explicit "offline" report counts; no report yet is not offline. */
export const isDefinitelyOffline = (state: Pick<NetworkState, 'isOnline'>) => state.isOnline === false;
