/*
 * Keeps tracked events in memory in call order; while `failWith` is set, a call throws it before
 * keeping its event.
 */
import type { UsageAnalytics, UsageProperties } from './types';

export class FakeUsageAnalytics implements UsageAnalytics {
  events: { name: string; properties: UsageProperties }[] = [];
  failWith: Error | null = null;

  trackEvent(name: string, properties: UsageProperties): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push({ name, properties });
    return Promise.resolve();
  }
}
