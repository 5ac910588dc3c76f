import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { definePort } from '../port';
import type { ConnectivityPort, NetworkState } from './types';

export type { ConnectivityPort, NetworkState } from './types';

function toNetworkState(info: NetInfoState): NetworkState {
  if (info.type === NetInfoStateType.wifi) return 'wifi';
  if (info.type === NetInfoStateType.cellular) return 'mobile';
  return 'none';
}

export const connectivity: ConnectivityPort = definePort('connectivity', () => ({
  current: async () => toNetworkState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((info) => listener(toNetworkState(info))),
}));
