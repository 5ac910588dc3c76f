import { definePort } from '../port';
import type { ConnectivityPort, NetworkState } from './types';

export type { ConnectivityPort, NetworkState } from './types';

// Browsers expose no network kind worth trusting (navigator.connection is missing or "unknown"
// in most of them), so an online browser counts as Wi-Fi and only navigator.onLine === false
// counts as no network.
function browserState(): NetworkState {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'wifi';
}

export const connectivity: ConnectivityPort = definePort('connectivity', () => ({
  current: async () => browserState(),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => {};
    const onChange = () => listener(browserState());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
}));
