import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { definePort } from '../port';
import type { ConnectivityPort, NetworkState } from './types';

export type { ConnectivityPort, NetworkState } from './types';

// Only a report of no network at all counts as offline: Ethernet, VPN and a kind the platform
// cannot name are networks too. "unknown" is no answer yet (Android's first answer, with
// isConnected false, before its network callback has run), never "no network".
function toNetworkState(info: NetInfoState): NetworkState | null {
  if (info.type === NetInfoStateType.unknown) return null;
  if (info.type === NetInfoStateType.none || info.isConnected === false) return 'none';
  if (info.type === NetInfoStateType.wifi) return 'wifi';
  if (info.type === NetInfoStateType.cellular) return 'mobile';
  return 'other';
}

export const connectivity: ConnectivityPort = definePort('connectivity', () => ({
  current: async () => {
    const state = toNetworkState(await NetInfo.fetch());
    if (state === null) throw new Error('The platform has not told the network state yet');
    return state;
  },
  subscribe: (listener) =>
    NetInfo.addEventListener((info) => {
      const state = toNetworkState(info);
      if (state !== null) listener(state);
    }),
}));
