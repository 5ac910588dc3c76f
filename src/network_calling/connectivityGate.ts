import { connectivity, type ConnectivityPort, type NetworkState } from '../platform/connectivity';
import { requestSurroundings } from './requestSurroundings';

/**
 * The request layer's view of the network. The device counts as connected unless the platform says
 * it has no network at all, and until the platform's first answer arrives requests wait for it
 * instead of being refused, so a screen opened right after start-up does not fail for nothing.
 */

type ConnectionState = 'unknown' | 'connected' | 'offline';

let state: ConnectionState = 'unknown';
let firstAnswer: Promise<void> | null = null;
let resolveFirstAnswer: (() => void) | null = null;
let isListening = false;

/** Takes each network state the platform reports. */
export function updateConnectionStatus(reported: NetworkState): void {
  state = reported === 'none' ? 'offline' : 'connected';
  resolveFirstAnswer?.();
  resolveFirstAnswer = null;
}

/** Asks the platform once for the current state. */
export async function initConnectivity(service: ConnectivityPort): Promise<void> {
  let reported: NetworkState;
  try {
    reported = await service.current();
  } catch (error) {
    // Not knowing is not the platform saying "no network": let requests try.
    requestSurroundings.log('Connectivity check failed: ' + String(error));
    state = 'connected';
    resolveFirstAnswer?.();
    resolveFirstAnswer = null;
    return;
  }
  updateConnectionStatus(reported);
}

/**
 * Starts following the platform's network state for the rest of the run: one query now, then
 * every change. Start-up calls it; the first request calls it too if start-up has not yet.
 */
export function isInternetConnectedListner(): void {
  if (isListening) return;
  isListening = true;
  void initConnectivity(connectivity);
  connectivity.subscribe(updateConnectionStatus);
}

/** The connected flag as the request layer last saw it (false before the first answer). */
export function isInternetConnected(): boolean {
  return state === 'connected';
}

/** True when a request may go out; waits for the platform's first answer if none is in yet. */
export async function mayRequest(): Promise<boolean> {
  if (state === 'unknown') {
    firstAnswer ??= new Promise<void>((resolve) => {
      resolveFirstAnswer = resolve;
    });
    isInternetConnectedListner();
    await firstAnswer;
  }
  return state !== 'offline';
}

/** Back to the state of a fresh start; used by tests. */
export function resetConnectivityGate(): void {
  state = 'unknown';
  firstAnswer = null;
  resolveFirstAnswer = null;
  isListening = false;
}
