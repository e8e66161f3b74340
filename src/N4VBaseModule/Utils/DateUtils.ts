import dayjs, { Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { Constants } from './Constants';
import {
  addTimeDeviceMoment,
  getCurrentDateTime,
  getDeviceTimeZone,
  isZoneName as isZone,
} from './DeviceClock';
import { prefixZero } from './TextUtils';
import { isValidElement, isValidString } from './Utility';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

// Dates and the takeaway's business day, which runs from 05:00 to 04:59 of the next calendar
// day in the takeaway's own zone. Zones are IANA names; nothing here throws on odd input.

export const DATE_FORMAT = {
  YYYY_MM_DD_HH_MM_SS: 'YYYY-MM-DD HH:mm:ss',
  DD_MM_YYYY_HH_MM: 'DD-MM-YYYY HH:mm',
  DD_MMM_YYY__HH_MM: 'DD MMM YYYY, HH:mm',
  DD_MMM_YYYY_HH_MM_A: 'DD MMM YYYY, hh:mm A',
  DD_MMM_YYYY: 'DD MMM YYYY',
  DD_MM_YYYY: 'DD-MM-YYYY',
  HH_mm: 'HH:mm',
  YYYY_MM_DD: 'YYYY-MM-DD',
  DD_MMM: 'DD MMM',
  YYYY_MM_DD_HH_mm: 'YYYY-MM-DD HH:mm',
  HH: 'HH',
  mm: 'mm',
  HH_mm_a: 'hh:mm A',
  DD_MM_YYYY_SLASH: 'DD/MM/YYYY',
  D_M_YYY: 'D-M-YYYY',
  DD_MMM_HH_MM: 'DD MMM, HH:mm',
  YYYYMMDDHHmmss: 'YYYY-MM-DD HH:mm:ss a',
} as const;

const SERVER_PATTERN = DATE_FORMAT.YYYY_MM_DD_HH_MM_SS;
const BUSINESS_DAY_START_HOUR = 5;
const MINUTE_MS = 60 * 1000;

export { addTimeDeviceMoment, getCurrentDateTime, getDeviceTimeZone };

export type DateInput = Dayjs | Date | string | number;

function patternOf(pattern: unknown): string {
  return typeof pattern === 'string' && pattern !== '' ? pattern : SERVER_PATTERN;
}

/** A date text read as a wall-clock time in the zone; an invalid date when it cannot be read. */
function readInZone(text: unknown, zone: string, pattern: string): Dayjs {
  if (typeof text !== 'string') return dayjs(NaN);
  try {
    return dayjs.tz(text, pattern, zone);
  } catch {
    return dayjs(NaN);
  }
}

/** A date text read in the zone when given, else in device local time. */
function readLocal(text: unknown, pattern: string, strict = false, zone?: unknown): Dayjs {
  if (typeof text !== 'string') return dayjs(NaN);
  try {
    // Texts with an explicit offset name their own instant.
    if (/\d[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(text)) return dayjs(text);
    if (isZone(zone)) return readInZone(text, zone, pattern);
    return dayjs(text, pattern, strict);
  } catch {
    return dayjs(NaN);
  }
}

/** The moment written with the pattern; the empty text when the pattern cannot be written. */
function write(moment: Dayjs, pattern: string): string {
  try {
    return moment.isValid() ? moment.format(pattern) : '';
  } catch {
    return '';
  }
}

function toMoment(value: unknown): Dayjs {
  if (dayjs.isDayjs(value)) return value;
  if (value instanceof Date || typeof value === 'number' || typeof value === 'string') {
    return dayjs(value);
  }
  return dayjs(NaN);
}

/** The same wall-clock time one calendar day earlier in the zone, also across a clock change. */
function previousCalendarDay(moment: Dayjs, zone: string): Dayjs {
  const wall = write(moment, SERVER_PATTERN);
  const earlier = dayjs.utc(wall, SERVER_PATTERN).subtract(1, 'day').format(SERVER_PATTERN);
  return dayjs.tz(earlier, SERVER_PATTERN, zone);
}

function toBusinessMoment(moment: Dayjs, zone: string): Dayjs {
  if (!moment.isValid()) return moment;
  return moment.hour() < BUSINESS_DAY_START_HOUR ? previousCalendarDay(moment, zone) : moment;
}

function weekdayOf(moment: Dayjs | undefined): string {
  return moment ? write(moment, 'dddd').toLowerCase() : '';
}

// ---- business day ----

export function getCurrentMoment(zone?: unknown): Dayjs {
  return isZone(zone) ? dayjs().tz(zone) : dayjs();
}

/** Now in the zone, put on the previous calendar day before 05:00; absent without a zone. */
export function getCurrentBusinessMoment(zone: unknown): Dayjs | undefined {
  if (!isZone(zone)) return undefined;
  return toBusinessMoment(dayjs().tz(zone), zone);
}

/** "monday" ... "sunday"; the empty text without a zone. */
export function getCurrentBusinessDay(zone: unknown): string {
  return weekdayOf(getCurrentBusinessMoment(zone));
}

export function getBusinessMomentForDate(
  text: unknown,
  zone: unknown,
  pattern: string = SERVER_PATTERN,
): Dayjs | undefined {
  if (!isZone(zone)) return undefined;
  return toBusinessMoment(readInZone(text, zone, patternOf(pattern)), zone);
}

export function getBusinessDayForDate(
  text: unknown,
  zone: unknown,
  pattern: string = SERVER_PATTERN,
): string {
  return weekdayOf(getBusinessMomentForDate(text, zone, pattern));
}

function clockPart(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return parseInt(value, 10);
  return NaN;
}

export function isBefore5AM(hour: unknown, minute: unknown): boolean {
  const h = clockPart(hour);
  const m = clockPart(minute);
  return h >= 0 && h <= 4 && m >= 0 && m <= 59;
}

// ---- elapsed time ----

/**
 * Milliseconds since the time the text names in the zone. Measured from the real instant: an
 * order placed at 02:00 is minutes old, not a day, whatever its business day.
 */
function elapsedSince(text: unknown, zone: unknown): number {
  if (!isZone(zone)) return NaN;
  const placed = readInZone(text, zone, SERVER_PATTERN);
  return placed.isValid() ? Date.now() - placed.valueOf() : NaN;
}

export function isLessThenOneMin(text: unknown, zone: unknown): boolean {
  return elapsedSince(text, zone) < MINUTE_MS;
}

export function isMOreThen1MinsAndLessThen15Mins(text: unknown, zone: unknown): boolean {
  const elapsed = elapsedSince(text, zone);
  return elapsed > MINUTE_MS && elapsed < 15 * MINUTE_MS;
}

/**
 * Whether 3 hours or more have passed since the date (device local time unless a zone is given
 * or the text names its offset). Spans are taken between instants, so a clock change adds or
 * removes nothing.
 */
export function isMoreThanOneDay(text: unknown, zone?: unknown): boolean {
  const created = readLocal(text, SERVER_PATTERN, false, zone);
  if (!created.isValid()) return false;
  const now = dayjs().startOf('second');
  return now.diff(created, 'hour', true) >= 3;
}

/** Milliseconds from start to end; undefined when either is missing or unreadable. */
export function getTimeDifference(start: unknown, end: unknown): number | undefined {
  if (!isValidElement(start) || !isValidElement(end)) return undefined;
  const from = toMoment(start);
  const to = toMoment(end);
  return from.isValid() && to.isValid() ? to.diff(from) : undefined;
}

// ---- now, zones and windows ----

/** Strictly between start and end; both ends excluded. */
export function isBetweenDays(start: unknown, end: unknown, time: unknown = dayjs()): boolean {
  const from = toMoment(start);
  const to = toMoment(end);
  const at = toMoment(time);
  if (!from.isValid() || !to.isValid() || !at.isValid()) return false;
  return at.isAfter(from) && at.isBefore(to);
}

function secondsOfDay(moment: Dayjs): number {
  return moment.isValid() ? moment.hour() * 3600 + moment.minute() * 60 + moment.second() : NaN;
}

/**
 * Whether the time point's clock time lies in the window, both ends included. A window whose end
 * is before its start runs past midnight (17:00 to 02:00 holds at 23:00 and at 01:00).
 */
export function isBetweenTime(
  start: unknown,
  end: unknown,
  time: unknown = dayjs(),
  pattern: string = 'HH:mm:ss',
): boolean {
  const format = typeof pattern === 'string' && pattern !== '' ? pattern : 'HH:mm:ss';
  const at = toMoment(time);
  if (!at.isValid() || typeof start !== 'string' || typeof end !== 'string') return false;
  const t = secondsOfDay(readLocal(write(at, format), format));
  const from = secondsOfDay(readLocal(start, format));
  const to = secondsOfDay(readLocal(end, format));
  if ([t, from, to].some(Number.isNaN)) return false;
  return from <= to ? from <= t && t <= to : t >= from || t <= to;
}

// ---- texts ----

/** The text re-written in another pattern (device local time); "NA" when absent or unreadable. */
export function formatDateString(
  text: unknown,
  inputPattern: string,
  outputPattern: string,
): string {
  if (!isValidString(text)) return Constants.NA;
  const written = write(readLocal(text, patternOf(inputPattern)), outputPattern);
  return written === '' ? Constants.NA : written;
}

export function isValidDate(text: unknown, pattern: string): boolean {
  if (typeof text !== 'string' || text === '0001-11-30' || text === '000-00-00') return false;
  try {
    return dayjs(text, patternOf(pattern), true).isValid();
  } catch {
    return false;
  }
}

/** A short text for lists: the time today, "Yesterday" and the time, the weekday, or the date. */
export function getDateString(text: unknown): string {
  const date = readLocal(text, SERVER_PATTERN, true);
  if (!date.isValid()) return '';
  const now = dayjs();
  if (date.isSame(now, 'day')) return date.format('HH:mm');
  if (date.isSame(now.subtract(1, 'day'), 'day')) return date.format('[Yesterday] HH:mm');
  if (date.isAfter(now.subtract(7, 'day'))) return date.format('ddd HH:mm');
  return date.format('DD MMM');
}

// ---- helpers for screens ----

export function getDateStr(date: unknown, pattern: string): string {
  return write(toMoment(date), pattern);
}

export function getTableReservationDate(zone?: unknown): string {
  return write(getCurrentMoment(zone), DATE_FORMAT.DD_MMM_YYYY);
}

export function getCurrentDay(): string {
  return dayjs().format('dddd').toLowerCase();
}

export function calculateDate(text: unknown, pattern: string, days: unknown): Dayjs {
  const count = typeof days === 'number' && Number.isFinite(days) ? days : 0;
  return readLocal(text, patternOf(pattern)).add(count, 'day');
}

export function currentDateString(pattern: string): string {
  return write(dayjs(), pattern);
}

export interface TimerParts {
  second: string;
  minute: string;
  hour: string;
}

/** The parts of a duration below a minute, an hour and a day; whole days are dropped. */
export function secondsToTimer(seconds: unknown): TimerParts {
  const total = typeof seconds === 'number' && seconds > 0 ? Math.floor(seconds) : 0;
  return {
    second: prefixZero(total % 60),
    minute: prefixZero(Math.floor(total / 60) % 60),
    hour: prefixZero(Math.floor(total / 3600) % 24),
  };
}
