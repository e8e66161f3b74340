export type AnalyticsParams = Record<string, unknown>;

/** The app-analytics service: named events with parameters, and user properties. */
export interface AppAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
