import { LOCALIZATION_STRINGS, StringKey } from '../Localization';
import { isValidElement, isValidString, safeArray } from '../Utils/Utility';
import { recordOf } from '../Utils/RecordUtils';
import {
  ANALYTICS_CATEGORY,
  CORE_EVENTS as ANALYTICS_EVENTS,
  CORE_SCREENS as ANALYTICS_SCREENS,
} from './AnalyticsCoreNames';
import { sendCrashReport } from './AnalyticsGatewayCore';
import { normaliseAnalyticsName } from './AnalyticsName';
import * as AnalyticsSender from './AnalyticsSenderCore';
import type { AnalyticsParams, BasketLineRecord, MenuItemRecord } from './AnalyticsTypes';
import { redactValue } from './Redaction';

// The event module's code, which every screen and workflow logs through (by AnalyticsEvents).
// Nothing here returns a value or throws: events are fire-and-forget.

const API_ERROR_REPORT = 'API ERROR';
const COMMON_FATAL = 'COMMON FATAL';
const BASKET_SCREEN = ANALYTICS_SCREENS.BASKET_SCREEN;

function isPresentText(value: unknown): value is string {
  return typeof value === 'string' && isValidString(value);
}

function asRecord(value: unknown): AnalyticsParams {
  return recordOf(value) ?? {};
}

export function defaultLogEvent(
  screenName: string,
  eventName: string,
  category: string,
  params: AnalyticsParams = {},
): void {
  try {
    const isApiError = category === ANALYTICS_CATEGORY.API_ERROR;
    if (!isPresentText(eventName)) return;
    if (!isApiError && !isPresentText(screenName)) return;
    const record: AnalyticsParams = {
      ...asRecord(params),
      screen_name: normaliseAnalyticsName(screenName),
    };
    if (isPresentText(category)) record.category = category;
    AnalyticsSender.logEvent(normaliseAnalyticsName(eventName), record);
    if (isApiError) sendCrashReport(textOf(record), API_ERROR_REPORT);
  } catch {
    // logging never breaks the screen that logs
  }
}

export function logEvent(
  screenName: string,
  eventName: string,
  params: AnalyticsParams = {},
): void {
  defaultLogEvent(screenName, eventName, ANALYTICS_CATEGORY.CLICK, params);
}

export function logAction(
  screenName: string,
  eventName: string,
  params: AnalyticsParams = {},
): void {
  defaultLogEvent(screenName, eventName, ANALYTICS_CATEGORY.CLICK, {
    ...asRecord(params),
    action: eventName,
  });
}

export function logBackPress(screenName: string): void {
  logEvent(screenName, ANALYTICS_EVENTS.ICON_BACK);
}

export function logError(eventName: string, params: AnalyticsParams = {}): void {
  defaultLogEvent('', eventName, ANALYTICS_CATEGORY.API_ERROR, params);
}

/** A screen view, with the screen name exactly as given. */
export function logScreen(screenName: string): void {
  AnalyticsSender.logEvent(ANALYTICS_EVENTS.SCREEN_VIEW, {
    category: ANALYTICS_CATEGORY.SCREEN,
    screen_name: screenName,
    screen_class: screenName,
  });
}

function textOf(data: unknown): string {
  try {
    return JSON.stringify(redactValue(data)) ?? 'null';
  } catch {
    return 'null';
  }
}

/** A non-fatal report whose message is the JSON text of the data. */
export function logNonFatalEvent(data?: unknown, reportName: string = COMMON_FATAL): void {
  sendCrashReport(textOf(data), isPresentText(reportName) ? reportName : COMMON_FATAL);
}

export function setUserProperty(name: string, value: unknown): void {
  AnalyticsSender.setUserProperty(name, value);
}

/** A decimal text as a number; what cannot be read counts as 0. */
function amountOf(value: unknown): number {
  const real = parseFloat(String(value ?? ''));
  return Number.isFinite(real) ? real : 0;
}

export function logEventAddRemoveItem(
  buttonAction: string,
  item: MenuItemRecord | null | undefined,
  currency: string,
): void {
  try {
    const event =
      buttonAction === 'ADD' ? ANALYTICS_EVENTS.ADD_TO_CART : ANALYTICS_EVENTS.REMOVE_FROM_CART;
    logEvent(BASKET_SCREEN, event, {
      currency,
      value: amountOf(item?.price),
      items: { data: JSON.stringify([{ id: item?.id, name: item?.name }]) },
    });
  } catch {
    // logging never breaks the basket
  }
}

export function logEventBeginCheckout(
  lines: readonly BasketLineRecord[] | null | undefined,
  currency: string | null | undefined,
  coupon?: string | null,
): void {
  try {
    if (!isValidElement(lines) || !isPresentText(currency)) return;
    const basketLines = safeArray<BasketLineRecord>(lines).filter(isValidElement);
    const items = basketLines.map((line) => ({
      item_id: line.item_id,
      item_name: line.name,
      item_category: line.id,
      quantity: line.quantity,
    }));
    // Prices are texts with two decimals; summing them as binary fractions leaves tails
    // (0.1 + 0.2), so the total is rounded back to cents.
    const cents = basketLines.reduce(
      (sum, line) => sum + Math.round(amountOf(line.totalPrice) * 100),
      0,
    );
    logEvent(BASKET_SCREEN, ANALYTICS_EVENTS.BEGIN_CHECKOUT, {
      items,
      currency,
      value: cents / 100,
      coupon: coupon ?? null,
    });
  } catch {
    // logging never breaks checkout
  }
}

const QC_ROWS: readonly [StringKey, string][] = [
  ['DELIVERY', ANALYTICS_SCREENS.QC_ADDRESS],
  ['PAYMENT', ANALYTICS_SCREENS.QC_PAYMENT_TYPE],
  ['GET_IT_BY', ANALYTICS_SCREENS.QC_GET_IT_BY],
  ['TOTAL', ANALYTICS_SCREENS.QC_TOTAL],
];

/** A tap on a quick-checkout row, named after the row's title in the current language. */
export function logEventQcItemClick(row: { title?: unknown } | null | undefined): void {
  try {
    const title = row?.title;
    const match = QC_ROWS.find(([key]) => LOCALIZATION_STRINGS[key] === title);
    const screen = match ? match[1] : '';
    logEvent(screen, ANALYTICS_EVENTS.ITEM_CLICK, { name: screen });
    logScreen(screen);
  } catch {
    // logging never breaks checkout
  }
}
