/*
 * Serves a customer's address book, quotes delivery charges and answers place and area searches
 * from fixture data. Address book routes get the customer's id from the session, then change the
 * array from `bookOf` in place, so the order and content of that array are the stored state. A
 * delivery quote goes from coordinates or postcode to a distance and then to a price band.
 * Place-id lookups and autocompletes also need the app's token in the query string. The
 * `__control` routes seed or reset books and queue delays for the address list.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SandboxState } from '../state';
import { sessionOf } from './session';
import {
  addressStore,
  bookOf,
  distanceKm,
  placeForPostcode,
  placeForText,
  placeNear,
  SavedAddress,
  seedBookOf,
} from '../addressState';
import {
  AREAS,
  DELIVERY_BANDS,
  DELIVERY_RADIUS_KM,
  describePlace,
  geocoded,
  PLACES,
} from '../fixtures/address';
import { STORES } from '../fixtures/startup';
import { TAKEAWAYS } from '../fixtures/takeaways';

// The token the app is built with: the same setting, read the same way.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('../../scripts/build-settings.js') as {
  buildSettings(): Record<string, string>;
};

// The address book (per signed-in customer), the delivery-charge lookup and the location
// service: lookups by text, position and place id, place autocomplete and the area searches.

type Body = Record<string, unknown>;

const REQUIRED = ['house_number', 'address_line1', 'address_line2', 'postcode'] as const;
/**
 * `id` and `is_primary` are not in this list, so `editableOf` cannot copy them from a customer's
 * request body; the primary flag is handled separately.
 */
const EDITABLE = [...REQUIRED, 'flat', 'area', 'latitude', 'longitude'] as const;

/**
 * Returns the id, or undefined once the 403 has been sent. Callers compare with undefined instead
 * of testing for truth, so an id of 0 would still count as signed in.
 */
function customerOf(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  const session = sessionOf(state, request);
  if (!session || session.kind !== 'user' || session.userId === undefined) {
    reply.code(403).send({ error: { code: 403, message: 'Please log in to continue.' } });
    return undefined;
  }
  return session.userId;
}

function refuse(reply: FastifyReply, status: number, code: number, message: string) {
  return reply.code(status).send({ error: { code, message } });
}

/**
 * Numbers count as filled, including 0, so `house_number: 12` passes, while a string of spaces
 * does not.
 */
function hasText(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

/**
 * Gives undefined when nothing is missing, so callers can test the result directly. Messages are
 * built from the field name: `address_line1` gives "The address line1 field is required."
 */
function invalidFields(body: Body): Record<string, string[]> | undefined {
  const missing = REQUIRED.filter((name) => !hasText(body[name]));
  if (missing.length === 0) return undefined;
  return Object.fromEntries(
    missing.map((name) => [name, [`The ${name.replace(/_/g, ' ')} field is required.`]]),
  );
}

function editableOf(body: Body): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  // Absent fields are skipped, so an update keeps their stored values; null is copied like any
  // other value.
  for (const name of EDITABLE) if (body[name] !== undefined) fields[name] = body[name];
  return fields;
}

/**
 * Marks the entry with this id and clears all others. An id that matches nothing therefore clears
 * every entry, which adding an address relies on.
 */
function makePrimary(book: SavedAddress[], id: number): void {
  for (const entry of book) entry.is_primary = entry.id === id ? 'YES' : 'NO';
}

function tokenAccepted(request: FastifyRequest): boolean {
  const query = request.query as Record<string, unknown>;
  return query.api_token === buildSettings().API_TOKEN;
}

/**
 * Reads numbers or numeric text. Zero and unreadable values count as missing, so '51.5' gives 51.5
 * while 0 and '' give undefined, and the delivery lookup then falls back to the postcode.
 */
function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

function takeawayFor(request: FastifyRequest, body: Body) {
  const host = typeof body.host === 'string' ? body.host : '';
  // A known host wins over the `store` header. If neither names a store, the id is NaN, which
  // equals no takeaway id, and the result is undefined.
  const byHost = Object.values(STORES).find((store) => host !== '' && store.host === host);
  const header = request.headers.store;
  const id = byHost ? Number(byHost.id) : Number(typeof header === 'string' ? header : NaN);
  return TAKEAWAYS.find((entry) => entry.id === id);
}

