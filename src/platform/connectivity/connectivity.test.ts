/*
 * Runs the phone's connectivity adapter over a mocked NetInfo and checks which network state each
 * report becomes. A case sets the answer fetch() gives, or pushes reports through the listeners
 * the adapter added. The last case goes on into the connectivity gate, to show what the request
 * layer then sees.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import {
  initConnectivity,
  isInternetConnected,
  resetConnectivityGate,
  updateConnectionStatus,
} from '../../network_calling/connectivityGate';
import { removeFakePlatform } from '../testing';
import { connectivity } from './index';

// NetInfo at its JavaScript edge: the answer fetch() gives and the listener the adapter adds.
const mockNetInfo = {
  answer: null as unknown as Partial<NetInfoState>,
  listeners: [] as ((state: Partial<NetInfoState>) => void)[],
};

// Jest hoists this call above the imports, so mockNetInfo is read only inside the functions, which
// run once it is assigned.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  NetInfoStateType: {
    unknown: 'unknown',
    none: 'none',
    cellular: 'cellular',
    wifi: 'wifi',
    ethernet: 'ethernet',
    vpn: 'vpn',
  },
  default: {
    fetch: async () => mockNetInfo.answer,
    addEventListener: (listener: (state: Partial<NetInfoState>) => void) => {
      mockNetInfo.listeners.push(listener);
      return () => {};
    },
  },
}));

// Android's first answer, before its network callback has run.
const noAnswerYet = { type: 'unknown', isConnected: false } as Partial<NetInfoState>;

beforeEach(() => {
  removeFakePlatform();
  resetConnectivityGate();
  // The mock's unsubscribe does nothing, so listeners would otherwise pile up from case to case.
  mockNetInfo.listeners.length = 0;
});

describe('phone connectivity', () => {
  // In the last row isConnected false outweighs the named type, so "wifi" becomes "none".
  it.each([
    ['Wi-Fi', { type: 'wifi', isConnected: true }, 'wifi'],
    ['mobile data', { type: 'cellular', isConnected: true }, 'mobile'],
    ['Ethernet', { type: 'ethernet', isConnected: true }, 'other'],
    ['no network', { type: 'none', isConnected: false }, 'none'],
    ['a named network that is down', { type: 'wifi', isConnected: false }, 'none'],
  ])('%s', async (_case, answer, state) => {
    mockNetInfo.answer = answer as Partial<NetInfoState>;
    await expect(connectivity.current()).resolves.toBe(state);
  });

  it('takes "unknown" for no answer yet, never for no network: requests still go out', async () => {
    mockNetInfo.answer = noAnswerYet;
    await expect(connectivity.current()).rejects.toThrow();
    const seen: string[] = [];
    connectivity.subscribe((state) => seen.push(state));
    const report = (state: Partial<NetInfoState>) =>
      mockNetInfo.listeners.forEach((listener) => listener(state));
    report(noAnswerYet);
    report({ type: 'none', isConnected: false } as Partial<NetInfoState>);
    // The first report was dropped, not passed on as "none", so one entry remains.
    expect(seen).toEqual(['none']);

    resetConnectivityGate();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The mocked answer is still "unknown", so current() rejects here and the gate starts without
    // a state.
    await initConnectivity(connectivity);
    connectivity.subscribe(updateConnectionStatus);
    report(noAnswerYet);
    expect(isInternetConnected()).toBe(true);
  });
});
