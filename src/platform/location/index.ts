import { defaultLocation } from './defaultLocation';
import type { LocationService } from './types';

export type * from './types';

let current: LocationService = defaultLocation;

/** The one place the app gets positioning and its permissions from. */
export function getLocationService(): LocationService {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setLocationService(service: LocationService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