export function registerAddress(app: FastifyInstance, state: SandboxState): void {
  app.get('/api/consumer/address', async (request, reply) => {
    const userId = customerOf(state, request, reply);
    if (userId === undefined) return reply;
    // Entries are copied before the wait below, so a delayed answer shows the book as it was when
    // the request came in, not with later changes.
    const answer = { data: bookOf(state, userId).map((entry) => ({ ...entry })) };
    // Each listing takes one delay from the front of the queue, and an empty queue means no wait.
    // With 500 and 0 queued, the first request answers after the second, which lets a test produce
    // answers out of order.
    const late = addressStore(state).listAnswerDelays.shift() ?? 0;
    if (late > 0) await new Promise((resolve) => setTimeout(resolve, late));
    return answer;
  });

  app.post<{ Body: Body }>('/api/consumer/address', async (request, reply) => {
    const userId = customerOf(state, request, reply);
    if (userId === undefined) return reply;
    const body = request.body ?? {};
    const errors = invalidFields(body);
    if (errors) return reply.code(422).send({ errors });
    const book = bookOf(state, userId);
    const store = addressStore(state);
    store.nextId += 1;
    // `is_primary` comes last and is computed: the first address in an empty book becomes primary
    // whatever the body says.
    const entry: SavedAddress = {
      id: store.nextId,
      flat: '',
      ...editableOf(body),
      is_primary: book.length === 0 || body.is_primary === 'YES' ? 'YES' : 'NO',
    };
    // Has to run before the push: -1 is meant to match no entry, so the old primary is cleared
    // while the new entry keeps its 'YES'.
    if (entry.is_primary === 'YES') makePrimary(book, -1);
    book.push(entry);
    return { outcome: 'success', resource_id: entry.id };
  });

  app.put<{ Params: { id: string }; Body: Body }>(
    '/api/consumer/address/:id',
    async (request, reply) => {
      const userId = customerOf(state, request, reply);
      if (userId === undefined) return reply;
      // A parameter that is not a number becomes NaN, which matches no entry and ends in the 404.
      const entry = bookOf(state, userId).find((item) => item.id === Number(request.params.id));
      if (!entry) return refuse(reply, 404, 404, 'Address not found.');
      const body = request.body ?? {};
      const errors = invalidFields(body);
      if (errors) return reply.code(422).send({ errors });
      Object.assign(entry, editableOf(body));
      // Only 'YES' has an effect here; sending 'NO' leaves the flag unchanged.
      if (body.is_primary === 'YES') makePrimary(bookOf(state, userId), entry.id);
      return { outcome: 'success' };
    },
  );

  app.put<{ Params: { id: string } }>(
    '/api/consumer/address/:id/primary',
    async (request, reply) => {
      const userId = customerOf(state, request, reply);
      if (userId === undefined) return reply;
      const book = bookOf(state, userId);
      const entry = book.find((item) => item.id === Number(request.params.id));
      if (!entry) return refuse(reply, 404, 404, 'Address not found.');
      makePrimary(book, entry.id);
      return { outcome: 'success', id: entry.id };
    },
  );

  app.delete<{ Params: { id: string } }>('/api/consumer/address/:id', async (request, reply) => {
    const userId = customerOf(state, request, reply);
    if (userId === undefined) return reply;
    const book = bookOf(state, userId);
    const index = book.findIndex((item) => item.id === Number(request.params.id));
    if (index < 0) return refuse(reply, 404, 404, 'Address not found.');
    book.splice(index, 1);
    return { outcome: 'success' };
  });

  app.post<{ Body: Body }>('/api/consumer/lookup/delivery_charge', async (request, reply) => {
    const body = request.body ?? {};
    // Logged before any check, so refused lookups also show up in `/__control/address-lookups`.
    addressStore(state).lookups.push(body);
    const takeaway = takeawayFor(request, body);
    if (!takeaway || takeaway.show_delivery !== 1) {
      return refuse(reply, 422, 4220, 'This takeaway does not deliver.');
    }
    // Sent coordinates take precedence, and each one falls back to the postcode's place on its own
    // when missing or zero.
    const lat = numberOf(body.latitude) ?? placeForPostcode(body.postcode)?.lat;
    const lng = numberOf(body.longitude) ?? placeForPostcode(body.postcode)?.lng;
    if (lat === undefined || lng === undefined) {
      return refuse(reply, 422, 4221, 'Please enter a valid postcode.');
    }
    const km = distanceKm(lat, lng, takeaway.lat, takeaway.lng);
    // The overall radius is applied first, then the first band that reaches the distance wins, so
    // the bands must be listed from nearest to farthest. If bands ended at 2 and 5 km, a distance
    // of 3 km would take the second. A distance exactly on a limit is still inside.
    const band = km <= DELIVERY_RADIUS_KM ? DELIVERY_BANDS.find((b) => km <= b.upToKm) : undefined;
    if (!band) {
      return refuse(reply, 422, 4222, 'Sorry, this takeaway does not deliver to your area.');
    }
    return {
      outcome: 'success',
      data: {
        delivery_charge: band.charge,
        distance: km.toFixed(2),
        minimum_order: '10.00',
        postcode: body.postcode ?? '',
      },
    };
  });

  app.post<{ Body: Body }>('/api/location/lookup', async (request, reply) => {
    const body = request.body ?? {};
    // The first of `place_id`, `address` and `latlng` that is usable decides the kind of lookup,
    // and only the first kind needs the token and a session token. A place that is not found is an
    // empty list, not an error.
    if (body.place_id !== undefined) {
      if (!tokenAccepted(request)) return refuse(reply, 401, 401, 'Invalid api token.');
      if (typeof body.sessiontoken !== 'string' || body.sessiontoken.length === 0) {
        return refuse(reply, 422, 422, 'The sessiontoken field is required.');
      }
      const found = PLACES.find((entry) => entry.place_id === body.place_id);
      return { data: found ? [geocoded(found)] : [] };
    }
    if (typeof body.address === 'string') {
      const found = placeForText(body.address);
      return { data: found ? [geocoded(found)] : [] };
    }
    if (typeof body.latlng === 'string') {
      // '51.5,-0.1' becomes 51.5 and -0.1. Without a comma the second value is undefined, the
      // finite check fails and the answer is empty.
      const [lat, lng] = body.latlng.split(',').map(Number);
      const found = Number.isFinite(lat) && Number.isFinite(lng) ? placeNear(lat, lng) : undefined;
      return { data: found ? [geocoded(found)] : [] };
    }
    return refuse(reply, 422, 422, 'The address field is required.');
  });

  app.post<{ Body: Body }>('/api/location/autocomplete', async (request, reply) => {
    if (!tokenAccepted(request)) return refuse(reply, 401, 401, 'Invalid api token.');
    const body = request.body ?? {};
    if (typeof body.sessiontoken !== 'string' || body.sessiontoken.length === 0) {
      return refuse(reply, 422, 422, 'The sessiontoken field is required.');
    }
    const typed = String(body.address ?? '')
      .trim()
      .toLowerCase();
    // Shorter input returns no suggestions. From two characters on, the text may match anywhere in
    // the description, ignoring case, and at most five places are returned.
    if (typed.length < 2) return { data: [] };
    const data = PLACES.filter((entry) => describePlace(entry).toLowerCase().includes(typed))
      .slice(0, 5)
      .map((entry) => ({ place_id: entry.place_id, description: describePlace(entry) }));
    return { data };
  });

  // Both area searches share this matching. Missing or blank text is contained in every name, so
  // it returns the whole list.
  const areasFor = (typed: unknown) => {
    const text = String(typed ?? '')
      .trim()
      .toLowerCase();
    return AREAS.filter((name) => name.toLowerCase().includes(text));
  };

  app.post<{ Body: Body }>('/api/franchise/area/autocomplete', async (request, reply) => {
    // The token is checked before the session, so a request lacking both gets 401, not 403.
    if (!tokenAccepted(request)) return refuse(reply, 401, 401, 'Invalid api token.');
    const userId = customerOf(state, request, reply);
    if (userId === undefined) return reply;
    return { result: areasFor(request.body?.area) };
  });

  app.get<{ Querystring: { area?: string } }>(
    '/api/consumer/area/search',
    async (request, reply) => {
      const userId = customerOf(state, request, reply);
      if (userId === undefined) return reply;
      return { data: areasFor(request.query.area) };
    },
  );

  app.get<{ Params: { userId: string } }>('/__control/address/:userId', async (request) => ({
    data: bookOf(state, Number(request.params.userId)),
  }));
  // Seeds a customer's book: the entries as given, with fresh ids; the first is primary unless
  // one says which.
  app.post<{ Params: { userId: string }; Body: { data?: Body[] } }>(
    '/__control/address/:userId',
    async (request) => {
      const book = bookOf(state, Number(request.params.userId));
      const store = addressStore(state);
      const entries = request.body?.data ?? [];
      const named = entries.some((entry) => entry.is_primary === 'YES');
      // Emptied in place instead of replaced, so the array held by the store is the one being
      // refilled.
      book.splice(0, book.length);
      entries.forEach((entry, index) => {
        store.nextId += 1;
        const primary = named ? entry.is_primary === 'YES' : index === 0;
        // The new id and the computed flag come after the spread, so they override any in the
        // request. Other fields are stored as given, without the required-field check.
        book.push({ flat: '', ...entry, id: store.nextId, is_primary: primary ? 'YES' : 'NO' });
      });
      return { data: book };
    },
  );
  // One customer's book back to its seed, leaving every other customer's alone.
  app.post<{ Params: { userId: string } }>('/__control/address/:userId/reset', async (request) => {
    const userId = Number(request.params.userId);
    const book = bookOf(state, userId);
    // Swaps the content in a single step and keeps the same array.
    book.splice(0, book.length, ...seedBookOf(userId));
    return { data: book };
  });
  app.post<{ Body: { ms?: number[] } }>(
    '/__control/address/list-answer-delays',
    async (request) => {
      // Replaces the queue instead of adding to it, so a request without `ms` clears any remaining
      // delays.
      addressStore(state).listAnswerDelays = (request.body?.ms ?? []).map(Number);
      return { ok: true };
    },
  );
  app.get('/__control/address-lookups', async () => addressStore(state).lookups);
  app.post('/__control/address/reset', async () => {
    delete state.data.address;
    return { ok: true };
  });
}
