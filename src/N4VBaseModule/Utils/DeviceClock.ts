import { UK_DEFAULTS } from '../Config/CountryDefaults';

// The device's clock and zone, without the date library: the first screen and the store need
// only these (DateUtils has the rest).

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** Whether the text is a zone name the browser or phone knows (IANA). */
export function isZoneName(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    new Date().toLocaleString('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** Now on the device's clock, as the server writes times: "YYYY-MM-DD HH:mm:ss". */
export function getCurrentDateTime(): string {
  const now = new Date();
  const date = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)}`;
  const time = `${pad(now.getHours(), 2)}:${pad(now.getMinutes(), 2)}:${pad(now.getSeconds(), 2)}`;
  return `${date} ${time}`;
}

/** The device clock in whole unix seconds, plus the seconds when given. */
export function addTimeDeviceMoment(seconds?: unknown): number {
  const extra = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  return Math.floor(Date.now() / 1000) + extra;
}

export function getDeviceTimeZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (isZoneName(zone)) return zone;
  } catch {
    // fall through to the default zone
  }
  return UK_DEFAULTS.timeZone;
}
