import { callAnalytics } from './AnalyticsLoading';

// Hands each event to both analytics services (AnalyticsSenderCore has the code).

export function logEvent(eventName: string, params: Record<string, unknown> = {}): void {
  callAnalytics('sender', 'logEvent', [eventName, params]);
}

export function logScreen(screenName: string): void {
  callAnalytics('sender', 'logScreen', [screenName]);
}

export function setUserProperty(name: string, value: unknown): void {
  callAnalytics('sender', 'setUserProperty', [name, value]);
}
