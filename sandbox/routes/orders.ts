/*
 * Lists a customer's orders, rebuilds an old one as a new basket, and carries a placed order
 * through receipt, tracking, cancellation, refund choice and delivery-time questions. Orders come
 * from two sources, the seeded ones of ordersOf and those placed through placeOrder, and the list
 * and the reorder look at both. The customer's order routes resolve the session's user first and
 * answer just that user's orders, while the control routes work by id without a session. Orders,
 * baskets and wallets live in the sandbox state; the reorder log and the delivery-time requests
 * live in closures of the register functions.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';
import { newBasket, pricingOf, priceBasket, basketStore } from '../basketState';
import { GALLERY, ORDER_KITS, OrderKit } from '../fixtures/orders';
import {
  cancelOrder,
  confirmCardPayment,
  isCancellable,
  orderRecord,
  ordersOf,
  ordersStore,
  PlacedOrder,
  wallTime,
  placedOrder,
  placedOrderRecord,
  placedOrdersOf,
  placeOrder,
  receiptOf,
  refundOptionsOf,
  resetOrders,
  seedOrders,
  statusOf,
  trackingOf,
} from '../ordersState';
import { now, SandboxState } from '../state';
import { walletOf } from '../walletState';
import { sendSessionEnded, sessionOf } from './session';

// The customer's orders, the reorder that turns one into a new basket, the gallery, and the
// paths of an order placed through checkout.

function userOf(state: SandboxState, request: FastifyRequest): number | undefined {
  // A session of another kind gives undefined just like no session, so callers need a single
  // check.
  const session = sessionOf(state, request);
  return session?.kind === 'user' ? session.userId : undefined;
}

/**
 * Null means no filter by store. A header that is not a number becomes NaN, which equals no store
 * id, so the order list then comes back empty.
 */
function storeHeader(request: FastifyRequest): number | null {
  const value = request.headers.store;
  return typeof value === 'string' && value !== '' ? Number(value) : null;
}

interface ReOrderLog {
  orderId: number;
  basketId: number;
  serviceType: string;
  storeHeader: number | null;
}

export function registerOrders(app: FastifyInstance, state: SandboxState): void {
  // Filled by the reorder route and read back by a control route, so a test can see which store
  // header and service type the app sent.
  const reorders: ReOrderLog[] = [];

  app.get('/api/consumer/orders', async (request, reply) => {
    const userId = userOf(state, request);
    if (userId === undefined) return sendSessionEnded(reply, 4013);
    const store = storeHeader(request);
    // Placed orders come ahead of the seeded ones in the answer, and their records are built
    // without the driver.
    const placed = placedOrdersOf(state, userId)
      .filter((o) => store === null || o.storeId === store)
      .map((o) => placedOrderRecord(state, o, false));
    const orders = ordersOf(state, userId).filter((o) => store === null || o.storeId === store);
    return {
      outcome: 'success',
      data: [...placed, ...orders.map((o) => orderRecord(state, userId, o))],
    };
  });

  registerPlacedOrders(app, state, userOf);

  app.post<{ Params: { order: string }; Querystring: { service_type?: string } }>(
    '/api/consumer/reorder/:order',
    async (request, reply) => {
      const userId = userOf(state, request);
      if (userId === undefined) return sendSessionEnded(reply, 4013);
      const placed = placedOrder(state, request.params.order);
      // Seeded orders are tried first, then placed ones. A placed order of another customer counts
      // as not found, so its existence is not revealed. Its item ids are read back from the priced
      // lines kept with the order.
      const order =
        ordersOf(state, userId).find((o) => String(o.id) === request.params.order) ??
        (placed && placed.userId === userId
          ? {
              id: placed.id,
              storeId: placed.storeId,
              itemIds: (Array.isArray(placed.priced.item) ? placed.priced.item : []).map((line) =>
                Number((line as { item_id?: unknown }).item_id),
              ),
            }
          : undefined);
      if (!order) {
        return reply.code(404).send({ error: { code: 404, message: 'Order not found.' } });
      }
      const serviceType = request.query.service_type;
      if (serviceType !== 'delivery' && serviceType !== 'collection') {
        return reply.code(422).send({ error: { code: 422, message: 'Invalid service type.' } });
      }
      // Without a price list for the store, pricing is undefined and the whole order ends up under
      // missing_items.
      const pricing = pricingOf(String(order.storeId));
      const basket = newBasket(state, String(order.storeId), userId);
      // Baskets say "to" where the query says "delivery".
      basket.sending = serviceType === 'collection' ? 'collection' : 'to';
      const added: unknown[] = [];
      const missing: unknown[] = [];
      // The sequence follows the position in the old order, so skipped items leave gaps: with the
      // second of three unavailable, the new lines get sequences 1 and 3.
      order.itemIds.forEach((itemId, index) => {
        const item = pricing?.items.find((i) => i.id === itemId);
        // An item can be tied to one service type; a delivery-only item is reported as missing
        // when the reorder is for collection.
        if (!item || (item.only !== undefined && item.only !== serviceType)) {
          missing.push({ id: itemId });
          return;
        }
        basket.lines.push({
          id: basketStore(state).nextLineId++,
          item,
          quantity: 1,
          sequence: index + 1,
          addons: [],
          free: false,
        });
        added.push({ id: itemId, name: item.name });
      });
      // The log is written after the lines are added, so refused reorders do not show up in it.
      reorders.push({
        orderId: order.id,
        basketId: basket.id,
        serviceType,
        storeHeader: storeHeader(request),
      });
      return {
        outcome: 'success',
        resource_id: basket.id,
        store_id: order.storeId,
        added_items: added,
        missing_items: missing,
        addons: [],
        basket: priceBasket(state, basket),
      };
    },
  );

  // Works without a session, and a store that has no gallery gets an empty list instead of a 404.
  app.get('/api/consumer/gallery', async (request) => ({
    outcome: 'success',
    data: GALLERY[String(storeHeader(request) ?? '')] ?? [],
  }));

  app.post<{ Body: { customerId?: number; kit?: string } }>(
    '/__control/orders/seed',
    async (request, reply) => {
      const { customerId, kit } = request.body ?? {};
      if (typeof customerId !== 'number' || !ORDER_KITS.includes(kit as OrderKit)) {
        return reply.code(400).send({ error: `customerId and one of ${ORDER_KITS.join(', ')}` });
      }
      return { orders: seedOrders(state, customerId, kit as OrderKit).map((o) => o.id) };
    },
  );

  app.get('/__control/orders/reorders', async () => reorders);

  app.post('/__control/orders/reset', async () => {
    resetOrders(state);
    // Emptied in place because the control route above returns this very array.
    reorders.length = 0;
    return { ok: true };
  });
}

