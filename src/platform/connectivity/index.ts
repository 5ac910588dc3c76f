import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { definePort } from '../port';
import type { ConnectivityPort, NetworkState } from './types';

export type { ConnectivityPort, NetworkState } from './types';

// Only a report of no network at all counts as offline: Ethernet, VPN and a kind the platform
// cannot name yet are networks too.
function toNetworkState(info: NetInfoState): NetworkState {
  if (info.type === NetInfoStateType.none || info.isConnected === false) return 'none';
  if (info.type === NetInfoStateType.wifi) return 'wifi';
  if (info.type === NetInfoStateType.cellular) return 'mobile';
  return 'other';
}

export const connectivity: ConnectivityPort = definePort('connectivity', () => ({
  current: async () => toNetworkState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((info) => listener(toNetworkState(info))),
}));
