import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { now, SandboxState } from '../state';
import { STORES } from '../fixtures/startup';
import { POSTCODE_POINTS } from '../fixtures/takeaways';
import { GENERATED_AREA, generateTakeaways, hoursAt } from '../fixtures/takeawayGenerator';
import { ListedTakeaway, resetTakeawaySearch, takeawaySearchState } from '../takeawayState';
import { sessionOf } from './session';
import { wallClockParts } from '../wallClock';

// Takeaway search, favourites, wish list and the stores a customer may not order from.

export const LIST_API_TOKEN = process.env.LIST_API_TOKEN ?? '0123456789abcdef0123456789abcdef';
export const FAVOURITES_API_TOKEN =
  process.env.FAVOURITES_API_TOKEN ?? 'SandboxFavourites0123456789ABCDE';

const SEARCH_RADIUS_MILES = 12;

type Query = { api_token?: string; app_name?: string };
type Json = Record<string, unknown>;

function milesBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const c =
    Math.sin(lat1 * rad) * Math.sin(lat2 * rad) +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.cos((lng1 - lng2) * rad);
  return ((Math.acos(Math.min(1, Math.max(-1, c))) * 180) / Math.PI) * 60 * 1.1515;
}

/** Wall-clock date, minute of day and tomorrow's date in a zone at the sandbox time. */
function wallClock(at: number, zone: string) {
  const parts = (time: number) => {
    const fields = wallClockParts(time, zone);
    return {
      date: `${fields.year}-${fields.month}-${fields.day}`,
      minute: Number(fields.hour) * 60 + Number(fields.minute),
    };
  };
  const today = parts(at);
  return { ...today, tomorrow: parts(at + 24 * 3600 * 1000).date };
}

function cuisineRecords(names: unknown): Json[] {
  return (Array.isArray(names) ? names : []).map((name) => ({
    name,
    image_url: `/pages/cuisine/${encodeURIComponent(String(name))}.png`,
  }));
}

/** The list entry of a takeaway as the platform sends it, open state worked out for now. */
export function listEntry(state: SandboxState, takeaway: ListedTakeaway): Json {
  const zone = String(takeaway.time_zone ?? 'Europe/London');
  const clock = wallClock(now(state), zone);
  const entry: Json = { ...takeaway };
  delete entry.hours;
  delete entry.preorder_window;
  delete entry.country_id;
  delete entry.review_count;
  entry.cuisines = cuisineRecords(takeaway.cuisines);
  entry.total_reviews = takeaway.review_count ?? 0;
  entry.logo_url = takeaway.logo_url ?? `/pages/logo/${takeaway.id}.png`;
  entry.setting = { logo_url: entry.logo_url, min_order: 0, ...(takeaway.setting as Json) };
  const hours = takeaway.hours as { open: string; close: string } | undefined;
  if (hours) {
    const { isOpen, untilOpen } = hoursAt(hours, clock.minute);
    const status = isOpen ? 'open' : 'closed';
    entry.store_status = { delivery: status, collection: status };
    const window = Number(takeaway.preorder_window ?? 0);
    const preorder = !isOpen && window > 0 && untilOpen <= window ? 'yes' : 'no';
    entry.preorder_hours = {
      delivery: { pre_order: preorder },
      collection: { pre_order: preorder },
    };
    if (!isOpen) {
      const day = clock.minute + untilOpen >= 24 * 60 ? clock.tomorrow : clock.date;
      entry.next_open = `${day} ${hours.open}:00`;
      entry.online_closed_message = 'Closed now';
    }
  } else if (entry.online_closed_message && !entry.next_open) {
    entry.next_open = `${clock.tomorrow} 17:30:00`;
  }
  // Payment settings as the store configuration carries them; orders for later where offered.
  entry.card_payment ??= 'YES';
  entry.cash_payment ??= 'YES';
  const later = entry.preorder_hours as Record<string, { pre_order?: unknown }> | undefined;
  entry.preorder ??= Object.values(later ?? {}).some((kind) => kind?.pre_order === 'yes')
    ? 'ENABLED'
    : 'DISABLED';
  return entry;
}

