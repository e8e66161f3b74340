import { FastifyInstance, FastifyRequest } from 'fastify';
import { newBasket, pricingOf, priceBasket, basketStore } from '../basketState';
import { GALLERY, ORDER_KITS, OrderKit } from '../fixtures/orders';
import { orderRecord, ordersOf, ordersStore, seedOrders } from '../ordersState';
import { SandboxState } from '../state';
import { sendSessionEnded, sessionOf } from './session';

// The customer's orders, the reorder that turns one into a new basket, and the gallery.

function userOf(state: SandboxState, request: FastifyRequest): number | undefined {
  const session = sessionOf(state, request);
  return session?.kind === 'user' ? session.userId : undefined;
}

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
  const reorders: ReOrderLog[] = [];

  app.get('/api/consumer/orders', async (request, reply) => {
    const userId = userOf(state, request);
    if (userId === undefined) return sendSessionEnded(reply, 4013);
    const store = storeHeader(request);
    const orders = ordersOf(state, userId).filter((o) => store === null || o.storeId === store);
    return { outcome: 'success', data: orders.map((o) => orderRecord(state, userId, o)) };
  });

  app.post<{ Params: { order: string }; Querystring: { service_type?: string } }>(
    '/api/consumer/reorder/:order',
    async (request, reply) => {
      const userId = userOf(state, request);
      if (userId === undefined) return sendSessionEnded(reply, 4013);
      const order = ordersOf(state, userId).find((o) => String(o.id) === request.params.order);
      if (!order) {
        return reply.code(404).send({ error: { code: 404, message: 'Order not found.' } });
      }
      const serviceType = request.query.service_type;
      if (serviceType !== 'delivery' && serviceType !== 'collection') {
        return reply.code(422).send({ error: { code: 422, message: 'Invalid service type.' } });
      }
      const pricing = pricingOf(String(order.storeId));
      const basket = newBasket(state, String(order.storeId), userId);
      basket.sending = serviceType === 'collection' ? 'collection' : 'to';
      const added: unknown[] = [];
      const missing: unknown[] = [];
      order.itemIds.forEach((itemId, index) => {
        const item = pricing?.items.find((i) => i.id === itemId);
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
    ordersStore(state).byCustomer.clear();
    ordersStore(state).recentTakeaways.clear();
    reorders.length = 0;
    return { ok: true };
  });
}
