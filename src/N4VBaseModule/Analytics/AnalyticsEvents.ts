import type { AnalyticsParams, BasketLineRecord, MenuItemRecord } from './AnalyticsTypes';
import { callAnalytics } from './AnalyticsLoading';

// The event module every screen and workflow logs through. It is on the first screen, so it only
// hands each call on (AnalyticsEventsCore has the code); nothing here returns a value or throws:
// events are fire-and-forget.

export type { AnalyticsParams, BasketLineRecord, MenuItemRecord } from './AnalyticsTypes';

export function defaultLogEvent(
  screenName: string,
  eventName: string,
  category: string,
  params: AnalyticsParams = {},
): void {
  callAnalytics('events', 'defaultLogEvent', [screenName, eventName, category, params]);
}

export function logEvent(
  screenName: string,
  eventName: string,
  params: AnalyticsParams = {},
): void {
  callAnalytics('events', 'logEvent', [screenName, eventName, params]);
}

export function logAction(
  screenName: string,
  eventName: string,
  params: AnalyticsParams = {},
): void {
  callAnalytics('events', 'logAction', [screenName, eventName, params]);
}

export function logBackPress(screenName: string): void {
  callAnalytics('events', 'logBackPress', [screenName]);
}

export function logError(eventName: string, params: AnalyticsParams = {}): void {
  callAnalytics('events', 'logError', [eventName, params]);
}

/** A screen view, with the screen name exactly as given. */
export function logScreen(screenName: string): void {
  callAnalytics('events', 'logScreen', [screenName]);
}

/** A non-fatal report whose message is the JSON text of the data. */
export function logNonFatalEvent(data?: unknown, reportName?: string): void {
  callAnalytics('events', 'logNonFatalEvent', [data, reportName]);
}

export function setUserProperty(name: string, value: unknown): void {
  callAnalytics('events', 'setUserProperty', [name, value]);
}

export function logEventAddRemoveItem(
  buttonAction: string,
  item: MenuItemRecord | null | undefined,
  currency: string,
): void {
  callAnalytics('events', 'logEventAddRemoveItem', [buttonAction, item, currency]);
}

export function logEventBeginCheckout(
  lines: readonly BasketLineRecord[] | null | undefined,
  currency: string | null | undefined,
  coupon?: string | null,
): void {
  callAnalytics('events', 'logEventBeginCheckout', [lines, currency, coupon]);
}

/** A tap on a quick-checkout row, named after the row's title in the current language. */
export function logEventQcItemClick(row: { title?: unknown } | null | undefined): void {
  callAnalytics('events', 'logEventQcItemClick', [row]);
}
