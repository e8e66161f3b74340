/*
 * Offers the free table slots of a day, takes bookings against them and lets tests change the
 * setup. Both customer routes read the same per-store setup and count taken tables through
 * takenCount, so a new booking narrows the slots offered next. A booking passes its checks in a
 * fixed order, from missing fields to date, slot, party size and start time, and is stored only
 * after the repeat and capacity checks. Bookings are kept under the business day, which can differ
 * from the calendar date sent.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SandboxState } from '../state';
import {
  addDays,
  BookingSetup,
  bookingSetupOf,
  hasStarted,
  isDate,
  slotStartMinutes,
  takeawayInfoStore,
  takenCount,
  weekdayOf,
} from '../takeawayInfoState';
import { sessionOf } from './session';
import { storeOfRequest } from './takeawayInfo';

// Table booking: the free slots of a business day and the most people a booking may hold; a
// booking is taken or refused (closed, full, too late, too many people) and kept per customer.
// A customer sending the same booking again gets the booking already made, not a second table.

const refuse = (reply: FastifyReply, message: string, code = 422) =>
  reply.code(code).send({ error: { code, message } });

/**
 * Builds the key that recognises a repeated booking. Guests are told apart by e-mail in lower
 * case, so "Ann@x" and "ann@x" count as one customer; the prefixes keep guests and signed-in users
 * apart.
 */
function customerOf(state: SandboxState, request: FastifyRequest, email: string): string {
  const session = sessionOf(state, request);
  return session?.kind === 'user' ? `user:${session.userId}` : `guest:${email.toLowerCase()}`;
}

/**
 * A closed date wins over the weekday's slots. An empty list is turned into undefined too, so
 * callers need one test for "no bookings on this day".
 */
function slotsOfDay(setup: BookingSetup, businessDate: string): string[] | undefined {
  if (setup.closedDates.includes(businessDate)) return undefined;
  const slots = setup.slots[weekdayOf(businessDate)];
  return slots && slots.length > 0 ? slots : undefined;
}

