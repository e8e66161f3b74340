/*
 * Keeps a list of messages per customer in the sandbox state and lets the signed-in customer page
 * through it or delete from it. The customer routes first pass through caller, which yields the
 * customer and device token or has already sent the refusal. Control routes fill a customer's
 * list, show it together with the logged deletes, and reset the store. All of them share one store
 * object, fetched once when the routes are registered.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { now, SandboxState } from '../state';
import { wallTime } from '../ordersState';
import { sendSessionEnded, sessionOf } from './session';

// The messages the platform keeps for a signed-in customer's phone, page by page, newest first.
// A message belongs to the customer and is listed only with a device token.

export interface SandboxNotification {
  id: number;
  title: string;
  message: string;
  created_at: string;
}

interface NotificationStore {
  byCustomer: Map<number, SandboxNotification[]>;
  /**
   * Runs across customers, so an id is not reused between lists; the reset route leaves it as it
   * is.
   */
  nextId: number;
  pageSize: number;
  /** what the deletes asked for, in order */
  deletes: { customer: number; id: string | null; token: string }[];
}

const DEFAULT_PAGE_SIZE = 5;
const TOKEN_INVALID = 'The selected token is invalid.';

/**
 * Creates the store on first use and returns the same object afterwards.
 */
function notificationStore(state: SandboxState): NotificationStore {
  if (!state.data.notifications) {
    state.data.notifications = {
      byCustomer: new Map(),
      nextId: 1,
      pageSize: DEFAULT_PAGE_SIZE,
      deletes: [],
    } satisfies NotificationStore;
  }
  return state.data.notifications as NotificationStore;
}

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: { code: status, message } });
}

type Req = FastifyRequest<{
  Querystring: { token?: string; page?: string };
  Params: { id?: string };
}>;

/** The customer and token of a request, or the refusal already sent. */
function caller(state: SandboxState, request: Req, reply: FastifyReply) {
  const session = sessionOf(state, request);
  // The session is checked before the token, so a signed-out request with no token gets the
  // session answer and not the 422.
  if (session?.kind !== 'user' || session.userId === undefined) {
    sendSessionEnded(reply, 4013);
    return undefined;
  }
  const token = request.query.token ?? '';
  if (token.trim() === '') {
    fail(reply, 422, TOKEN_INVALID);
    return undefined;
  }
  return { customer: session.userId, token };
}

export function registerNotifications(app: FastifyInstance, state: SandboxState): void {
  // The handlers hold on to this object, so a reset has to empty it in place; putting a new one
  // into the state would leave them working on the old one.
  const store = notificationStore(state);
  const listOf = (customer: number) => store.byCustomer.get(customer) ?? [];

  app.get('/api/consumer/notifications', async (request: Req, reply) => {
    const who = caller(state, request, reply);
    if (!who) return reply;
    // Text that is not a number, zero and negative values all become page 1.
    const page = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
    const all = listOf(who.customer);
    // Twelve messages at five a page give ceil(2.4) = 3 pages; page 3 slices from 10 to 15 and
    // holds two. An empty list still reports one page, and a page past the end has empty data.
    const lastPage = Math.max(1, Math.ceil(all.length / store.pageSize));
    return {
      data: all.slice((page - 1) * store.pageSize, page * store.pageSize),
      current_page: page,
      last_page: lastPage,
    };
  });

  app.delete('/api/consumer/notifications/:id', async (request: Req, reply) => {
    const who = caller(state, request, reply);
    if (!who) return reply;
    const id = String(request.params.id ?? '');
    // Logged before the lookup, so a delete that ends in 404 is recorded too.
    store.deletes.push({ customer: who.customer, id, token: who.token });
    const all = listOf(who.customer);
    if (!all.some((entry) => String(entry.id) === id)) {
      return fail(reply, 404, 'Request notification resource cannot be found.');
    }
    // Stores a new filtered array instead of changing the old one.
    store.byCustomer.set(
      who.customer,
      all.filter((entry) => String(entry.id) !== id),
    );
    return { outcome: 'success' };
  });

  app.delete('/api/consumer/notifications', async (request: Req, reply) => {
    const who = caller(state, request, reply);
    if (!who) return reply;
    // A null id marks a delete of the whole list, as opposed to one message.
    store.deletes.push({ customer: who.customer, id: null, token: who.token });
    store.byCustomer.set(who.customer, []);
    return { outcome: 'success' };
  });

  app.post<{ Params: { customer: string }; Body: { count?: number; pageSize?: number } }>(
    '/__control/notifications/:customer',
    async (request, reply) => {
      const customer = Number(request.params.customer);
      if (!Number.isInteger(customer)) return reply.code(400).send({ error: 'customer id' });
      const count = Math.max(0, Number(request.body?.count ?? 3));
      // The page size is shared by the whole store, so setting it here changes the paging of other
      // customers as well.
      if (typeof request.body?.pageSize === 'number') store.pageSize = request.body.pageSize;
      const list: SandboxNotification[] = [];
      for (let n = 0; n < count; n += 1) {
        const id = store.nextId++;
        // Entries lie three hours apart going back from now: a count of 3 gives 0, 3 and 6 hours
        // ago. This puts the newest first, which the paging relies on because it does not sort.
        list.push({
          id,
          title: `Offer ${id}`,
          message: `Message number ${id} for you`,
          created_at: wallTime(now(state) - n * 3 * 60 * 60 * 1000, 'Europe/London'),
        });
      }
      // Replaces the customer's earlier list; nothing is appended to it.
      store.byCustomer.set(customer, list);
      return { ids: list.map((entry) => entry.id) };
    },
  );

  app.get<{ Params: { customer: string } }>(
    '/__control/notifications/:customer',
    async (request) => ({
      data: listOf(Number(request.params.customer)),
      deletes: store.deletes.filter((d) => d.customer === Number(request.params.customer)),
    }),
  );

  app.post('/__control/notifications/reset', async () => {
    store.byCustomer.clear();
    store.deletes.length = 0;
    store.pageSize = DEFAULT_PAGE_SIZE;
    return { ok: true };
  });
}
