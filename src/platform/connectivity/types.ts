/** The kind of network the device has; it says nothing about whether a server answers. */
export type NetworkState = 'wifi' | 'mobile' | 'none';

export interface ConnectivityPort {
  /** The current network state; rejects when the platform cannot tell. */
  current(): Promise<NetworkState>;
  /** Calls the listener on every change until the returned function is called. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
