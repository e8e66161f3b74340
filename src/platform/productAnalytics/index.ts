import { defaultProductAnalytics } from './defaultProductAnalytics';
import type { ProductAnalytics } from './types';
export * from './types';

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
