import { getAppAnalytics } from '../../platform/appAnalytics';
import { getCrashReporter } from '../../platform/crashReporter';
import {
  AttributeValue,
  EmailSubscription,
  EngagementProfileField,
  getEngagement,
} from '../../platform/engagement';
import { getProductAnalytics, ProductAnalyticsConfig } from '../../platform/productAnalytics';
import { getUsageAnalytics } from '../../platform/usageAnalytics';
import { isSecretName, redactRecord, redactText } from './Redaction';

// The only way out to the analytics, engagement and crash-reporting services (callers reach it
// through AnalyticsGateway, whose queued calls come here too). Every call is cleaned of secrets
// here, and none of them can fail its caller: a service that throws at once
// or rejects later is ignored, and each service is called on its own, so one failing service
// never costs another its event.

function guarded(send: () => unknown): void {
  try {
    const result = send();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // an outside service failing is not the caller's problem
  }
}

function cleanText(value: unknown): string {
  return typeof value === 'string' ? redactText(value) : '';
}

export function sendAppEvent(name: string, params: unknown): void {
  guarded(() => getAppAnalytics().logEvent(name, redactRecord(params)));
}

export function sendUsageEvent(name: string, params: unknown): void {
  guarded(() => getUsageAnalytics().trackEvent(name, redactRecord(params)));
}

export function sendUserProperty(name: string, value: unknown): void {
  if (typeof name !== 'string' || isSecretName(name)) return;
  const text = value === null || value === undefined ? null : redactText(String(value));
  guarded(() => getAppAnalytics().setUserProperty(name, text));
}

export function sendCrashReport(message: string, reportName: string): void {
  guarded(() => getCrashReporter().recordError(new Error(redactText(message)), reportName));
}

export function sendCrashUser(userId: string, attributes: Record<string, unknown>): void {
  const cleaned: Record<string, string> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (!isSecretName(key)) cleaned[key] = cleanText(value);
  }
  guarded(() => getCrashReporter().setUserId(cleanText(userId)));
  guarded(() => getCrashReporter().setAttributes(cleaned));
}

export function sendProductSetup(config: ProductAnalyticsConfig): void {
  guarded(() => getProductAnalytics().setup(config));
}

export function sendProductEvent(event: string, properties: unknown): void {
  guarded(() => getProductAnalytics().track(event, redactRecord(properties)));
}

export function sendProductIdentity(userId: string, traits: unknown): void {
  guarded(() => getProductAnalytics().identify(cleanText(userId), redactRecord(traits)));
}

export function sendEngagementUser(userId: string): void {
  guarded(() => getEngagement().changeUser(cleanText(userId)));
}

export function sendEngagementProfileField(field: EngagementProfileField, value: unknown): void {
  guarded(() => getEngagement().setProfileField(field, cleanText(value)));
}

export function sendEngagementEmailSubscription(value: EmailSubscription): void {
  guarded(() => getEngagement().setEmailNotificationSubscriptionType(value));
}

function cleanAttribute(value: unknown): AttributeValue {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.map((item) => cleanText(String(item ?? '')));
  return null;
}

export function sendEngagementAttribute(name: string, value: unknown): void {
  if (typeof name !== 'string' || isSecretName(name)) return;
  guarded(() => getEngagement().setCustomUserAttribute(name, cleanAttribute(value)));
}

export function sendEngagementEvent(name: string, properties: unknown): void {
  guarded(() => getEngagement().logCustomEvent(name, redactRecord(properties)));
}
