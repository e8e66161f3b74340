/*
 * Sends one event as two separately guarded calls, so a failing app-analytics service does not
 * cost usage analytics its copy; user properties go to app analytics alone.
 */
import { sendAppEvent, sendUsageEvent, sendUserProperty } from './AnalyticsGatewayCore';
import { normaliseAnalyticsName } from './AnalyticsName';

// Hands each event to both analytics services.

export function logEvent(eventName: string, params: Record<string, unknown> = {}): void {
  sendAppEvent(eventName, params);
  sendUsageEvent(eventName, params);
}

export function logScreen(screenName: string): void {
  // "My-home page" fills both fields as "My_homepage".
  const name = normaliseAnalyticsName(screenName);
  logEvent('screen_name', { screen_name: name, screen_class: name });
}

export function setUserProperty(name: string, value: unknown): void {
  sendUserProperty(name, value);
}
