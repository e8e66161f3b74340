import type { EmailSubscription, EngagementProfileField } from '../../platform/engagement/types';
import type { ProductAnalyticsConfig } from '../../platform/productAnalytics/types';
import { callAnalytics } from './AnalyticsLoading';

// The only way out to the analytics, engagement and crash-reporting services. It is on the first
// screen, so it only hands each call on: AnalyticsGatewayCore cleans every call of secrets as it
// sends it, queued calls included, and none of them can fail its caller.

export function sendAppEvent(name: string, params: unknown): void {
  callAnalytics('gateway', 'sendAppEvent', [name, params]);
}

export function sendUsageEvent(name: string, params: unknown): void {
  callAnalytics('gateway', 'sendUsageEvent', [name, params]);
}

export function sendUserProperty(name: string, value: unknown): void {
  callAnalytics('gateway', 'sendUserProperty', [name, value]);
}

export function sendCrashReport(message: string, reportName: string): void {
  callAnalytics('gateway', 'sendCrashReport', [message, reportName]);
}

export function sendCrashUser(userId: string, attributes: Record<string, unknown>): void {
  callAnalytics('gateway', 'sendCrashUser', [userId, attributes]);
}

export function sendProductSetup(config: ProductAnalyticsConfig): void {
  callAnalytics('gateway', 'sendProductSetup', [config]);
}

export function sendProductEvent(event: string, properties: unknown): void {
  callAnalytics('gateway', 'sendProductEvent', [event, properties]);
}

export function sendProductIdentity(userId: string, traits: unknown): void {
  callAnalytics('gateway', 'sendProductIdentity', [userId, traits]);
}

export function sendEngagementUser(userId: string): void {
  callAnalytics('gateway', 'sendEngagementUser', [userId]);
}

export function sendEngagementProfileField(field: EngagementProfileField, value: unknown): void {
  callAnalytics('gateway', 'sendEngagementProfileField', [field, value]);
}

export function sendEngagementEmailSubscription(value: EmailSubscription): void {
  callAnalytics('gateway', 'sendEngagementEmailSubscription', [value]);
}

export function sendEngagementAttribute(name: string, value: unknown): void {
  callAnalytics('gateway', 'sendEngagementAttribute', [name, value]);
}

export function sendEngagementEvent(name: string, properties: unknown): void {
  callAnalytics('gateway', 'sendEngagementEvent', [name, properties]);
}
