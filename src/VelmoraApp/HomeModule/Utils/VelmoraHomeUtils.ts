import {
  isValidElement,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';

// Helpers of the discovery home shared with the search card and the address forms.

// The rules of the sections drawn first live apart, so the home's first screen carries only them.
export {
  recentOrdersMode,
  savingsSlideText,
  type RecentOrdersMode,
  type SavingsSlideText,
} from './HomeSectionRules';
export { UK_REGEX_PATTERN, ValidatePostCodeUK } from '../../../N4VBaseModule/Utils/PostcodeText';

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
