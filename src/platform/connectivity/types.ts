/** The kind of network the device is connected through. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface Connectivity {
  /**
   * Calls the listener with the current kind soon after subscribing, then at
   * every change; answers the unsubscribe call.
   */
  subscribe(listener: (kind: ConnectivityKind) => void): () => void;
  /**
   * Resolves when the internet can be reached. Fails with a `SocketFailure`
   * when it cannot, and with a `TimeoutFailure` when no answer came in time.
   */
  probeInternet(): Promise<void>;
}
