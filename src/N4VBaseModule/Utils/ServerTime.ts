import { Constants } from './Constants';
import { isValidString } from './Utility';

// Server times ("YYYY-MM-DD HH:mm:ss", device local time) read and written without the date
// library, for the start-up basket check and the home screen. The reading is the library's
// lenient one (DateUtils' readLocal), field for field, odd texts included.

const SERVER_TIME_WITH_OFFSET = /\d[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HOUR_MS = 60 * 60 * 1000;
const EXPIRED_BASKET_HOURS = 3;

type Field = 'year' | 'month' | 'day' | 'hours' | 'minutes' | 'seconds';
const PATTERN: (string | [RegExp, Field])[] = [
  [/\d{4}/, 'year'],
  '-',
  [/\d\d/, 'month'],
  '-',
  [/\d\d/, 'day'],
  ' ',
  [/\d\d?/, 'hours'],
  ':',
  [/\d\d?/, 'minutes'],
  ':',
  [/\d\d?/, 'seconds'],
];

function readFields(text: string): number {
  // Separators are skipped by their length, not checked; each number is taken out of the text
  // once read, and a missing one makes the text unreadable.
  let input = text;
  let start = 0;
  const time: Partial<Record<Field, number>> = {};
  for (const part of PATTERN) {
    if (typeof part === 'string') {
      start += part.length;
      continue;
    }
    const match = part[0].exec(input.slice(start));
    if (!match) return NaN;
    time[part[1]] = +match[0];
    input = input.replace(match[0], '');
  }
  const { year, month, day, hours, minutes, seconds } = time;
  const now = new Date();
  // Zero fields fall back as the library has them: the day to the 1st, the year to this one.
  const d = day || (!year && !month ? now.getDate() : 1);
  const y = year || now.getFullYear();
  let m = 0;
  if (!(year && !month)) m = month && month > 0 ? month - 1 : now.getMonth();
  return new Date(y, m, d, hours || 0, minutes || 0, seconds || 0, 0).getTime();
}

/** The instant a server time names (its own offset when it has one); NaN when unreadable. */
export function readServerTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  if (SERVER_TIME_WITH_OFFSET.test(text)) return new Date(text).getTime();
  return readFields(text);
}

/** A basket with no creation time, or created 3 hours ago or more, is thrown away at start. */
export function isExpiredBasket(basketCreatedAt?: unknown): boolean {
  if (!isValidString(basketCreatedAt)) return true;
  const created = readServerTime(basketCreatedAt);
  if (Number.isNaN(created)) return false;
  const now = Math.floor(Date.now() / 1000) * 1000;
  return (now - created) / HOUR_MS >= EXPIRED_BASKET_HOURS;
}

/** "06 May 2024" for a server time; "NA" when absent or unreadable. */
export function formatServerDay(text: unknown): string {
  if (!isValidString(text)) return Constants.NA;
  const time = readServerTime(text);
  if (Number.isNaN(time)) return Constants.NA;
  const date = new Date(time);
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
}
