import dayjs from 'dayjs';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { DATE_FORMAT } from '../../../N4VBaseModule/Utils/DateUtils';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { DEFAULT_TIME } from './OrderManagementConstants';
import { ORDER_STATUS, statusValue } from './OrderManagementStatus';

const PATTERN = DATE_FORMAT.YYYY_MM_DD_HH_MM_SS;
const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** A pre-order carries a real date; a zero date ("0000-...") means as soon as possible. */
export function isPreOrderOrder(preOrderTime: unknown): boolean {
  if (!isValidString(preOrderTime)) return false;
  const text = safeStringValue(preOrderTime);
  return text !== '' && !text.startsWith('0000');
}

function nowInZone(timeZone: string): string | undefined {
  try {
    return dayjs().tz(timeZone).format(PATTERN);
  } catch {
    return undefined;
  }
}

/**
 * Milliseconds from now to the delivery time, both read as wall-clock times of the takeaway's
 * zone, so the device's own zone plays no part.
 */
export function getTimeDifferenceBetweenCurrentTimeFromDeliveryTime(
  timeZone: unknown,
  deliveryTime: unknown,
): number | undefined {
  // Zones and times are texts; any other record (even one with an odd `toString`) gives none.
  if (typeof timeZone !== 'string' || typeof deliveryTime !== 'string') return undefined;
  if (!isValidString(timeZone) || !isValidString(deliveryTime)) return undefined;
  const now = nowInZone(timeZone);
  if (now === undefined) return undefined;
  const due = dayjs.utc(deliveryTime, PATTERN);
  if (!due.isValid()) return undefined;
  return due.valueOf() - dayjs.utc(now, PATTERN).valueOf();
}

export function getFormattedDeliveryTimeInMinutes(
  timeZone: unknown,
  deliveryTime: unknown,
  inSeconds = false,
): number | string {
  // No zone counts as no time left.
  if (!isValidString(timeZone)) return 0;
  const difference = getTimeDifferenceBetweenCurrentTimeFromDeliveryTime(timeZone, deliveryTime);
  if (difference === undefined) return 0;
  if (inSeconds) return Math.trunc(difference / 1000);
  if (difference < 0) return '0';
  return Math.floor(difference / HOUR_MS) * 60 + Math.floor((difference % HOUR_MS) / MINUTE_MS);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Delivered or past it, by number, as the order lists read it ("11" and 11 alike). */
function isClosedStatus(status: unknown): boolean {
  return statusValue(status) >= Number(ORDER_STATUS.DELIVERED);
}

/** The countdown's text at this moment. */
export function CountDownTimerHelper(
  targetTime: number,
  status: unknown,
  preOrderTime: unknown,
  showTimerForPreorder = false,
): string {
  const left = targetTime - Date.now();
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((left % MINUTE_MS) / 1000);
  if (!showTimerForPreorder && hours >= 2 && isPreOrderOrder(preOrderTime)) {
    return LOCALIZATION_STRINGS.PREORDER;
  }
  if (left < 0 || isClosedStatus(status)) return DEFAULT_TIME;
  if (days >= 2) return `${twoDigits(days)} Days`;
  if (days === 1) return `${twoDigits(days)} Day`;
  if (hours >= 1) return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