function badToken(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ error: { code: 401, message: 'Invalid api token.' } });
}

function regionOf(request: FastifyRequest): number {
  const region = Number(request.headers.region);
  return Number.isFinite(region) && region > 0 ? region : 1;
}

function near(list: ListedTakeaway[], lat: number, lng: number): ListedTakeaway[] {
  return list.filter(
    (t) => milesBetween(lat, lng, Number(t.lat), Number(t.lng)) <= SEARCH_RADIUS_MILES,
  );
}

function listAnswer(state: SandboxState, found: ListedTakeaway[], location: Json): Json {
  const search = takeawaySearchState(state);
  return {
    data: found.map((t) => listEntry(state, t)),
    value: {
      filter_by: search.defaultSort ? { filter: search.defaultSort } : {},
      location,
    },
  };
}

function normalisedPostcode(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s+/g, '').toUpperCase() : '';
}

function userOf(state: SandboxState, request: FastifyRequest): number | undefined {
  const session = sessionOf(state, request);
  return session?.kind === 'user' ? session.userId : undefined;
}

function needsLogin(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ error: { code: 403, message: 'Please log in to continue.' } });
}

export function registerTakeaways(app: FastifyInstance, state: SandboxState): void {
  const search = () => takeawaySearchState(state);
  // Every takeaway the search can list also answers its store configuration.
  const publish = (list: ListedTakeaway[]) => {
    for (const t of list) {
      if (!STORES[String(t.id)]) STORES[String(t.id)] = listEntry(state, t);
    }
  };
  publish(search().takeaways);

  app.post<{ Querystring: Query; Body: { postcode?: unknown } }>(
    '/api/velmora/takeaway/list',
    async (request, reply) => {
      if (request.query.api_token !== LIST_API_TOKEN) return badToken(reply);
      const postcode = request.body?.postcode;
      if (typeof postcode !== 'string' || postcode.trim() === '') {
        return reply.code(422).send({
          error: { code: 422, message: 'The postcode field is required.' },
          errors: { postcode: ['The postcode field is required.'] },
        });
      }
      const point =
        POSTCODE_POINTS[normalisedPostcode(postcode)] ??
        (normalisedPostcode(postcode) === normalisedPostcode(GENERATED_AREA.postcode)
          ? GENERATED_AREA
          : undefined);
      const location = { postcode: postcode.toUpperCase(), lat: point?.lat, long: point?.long };
      if (!point || point.country_id !== regionOf(request)) return listAnswer(state, [], location);
      return listAnswer(state, near(search().takeaways, point.lat, point.long), location);
    },
  );

  app.post<{ Querystring: Query; Body: { lat?: unknown; lng?: unknown } }>(
    '/api/velmora/takeaway/list/geocode',
    async (request, reply) => {
      if (request.query.api_token !== LIST_API_TOKEN) return badToken(reply);
      const lat = Number(request.body?.lat);
      const lng = Number(request.body?.lng);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return reply.code(422).send({ error: { code: 422, message: 'A position is required.' } });
      }
      return listAnswer(state, near(search().takeaways, lat, lng), {
        lat,
        long: lng,
        postcode: '',
      });
    },
  );

  app.post<{ Querystring: Query; Body: Json }>(
    '/api/franchise/takeaway/list',
    async (request, reply) => {
      if (request.query.api_token !== LIST_API_TOKEN) return badToken(reply);
      const chain = Number(request.headers.franchise);
      const branches = search().takeaways.filter((t) => Number(t.franchise_id) === chain);
      const body = request.body ?? {};
      const lat = Number(body.lat);
      const lng = Number(body.lng);
      if (Number.isFinite(lat) && Number.isFinite(lng)) {
        return listAnswer(state, near(branches, lat, lng), { lat, long: lng });
      }
      if (typeof body.postcode === 'string' && body.postcode.trim() !== '') {
        const point = POSTCODE_POINTS[normalisedPostcode(body.postcode)];
        const found = point ? near(branches, point.lat, point.long) : [];
        return listAnswer(state, found, {
          postcode: body.postcode.toUpperCase(),
          lat: point?.lat,
          long: point?.long,
        });
      }
      const name = typeof body.name === 'string' ? body.name.toLowerCase() : '';
      const found = branches.filter((t) => String(t.name).toLowerCase().includes(name));
      return listAnswer(state, found, { postcode: '' });
    },
  );

  app.put<{ Querystring: Query; Body: { favourite?: unknown; store_id?: unknown } }>(
    '/api/consumer/stores/favourites',
    async (request, reply) => {
      if (request.query.api_token !== FAVOURITES_API_TOKEN) return badToken(reply);
      const userId = userOf(state, request);
      if (userId === undefined) return needsLogin(reply);
      const { favourite, store_id: ids } = request.body ?? {};
      const storeId = Array.isArray(ids) && ids.length === 1 ? Number(ids[0]) : NaN;
      const known = search().takeaways.some((t) => t.id === storeId);
      if ((favourite !== 'YES' && favourite !== 'NO') || !known) {
        return reply.code(422).send({
          error: { code: 422, message: 'The given data was invalid.' },
          errors: { store_id: ['The selected store id is invalid.'] },
        });
      }
      const list = (search().favourites.get(userId) ?? []).filter((id) => id !== storeId);
      if (favourite === 'YES') list.push(storeId);
      search().favourites.set(userId, list);
      return { outcome: 'success', message: 'Favourites updated.' };
    },
  );

  const favouritesOf = (userId: number) =>
    (search().favourites.get(userId) ?? [])
      .map((id) => search().takeaways.find((t) => t.id === id))
      .filter((t): t is ListedTakeaway => t !== undefined);

  app.get('/api/consumer/stores/favourites', async (request, reply) => {
    const userId = userOf(state, request);
    if (userId === undefined) return needsLogin(reply);
    return {
      customer: { stores: favouritesOf(userId).map((t) => ({ id: t.id, name: t.name })) },
    };
  });

  app.get('/api/consumer/wishlist', async (request, reply) => {
    const userId = userOf(state, request);
    if (userId === undefined) return needsLogin(reply);
    return { wishlist: favouritesOf(userId).map((t) => listEntry(state, t)) };
  });

  app.get('/api/consumer/stores/list', async (request, reply) => {
    const userId = userOf(state, request);
    if (userId === undefined) return needsLogin(reply);
    const blocks = search().blocks.get(userId) ?? new Map<number, string>();
    return {
      customer: {
        stores: search().takeaways.map((t) => ({
          id: t.id,
          block_order: blocks.has(t.id) ? 'YES' : 'NO',
          block_order_message: blocks.get(t.id) ?? '',
        })),
      },
    };
  });

  // Test controls.
  app.post<{ Body: { count?: number; seed?: number } }>(
    '/__control/takeaways/generate',
    async (request) => {
      const generated = generateTakeaways(request.body?.count ?? 2000, request.body?.seed ?? 1);
      search().takeaways.push(...generated);
      publish(generated);
      return { count: generated.length, postcode: GENERATED_AREA.postcode };
    },
  );
  app.post<{ Body: { filter?: string | null } }>(
    '/__control/takeaways/default-sort',
    async (request) => {
      search().defaultSort = request.body?.filter ?? null;
      return { defaultSort: search().defaultSort };
    },
  );
  app.post<{ Body: { userId: number; storeId: number; message?: string } }>(
    '/__control/takeaways/block',
    async (request) => {
      const { userId, storeId, message } = request.body;
      const blocks = search().blocks.get(userId) ?? new Map<number, string>();
      blocks.set(storeId, message ?? '');
      search().blocks.set(userId, blocks);
      return { ok: true };
    },
  );
  app.post<{ Body: { userId: number; storeId: number } }>(
    '/__control/takeaways/favourite',
    async (request) => {
      const { userId, storeId } = request.body;
      const list = (search().favourites.get(userId) ?? []).filter((id) => id !== storeId);
      search().favourites.set(userId, [...list, storeId]);
      return { ok: true };
    },
  );
  app.get('/__control/takeaways/favourites', async () =>
    Object.fromEntries(search().favourites.entries()),
  );
  app.post('/__control/takeaways/reset', async () => {
    resetTakeawaySearch(state);
    return { ok: true };
  });
}
