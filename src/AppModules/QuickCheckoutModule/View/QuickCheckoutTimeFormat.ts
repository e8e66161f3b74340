import dayjs from 'dayjs';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { DATE_FORMAT } from '../../../N4VBaseModule/Utils/DateUtils';

// How the Get-it-by row shows a pre-order slot ("YYYY-MM-DD HH:mm", the takeaway's own time).

const SLOT = 'YYYY-MM-DD HH:mm';

/** "HH:mm" for today in the zone; else "Tomorrow, HH:mm", "Yesterday, HH:mm" or "DD MMM, HH:mm". */
export function formatPreOrderTime(slot: unknown, zone?: unknown): string {
  if (typeof slot !== 'string' || slot.trim() === '') return '';
  try {
    const named = typeof zone === 'string' && zone !== '';
    const time = named ? dayjs.tz(slot, SLOT, zone) : dayjs(slot, SLOT);
    if (!time.isValid()) return slot;
    const now = named ? dayjs().tz(zone) : dayjs();
    const day = (value: dayjs.Dayjs) => value.format('YYYY-MM-DD');
    const hours = time.format(DATE_FORMAT.HH_mm);
    if (day(time) === day(now)) return hours;
    let label = time.format(DATE_FORMAT.DD_MMM);
    if (day(time) === day(now.add(1, 'day'))) label = getString('TOMORROW');
    else if (day(time) === day(now.subtract(1, 'day'))) label = getString('YESTERDAY');
    return `${label}, ${hours}`;
  } catch {
    return slot;
  }
}

/** The tile's two lines of a slot, read from the text itself with no zone change. */
export function slotParts(slot: unknown): { time: string; date: string } {
  if (typeof slot !== 'string') return { time: '', date: '' };
  const time = dayjs(slot, SLOT);
  if (!time.isValid()) return { time: slot, date: '' };
  return { time: time.format(DATE_FORMAT.HH_mm), date: time.format(DATE_FORMAT.DD_MMM) };
}
