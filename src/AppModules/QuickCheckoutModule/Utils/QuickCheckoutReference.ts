// The payment reference of a payment attempt, apart so the basket's readers need nothing else.

const plain = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

let lastReference = '';
let sequence = 0;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * A payment reference: the device id without hyphens, the local date and time with its meridiem
 * marker, then the milliseconds and a counter, so two references made within one second (the
 * kit's and the metadata's, or two attempts) never collide.
 */
export function paymentReference(deviceId: unknown, now: Date = new Date()): string {
  const hours = now.getHours();
  const stamp =
    `${pad(now.getFullYear(), 4)}${pad(now.getMonth() + 1)}${pad(now.getDate())}` +
    `${pad(hours)}${pad(now.getMinutes())}${pad(now.getSeconds())}${hours < 12 ? 'am' : 'pm'}` +
    pad(now.getMilliseconds(), 3);
  const base = `${plain(deviceId)}${stamp}`.replace(/[-+:\s]/g, '');
  sequence = base === lastReference ? sequence + 1 : 0;
  lastReference = base;
  return `${base}${sequence.toString(36)}`;
}
