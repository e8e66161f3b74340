import { ANALYTICS_EVENTS } from '../../Analytics/AnalyticsConstants';
import { logError } from '../../Analytics/AnalyticsEvents';

// The two analytics calls of the HTTP client's error hook.

/** Logs "api_error" with the details (endpoint label and method, or the request's settings). */
export function logAPIErrorEvent(details: Record<string, unknown>): void {
  logError(ANALYTICS_EVENTS.API_ERROR, details);
}

/** The endpoint label of the error event. */
export function parseAPIEndPoint(url: string): string {
  return `E + ${url}`;
}
