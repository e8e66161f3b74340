import {
  kitOrders,
  OrderKit,
  recentTakeawaysOf,
  orderLines,
  orderStore,
  OrderSeed,
  ORDER_TIMELINE,
  DRIVER,
  DRIVER_START_OFFSET,
} from './fixtures/orders';
import { TAKEAWAYS } from './fixtures/takeaways';
import { STORES } from './fixtures/startup';
import type { ServerBasket } from './basketState';
import { now, SandboxState } from './state';
import { wallClockParts } from './wallClock';

// The orders the platform keeps per customer: seeded ones with a fixed status, and the orders
// checkout places, whose status moves on with the sandbox clock.

const MINUTE = 60 * 1000;

export interface Point {
  lat: number;
  lng: number;
}

/** An order placed from a paid basket. */
export interface PlacedOrder {
  /** the basket's id: a placed order is known by the basket it came from */
  id: number;
  storeId: number;
  userId: number;
  sending: 'delivery' | 'collection';
  /** the platform's payment code text ("0" cash, "3" card, "7" Apple Pay, "8" wallet, "12" both) */
  payment: string;
  placedAt: number;
  /** while set, the card payment is still being confirmed: status 11 and the clock stands */
  cardProcessing: boolean;
  /** when the takeaway's timeline starts: the placing, or the card's confirmation */
  startedAt: number;
  /** minutes the takeaway pushed the delivery back */
  delayMinutes: number;
  total: string;
  paidByCard: string;
  paidByWallet: string;
  /** the priced basket as it stood at payment */
  priced: Record<string, unknown>;
  address: { houseno: string; address1: string; postcode: string };
  deliveryPoint: Point;
  preOrderTime: string;
  cancelledAt: number | null;
  cancelReason: string;
  /** the destination the customer chose for a refund, once chosen */
  refundDestination: 'CARD' | 'WALLET' | null;
  helpRequests: Record<string, unknown>[];
  deliveryTimeRequests: string[];
}

export interface PlaceOrderInput {
  basket: ServerBasket;
  userId: number;
  /** the basket's payment mode: CASH, CARD, WALLET, PARTIAL_PAYMENT (card and wallet), APPLE_PAY */
  paymentMode: string;
  /** the priced basket (`priceBasket`) at payment */
  priced: Record<string, unknown>;
  /** the wallet's share of a part payment */
  walletAmount?: number;
  /** the card payment is not yet confirmed (status 11 until `confirmCardPayment`) */
  cardProcessing?: boolean;
  /** the delivery address as saved */
  address?: Record<string, unknown> | null;
  /** a pre-order's time, "YYYY-MM-DD HH:mm:ss"; none for as soon as possible */
  preOrderTime?: string | null;
}

export interface OrdersStore {
  byCustomer: Map<number, OrderSeed[]>;
  /** when each customer's orders were seeded: their times stay fixed from then on */
  seededAt: Map<number, number>;
  /** takeaways a seeded customer has lately ordered from */
  recentTakeaways: Map<number, number[]>;
  /** orders placed through checkout, by basket id */
  placed: Map<number, PlacedOrder>;
}

