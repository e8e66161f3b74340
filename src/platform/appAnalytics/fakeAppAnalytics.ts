import type { AnalyticsParams, AppAnalytics } from './types';

export class FakeAppAnalytics implements AppAnalytics {
  events: { name: string; params: AnalyticsParams }[] = [];
  userProperties: { name: string; value: string | null }[] = [];
  /** When set, every call throws it at once, as a broken native bridge would. */
  failWith: Error | null = null;

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push({ name, params });
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.userProperties.push({ name, value });
    return Promise.resolve();
  }
}
