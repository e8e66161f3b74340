import { defaultNetworkState } from './defaultNetworkState';
import type { NetworkStateService } from './types';
export * from './types';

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
