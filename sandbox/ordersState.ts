import {
  kitOrders,
  OrderKit,
  recentTakeawaysOf,
  orderLines,
  orderStore,
  OrderSeed,
} from './fixtures/orders';
import { STORES } from './fixtures/startup';
import { now, SandboxState } from './state';
import { wallClockParts } from './wallClock';

// The orders the platform keeps per customer, seeded by the tests that need them.

export interface OrdersStore {
  byCustomer: Map<number, OrderSeed[]>;
  /** when each customer's orders were seeded: their times stay fixed from then on */
  seededAt: Map<number, number>;
  /** takeaways a seeded customer has lately ordered from */
  recentTakeaways: Map<number, number[]>;
}

export function ordersStore(state: SandboxState): OrdersStore {
  if (!state.data.orders) {
    state.data.orders = {
      byCustomer: new Map(),
      seededAt: new Map(),
      recentTakeaways: new Map(),
    } satisfies OrdersStore;
  }
  return state.data.orders as OrdersStore;
}

export function seedOrders(state: SandboxState, customerId: number, kit: OrderKit): OrderSeed[] {
  const orders = kitOrders(kit, customerId);
  ordersStore(state).byCustomer.set(customerId, orders);
  ordersStore(state).seededAt.set(customerId, now(state));
  ordersStore(state).recentTakeaways.set(customerId, recentTakeawaysOf(kit));
  return orders;
}

export function ordersOf(state: SandboxState, customerId: number): OrderSeed[] {
  return ordersStore(state).byCustomer.get(customerId) ?? [];
}

/** A wall-clock time of the zone, as the platform writes its times. */
export function wallTime(at: number, zone: string): string {
  const parts = wallClockParts(at, zone);
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** The order as the order list and the recent orders answer it. */
export function orderRecord(
  state: SandboxState,
  customerId: number,
  order: OrderSeed,
): Record<string, unknown> {
  const zone = String(STORES[String(order.storeId)]?.time_zone ?? 'Europe/London');
  const minute = 60 * 1000;
  const seeded = ordersStore(state).seededAt.get(customerId) ?? now(state);
  return {
    id: order.id,
    status: order.status,
    sending: order.sending,
    total: order.total,
    total_paid_by_card: order.total,
    total_paid_by_wallet: '0.00',
    online_discount_value: '0.00',
    postcode: 'NW1 8AB',
    order_placed_on: wallTime(seeded - order.placedMinutesAgo * minute, zone),
    delivery_time: wallTime(seeded + order.dueInMinutes * minute, zone),
    pre_order_time: '0000-00-00 00:00:00',
    time_zone: zone,
    review: order.review ?? null,
    summary: { items: orderLines(order.storeId, order.itemIds), addons: [], missing_items: [] },
    store: orderStore(order.storeId),
  };
}
