/*
 * Serves the cart from creation to a change of service type, with coupon, loyalty, pre-order and
 * recommendation lookups beside it. A change to a basket's lines or settings finds the live basket
 * in the store behind SandboxState, checks the input, alters the basket and sends it back priced
 * afresh, so no handler keeps totals in step by hand. A basket may start without a user and get
 * one later. The routes sit in a Fastify scope whose onRequest hook may delay or fail a request
 * before its handler runs; the control routes stay outside that scope.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { LOYALTY_CATEGORIES, loyaltyPointsOf, loyaltyTransactionsOf } from '../walletState';
import {
  basketStore,
  Chaos,
  chaosRoll,
  checkCoupon,
  liveBaskets,
  newBasket,
  priceBasket,
  pricingOf,
  resetBaskets,
  ServerBasket,
  ServerLine,
} from '../basketState';
import { RECOMMENDATION_PAIRS } from '../fixtures/basket';
import { accountStore, verificationRecord } from '../accountState';
import { now, SandboxState } from '../state';
import { preOrderSlots } from '../preOrderSlots';
import { STORES } from '../fixtures/startup';
import { sessionOf } from './session';

// The cart endpoints, basket lookups and the recommendation service. Their control interface
// can make a share of the answers fail or come late (and so out of order).

type Body = Record<string, unknown>;
/**
 * Path parameters arrive as strings while basket, line and item ids are compared as numbers or
 * strings, hence the Number() and String() conversions at the lookups.
 */
type Req = FastifyRequest<{ Params: Record<string, string>; Body: Body }>;

const CART_MISSING = 'Request Order resource cannot be found';
const LINE_MISSING = 'Request OrderItem resource cannot be found';

/**
 * Sends the error and returns the reply, so a handler can end with "return fail(...)". The status
 * appears twice, as the HTTP code and as error.code in the body.
 */
function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: { code: status, message } });
}

/**
 * Node gives undefined for an absent header and an array for some repeated ones; both become an
 * empty text here, so callers deal with strings alone.
 */
function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Deleted baskets stay in the store with a flag. Hiding them here makes a deleted cart and an
 * unknown one look the same to callers, which answer 404 for both.
 */
function basketOf(state: SandboxState, request: Req): ServerBasket | undefined {
  const basket = basketStore(state).baskets.get(Number(request.params.cart));
  return basket && !basket.deleted ? basket : undefined;
}

/** The signed-in customer's account as the account routes keep it (made in tests too). */
function accountOf(state: SandboxState, request: FastifyRequest) {
  const id = sessionOf(state, request)?.userId;
  return id === undefined ? undefined : accountStore(state).accounts.get(id);
}

/**
 * The basket is spread in last, so extra can add fields such as resource_id but cannot replace the
 * priced basket. Call it after the changes are made, since pricing reads the basket as it stands.
 */
function answer(state: SandboxState, basket: ServerBasket, extra: Body = {}) {
  return { outcome: 'success', success: true, ...extra, basket: priceBasket(state, basket) };
}

/**
 * Turns the add-ons of a request into stored ones. Anything but an array counts as no add-ons, and
 * entries that are not objects are dropped. Each add-on gets an id of its own from the store's
 * counter, apart from item_addon_id, so the same menu add-on on two lines stays distinguishable.
 * Prices remain strings.
 */
function addOnsOf(state: SandboxState, value: unknown) {
  const store = basketStore(state);
  return (Array.isArray(value) ? value : [])
    .filter((a): a is Body => typeof a === 'object' && a !== null)
    .map((a) => ({
      id: store.nextAddOnId++,
      item_addon_id: a.id,
      name: String(a.name ?? ''),
      price: String(a.price ?? '0.00'),
      second_language_name: String(a.second_language_name ?? ''),
      modifier: String(a.modifier ?? 'NONE'),
    }));
}

/**
 * Accepts numbers and numeric strings: "2" gives 2, while 1.5, -1 and "abc" give undefined. Zero
 * is let through because the update route uses it to remove a line; the add route has to refuse it
 * itself.
 */
