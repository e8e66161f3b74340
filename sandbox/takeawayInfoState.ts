import { GALLERY } from './fixtures/orders';
import { STORES } from './fixtures/startup';
import { now, SandboxState } from './state';
import { wallClockParts } from './wallClock';

// What the platform knows of a takeaway beyond its menu (description, cuisines, hours, position,
// hygiene rating) and its table bookings: the slots of each day and party size, and the
// bookings it took, kept per customer.

export type Day = 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT' | 'SUN';
export const DAYS: readonly Day[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

export interface BookingSetup {
  /** slot texts "HH:mm-HH:mm" of each business day; a day without slots takes no bookings */
  slots: Partial<Record<Day, string[]>>;
  /** the most people one booking may hold */
  maxPeople: number;
  /** bookings one slot can take */
  tables: number;
  /** business days ("YYYY-MM-DD") the takeaway is shut */
  closedDates: string[];
  /** a body answered once, with status 200, instead of booking (a platform that misbehaves) */
  nextAnswer?: unknown;
}

export interface Booking {
  id: number;
  customer: string;
  storeId: string;
  date: string;
  time: string;
  people: number;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  notes: string;
}

export interface TakeawayInfoStore {
  info: Map<string, Record<string, unknown>>;
  ratings: Map<string, Record<string, unknown> | null>;
  booking: Map<string, BookingSetup>;
  bookings: Booking[];
  nextId: number;
}

const EVENING = ['18:00-18:30', '18:30-19:00', '19:00-19:30', '19:30-20:00', '20:00-20:30'];
const LATE = ['23:30-00:00', '00:30-01:00'];

export function defaultBookingSetup(): BookingSetup {
  return {
    slots: {
      MON: EVENING,
      TUE: EVENING,
      WED: EVENING,
      THU: EVENING,
      FRI: [...EVENING, ...LATE],
      SAT: [...EVENING, ...LATE],
    },
    maxPeople: 8,
    tables: 2,
    closedDates: [],
  };
}

const WEEK_HOURS = {
  Collection: {
    MON: ['11:00 - 14:00', '17:00 - 23:00'],
    TUE: ['TUE 11:00 - 14:00', '17:00 - 23:00'],
    WED: ['11:00 - 23:00'],
    THU: ['11:00 - 23:00'],
    FRI: ['17:00 - 02:00'],
    SAT: ['12:00 - 02:00'],
    SUN: ['CLOSED'],
  },
  Delivery: {
    MON: ['17:00 - 22:30'],
    TUE: ['17:00 - 22:30'],
    WED: ['17:00 - 22:30'],
    THU: ['17:00 - 22:30'],
    FRI: ['17:00 - 01:30'],
    SAT: ['17:00 - 01:30'],
    SUN: [],
  },
};

const POSITIONS: Record<string, [number, number]> = {
  '101': [51.5416, -0.1427],
  '102': [53.4794, -2.2453],
};

/** The information a takeaway's record carries unless a test set other values. */
function defaultInfo(storeId: string): Record<string, unknown> {
  const [lat, lng] = POSITIONS[storeId] ?? [51.5074, -0.1278];
  const name = String(STORES[storeId]?.name ?? 'This takeaway');
  return {
    description: `${name} has cooked over charcoal on the quay since 1998. Everything is made on the day, from the buns to the sauces, and the grill is lit from noon.`,
    cuisines: [
      { name: 'burgers', image_url: 'https://img.sandbox.test/cuisines/burgers.png' },
      { name: 'grill', image_url: 'https://img.sandbox.test/cuisines/grill.png' },
      { name: 'american', image_url: 'https://img.sandbox.test/cuisines/american.png' },
      { name: 'fish and chips', image_url: 'https://img.sandbox.test/cuisines/fish and chips.png' },
      { name: 'desserts', image_url: '' },
    ],
    opening_hours: { advanced: WEEK_HOURS },
    lat,
    lng,
    booking_page: 1,
  };
}

function defaultRating(): Record<string, unknown> {
  return {
    scheme_type: 'FHRS',
    status: 'Completed',
    rating_value: 4,
    rating_date: '2025-11-05',
    url: 'https://ratings.sandbox.test/business/101',
  };
}

export function takeawayInfoStore(state: SandboxState): TakeawayInfoStore {
  if (!state.data.takeawayInfo) {
    state.data.takeawayInfo = {
      info: new Map(),
      ratings: new Map(),
      booking: new Map(),
      bookings: [],
      nextId: 1,
    } satisfies TakeawayInfoStore;
  }
  return state.data.takeawayInfo as TakeawayInfoStore;
}

export function infoOf(state: SandboxState, storeId: string): Record<string, unknown> {
  return { ...defaultInfo(storeId), ...takeawayInfoStore(state).info.get(storeId) };
}

export function ratingOf(state: SandboxState, storeId: string): Record<string, unknown> | null {
  const store = takeawayInfoStore(state);
  return store.ratings.has(storeId) ? (store.ratings.get(storeId) ?? null) : defaultRating();
}

const SEEDED_GALLERY = structuredClone(GALLERY);

export function galleryOf(_state: SandboxState, storeId: string): unknown[] {
  return GALLERY[storeId] ?? [];
}

/** The gallery the platform answers for a takeaway (the fixture record is the one it reads). */
export function setGallery(storeId: string, images: unknown[]): void {
  GALLERY[storeId] = images as (typeof GALLERY)[string];
}

export function resetGalleries(): void {
  for (const key of Object.keys(GALLERY)) delete GALLERY[key];
  Object.assign(GALLERY, structuredClone(SEEDED_GALLERY));
}

export function bookingSetupOf(state: SandboxState, storeId: string): BookingSetup {
  const store = takeawayInfoStore(state);
  const setup = store.booking.get(storeId) ?? defaultBookingSetup();
  store.booking.set(storeId, setup);
  return setup;
}

/** The takeaway's own zone: its record's, else its region's. */
export function zoneOf(storeId: string): string {
  const store = STORES[storeId] ?? {};
  const own = store.time_zone;
  const region = Array.isArray(store.region)
    ? (store.region[0] as { time_zone?: unknown } | undefined)?.time_zone
    : undefined;
  return typeof own === 'string' && own !== ''
    ? own
    : typeof region === 'string' && region !== ''
      ? region
      : 'Europe/London';
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar date "YYYY-MM-DD" moved by days. */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

export const isDate = (text: unknown): text is string =>
  typeof text === 'string' && DATE.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

export const weekdayOf = (date: string): Day => DAYS[new Date(`${date}T00:00:00Z`).getUTCDay()];

/** The slot's start "HH:mm" as minutes of the day. */
export function slotStartMinutes(slot: string): number | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(slot);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** The calendar date and minute at which a slot of a business day starts: after midnight it is the next day. */
export function slotStartsAt(
  businessDate: string,
  slot: string,
): { date: string; minutes: number } {
  const minutes = slotStartMinutes(slot) ?? 0;
  return { date: minutes < 5 * 60 ? addDays(businessDate, 1) : businessDate, minutes };
}

/** Now at the takeaway: its calendar date and minute of the day. */
export function nowAt(state: SandboxState, zone: string): { date: string; minutes: number } {
  const parts = wallClockParts(now(state), zone);
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    minutes: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

/** Whether a slot of a business day has started by now at the takeaway. */
export function hasStarted(
  state: SandboxState,
  storeId: string,
  businessDate: string,
  slot: string,
): boolean {
  const start = slotStartsAt(businessDate, slot);
  const current = nowAt(state, zoneOf(storeId));
  return (
    start.date < current.date || (start.date === current.date && start.minutes <= current.minutes)
  );
}

export function takenCount(
  state: SandboxState,
  storeId: string,
  date: string,
  time: string,
): number {
  return takeawayInfoStore(state).bookings.filter(
    (b) => b.storeId === storeId && b.date === date && b.time === time,
  ).length;
}
