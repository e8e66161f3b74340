export type ProductProperties = Record<string, unknown>;

export interface ProductAnalyticsConfig {
  writeKey: string;
  /** Screen views are recorded by the client itself. */
  recordScreenViews: boolean;
  /** App life-cycle events (installed, opened, backgrounded) are recorded by the client itself. */
  trackAppLifecycleEvents: boolean;
}

/** The product-analytics service: events with rich properties, and who the user is. */
export interface ProductAnalytics {
  /** Starts the client; calls made before it are dropped, as the client is not running. */
  setup(config: ProductAnalyticsConfig): Promise<void>;
  track(event: string, properties: ProductProperties): Promise<void>;
  identify(userId: string, traits: ProductProperties): Promise<void>;
}
