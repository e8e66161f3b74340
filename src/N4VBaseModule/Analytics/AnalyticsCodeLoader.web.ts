import type { AnalyticsCore } from './AnalyticsCore';

// The browser keeps the analytics code off the first screen: it is fetched with the workflows,
// and the calls made before it arrives wait for it (AnalyticsQueue).
export const BUNDLED_ANALYTICS: AnalyticsCore | undefined = undefined;

export function fetchAnalyticsCode(): Promise<AnalyticsCore> {
  return import('./AnalyticsCore').then((module) => module.ANALYTICS_CORE);
}
