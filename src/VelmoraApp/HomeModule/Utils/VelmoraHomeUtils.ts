import dayjs from 'dayjs';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { DATE_FORMAT } from '../../../N4VBaseModule/Utils/DateUtils';
import { isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';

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

export function randomSessionToken(length: number): string {
  let token = '';
  for (let i = 0; i < length; i += 1) {
    token += TOKEN_ALPHABET.charAt(Math.floor(Math.random() * TOKEN_ALPHABET.length));
  }
  return token;
}

/** Today, yesterday or tomorrow in the zone; otherwise the date, with its year when not this year's. */
export function getRecentOrderedDate(orderDate: unknown, zone?: unknown): string {
  if (!isValidString(orderDate)) return '';
  const text = String(orderDate);
  try {
    if (isValidString(zone)) {
      const name = String(zone);
      const now = dayjs().tz(name);
      const day = (value: dayjs.Dayjs) => value.format(DATE_FORMAT.YYYY_MM_DD);
      const placed = dayjs.tz(text, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, name);
      if (!placed.isValid()) return '';
      if (day(placed) === day(now)) return getString('TODAY');
      if (day(placed) === day(now.subtract(1, 'day'))) return getString('YESTERDAY');
      if (day(placed) === day(now.add(1, 'day'))) return getString('TOMORROW');
      return formatOrderDay(placed, now);
    }
    const placed = dayjs(text);
    return placed.isValid() ? formatOrderDay(placed, dayjs()) : '';
  } catch {
    return '';
  }
}

function formatOrderDay(placed: dayjs.Dayjs, now: dayjs.Dayjs): string {
  return placed.year() === now.year()
    ? placed.format(DATE_FORMAT.DD_MMM)
    : placed.format(DATE_FORMAT.DD_MMM_YYYY);
}

export function getModifiedName(name: unknown): string {
  return isValidString(name) ? String(name).substring(0, 10) : '';
}

export function getModifiedRating(rating: unknown): string {
  const value = typeof rating === 'number' ? rating : parseFloat(String(rating));
  return Number.isFinite(value) ? value.toFixed(1) : '0.0';
}

export function getModifiedReviews(count: unknown): unknown {
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export function getModifiedImageURL(url: unknown): string {
  return isValidElement(url) ? String(url) : '';
}
