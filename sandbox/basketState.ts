/*
 * Keeps the sandbox's baskets at state.data.basket and works out their prices whenever a priced
 * record is asked for. A basket stores only choices, such as lines, coupon code and postcode;
 * totals, discounts and messages are derived anew by priceBasket, so they cannot go stale. Store
 * prices and coupon rules come from the fixtures, and loyalty points from the account store. The
 * same store also holds the id counters, used coupons and chaos settings.
 */
import { BASKET_PRICING, CatalogueItem, COUPON_MESSAGES, StorePricing } from './fixtures/basket';
import { accountStore } from './accountState';
import { SandboxState } from './state';

// Baskets the platform keeps: created on the first add, changed line by line and priced here.

export interface ServerAddOn {
  id: number;
  item_addon_id: unknown;
  name: string;
  price: string;
  second_language_name: string;
  modifier: string;
}

/**
 * The position among a basket's lines matters: offer pairing follows array order, so reordering or
 * removing lines can change which one is discounted.
 */
export interface ServerLine {
  id: number;
  item: CatalogueItem;
  quantity: number;
  sequence: number;
  addons: ServerAddOn[];
  free: boolean;
}

export interface ServerBasket {
  id: number;
  storeId: string;
  lines: ServerLine[];
  coupon: string;
  redeem: boolean;
  comments: string;
  /**
   * Pricing singles out 'collection' alone; an unset choice is priced as delivery.
   */
  sending: 'to' | 'collection' | '';
  postcode: string;
  paymentMode: string;
  userId?: number;
  /**
   * Marks the basket as gone while it stays in the map; liveBaskets filters on this.
   */
  deleted: boolean;
  /** what each update of this basket was sent, in order */
  updates: Record<string, unknown>[];
}

export interface Chaos {
  match: string;
  failRate: number;
  delayRate: number;
  maxDelayMs: number;
  /** a small seeded generator, so a failing run can be replayed */
  seed: number;
}

export interface BasketStore {
  baskets: Map<number, ServerBasket>;
  nextBasketId: number;
  nextLineId: number;
  nextAddOnId: number;
  chaos: Chaos | null;
  /** every failure the chaos answered with, by method and url */
  chaosFailures: string[];
  /**
   * Customer id to the coupon codes already spent, spelled as in the pricing rules.
   */
  usedCoupons: Map<number, Set<string>>;
}

export function basketStore(state: SandboxState): BasketStore {
  if (!state.data.basket) {
    state.data.basket = {
      baskets: new Map(),
      nextBasketId: 70001,
      nextLineId: 900001,
      nextAddOnId: 1,
      chaos: null,
      chaosFailures: [],
      usedCoupons: new Map(),
    } satisfies BasketStore;
  }
  return state.data.basket as BasketStore;
}

/**
 * The next basketStore call builds a new store, so ids restart and chaos is off. A store reference
 * taken earlier no longer sees the current baskets.
 */
export function resetBaskets(state: SandboxState): void {
  delete state.data.basket;
}

/** The next chaos roll in [0, 1); deterministic for a given seed. */
export function chaosRoll(chaos: Chaos): number {
  // Each roll overwrites the seed, so the sequence depends on the starting seed and the number of
  // rolls. Seed 0 becomes 12345, a roll of about 0.0000057.
  chaos.seed = (chaos.seed * 1103515245 + 12345) % 2147483648;
  return chaos.seed / 2147483648;
}

export function pricingOf(storeId: string): StorePricing | undefined {
  return BASKET_PRICING[storeId];
}

function money(n: number): string {
  return (Math.round(n * 100) / 100).toFixed(2);
}

function entry(label: string, value: number, extra: Record<string, unknown> = {}) {
  return { label, value: money(value), ...extra };
}

/**
 * First part of the postcode, used as the delivery-charge key: 'ab1 2cd' gives 'AB1'. Without a
 * space the whole text comes back.
 */
function outward(postcode: string): string {
  return postcode.trim().toUpperCase().split(/\s+/)[0] ?? '';
}

/**
 * Price of one unit before add-ons and quantity. A free line costs 0 whatever its offer.
 */
