import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import type { NetworkConnection, NetworkStatus } from '../types';

const connectionOf: Record<NetInfoStateType, NetworkConnection> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
  [NetInfoStateType.unknown]: 'other',
  [NetInfoStateType.none]: 'none',
};

let configured = false;

/** NetInfo on Android and in the browser alike; only the connection type is read. */
export const netInfoNetworkStatus: NetworkStatus = {
  subscribe(listener) {
    if (!configured) {
      // The type is all the app reads, so NetInfo need not probe a server for reachability.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    return NetInfo.addEventListener((state: NetInfoState) => listener([connectionOf[state.type] ?? 'other']));
  },
};
