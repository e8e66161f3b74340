/** One report of the device's connectivity; null while the system cannot tell. */
export interface NetworkStateReport {
  isConnected: boolean | null;
}

export type NetworkStateListener = (report: NetworkStateReport) => void;

export interface NetworkStateService {
  /** Calls the listener on every change; returns the unsubscribe call. */
  subscribe(listener: NetworkStateListener): () => void;
  /** The current state, answered later. */
  fetch(): Promise<NetworkStateReport>;
}