function linePrice(line: ServerLine, lines: ServerLine[]): number {
  if (line.free) return 0;
  const unit = Number(line.item.price);
  if (line.item.offer === 'NONE') return unit;
  // Every second offer line of an item is the partner line: free or half price.
  const same = lines.filter((l) => l.item.id === line.item.id);
  const partner = same.indexOf(line) % 2 === 1;
  if (!partner) return unit;
  return line.item.offer === 'BOGOF' ? 0 : unit / 2;
}

/**
 * Repeats the pairing rule of linePrice, so the two must change together or the flag and the price
 * disagree. Half-price partners are flagged as well.
 */
function isPartner(line: ServerLine, lines: ServerLine[]): boolean {
  if (line.item.offer === 'NONE') return false;
  const same = lines.filter((l) => l.item.id === line.item.id);
  return same.indexOf(line) % 2 === 1;
}

export interface CouponCheck {
  ok: boolean;
  message?: string;
}

/**
 * Matches the upper-cased code, then tests the rule's state, then earlier use, and reports the
 * first failure. Without a userId the earlier-use test is skipped. The minimum order is left to
 * priceBasket, since it depends on the lines.
 */
export function checkCoupon(
  state: SandboxState,
  storeId: string,
  code: string,
  userId?: number,
): CouponCheck {
  const rule = pricingOf(storeId)?.coupons.find((c) => c.code === code.toUpperCase());
  if (!rule) return { ok: false, message: COUPON_MESSAGES.unknown };
  if (rule.state !== 'valid') return { ok: false, message: COUPON_MESSAGES[rule.state] };
  if (userId !== undefined && basketStore(state).usedCoupons.get(userId)?.has(rule.code)) {
    return { ok: false, message: COUPON_MESSAGES.used };
  }
  return { ok: true };
}

