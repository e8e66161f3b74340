export type UsageProperties = Record<string, unknown>;

/** The usage-analytics service: it receives every analytics event as well. */
export interface UsageAnalytics {
  trackEvent(name: string, properties: UsageProperties): Promise<void>;
}