function wholeQuantity(value: unknown): number | undefined {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/**
 * Runs ahead of the handlers in the basket scope and does nothing unless chaos is set and its
 * match text occurs in the URL. Delay and failure are rolled separately, so one request can be
 * both late and refused.
 */
async function chaosHook(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  const chaos = basketStore(state).chaos;
  if (!chaos || !request.url.includes(chaos.match)) return;
  // The wait is a rolled share of maxDelayMs: a roll of 0.5 with 300 waits 150 ms. Only this
  // request is held up, so a later one can overtake it.
  if (chaosRoll(chaos) < chaos.delayRate) {
    await new Promise((resolve) =>
      setTimeout(resolve, Math.floor(chaosRoll(chaos) * chaos.maxDelayMs)),
    );
  }
  if (chaosRoll(chaos) < chaos.failRate) {
    // Noted before the reply goes out, so a test can tell an injected 503 from other errors
    // through the state route.
    basketStore(state).chaosFailures.push(`${request.method} ${request.url}`);
    // Replying inside the hook stops Fastify from calling the handler, so a failed request leaves
    // the basket unchanged.
    return reply.code(503).send({ error: { code: 503, message: 'Service unavailable' } });
  }
  return undefined;
}

export function registerBasket(app: FastifyInstance, state: SandboxState): void {
  app.register(async (scope) => {
    // Fastify keeps a hook added inside register to that scope. Moving it to app would also put
    // the control routes and other features under the chaos setting.
    scope.addHook('onRequest', (request, reply) => chaosHook(state, request, reply));

    scope.post('/api/consumer/cart', async (request: Req, reply) => {
      const storeId = headerText(request, 'store');
      // Checked before the basket is made, as a basket needs a store with known prices for the
      // later item lookup.
      if (!pricingOf(storeId)) return fail(reply, 400, 'Invalid store header.');
      const basket = newBasket(state, storeId, sessionOf(state, request)?.userId);
      return { outcome: 'success', resource_id: basket.id, store_id: Number(storeId) };
    });

    scope.post('/api/consumer/cart/:cart/item/:item', async (request: Req, reply) => {
      const basket = basketOf(state, request);
      if (!basket) return fail(reply, 404, CART_MISSING);
      const item = pricingOf(basket.storeId)?.items.find(
        (i) => String(i.id) === request.params.item,
      );
      if (!item) return fail(reply, 404, 'Request MenuItem resource cannot be found');
      const body = request.body ?? {};
      const quantity = wholeQuantity(body.quantity);
      // Refuses 0 as well as undefined, since a new line must hold at least one item.
      if (!quantity) return fail(reply, 400, 'The quantity must be an integer.');
      // At most one free line per basket; the check has to come before the push, or the new line
      // would block itself.
      if (item.free && basket.lines.some((l) => l.free)) {
        return fail(reply, 400, 'Only one free gift per order.');
      }
      const store = basketStore(state);
      // An item with an offer is held at quantity 1 whatever was asked: asking for 3 stores 1. The
      // update route applies the same rule, so both must change together.
      const line: ServerLine = {
        id: store.nextLineId++,
        item,
        quantity: item.offer === 'NONE' ? quantity : 1,
        sequence: Number(body.sequence) || 0,
        addons: addOnsOf(state, body.addons),
        free: item.free === true,
      };
      basket.lines.push(line);
      if (typeof body.payment_mode === 'string') basket.paymentMode = body.payment_mode;
      return answer(state, basket, { resource_id: line.id });
    });

    scope.put('/api/consumer/cart/:cart/item/:line', async (request: Req, reply) => {
      const basket = basketOf(state, request);
      if (!basket) return fail(reply, 404, CART_MISSING);
      const line = basket.lines.find((l) => String(l.id) === request.params.line);
      if (!line) return fail(reply, 404, LINE_MISSING);
      const quantity = wholeQuantity(request.body?.quantity);
      if (quantity === undefined) return fail(reply, 400, 'The quantity must be an integer.');
      // Zero takes the line out, so no line with quantity 0 is left in the basket.
      if (quantity === 0) basket.lines = basket.lines.filter((l) => l !== line);
      else line.quantity = line.item.offer === 'NONE' ? quantity : 1;
      return answer(state, basket);
    });

    scope.delete('/api/consumer/cart/:cart/item/:line', async (request: Req, reply) => {
      const basket = basketOf(state, request);
      if (!basket) return fail(reply, 404, CART_MISSING);
      const line = basket.lines.find((l) => String(l.id) === request.params.line);
      if (!line) return fail(reply, 404, LINE_MISSING);
      basket.lines = basket.lines.filter((l) => l !== line);
      return answer(state, basket);
    });

    scope.delete('/api/consumer/cart/:cart/bulk/item', async (request: Req, reply) => {
      const basket = basketOf(state, request);
      if (!basket) return fail(reply, 404, CART_MISSING);
      // Ids are compared as strings, so 12 and "12" both match. Ids that are not in the basket are
      // passed over without an error, and a body without an item_ids array removes nothing.
      const ids = Array.isArray(request.body?.item_ids) ? request.body.item_ids.map(String) : [];
      basket.lines = basket.lines.filter((l) => !ids.includes(String(l.id)));
      return answer(state, basket);
    });

    scope.put('/api/consumer/cart/:cart', async (request: Req, reply) => {
      const basket = basketOf(state, request);
      if (!basket) return fail(reply, 404, CART_MISSING);
      const body = request.body ?? {};
      // Recorded before any check, so the state route also shows updates that were refused or had
      // no effect.
      basket.updates.push(body);
      // A body with redeem is handled on its own and returns early; other fields sent along with
      // it are recorded in updates but not applied.
      if (body.redeem !== undefined) {
        const user = sessionOf(state, request)?.userId ?? basket.userId;
        // Only the string '1' turns redeeming on, and that needs a user from the session or the
        // basket. Any other value turns it off and needs no user.
        if (body.redeem === '1' && user === undefined) {
          return fail(reply, 400, 'Please log in to redeem your points.');
        }
        basket.userId = user;
        basket.redeem = body.redeem === '1';
        return answer(state, basket);
      }
      if (typeof body.coupon_code === 'string') {
        // Codes are compared in upper case, as in the coupon lookup. A code that fails the check
        // leaves the earlier coupon in place, and the request still succeeds.
        const code = body.coupon_code.toUpperCase();
        if (code === '') basket.coupon = '';
        else if (checkCoupon(state, basket.storeId, code, basket.userId).ok) basket.coupon = code;
      }
      if (typeof body.comments === 'string') basket.comments = body.comments;
      // Other values of sending are ignored. Switching to collection clears the postcode, so an
      // old delivery address part does not linger.
      if (body.sending === 'collection' || body.sending === 'to') {
        basket.sending = body.sending;
        basket.postcode = body.sending === 'to' ? String(body.postcode ?? '') : '';
      }
      if (typeof body.payment_mode === 'string') basket.paymentMode = body.payment_mode;
      if (typeof body.customers_id === 'number') basket.userId = body.customers_id;
      return answer(state, basket);
    });

    scope.delete('/api/consumer/cart/:cart', async (request: Req, reply) => {
      const basket = basketOf(state, request);
      if (!basket) return fail(reply, 404, CART_MISSING);
      // The basket is flagged, not removed; from here on basketOf no longer finds it.
      basket.deleted = true;
      return { outcome: 'success' };
    });

    scope.post('/api/consumer/user/lookup/coupon', async (request: Req, reply) => {
      const storeId = headerText(request, 'store');
      const code = String(request.body?.coupon ?? '').toUpperCase();
      // The length is tested before the coupon is looked up. This route only checks the code;
      // attaching it to a basket is done by the cart update.
      if (code.length < 3 || code.length > 15) {
        return fail(reply, 400, 'The coupon must be between 3 and 15 characters.');
      }
      const check = checkCoupon(state, storeId, code, sessionOf(state, request)?.userId);
      if (!check.ok) return fail(reply, 400, check.message ?? 'Coupon does not exist');
      return { outcome: 'success', coupon_code: code };
    });

    scope.post('/api/consumer/lookup/loyalty_points', async (request: Req, reply) => {
      const user = accountOf(state, request);
      if (!user) return fail(reply, 401, 'Unauthorized.');
      return {
        loyalty_point_available: user.loyalty_point_available,
        message: `You have ${user.loyalty_point_available} points to redeem.`,
      };
    });

    scope.get('/api/consumer/loyalty_transactions', async (request: Req, reply) => {
      const user = accountOf(state, request);
      if (!user) return fail(reply, 401, 'Unauthorized.');
      return {
        outcome: 'success',
        data: {
          point_available: loyaltyPointsOf(state, user.id, user.loyalty_point_available),
          transactions: loyaltyTransactionsOf(state, user.id),
          category_info: LOYALTY_CATEGORIES,
        },
      };
    });

    scope.get('/api/consumer/store/lookup/preorder', async (request: Req) => {
      const storeId = headerText(request, 'store') || '101';
      const zone = String(STORES[storeId]?.time_zone ?? 'Europe/London');
      // One slot list, worked out from the sandbox clock in the store's time zone, serves both
      // delivery and collection.
      const slot = preOrderSlots(now(state), zone);
      return {
        preorder_hours: {
          delivery: { pre_order: 'yes', slot },
          collection: storeId === '101' ? { pre_order: 'yes', slot } : { pre_order: 'no' },
        },
      };
    });

    scope.post('/api/consumer/lookup/account/verify', async (request: Req, reply) => {
      const user = accountOf(state, request);
      if (!user) return fail(reply, 401, 'Unauthorized.');
      return {
        account_verified: verificationRecord(user),
      };
    });

    scope.post('/api/consumer/order/change/:cart', async (request: Req, reply) => {
      const session = sessionOf(state, request);
      // The session is tested before the basket, so a request without a signed-in user gets 401
      // even when the cart does not exist.
      if (!session || session.userId === undefined) return fail(reply, 401, 'Unauthorized.');
      const old = basketOf(state, request);
      if (!old) return fail(reply, 404, CART_MISSING);
      const type = request.body?.service_type === 'collection' ? 'collection' : 'delivery';
      // Items without an "only" mark fit both service types; the others stay only when their mark
      // equals the new type. A collection-only item is therefore reported as missing when changing
      // to delivery.
      const kept = old.lines.filter((l) => !l.item.only || l.item.only === type);
      const missing = old.lines.filter((l) => !kept.includes(l));
      const next = newBasket(state, old.storeId, session.userId);
      // Lines are copied with new ids, so changing a quantity in one basket does not touch the
      // other. The copy is shallow: the item and the addons array are still shared, so replace
      // them rather than alter them in place.
      next.lines = kept.map((l) => ({ ...l, id: basketStore(state).nextLineId++ }));
      next.sending = type === 'collection' ? 'collection' : 'to';
      next.postcode = old.postcode;
      // The old basket stays: a customer who answers NO carries on with it.
      const summary = (l: ServerLine) => ({
        id: l.item.id,
        name: l.item.name,
        quantity: l.quantity,
      });
      return {
        outcome: 'success',
        resource_id: next.id,
        added_items: kept.map(summary),
        missing_items: missing.map(summary),
        addons: next.lines.flatMap((l) =>
          l.addons.map((a) => ({ item_addon_id: a.item_addon_id, modifier: a.modifier })),
        ),
      };
    });

    scope.post('/recommendations/', async (request: Req) => {
      // Expects ids joined by commas; "12,,15" gives 12 and 15, because empty parts are filtered
      // out.
      const items = String(request.body?.items ?? '')
        .split(',')
        .filter(Boolean);
      // Two items may point to the same recommendation; the Set keeps the first of each and holds
      // the order. Ids without a pair add nothing.
      const ids = [...new Set(items.flatMap((id) => RECOMMENDATION_PAIRS[id] ?? []))];
      return {
        recommendation_id: `rec-${items.join('-') || 'none'}`,
        recommendations: ids.map((id) => ({ recommendation: id })),
      };
    });
  });

  // Test controls of the baskets.
  app.get('/__control/basket/state', async () => ({
    baskets: liveBaskets(state).map((b) => ({
      ...priceBasket(state, b),
      storeId: b.storeId,
      updates: b.updates,
    })),
    chaosFailures: basketStore(state).chaosFailures,
  }));
  app.post('/__control/basket/reset', async () => {
    resetBaskets(state);
    return { ok: true };
  });
  app.post<{ Body: Partial<Chaos> | null }>('/__control/basket/chaos', async (request) => {
    const b = request.body ?? {};
    const store = basketStore(state);
    // Replaces the whole setting instead of merging: sending only failRate 0.2 gives delayRate 0,
    // maxDelayMs 300 and seed 7. With both rates zero or absent, chaos is switched off. The
    // default match covers the cart paths but not the lookups or recommendations.
    store.chaos =
      b.failRate || b.delayRate
        ? {
            match: b.match ?? '/consumer/cart',
            failRate: Number(b.failRate ?? 0),
            delayRate: Number(b.delayRate ?? 0),
            maxDelayMs: Number(b.maxDelayMs ?? 300),
            seed: Number(b.seed ?? 7),
          }
        : null;
    return { ok: true };
  });
}
