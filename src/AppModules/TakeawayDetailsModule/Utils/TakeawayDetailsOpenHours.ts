/*
 * Turns a takeaway's opening-hours record into rows for a table. `getOpenHoursFormattedDate`
 * splits the record into collection and delivery weeks, finds today's day key, and builds a header
 * plus seven rows; for each day `timeCell` parses the entries and passes their time words through
 * `toTwelveHour`. The three-letter day keys join it all: they pick the day's entries, recognise a
 * day prefix within an entry and mark today.
 */
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { isZoneName } from '../../../N4VBaseModule/Utils/DeviceClock';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  OPEN_HOURS_CONSTANTS,
  WEEKDAYS_NAME_SHORT,
  WEEKDAYS_NAME_SHORT_ARRAY,
} from './TakeawayDetailsConstants';
import { detailsText } from './TakeawayDetailsStrings';
import { dayHoursOf, openHoursWeek } from './TakeawayDetailsRecords';

export interface OpenHoursTiming {
  startTime: string;
  startTimeAmPm: string;
  endTime: string;
  endTimeAmPm: string;
}

export interface OpenHoursCellData {
  /**
   * True for a day's collection and delivery cells, which carry `timings` and `isClosed`; header
   * and day-name cells have only their text.
   */
  isTime: boolean;
  isFirstColumn: boolean;
  titleText: string;
  isToday?: boolean;
  isClosed?: boolean;
  timings?: OpenHoursTiming[];
}

export interface OpenHoursRowData {
  bgColor: string;
  isHeader: boolean;
  columnData: OpenHoursCellData[];
}

type DayKey = (typeof WEEKDAYS_NAME_SHORT_ARRAY)[number];

const DAY_TEXT_KEY = {
  MON: 'MONDAY',
  TUE: 'TUESDAY',
  WED: 'WEDNESDAY',
  THU: 'THURSDAY',
  FRI: 'FRIDAY',
  SAT: 'SATURDAY',
  SUN: 'SUNDAY',
} as const satisfies Record<DayKey, string>;

/**
 * Needs two-digit hours, so '9:30' and '24:00' don't match. The second group keeps the minutes and
 * optional seconds together.
 */
const TIME_24H = /^([01]\d|2[0-3]):([0-5]\d(?::[0-5]\d)?)$/;

/** One time word in 12-hour form; anything that is not a 24-hour time is shown as it is. */
export function toTwelveHour(word: unknown): { time: string; suffix: string } {
  if (!isValidString(word) || typeof word !== 'string') return { time: '', suffix: '' };
  const match = TIME_24H.exec(word);
  if (!match) return { time: word, suffix: '' };
  const hour = Number(match[1]);
  // Hours 0 and 12 both read 12: '00:30' gives 12:30 AM, '12:30' gives 12:30 PM, '13:05' gives
  // 01:05 PM.
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return {
    time: `${String(twelve).padStart(2, '0')}:${match[2]}`,
    suffix: hour < 12 ? 'AM' : 'PM',
  };
}

/**
 * The takeaway's calendar weekday: read in its own zone, so a phone elsewhere marks the day the
 * takeaway is living, and the day changes at midnight there (not at the business day's 05:00).
 */
export function todayKey(zone: unknown, now: number = Date.now()): DayKey {
  // An unknown zone would make `Intl.DateTimeFormat` throw, so the device's zone is used instead;
  // 'en-GB' is fixed because the result has to match the English day keys.
  const weekday = isZoneName(zone)
    ? new Intl.DateTimeFormat('en-GB', { timeZone: zone, weekday: 'short' }).format(now)
    : new Intl.DateTimeFormat('en-GB', { weekday: 'short' }).format(now);
  const key = weekday.toUpperCase().slice(0, 3);
  return (WEEKDAYS_NAME_SHORT_ARRAY as readonly string[]).includes(key)
    ? (key as DayKey)
    : WEEKDAYS_NAME_SHORT.MONDAY;
}

function timeCell(list: unknown, day: DayKey): OpenHoursCellData {
  const entries = Array.isArray(list) ? list : [];
  // No list, an empty one or a leading 'CLOSED' all mean closed; later entries are then not read.
  if (entries.length === 0 || entries[0] === OPEN_HOURS_CONSTANTS.CLOSED) {
    return {
      isTime: true,
      isFirstColumn: false,
      titleText: detailsText('CLOSED'),
      isClosed: true,
      timings: [],
    };
  }
  const timings = entries
    .filter((entry) => isValidString(entry) && typeof entry === 'string')
    .map((entry: string) => {
      // 'MON 09:00 - 17:30' under MON has its times at words 1 and 3, '09:00 - 17:30' at 0 and 2.
      // Single spaces are assumed, and a missing word gives an empty time.
      const words = entry.trim().split(' ');
      const own = words[0] === day;
      const start = toTwelveHour(own ? words[1] : words[0]);
      const end = toTwelveHour(own ? words[3] : words[2]);
      return {
        startTime: start.time,
        startTimeAmPm: start.suffix,
        endTime: end.time,
        endTimeAmPm: end.suffix,
      };
    });
  return { isTime: true, isFirstColumn: false, titleText: '', isClosed: false, timings };
}

/** The week's table, Monday first, with the takeaway's today marked; nothing without `advanced`. */
export function getOpenHoursFormattedDate(
  openingHours: unknown,
  zone: unknown,
  now?: number,
): OpenHoursRowData[] | undefined {
  const week = openHoursWeek(openingHours);
  if (!week) return undefined;
  const { collection, delivery } = week;
  // Worked out once, so all rows are compared with the same day even around midnight.
  const today = todayKey(zone, now);
  const header: OpenHoursRowData = {
    bgColor: Colors.backgroundGrey,
    isHeader: true,
    columnData: [
      { isTime: false, isFirstColumn: true, titleText: detailsText('DAY') },
      { isTime: false, isFirstColumn: false, titleText: detailsText('COLLECTION') },
      { isTime: false, isFirstColumn: false, titleText: detailsText('DELIVERY') },
    ],
  };
  const rows = WEEKDAYS_NAME_SHORT_ARRAY.map((day, index): OpenHoursRowData => ({
    // Monday is row 1: odd rows on white smoke.
    bgColor: (index + 1) % 2 === 0 ? Colors.backgroundGrey : Colors.whiteSmoke,
    isHeader: false,
    columnData: [
      {
        isTime: false,
        isFirstColumn: true,
        titleText: detailsText(DAY_TEXT_KEY[day]),
        isToday: day === today,
      },
      timeCell(dayHoursOf(collection, day), day),
      timeCell(dayHoursOf(delivery, day), day),
    ],
  }));
  return [header, ...rows];
}
