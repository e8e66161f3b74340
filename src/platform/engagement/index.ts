import { defaultEngagement } from './defaultEngagement';
import type { Engagement } from './types';
export * from './types';

let current: Engagement = defaultEngagement;

/** The one place the app gets the engagement service from. */
export function getEngagement(): Engagement {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setEngagement(service: Engagement): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
