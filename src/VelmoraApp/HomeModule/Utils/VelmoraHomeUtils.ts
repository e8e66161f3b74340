import {
  isValidElement,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';

// Helpers of the discovery home shared with the search card and the address forms.

/**
 * A UK postcode: GIR 0AA, or an outward code, an optional blank and an inward code. The whole
 * text must be one postcode: a postcode inside a longer text is not one.
 */
export const UK_REGEX_PATTERN =
  '^(GIR 0AA|(([A-Z][0-9]{1,2})|([A-Z][A-HJ-Y][0-9]{1,2})|([A-Z][0-9][A-Z])|([A-Z][A-HJ-Y][0-9][A-Z]?))\\s?[0-9][A-Z]{2})$';

const UK_POSTCODE = new RegExp(UK_REGEX_PATTERN, 'i');

export function ValidatePostCodeUK(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  return UK_POSTCODE.test(value.trim());
}

const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A text of `length` characters drawn at random from the letters and digits. */
export function randomSessionToken(length: number): string {
  const count = Number.isFinite(length) && length > 0 ? Math.floor(length) : 0;
  let token = '';
  for (let i = 0; i < count; i += 1) {
    token += TOKEN_ALPHABET.charAt(Math.floor(Math.random() * TOKEN_ALPHABET.length));
  }
  return token;
}

export { getRecentOrderedDate } from './RecentOrderDate';

export function getModifiedName(name: unknown): string {
  return isValidString(name) ? safeStringValue(name).substring(0, 10) : '';
}

export function getModifiedRating(rating: unknown): string {
  const value = typeof rating === 'number' ? rating : parseFloat(safeStringValue(rating));
  return Number.isFinite(value) ? value.toFixed(1) : '0.0';
}

export function getModifiedReviews(count: unknown): unknown {
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export function getModifiedImageURL(url: unknown): string {
  return safeStringValue(url);
}

// ---- rules of the home's sections ----

/** Opacity of the sticky header at a scroll offset: 0 at the top, full at the sticky distance. */
export function stickyHeaderOpacity(offset: number, distance: number): number {
  const points: [number, number][] = [
    [0, 0],
    [distance - 10, 0.7],
    [distance - 5, 0.8],
    [distance, 1],
  ];
  if (offset <= 0) return 0;
  if (offset >= distance) return 1;
  for (let i = 1; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x0, y0] = points[i - 1];
    if (offset <= x1) return y0 + ((offset - x0) / (x1 - x0)) * (y1 - y0);
  }
  return 1;
}

export interface SavingsSlideText {
  /** the symbol, a blank and the whole amount; absent when there is nothing to show */
  amount?: string;
  caption: 'WEEKLY_SAVINGS' | 'NO_SAVINGS' | 'YOUR_SAVINGS';
}

function wholeAmount(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(safeStringValue(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The savings slide: the customer's own total when signed in (rounded), the platform's last
 * week in the marketplace when signed out (its whole part), else an invitation.
 */
export function savingsSlideText(
  signedIn: boolean,
  marketplace: boolean,
  totalSavings: unknown,
  platformSavings: unknown,
  symbol: string,
): SavingsSlideText {
  if (signedIn) {
    // Nothing saved yet (or no figure) invites to order rather than showing "0".
    const own = isValidString(totalSavings) ? wholeAmount(totalSavings) : 0;
    return own > 0
      ? { amount: `${symbol} ${Math.round(own)}`, caption: 'YOUR_SAVINGS' }
      : { caption: 'NO_SAVINGS' };
  }
  const whole = Math.trunc(wholeAmount(platformSavings));
  if (marketplace && whole > 0) return { amount: `${symbol} ${whole}`, caption: 'WEEKLY_SAVINGS' };
  return { caption: 'NO_SAVINGS' };
}

export type RecentOrdersMode = 'lists' | 'nothing' | 'how-it-works';

const nonEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;

export function recentOrdersMode(
  signedIn: boolean,
  recentOrders: unknown,
  pending: unknown,
  recentTakeaways: unknown,
  recentOrdersEnabled: boolean,
): RecentOrdersMode {
  if (!signedIn || !(nonEmpty(recentOrders) || nonEmpty(pending) || nonEmpty(recentTakeaways))) {
    return 'how-it-works';
  }
  return recentOrdersEnabled && (nonEmpty(recentOrders) || nonEmpty(pending)) ? 'lists' : 'nothing';
}

function names(list: unknown): string[] {
  return Array.isArray(list)
    ? list
        .map((entry) =>
          entry && typeof entry === 'object' ? (entry as { name?: unknown }).name : undefined,
        )
        .filter((name): name is string => typeof name === 'string' && name !== '')
    : [];
}

/** The items of an order, then its missing items, joined by ", ". */
export function orderItemsSummary(summary: unknown): string {
  if (!summary || typeof summary !== 'object') return '';
  const { items, missing_items: missing } = summary as { items?: unknown; missing_items?: unknown };
  if (!Array.isArray(items)) return '';
  return [...names(items), ...names(missing)].join(', ');
}

/** The order type an order's `sending` shows: "to" is a delivery. */
export function shownOrderType(sending: unknown): 'delivery' | 'collection' | '' {
  if (sending === 'delivery' || sending === 'to') return 'delivery';
  return sending === 'collection' ? 'collection' : '';
}

/** The delivery address for a reorder: the chosen one, else the primary, with postcode and id. */
export function validReorderAddress(
  delivery: unknown,
  primary: unknown,
): Record<string, unknown> | null {
  const address = (delivery ?? primary) as Record<string, unknown> | null | undefined;
  if (!address || typeof address !== 'object') return null;
  return isValidString(address.postcode) && isValidElement(address.id) ? address : null;
}