export function ordersStore(state: SandboxState): OrdersStore {
  if (!state.data.orders) {
    state.data.orders = {
      byCustomer: new Map(),
      seededAt: new Map(),
      recentTakeaways: new Map(),
      placed: new Map(),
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

export function resetOrders(state: SandboxState): void {
  const store = ordersStore(state);
  store.byCustomer.clear();
  store.seededAt.clear();
  store.recentTakeaways.clear();
  store.placed.clear();
}

/** A wall-clock time of the zone, as the platform writes its times. */
export function wallTime(at: number, zone: string): string {
  const parts = wallClockParts(at, zone);
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

const zoneOf = (storeId: number) => String(STORES[String(storeId)]?.time_zone ?? 'Europe/London');

/** The order as the order list and the recent orders answer it. */
export function orderRecord(
  state: SandboxState,
  customerId: number,
  order: OrderSeed,
): Record<string, unknown> {
  const zone = zoneOf(order.storeId);
  const seeded = ordersStore(state).seededAt.get(customerId) ?? now(state);
  return {
    id: order.id,
    status: order.status,
    sending: order.sending,
    payment: '3',
    total: order.total,
    total_paid_by_card: order.total,
    total_paid_by_wallet: '0.00',
    online_discount_value: '0.00',
    postcode: 'NW1 8AB',
    order_placed_on: wallTime(seeded - order.placedMinutesAgo * MINUTE, zone),
    delivery_time: wallTime(seeded + order.dueInMinutes * MINUTE, zone),
    pre_order_time: '0000-00-00 00:00:00',
    time_zone: zone,
    review: order.review ?? null,
    summary: { items: orderLines(order.storeId, order.itemIds), addons: [], missing_items: [] },
    store: orderStore(order.storeId),
  };
}

// ---- orders placed through checkout ----

const PAYMENT_CODE: Record<string, string> = {
  CASH: '0',
  CARD: '3',
  CARD_FROM_LIST: '3',
  NEW_CARD: '3',
  APPLE_PAY: '7',
  WALLET: '8',
  PARTIAL_PAYMENT: '12',
};

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function takeawayPoint(storeId: number): Point {
  const seed = TAKEAWAYS.find((t) => t.id === storeId);
  return seed ? { lat: seed.lat, lng: seed.lng } : { lat: 51.5413, lng: -0.1433 };
}

function deliveryPointOf(
  address: Record<string, unknown> | null | undefined,
  storeId: number,
): Point {
  const lat = Number(address?.latitude);
  const lng = Number(address?.longitude);
  if (Number.isFinite(lat) && Number.isFinite(lng) && (lat !== 0 || lng !== 0)) return { lat, lng };
  const shop = takeawayPoint(storeId);
  return { lat: shop.lat - 0.01, lng: shop.lng + 0.01 };
}

function totalOf(priced: Record<string, unknown>): number {
  const total = priced.total as { value?: unknown } | undefined;
  const value = Number(total?.value);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Places the order of a paid basket, once: a second call for the same basket id (a retried
 * confirmation, a second tap) answers the order already placed and changes nothing.
 */
export function placeOrder(state: SandboxState, input: PlaceOrderInput): PlacedOrder {
  const store = ordersStore(state);
  const existing = store.placed.get(input.basket.id);
  if (existing) return existing;
  const at = now(state);
  const total = totalOf(input.priced);
  const wallet =
    input.paymentMode === 'WALLET'
      ? total
      : input.paymentMode === 'PARTIAL_PAYMENT'
        ? Math.min(total, Math.max(0, input.walletAmount ?? 0))
        : 0;
  const card = input.paymentMode === 'CASH' ? 0 : total - wallet;
  const storeId = Number(input.basket.storeId);
  const address = input.address ?? null;
  const order: PlacedOrder = {
    id: input.basket.id,
    storeId,
    userId: input.userId,
    sending: input.basket.sending === 'collection' ? 'collection' : 'delivery',
    payment: input.cardProcessing ? '1' : (PAYMENT_CODE[input.paymentMode] ?? '0'),
    placedAt: at,
    cardProcessing: input.cardProcessing === true,
    startedAt: at,
    delayMinutes: 0,
    total: money(total),
    paidByCard: money(card),
    paidByWallet: money(wallet),
    priced: structuredClone(input.priced),
    address: {
      houseno: text(address?.house_number),
      address1: text(address?.address_line1),
      postcode: text(address?.postcode) || input.basket.postcode,
    },
    deliveryPoint: deliveryPointOf(address, storeId),
    preOrderTime: input.preOrderTime ?? '0000-00-00 00:00:00',
    cancelledAt: null,
    cancelReason: '',
    refundDestination: null,
    helpRequests: [],
    deliveryTimeRequests: [],
  };
  store.placed.set(order.id, order);
  return order;
}

export function placedOrder(state: SandboxState, id: unknown): PlacedOrder | undefined {
  const key = Number(id);
  return Number.isInteger(key) ? ordersStore(state).placed.get(key) : undefined;
}

export function placedOrdersOf(state: SandboxState, userId: number): PlacedOrder[] {
  return [...ordersStore(state).placed.values()]
    .filter((o) => o.userId === userId)
    .sort((a, b) => b.placedAt - a.placedAt || b.id - a.id);
}

/** The card payment went through: the takeaway's timeline starts now. */
export function confirmCardPayment(state: SandboxState, order: PlacedOrder): void {
  if (!order.cardProcessing) return;
  order.cardProcessing = false;
  order.payment = order.paidByWallet !== '0.00' ? '12' : '3';
  order.startedAt = now(state);
}

const minutesIn = (state: SandboxState, order: PlacedOrder) =>
  (now(state) - order.startedAt) / MINUTE;

function dueMinutes(order: PlacedOrder): number {
  const base = order.sending === 'collection' ? ORDER_TIMELINE.collected : ORDER_TIMELINE.delivered;
  return base + order.delayMinutes;
}

/**
 * The status code now: 11 (a number, as the platform sends it) while the card is processed,
 * "4.1" once cancelled, else placed, cooking, sent or ready, delivered by the clock.
 */
export function statusOf(state: SandboxState, order: PlacedOrder): string | number {
  if (order.cancelledAt !== null) return '4.1';
  if (order.cardProcessing) return 11;
  const minutes = minutesIn(state, order);
  if (minutes >= dueMinutes(order)) return '3.5';
  if (minutes >= ORDER_TIMELINE.ready + order.delayMinutes) return '3';
  if (minutes >= ORDER_TIMELINE.cooking) return '2';
  return '1';
}

/** An order the customer may still cancel: not yet sent or ready. */
export function isCancellable(state: SandboxState, order: PlacedOrder): boolean {
  const status = statusOf(state, order);
  return status === '1' || status === '2' || status === 11;
}

export function cancelOrder(state: SandboxState, order: PlacedOrder, reason: string): void {
  if (order.cancelledAt !== null) return;
  order.cancelledAt = now(state);
  order.cancelReason = reason;
}

/** A cancelled order paid in part or whole by card asks where the card's share goes back. */
export function refundOptionsOf(order: PlacedOrder): Record<string, unknown> {
  const byCard = Number(order.paidByCard) > 0;
  const ask = order.cancelledAt !== null && byCard && order.refundDestination === null;
  const refunded =
    order.refundDestination === 'WALLET'
      ? 'Your refund has been credited to your wallet.'
      : order.refundDestination === 'CARD'
        ? 'Your refund will reach your card in 3 to 5 working days.'
        : '';
  return {
    outcome: 'success',
    data: [
      {
        ask_for_refund_destination: ask ? 'yes' : 'no',
        terms_and_condition_message: ask
          ? 'A refund to your wallet is instant; a refund to your card takes 3 to 5 working days.'
          : '',
        refunded_message: refunded,
      },
    ],
  };
}

/** Where the driver is at a moment of the run: from the last drop towards ours, in a line. */
function driverAt(order: PlacedOrder, minutes: number): Point {
  const start = {
    lat: order.deliveryPoint.lat + DRIVER_START_OFFSET.lat,
    lng: order.deliveryPoint.lng + DRIVER_START_OFFSET.lng,
  };
  const from = ORDER_TIMELINE.ready + order.delayMinutes;
  const span = dueMinutes(order) - from;
  const part = Math.min(1, Math.max(0, (minutes - from) / span));
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    lat: round(start.lat + (order.deliveryPoint.lat - start.lat) * part),
    lng: round(start.lng + (order.deliveryPoint.lng - start.lng) * part),
  };
}

/** The live-tracking record: the driver's positions once a minute since the run began, newest first. */
export function trackingOf(state: SandboxState, order: PlacedOrder): Record<string, unknown> {
  const minutes = minutesIn(state, order);
  const from = ORDER_TIMELINE.ready + order.delayMinutes;
  const running = statusOf(state, order) === '3' && order.sending === 'delivery';
  const locations: Point[] = [];
  if (running) {
    const last = Math.min(minutes, dueMinutes(order));
    for (let m = Math.floor(last); m >= from && locations.length < 20; m -= 1) {
      locations.push(driverAt(order, m === Math.floor(last) ? last : m));
    }
  }
  const shop = takeawayPoint(order.storeId);
  const halfway = (from + dueMinutes(order)) / 2;
  return {
    outcome: 'success',
    data: {
      takeaway: { lat: shop.lat, lng: shop.lng, name: orderStore(order.storeId).name },
      delivery: {
        latitude: order.deliveryPoint.lat,
        longitude: order.deliveryPoint.lng,
        postcode: order.address.postcode,
        delivery_sequence: 2,
      },
      driver: running
        ? {
            ...DRIVER,
            locations,
            current_sequence: minutes < halfway ? 1 : 2,
            total_orders: 2,
          }
        : null,
    },
  };
}

/** The order record of the list and the details, as it stands now. */
export function placedOrderRecord(
  state: SandboxState,
  order: PlacedOrder,
  withDriver: boolean,
): Record<string, unknown> {
  const zone = zoneOf(order.storeId);
  const priced = order.priced;
  const discount = priced.online_discount as { value?: unknown } | undefined;
  const status = statusOf(state, order);
  const record: Record<string, unknown> = {
    id: order.id,
    status,
    sending: order.sending,
    payment: order.payment,
    total: order.total,
    currency: '£',
    total_paid_by_card: order.paidByCard,
    total_paid_by_wallet: order.paidByWallet,
    order_placed_on: wallTime(order.placedAt, zone),
    delivery_time: wallTime(order.startedAt + dueMinutes(order) * MINUTE, zone),
    time_zone: zone,
    pre_order_time: order.preOrderTime,
    cancel_reason_message: order.cancelReason,
    online_discount_value: text(discount?.value) || '0.00',
    houseno: order.address.houseno,
    address1: order.address.address1,
    postcode: order.address.postcode,
    review: null,
    summary: { items: priced.item ?? [], addons: [], missing_items: [] },
    refund_request_log:
      order.refundDestination === null
        ? null
        : { destination: order.refundDestination, refund_status_id: 1 },
    store: orderStore(order.storeId),
    host: orderStore(order.storeId).host,
  };
  if (withDriver) {
    record.driver = status === '3' && order.sending === 'delivery' ? DRIVER : null;
  }
  return record;
}

/** The receipt: the basket as paid, with the order's status and payment. */
export function receiptOf(state: SandboxState, order: PlacedOrder): Record<string, unknown> {
  const zone = zoneOf(order.storeId);
  const priced = order.priced;
  const pick = (name: string) => (priced[name] === undefined ? null : priced[name]);
  return {
    status: statusOf(state, order),
    time: wallTime(order.placedAt, zone),
    type: order.sending,
    sending: order.sending,
    store_id: order.storeId,
    pre_order_time: order.preOrderTime,
    currency_symbol: '£',
    customer: {
      firstname: '',
      houseno: order.address.houseno,
      address1: order.address.address1,
      postcode: order.address.postcode,
    },
    item: priced.item ?? [],
    comments: text(priced.comments),
    sub_total: pick('sub_total'),
    restaurant_service_charge: pick('restaurant_service_charge'),
    vat: null,
    admin_fee: null,
    online_discount: pick('online_discount'),
    collection_discount: pick('collection_discount'),
    coupon: pick('coupon'),
    carry_bag: pick('carry_bag'),
    delivery_charge: pick('delivery_charge'),
    redeem_amount: pick('redeem_amount'),
    total: order.total,
    payment: order.payment,
    total_paid_by_card: { value: order.paidByCard },
    total_paid_by_wallet: { value: order.paidByWallet },
    points_gained: 0,
    points_remaining: 0,
  };
}
