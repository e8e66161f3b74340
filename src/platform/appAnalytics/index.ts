import { defaultAppAnalytics } from './defaultAppAnalytics';
import type { AppAnalytics } from './types';
export * from './types';

let current: AppAnalytics = defaultAppAnalytics;

/** The one place the app gets the app-analytics service from. */
export function getAppAnalytics(): AppAnalytics {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setAppAnalytics(service: AppAnalytics): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
