/*
 * Records analytics calls in separate lists, or fails them all while an error is set.
 */
import type { ProductAnalytics, ProductAnalyticsConfig, ProductProperties } from './types';

export class FakeProductAnalytics implements ProductAnalytics {
  setups: ProductAnalyticsConfig[] = [];
  tracked: { event: string; properties: ProductProperties }[] = [];
  identified: { userId: string; traits: ProductProperties }[] = [];
  failWith: Error | null = null;

  setup(config: ProductAnalyticsConfig): Promise<void> {
    // Throws at the call itself instead of returning a rejected promise, so a `.catch` on the
    // result does not see it, while an `await` inside `try` does. Nothing is recorded then.
    if (this.failWith) throw this.failWith;
    this.setups.push(config);
    return Promise.resolve();
  }

  track(event: string, properties: ProductProperties): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.tracked.push({ event, properties });
    return Promise.resolve();
  }

  identify(userId: string, traits: ProductProperties): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.identified.push({ userId, traits });
    return Promise.resolve();
  }
}