const notFound = { error: { code: 404, message: 'Order not found.' } };

/** A refund to the customer's wallet, in its history as the platform writes it. */
function creditWallet(state: SandboxState, order: PlacedOrder, amount: number): void {
  // Written as a negation so that NaN is turned away along with zero and negative amounts.
  if (!(amount > 0)) return;
  const wallet = walletOf(state, order.userId);
  // Rounding to whole pennies removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004,
  // which becomes 0.3.
  wallet.balance = Math.round((wallet.balance + amount) * 100) / 100;
  // New entries go to the front, so the history reads newest first.
  wallet.entries.unshift({
    type: 'refund',
    order_id: order.id,
    date: wallTime(now(state), 'Europe/London'),
    amount: amount.toFixed(2),
  });
}

/** A cancelled order gives its wallet share back at once; the card share waits for a choice. */
function cancelWithRefund(state: SandboxState, order: PlacedOrder, reason: string): void {
  // Cancelling twice must not credit the wallet twice, so an order that already has a cancel time
  // is left alone.
  if (order.cancelledAt !== null) return;
  cancelOrder(state, order, reason);
  creditWallet(state, order, Number(order.paidByWallet));
}

/** The paths of one placed order, answered only to the customer who placed it. */
function registerPlacedOrders(
  app: FastifyInstance,
  state: SandboxState,
  userOf: (state: SandboxState, request: FastifyRequest) => number | undefined,
): void {
  type OrderRequest = FastifyRequest<{ Params: { order: string } }>;
  // Three outcomes: null when nobody is signed in, undefined when the order does not exist or
  // belongs to someone else, otherwise the order. Callers test for null first, because a plain
  // falsy check would answer 404 to a signed-out customer.
  const ownOrder = (request: OrderRequest): PlacedOrder | undefined | null => {
    const userId = userOf(state, request);
    if (userId === undefined) return null;
    const order = placedOrder(state, request.params.order);
    return order && order.userId === userId ? order : undefined;
  };
  // Maps a request id to the order it was made for, so the lookup route can tell whether the two
  // belong together.
  const deliveryRequests = new Map<string, number>();
  let nextRequest = 1;

  app.get<{ Params: { order: string }; Querystring: { includes?: string } }>(
    '/api/consumer/orders/:order',
    async (request, reply) => {
      const order = ownOrder(request);
      if (order === null) return sendSessionEnded(reply, 4013);
      if (!order) return reply.code(404).send(notFound);
      // Splitting first makes this an exact match within the list: "items,driver" counts,
      // "drivers" does not.
      const withDriver = (request.query.includes ?? '').split(',').includes('driver');
      return { outcome: 'success', data: placedOrderRecord(state, order, withDriver) };
    },
  );

  app.get<{ Params: { order: string } }>(
    '/api/consumer/orders/:order/receipt',
    async (request, reply) => {
      const order = ownOrder(request);
      if (order === null) return sendSessionEnded(reply, 4013);
      if (!order) return reply.code(404).send(notFound);
      return { outcome: 'success', data: receiptOf(state, order) };
    },
  );

  app.get<{ Params: { order: string }; Querystring: { delivery_location?: string } }>(
    '/api/consumer/orders/track/:order',
    async (request, reply) => {
      const order = ownOrder(request);
      if (order === null) return sendSessionEnded(reply, 4013);
      if (!order) return reply.code(404).send(notFound);
      return trackingOf(state, order);
    },
  );

  app.post<{ Params: { order: string } }>(
    '/api/consumer/lookup/order/:order/refund/destination',
    async (request, reply) => {
      const order = ownOrder(request);
      if (order === null) return sendSessionEnded(reply, 4013);
      if (!order) return reply.code(404).send(notFound);
      return refundOptionsOf(order);
    },
  );

  app.post<{ Params: { order: string }; Body: Record<string, unknown> }>(
    '/api/consumer/order/:order/refund/destination',
    async (request, reply) => {
      const order = ownOrder(request);
      if (order === null) return sendSessionEnded(reply, 4013);
      if (!order) return reply.code(404).send(notFound);
      const body = request.body ?? {};
      const destination = body.destination;
      if (destination !== 'CARD' && destination !== 'WALLET') {
        return reply.code(422).send({ error: { code: 422, message: 'Invalid destination.' } });
      }
      // The source id must be the string "2", while platform_id goes through Number, so both 2 and
      // "2" are accepted there.
      if (body.refund_source_id !== '2' || ![2, 3].includes(Number(body.platform_id))) {
        return reply.code(422).send({ error: { code: 422, message: 'Invalid refund source.' } });
      }
      // The choice exists just for a cancelled order with a card share; the wallet share was
      // returned when it was cancelled.
      if (order.cancelledAt === null || Number(order.paidByCard) <= 0) {
        return reply.code(409).send({ error: { code: 409, message: 'No refund is due.' } });
      }
      // A second choice is refused, which keeps the card share from being credited to the wallet
      // again.
      if (order.refundDestination !== null) {
        return reply
          .code(409)
          .send({ error: { code: 409, message: 'The refund destination is already chosen.' } });
      }
      order.refundDestination = destination;
      // Choosing the card is merely recorded on the order; choosing the wallet moves the money
      // right away.
      if (destination === 'WALLET') creditWallet(state, order, Number(order.paidByCard));
      return { outcome: 'success', message: 'Refund destination saved.' };
    },
  );

  app.post<{ Params: { order: string }; Body: Record<string, unknown> }>(
    '/api/consumer/orders/:order/help',
    async (request, reply) => {
      const order = ownOrder(request);
      if (order === null) return sendSessionEnded(reply, 4013);
      if (!order) return reply.code(404).send(notFound);
      const body = request.body ?? {};
      // The request is kept even when the cancellation below is refused. The time is set after the
      // spread, so a field named "at" in the body cannot replace it.
      order.helpRequests.push({ ...body, at: now(state) });
      if (body.type !== 'cancel') {
        return { outcome: 'success', message: 'Your request has been sent to the takeaway.' };
      }
      // A late cancellation is answered with status 200 and a failed outcome, not with an error
      // status.
      if (!isCancellable(state, order)) {
        return { outcome: 'failed', message: 'This order can no longer be cancelled.' };
      }
      cancelWithRefund(state, order, typeof body.reason === 'string' ? body.reason : '');
      return { outcome: 'success', message: 'Your order has been cancelled.' };
    },
  );

  app.post<{ Params: { order: string }; Body: Record<string, unknown> }>(
    '/api/consumer/orders/:order/chatbot/request',
    async (request, reply) => {
      const order = ownOrder(request);
      if (order === null) return sendSessionEnded(reply, 4013);
      if (!order) return reply.code(404).send(notFound);
      // The duration is compared as a string, so the number 5 is refused.
      if (request.body?.duration !== '5') {
        return reply.code(422).send({ error: { code: 422, message: 'Invalid duration.' } });
      }
      // The id is kept in two places: the map serves the lookup, and the order's own list is what
      // the control route shows.
      const reqId = `req-${nextRequest++}`;
      deliveryRequests.set(reqId, order.id);
      order.deliveryTimeRequests.push(reqId);
      return { outcome: 'success', req_id: reqId };
    },
  );

  app.post<{ Params: { order: string }; Body: Record<string, unknown> }>(
    '/api/consumer/orders/:order/chatbot/lookup',
    async (request, reply) => {
      const order = ownOrder(request);
      if (order === null) return sendSessionEnded(reply, 4013);
      if (!order) return reply.code(404).send(notFound);
      const reqId = request.body?.request_id;
      // An id issued for another order is answered like an unknown one.
      if (typeof reqId !== 'string' || deliveryRequests.get(reqId) !== order.id) {
        return { outcome: 'failed', message: 'Unknown request.' };
      }
      return { outcome: 'success', message: 'The takeaway has been asked.' };
    },
  );

  // ---- controls ----

  app.post<{
    Body: {
      customerId?: number;
      storeId?: number;
      sending?: string;
      paymentMode?: string;
      cardProcessing?: boolean;
      walletAmount?: number;
    };
  }>('/__control/orders/place', async (request, reply) => {
    // Places an order without going through checkout. A body with just a customerId gives a card
    // order for delivery from store 101.
    const b = request.body ?? {};
    const storeId = String(b.storeId ?? 101);
    const pricing = pricingOf(storeId);
    if (typeof b.customerId !== 'number' || !pricing) {
      return reply.code(400).send({ error: 'customerId and a priced storeId' });
    }
    const basket = newBasket(state, storeId, b.customerId);
    basket.sending = b.sending === 'collection' ? 'collection' : 'to';
    basket.postcode = 'NW1 8AB';
    // Takes the first two items of the price list, one of each, so the total depends on that
    // list's order.
    pricing.items.slice(0, 2).forEach((item, index) => {
      basket.lines.push({
        id: basketStore(state).nextLineId++,
        item,
        quantity: 1,
        sequence: index + 1,
        addons: [],
        free: false,
      });
    });
    // The basket is priced here, after its lines are in; pricing it earlier would record an order
    // with nothing in it.
    const order = placeOrder(state, {
      basket,
      userId: b.customerId,
      paymentMode: b.paymentMode ?? 'CARD',
      priced: priceBasket(state, basket),
      walletAmount: b.walletAmount,
      cardProcessing: b.cardProcessing === true,
      address: { house_number: '12', address_line1: 'Quay Street', postcode: 'NW1 8AB' },
    });
    return { id: order.id };
  });

  app.get('/__control/orders/placed', async () =>
    [...ordersStore(state).placed.values()].map((order) => ({
      id: order.id,
      userId: order.userId,
      status: statusOf(state, order),
      payment: order.payment,
      refundDestination: order.refundDestination,
      helpRequests: order.helpRequests,
      deliveryTimeRequests: order.deliveryTimeRequests,
    })),
  );

  // Registers one control route per action. The action runs before statusOf, so the answer already
  // shows the new status.
  const control = (
    path: string,
    act: (order: PlacedOrder, body: Record<string, unknown>) => void,
  ) =>
    app.post<{ Params: { order: string }; Body: Record<string, unknown> }>(
      `/__control/orders/:order/${path}`,
      async (request, reply) => {
        const order = placedOrder(state, request.params.order);
        if (!order) return reply.code(404).send(notFound);
        act(order, request.body ?? {});
        return { id: order.id, status: statusOf(state, order) };
      },
    );
  control('confirm-card', (order) => confirmCardPayment(state, order));
  // Does not ask isCancellable, so it can cancel at a stage where the customer's own request would
  // be refused. The wallet share is still returned.
  control('cancel', (order, body) =>
    cancelWithRefund(state, order, typeof body.reason === 'string' ? body.reason : 'Closed early.'),
  );
  control('delay', (order, body) => {
    // Delays add up: 10 and then 5 minutes make 15. A value that is not a number adds nothing.
    order.delayMinutes += Number(body.minutes ?? 0) || 0;
  });
}
