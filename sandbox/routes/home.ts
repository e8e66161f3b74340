/*
 * Answers the home screens: a signed-in customer's recent takeaways and orders, and the savings,
 * banners and popular items. The personal routes take the user from the session and end with the
 * session-ended reply when there is none, while savings and banners ask for an api token instead.
 * Fixture data is combined with what the stores hold for the same user.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';
import { now, SandboxState } from '../state';
import {
  LAST_WEEK_SAVINGS,
  OFFER_BANNERS,
  POPULAR_ITEMS,
  RECENT_ORDERS,
  RECENT_TAKEAWAYS,
} from '../fixtures/home';
import { takeawaySearchState } from '../takeawayState';
import { orderRecord, ordersOf, ordersStore } from '../ordersState';
import { listEntry, LIST_API_TOKEN } from './takeaways';
import { sendSessionEnded, sessionOf } from './session';

// The homes' requests: recent takeaways and orders of the signed-in customer, the platform's
// savings of last week and the single takeaway's offer banners.

function userOf(state: SandboxState, request: FastifyRequest): number | undefined {
  // A session of another kind counts as not signed in, even if it carries a userId.
  const session = sessionOf(state, request);
  return session?.kind === 'user' ? session.userId : undefined;
}

/**
 * Fixtures give an age in days, so orders stay recent as the sandbox clock moves. The text is in
 * UTC without milliseconds: one day before noon on the 10th ends in "09 12:00:00".
 */
function placedOn(state: SandboxState, daysAgo: unknown): string {
  const at = new Date(now(state) - Number(daysAgo ?? 0) * 24 * 3600 * 1000);
  return at.toISOString().replace('T', ' ').slice(0, 19);
}

export function registerHome(app: FastifyInstance, state: SandboxState): void {
  // Held by this registration, not in the state; the control route below swaps the whole list.
  let offers: unknown[] = [...OFFER_BANNERS];
  app.get('/api/consumer/recent/takeaway', async (request, reply) => {
    const userId = userOf(state, request);
    if (userId === undefined) return sendSessionEnded(reply, 4013);
    // A fixture list for the user wins over the stored one; the two are not merged.
    const ids = RECENT_TAKEAWAYS[userId] ?? ordersStore(state).recentTakeaways.get(userId) ?? [];
    const all = takeawaySearchState(state).takeaways;
    // Keeps the order of the ids and drops those with no matching takeaway.
    return ids
      .map((id) => all.find((t) => t.id === id))
      .filter((t) => t !== undefined)
      .map((t) => listEntry(state, t));
  });

  app.get<{ Querystring: { canceled_orders?: string } }>(
    '/api/consumer/menu/recent/order',
    async (request, reply) => {
      const userId = userOf(state, request);
      if (userId === undefined) return sendSessionEnded(reply, 4013);
      // Without a store header, orders of all stores are returned.
      const store =
        typeof request.headers.store === 'string' ? Number(request.headers.store) : null;
      const seeded = ordersOf(state, userId).map((o) => orderRecord(state, userId, o));
      const fixed: Record<string, unknown>[] = (RECENT_ORDERS[userId] ?? []).map(
        ({ placedDaysAgo, ...o }) => ({ ...o, order_placed_on: placedOn(state, placedDaysAgo) }),
      );
      // Stored orders come before the fixture ones, with no sorting by date. Status '4.1' is left
      // out unless canceled_orders is exactly 'true'.
      const orders = [...seeded, ...fixed]
        .filter((o) => store === null || (o.store as { id: number }).id === store)
        .filter((o) => request.query.canceled_orders === 'true' || o.status !== '4.1');
      return { outcome: 'success', data: orders };
    },
  );

  app.get<{ Querystring: { api_token?: string } }>(
    '/api/velmora/last_week_savings',
    async (request, reply) => {
      if (request.query.api_token !== LIST_API_TOKEN) {
        return reply.code(401).send({ error: { code: 401, message: 'Invalid api token.' } });
      }
      return LAST_WEEK_SAVINGS;
    },
  );

  app.get<{ Querystring: { api_token?: string } }>(
    '/api/consumer/offer/banner_original/',
    async (request, reply) => {
      if (request.query.api_token !== LIST_API_TOKEN) {
        return reply.code(401).send({ error: { code: 401, message: 'Invalid api token.' } });
      }
      return { outcome: 'success', data: offers };
    },
  );

  app.get('/api/consumer/menu/popular', async () => ({ outcome: 'success', data: POPULAR_ITEMS }));

  app.post<{ Body: { banners?: unknown } }>('/__control/home/offers', async (request) => {
    // Anything but an array empties the list.
    offers = Array.isArray(request.body?.banners) ? request.body.banners : [];
    return { count: offers.length };
  });
}