/** The priced basket record the cart calls answer with. */
export function priceBasket(state: SandboxState, basket: ServerBasket): Record<string, unknown> {
  const pricing = pricingOf(basket.storeId);
  const lines = basket.lines;
  const view: Record<string, unknown> = {
    id: basket.id,
    type: basket.sending === 'collection' ? 'COLLECTION' : 'DELIVERY',
    currency: 'GBP',
    comments: basket.comments,
    coupon_code: basket.coupon,
    item: lines.map((line) => ({
      id: line.id,
      item_id: line.item.id,
      name: line.item.name,
      second_language_name: line.item.second_language_name ?? '',
      price: money(linePrice(line, lines)),
      quantity: line.quantity,
      addons: line.addons.map((a) => ({
        id: a.id,
        item_addon_id: a.item_addon_id,
        name: a.name,
        price: a.price,
        second_language_name: a.second_language_name,
        modifier: a.modifier,
      })),
      offer: line.item.offer,
      bogoFree: isPartner(line, lines),
      free: line.free,
      coupon_allowed: line.item.coupon_allowed,
      sequence: line.sequence,
    })),
  };
  if (lines.length === 0) view.data = [];
  const errors: string[] = [];
  const warnings: string[] = [];
  const validation: Record<string, unknown>[] = [];

  // Add-ons are charged even on free and partner lines: a BOGOF partner with a 1.50 add-on and
  // quantity 2 comes to 3.00.
  const lineTotal = (line: ServerLine) =>
    (linePrice(line, lines) + line.addons.reduce((s, a) => s + Number(a.price || 0), 0)) *
    line.quantity;
  const subTotal = lines.reduce((s, line) => s + lineTotal(line), 0);
  // Base for a percentage coupon; the coupon's minimum is compared with the full subtotal instead.
  const couponable = lines
    .filter((line) => line.item.coupon_allowed === 'YES')
    .reduce((s, line) => s + lineTotal(line), 0);
  view.sub_total = entry('Sub Total', subTotal);
  // Runs unrounded through the steps below; only the displayed entries are rounded to pence.
  let total = subTotal;

  if (pricing && lines.length > 0) {
    if (basket.sending !== 'collection') {
      if (basket.postcode) {
        const charge = Number(
          pricing.deliveryCharges[outward(basket.postcode)] ?? pricing.deliveryCharges.default,
        );
        view.delivery_charge = entry('Delivery Charge', charge);
        total += charge;
      } else {
        warnings.push('Please choose a delivery address to see the delivery charge.');
      }
      // With a minimum of 15 and a subtotal of 12.50, both the message and the validation record
      // carry £2.50.
      if (subTotal < pricing.minimumDelivery) {
        const more = `£${money(pricing.minimumDelivery - subTotal)}`;
        errors.push(`Order ${more} more to checkout`);
        validation.push({ errorCode: 4000, errorValue: more });
      }
    } else if (pricing.collectionDiscountPercent > 0) {
      const value = (subTotal * pricing.collectionDiscountPercent) / 100;
      view.collection_discount = entry('Collection Discount', value, {
        message: 'collection_discount',
        message_value: `${pricing.collectionDiscountPercent}%`,
      });
      total -= value;
    }
    if (pricing.onlineDiscountPercent > 0) {
      // Taken from the subtotal, not the running total: on 20.00, a 10% collection and a 5% online
      // discount take 2.00 and 1.00.
      const value = (subTotal * pricing.onlineDiscountPercent) / 100;
      view.online_discount = entry('Online Discount', value, {
        message: 'online_discount',
        message_value: `${pricing.onlineDiscountPercent}%`,
      });
      total -= value;
    }
    if (Number(pricing.serviceCharge) > 0) {
      view.restaurant_service_charge = entry('Service Charge', Number(pricing.serviceCharge));
      total += Number(pricing.serviceCharge);
    }
    if (Number(pricing.carryBag) > 0) {
      view.carry_bag = entry('Carrier Bag', Number(pricing.carryBag));
      total += Number(pricing.carryBag);
    }
    if (basket.coupon) {
      // Compares the code exactly, with no upper-casing as in checkCoupon, so the basket must hold
      // the rule's own spelling.
      const rule = pricing.coupons.find((c) => c.code === basket.coupon);
      // Below the minimum the coupon stays on the basket but takes nothing off, so it starts to
      // count once enough is added.
      if (rule && rule.minimum && subTotal < rule.minimum) {
        const more = `£${money(rule.minimum - subTotal)}`;
        warnings.push(`Order ${more} more to use coupon code ${rule.code}`);
        validation.push({ errorCode: 1006, errorValue: more, placeholder: rule.code });
      } else if (rule?.percent) {
        const value = (couponable * rule.percent) / 100;
        view.coupon = entry(`Coupon (${rule.code})`, value, {
          placeholder: rule.code,
          message: 'coupon',
        });
        total -= value;
      }
    }
    if (basket.redeem && basket.userId !== undefined) {
      const user = accountStore(state).accounts.get(basket.userId);
      const points = user?.loyalty_point_available ?? 0;
      // Comes after the charges and discounts so that points pay at most what is left: 500 points
      // at 100 per unit are worth 5.00, but only 3.20 is redeemed on a total of 3.20.
      const value = Math.min(points / pricing.pointsPerUnit, Math.max(0, total));
      if (value > 0) {
        view.redeem_amount = entry('Loyalty Redemption', value);
        total -= value;
      }
    }
    view.free_gift = subTotal >= pricing.freeGiftFrom;
  }
  // Discounts larger than the order end at 0.00, not below.
  view.total = entry('Total', Math.max(0, total));
  view.errors = errors;
  view.warnings = warnings;
  view.validation = validation;
  return view;
}

/**
 * Registers the basket at once and returns the stored object itself, so changes to it are changes
 * to the store.
 */
export function newBasket(state: SandboxState, storeId: string, userId?: number): ServerBasket {
  const store = basketStore(state);
  const basket: ServerBasket = {
    id: store.nextBasketId++,
    storeId,
    lines: [],
    coupon: '',
    redeem: false,
    comments: '',
    sending: '',
    postcode: '',
    paymentMode: 'CASH',
    userId,
    deleted: false,
    updates: [],
  };
  store.baskets.set(basket.id, basket);
  return basket;
}

export function liveBaskets(state: SandboxState): ServerBasket[] {
  return [...basketStore(state).baskets.values()].filter((b) => !b.deleted);
}
