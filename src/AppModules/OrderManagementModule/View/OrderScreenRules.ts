import dayjs from 'dayjs';
import { DATE_FORMAT, formatDateString } from '../../../N4VBaseModule/Utils/DateUtils';
import { statusValue } from '../Utils/OrderManagementStatus';

// Rules of the order screens, kept out of the components so they are tested without drawing.

/**
 * Two order ids name the same order: an id travels as a number in one record and as a text in
 * another, so both are read as their decimal text. Anything else (absent, empty, a record) names
 * no order.
 */
export function isSameOrderId(first: unknown, second: unknown): boolean {
  const text = (id: unknown): string | null => {
    if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
    if (typeof id === 'string') return id.trim() === '' ? null : id.trim();
    return null;
  };
  const a = text(first);
  return a !== null && a === text(second);
}

// The styled-text reader treats "<" followed by a letter or "/" as a tag; a zero-width space
// after every "<" keeps a server text shown as it was written.
const ZERO_WIDTH_SPACE = '\u200B';

/** A text to be put into styled markup, so that none of it is read as markup. */
export function escapeStyledMarkup(text: string): string {
  return text.replace(/</g, `<${ZERO_WIDTH_SPACE}`);
}

/**
 * The savings of an order as its chip shows them: the amount with its pence, so that 0.50 does
 * not read as 0; a whole amount without decimals. Not a number: nothing.
 */
export function savingsChipText(value: unknown): string {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(amount) || (typeof value === 'string' && value.trim() === '')) return '';
  const fixed = amount.toFixed(2);
  return fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed;
}

export interface ElapsedTime {
  minutes: number;
  seconds: number;
}

/**
 * Minutes and seconds (each a total) from the placed time to now, both read as wall-clock times
 * of the takeaway's zone. Null without a zone the date library knows or a readable time.
 */
export function getMinutesAndSeconds(timeZone: unknown, placedTime: unknown): ElapsedTime | null {
  if (typeof timeZone !== 'string' || typeof placedTime !== 'string') return null;
  if (timeZone.trim() === '' || placedTime.trim() === '') return null;
  let now: string;
  try {
    now = dayjs().tz(timeZone).format(DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);
  } catch {
    return null;
  }
  const placed = dayjs.utc(placedTime, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);
  const current = dayjs.utc(now, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);
  if (!placed.isValid() || !current.isValid()) return null;
  const difference = current.valueOf() - placed.valueOf();
  return { minutes: Math.floor(difference / 60000), seconds: Math.floor(difference / 1000) };
}

/** The first-minute message (1 to 7) for a count of seconds since placing; null keeps the last. */
export function messageNumberForCounter(counter: number): number | null {
  if (!(counter > 0)) return null;
  if (counter <= 10) return 1;
  if (counter <= 20) return 2;
  if (counter <= 25) return 3;
  if (counter <= 35) return 4;
  if (counter <= 45) return 5;
  if (counter <= 59) return 6;
  return 7;
}

export type PlacedProgressStep =
  | { kind: 'latest' }
  | { kind: 'count'; seconds: number }
  | { kind: 'success' }
  | { kind: 'close' }
  | { kind: 'none' };

/**
 * What the first-minute view does for the order's status, the status before its latest change
 * and the time since placing. Any move on from placed closes the view, the accepted one after a
 * success; a status that moved straight from placed to cooking or card processing does not keep
 * the messages running.
 */
export function placedProgressStep(
  status: unknown,
  previous: unknown,
  elapsed: ElapsedTime | null,
): PlacedProgressStep {
  if (status === '1') {
    if (elapsed === null) return { kind: 'count', seconds: 0 };
    if (elapsed.minutes >= 1) return { kind: 'latest' };
    if (elapsed.minutes === 0 && elapsed.seconds >= 0) {
      return { kind: 'count', seconds: elapsed.seconds };
    }
    return { kind: 'none' };
  }
  if (status === '2' && previous === '1') return { kind: 'success' };
  if (statusValue(status) > 1) return { kind: 'close' };
  return { kind: 'none' };
}

/** The offers card shows for a customer who declined both SMS and e-mail offers. */
export function declinedAllOffers(sms: unknown, email: unknown): boolean {
  return sms === 'NO' && email === 'NO';
}

/** Order statuses compare by their numbers (card processing, 11, is past delivered). */
export const isRunningStatus = (status: unknown) => statusValue(status) < 3.5;

/** The phone matches the country's pattern; a pattern that cannot be read lets none through. */
export function matchesPhonePattern(phone: string, pattern: string): boolean {
  if (phone === '' || pattern === '') return false;
  try {
    return new RegExp(pattern).test(phone);
  } catch {
    return false;
  }
}

const DAY_MS = 86400000;

function relativePhrase(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  if (seconds < 60) return 'a few seconds ago';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return minutes === 1 ? 'a minute ago' : `${minutes} minutes ago`;
  const hours = Math.floor(minutes / 60);
  return hours === 1 ? 'an hour ago' : `${hours} hours ago`;
}

/**
 * The date of an order-history row: "DD MMM YYYY"; in the single-takeaway flavour a shortened
 * relative time under a day and "yesterday" under two.
 */
export function orderDateText(
  placed: unknown,
  timeZone: string,
  relative: boolean,
  words: { yesterday: string; shorten: (phrase: string) => string },
): string {
  const written = formatDateString(placed, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, 'DD MMM YYYY');
  if (!relative || typeof placed !== 'string') return written;
  let now: string;
  try {
    now = dayjs().tz(timeZone).format(DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);
  } catch {
    return written;
  }
  const difference =
    dayjs.utc(now, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS).valueOf() -
    dayjs.utc(placed, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS).valueOf();
  if (!Number.isFinite(difference)) return written;
  const days = Math.trunc(difference / DAY_MS);
  if (days < 1) return words.shorten(relativePhrase(difference));
  if (days < 2) return words.yesterday;
  return written;
}
