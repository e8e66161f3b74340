import { wallClockParts } from './wallClock';

// A takeaway's pre-order slots as the platform writes them: by date ("YYYY-MM-DD"), each slot
// "YYYY-MM-DD HH:mm" in the takeaway's own time, every quarter hour of the evening service.
// Today's start half an hour from now; tomorrow's evening is always whole.

const DAY_MS = 24 * 60 * 60 * 1000;
const SERVICE = { from: 17 * 60, until: 22 * 60 } as const;
const STEP = 15;
const LEAD = 30;

const two = (n: number) => String(n).padStart(2, '0');

function dateAt(at: number, zone: string): { date: string; minute: number } {
  const p = wallClockParts(at, zone);
  return { date: `${p.year}-${p.month}-${p.day}`, minute: Number(p.hour) * 60 + Number(p.minute) };
}

function slotsOf(date: string, fromMinute: number): string[] {
  const slots: string[] = [];
  const first = Math.max(SERVICE.from, Math.ceil(fromMinute / STEP) * STEP);
  for (let m = first; m <= SERVICE.until; m += STEP) {
    slots.push(`${date} ${two(Math.floor(m / 60))}:${two(m % 60)}`);
  }
  return slots;
}

/** Today's slots still ahead (when there are any) and tomorrow's, at the time `at`. */
export function preOrderSlots(at: number, zone: string): Record<string, string[]> {
  const today = dateAt(at, zone);
  const tomorrow = dateAt(at + DAY_MS, zone).date;
  const slots: Record<string, string[]> = {};
  const left = slotsOf(today.date, today.minute + LEAD);
  if (left.length > 0) slots[today.date] = left;
  slots[tomorrow] = slotsOf(tomorrow, 0);
  return slots;
}
