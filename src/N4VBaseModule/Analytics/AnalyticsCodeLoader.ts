import { ANALYTICS_CORE, type AnalyticsCore } from './AnalyticsCore';

// Phones (and tests) carry the analytics code in the one bundle: every call goes straight to it.
export const BUNDLED_ANALYTICS: AnalyticsCore | undefined = ANALYTICS_CORE;

export function fetchAnalyticsCode(): Promise<AnalyticsCore> {
  return Promise.resolve(ANALYTICS_CORE);
}