/**
 * Values that are not strings become empty, so the required-field check treats them as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

interface BookingBody {
  firstname?: unknown;
  lastname?: unknown;
  date?: unknown;
  time?: unknown;
  phone?: unknown;
  email?: unknown;
  notes?: unknown;
  people?: unknown;
}

export function registerBooking(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Body: { date?: unknown } | null }>(
    '/api/consumer/table_booking/slots',
    async (request, reply) => {
      const storeId = storeOfRequest(request);
      const date = request.body?.date;
      if (!isDate(date)) return refuse(reply, 'The date is not valid.');
      const setup = bookingSetupOf(state, storeId);
      // The date is taken as the business day as it stands; unlike the booking route, nothing is
      // shifted for slots after midnight.
      const slots = slotsOfDay(setup, date);
      if (!slots) return refuse(reply, 'The takeaway takes no bookings on this day.');
      const free = slots.filter(
        (slot) =>
          !hasStarted(state, storeId, date, slot) &&
          takenCount(state, storeId, date, slot) < setup.tables,
      );
      return { outcome: 'success', slots: free, no_of_people: setup.maxPeople };
    },
  );

  app.post<{ Body: BookingBody | null }>('/api/consumer/table_booking', async (request, reply) => {
    const storeId = storeOfRequest(request);
    const body = request.body ?? {};
    const setup = bookingSetupOf(state, storeId);
    // A prepared answer is used once: it is cleared before being returned, ahead of validation,
    // and no booking is stored.
    if (setup.nextAnswer !== undefined) {
      const answer = setup.nextAnswer;
      setup.nextAnswer = undefined;
      return answer;
    }
    const fields = {
      firstname: text(body.firstname),
      lastname: text(body.lastname),
      date: text(body.date),
      time: text(body.time),
      phone: text(body.phone),
      email: text(body.email),
      notes: text(body.notes),
    };
    const missing = (['firstname', 'lastname', 'date', 'time', 'phone', 'email'] as const).filter(
      (name) => fields[name] === '',
    );
    // An absent value ends up as 0 through Number, so the "below 1" test catches it along with
    // fractions and negative counts.
    const people = Number(text(body.people));
    if (!Number.isInteger(people) || people < 1) missing.push('people' as never);
    if (missing.length > 0) {
      return reply.code(422).send({
        errors: Object.fromEntries(missing.map((f) => [f, [`The ${f} field is required.`]])),
      });
    }
    if (!isDate(fields.date)) return refuse(reply, 'The date is not valid.');
    const start = slotStartMinutes(fields.time);
    if (start === undefined) return refuse(reply, 'This time cannot be booked.');
    // The app sends the calendar date; a slot after midnight belongs to the day before.
    const businessDate = start < 5 * 60 ? addDays(fields.date, -1) : fields.date;
    const slots = slotsOfDay(setup, businessDate);
    if (!slots) return refuse(reply, 'The takeaway takes no bookings on this day.');
    // Compares the text exactly, so the time must be written just as the setup lists it.
    if (!slots.includes(fields.time)) return refuse(reply, 'This time cannot be booked.');
    if (people > setup.maxPeople) {
      return refuse(reply, `A booking can hold at most ${setup.maxPeople} people.`);
    }
    if (hasStarted(state, storeId, businessDate, fields.time)) {
      return refuse(reply, 'This time has already passed.');
    }
    const store = takeawayInfoStore(state);
    const customer = customerOf(state, request, fields.email);
    // Looked up before the capacity check, so a repeat still succeeds when the customer's own
    // booking took the last table. The party size is not compared; the first booking is returned
    // unchanged.
    const same = store.bookings.find(
      (b) =>
        b.customer === customer &&
        b.storeId === storeId &&
        b.date === businessDate &&
        b.time === fields.time,
    );
    if (same) return { outcome: 'success', message: 'Your table is booked.', data: same };
    if (takenCount(state, storeId, businessDate, fields.time) >= setup.tables) {
      return refuse(reply, 'This time is fully booked.');
    }
    // date comes after the spread on purpose of order: it replaces the calendar date in fields
    // with the business day that takenCount and the repeat check rely on.
    const booking = {
      id: store.nextId++,
      customer,
      storeId,
      ...fields,
      date: businessDate,
      people,
    };
    store.bookings.push(booking);
    return { outcome: 'success', message: 'Your table is booked.', data: booking };
  });

  app.post<{ Body: Partial<BookingSetup> & { storeId?: unknown } }>(
    '/__control/booking',
    async (request, reply) => {
      const body = request.body ?? {};
      const storeId = String(body.storeId ?? '');
      if (storeId === '') return reply.code(400).send({ error: 'storeId is required' });
      const setup = bookingSetupOf(state, storeId);
      // Only the fields present are changed, so a test can set one value and keep the rest.
      if (body.slots) setup.slots = body.slots;
      if (typeof body.maxPeople === 'number') setup.maxPeople = body.maxPeople;
      if (typeof body.tables === 'number') setup.tables = body.tables;
      if (Array.isArray(body.closedDates)) setup.closedDates = body.closedDates;
      if ('nextAnswer' in body) setup.nextAnswer = body.nextAnswer;
      return setup;
    },
  );

  app.get<{ Querystring: { customer?: string; storeId?: string } }>(
    '/__control/booking/bookings',
    async (request) =>
      takeawayInfoStore(state).bookings.filter(
        (b) =>
          (!request.query.customer || b.customer === request.query.customer) &&
          (!request.query.storeId || b.storeId === request.query.storeId),
      ),
  );

  app.post('/__control/booking/reset', async () => {
    const store = takeawayInfoStore(state);
    store.booking.clear();
    // Empties the array in place. nextId runs on, so ids are not reused after a reset.
    store.bookings.length = 0;
    return { ok: true };
  });
}
