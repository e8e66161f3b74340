import { defaultAppAnalytics } from './defaultAppAnalytics';

export type AnalyticsParams = Record<string, unknown>;

/** The app-analytics service: named events with parameters, and user properties. */
export interface AppAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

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
