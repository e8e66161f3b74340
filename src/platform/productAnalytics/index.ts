import { defaultProductAnalytics } from './defaultProductAnalytics';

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

let current: ProductAnalytics = defaultProductAnalytics;

/** The one place the app gets the product-analytics service from. */
export function getProductAnalytics(): ProductAnalytics {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setProductAnalytics(service: ProductAnalytics): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
