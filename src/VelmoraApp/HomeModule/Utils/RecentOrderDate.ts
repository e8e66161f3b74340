import dayjs from 'dayjs';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { DATE_FORMAT } from '../../../N4VBaseModule/Utils/DateUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';

// The day a recent order was placed, apart from the home's other helpers: it needs the date
// library, which the first screen does without.

/** Today, yesterday or tomorrow in the zone; otherwise the date, with its year when not this year's. */
export function getRecentOrderedDate(orderDate: unknown, zone?: unknown): string {
  if (!isValidString(orderDate)) return '';
  try {
    // Inside the guard: a record whose text form throws is no date either.
    const text = String(orderDate);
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
