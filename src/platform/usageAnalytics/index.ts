import { defaultUsageAnalytics } from './defaultUsageAnalytics';
import type { UsageAnalytics } from './types';
export * from './types';

let current: UsageAnalytics = defaultUsageAnalytics;

/** The one place the app gets the usage-analytics service from. */
export function getUsageAnalytics(): UsageAnalytics {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setUsageAnalytics(service: UsageAnalytics): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
