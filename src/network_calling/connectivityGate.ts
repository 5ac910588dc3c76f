/**
 * The request layer's view of the network. The device counts as connected unless the platform says
 * it has no network at all: Ethernet, VPN, a browser or a type the platform cannot name all count
 * as connected. Until the platform's first answer arrives, requests wait for it instead of being
 * refused, so a screen opened right after start-up does not fail for nothing.
 */

export type ConnectionState = 'unknown' | 'connected' | 'offline';

/** What the platform reports: "none" means no network; any other type is a network. */
export type NetworkType = string;

let state: ConnectionState = 'unknown';
let firstAnswer: Promise<void> | null = null;
let resolveFirstAnswer: (() => void) | null = null;
let watcher: (() => void) | null = null;

/** Called with each network type the platform reports. */
export function updateConnectionStatus(type: NetworkType): void {
  state = type === 'none' ? 'offline' : 'connected';
  resolveFirstAnswer?.();
  resolveFirstAnswer = null;
}

/** The platform could not tell: not a report of "no network", so requests go ahead. */
export function connectionStatusUnreadable(): void {
  updateConnectionStatus('unknown');
}

/** Installs what starts watching the platform; the gate starts it itself if nobody has. */
export function setConnectivityWatcher(start: () => void): void {
  watcher = start;
}

export function connectionState(): ConnectionState {
  return state;
}

/** True when a request may go out; waits for the platform's first answer if none is in yet. */
export async function isConnected(): Promise<boolean> {
  if (state === 'unknown') {
    if (firstAnswer === null) {
      firstAnswer = new Promise<void>((resolve) => {
        resolveFirstAnswer = resolve;
      });
      const start = watcher;
      watcher = null;
      start?.();
    }
    await firstAnswer;
  }
  return state !== 'offline';
}

/** Back to the state of a fresh start; used by tests. */
export function resetConnectivityGate(): void {
  state = 'unknown';
  firstAnswer = null;
  resolveFirstAnswer = null;
  watcher = null;
}
