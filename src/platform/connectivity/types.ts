/**
 * The kind of network the device has; it says nothing about whether a server answers. "other" is
 * any network that is neither Wi-Fi nor mobile (Ethernet, VPN, a kind the platform cannot name).
 */
export type NetworkState = 'wifi' | 'mobile' | 'other' | 'none';

export interface ConnectivityPort {
  /** The current network state; rejects when the platform cannot tell. */
  current(): Promise<NetworkState>;
  /** Calls the listener on every change until the returned function is called. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
