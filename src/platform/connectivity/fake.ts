import { Listeners } from '../listeners';
import type { ConnectivityPort, NetworkState } from './types';

export class FakeConnectivity implements ConnectivityPort {
  state: NetworkState = 'wifi';
  /** When set, current() rejects with it (a platform that cannot read the state). */
  failure: Error | null = null;
  private readonly listeners = new Listeners<NetworkState>();

  async current(): Promise<NetworkState> {
    if (this.failure) throw this.failure;
    return this.state;
  }

  subscribe(listener: (state: NetworkState) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Simulates the platform reporting a change. */
  change(state: NetworkState): void {
    this.state = state;
    this.listeners.emit(state);
  }
}
