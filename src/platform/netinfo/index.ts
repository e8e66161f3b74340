import { defaultNetworkState } from './defaultNetworkState';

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

let current: NetworkStateService = defaultNetworkState;

/** The one place the app gets the network-state service from. */
export function getNetworkState(): NetworkStateService {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setNetworkState(service: NetworkStateService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
