/*
 * Turns a priced basket into a charge and an order, one route per way of paying. The payment
 * routes run through payment, which deals with repeats and finds the payer before the route's
 * handler checks the amount or card and calls chargeAndPlace. The hosted card page takes two
 * steps: one request opens a page session, and the page's own form post charges later. The phone
 * wallet also needs its webhook before the confirmation. Amounts are compared in whole pence,
 * while the wallet's balance and debits are in pounds.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountStore } from '../accountState';
import { basketStore, priceBasket, ServerBasket } from '../basketState';
import { confirmCardPayment, placeOrder, placedOrder } from '../ordersState';
import {
  CardBehaviour,
  CardPageOutcome,
  CardPageSession,
  money,
  newCardPageSession,
  paymentStore,
  pence,
  pricedTotal,
  recordCharge,
  resetPayments,
} from '../paymentState';
import { debitWallet, walletOf } from '../walletState';
import { SandboxState } from '../state';
import { sessionOf } from './session';

// Payment by mode: wallet, wallet and saved card, saved card with its security-code challenge,
// the hosted card page, cash, and the phone wallet's webhook and confirmation. Each basket is
// charged once and becomes one order; a request repeated with the same idempotency reference
// gets the first answer; an amount other than the basket's priced total is refused.

type Body = Record<string, unknown>;
type Req = FastifyRequest<{ Params: Record<string, string>; Body: Body; Querystring: Body }>;

const IDEMPOTENCY_HEADER = 'idempotency-key';
const CART_MISSING = 'Request Order resource cannot be found';

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: { code: status, message } });
}

/**
 * A refused payment is a normal answer with status 200; the app has to read the outcome to notice
 * it.
 */
const refused = (message: string) => ({ outcome: 'failed', message });

/** The hosted page's card number that the provider always declines. */
const DECLINED_CARD = '4000000000000002';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Marked no-store so that a payment page is not shown again from a cache. The body goes in
 * unescaped, which leaves the escaping of its values to the callers.
 */
function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:16px">${body}</body></html>`,
    );
}

interface Payer {
  userId: number;
  basket: ServerBasket;
  /**
   * In pence, as pricedTotal returns it; dividing by 100 gives pounds.
   */
  total: number;
}

/** The signed-in customer's live, priced basket, or the refusal already sent. */
function payerOf(state: SandboxState, request: Req, reply: FastifyReply): Payer | undefined {
  const userId = sessionOf(state, request)?.userId;
  if (userId === undefined) {
    fail(reply, 401, 'Please log in to pay.');
    return undefined;
  }
  // A cart that is not a number becomes NaN, finds no basket and ends in the 404 below.
  const basket = basketStore(state).baskets.get(Number(request.params.cart));
  // A basket without an owner may be paid by whoever is signed in; one with an owner just by that
  // customer. Someone else's basket gets the same answer as one that does not exist.
  if (!basket || basket.deleted || (basket.userId !== undefined && basket.userId !== userId)) {
    fail(reply, 404, CART_MISSING);
    return undefined;
  }
  const total = pricedTotal(state, basket);
  // Stops an empty or free basket here, so the handlers can count on a total above zero.
  if (basket.lines.length === 0 || total <= 0) {
    fail(reply, 400, 'The basket has nothing to pay.');
    return undefined;
  }
  return { userId, basket, total };
}

/**
 * Scheme, host and an optional port, with nothing after them: a path or a trailing slash does not
 * match.
 */
const ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d+)?$/i;

/** The origin of the app's window that asked for the page, where the page posts its outcome. */
function appOriginOf(header: unknown, fallback: string): string {
  return typeof header === 'string' && ORIGIN.test(header) ? header : fallback;
}

/** The script by which a result page hands its `pre` to the app's window, and to no other. */
function postToApp(appOrigin: string): string {
  // The origin is placed unescaped inside a quoted script string, so it is checked again here. The
  // pattern allows no quotes or angle brackets; an origin that fails it yields no script.
  if (!ORIGIN.test(appOrigin)) return '';
  return (
    `<script>(function(){var p=document.querySelector('pre');` +
    `if(p&&window.parent!==window)window.parent.postMessage(p.innerHTML,'${appOrigin}');})();</script>`
  );
}

/**
 * An absent header gives an empty reference, which payment treats as having no idempotency at all.
 */
function referenceOf(request: FastifyRequest): string {
  const value = request.headers[IDEMPOTENCY_HEADER];
  return typeof value === 'string' ? value : '';
}

/**
 * The basket's id serves as the order id in the answer, so it can be given for a basket paid
 * earlier without looking up the order.
 */
const placedAnswer = (basketId: number) => ({
  outcome: 'success',
  message: 'Your order has been placed.',
  order_id: basketId,
});

/** The delivery details of the basket's last update, for the order. */
function lastUpdate(basket: ServerBasket): Body {
  // A basket that was not updated gives an empty object, so the address fields read from it are
  // undefined.
  return basket.updates[basket.updates.length - 1] ?? {};
}

/** Charges the basket once and places its order; a second charge of it is never made. */
function chargeAndPlace(
  state: SandboxState,
  payer: Payer,
  mode: string,
  reference: string,
  walletPence = 0,
  cardProcessing = false,
) {
  const store = paymentStore(state);
  // The charge record and the wallet debit stand under one check, so the wallet is debited just
  // when a new charge is recorded. For a total of 2000 with walletPence 500, the card part is 2000
  // - 500 = 1500 and the debit is 500 / 100 = 5 pounds. Cash records a card part of 0.
  if (!store.charges.has(payer.basket.id)) {
    recordCharge(state, {
      basketId: payer.basket.id,
      userId: payer.userId,
      mode,
      total: money(payer.total),
      wallet: money(walletPence),
      card: money(mode === 'CASH' ? 0 : payer.total - walletPence),
      reference,
    });
    if (walletPence > 0) debitWallet(state, payer.userId, walletPence / 100, payer.basket.id);
  }
  const update = lastUpdate(payer.basket);
  // Only a delivery basket carries an address, taken from its last update; a collection order gets
  // null.
  const order = placeOrder(state, {
    basket: payer.basket,
    userId: payer.userId,
    paymentMode: mode,
    priced: priceBasket(state, payer.basket),
    walletAmount: walletPence / 100,
    cardProcessing,
    address:
      payer.basket.sending === 'to'
        ? {
            house_number: update.houseno,
            address_line1: update.address1,
            postcode: update.postcode,
            latitude: update.latitude,
            longitude: update.longitude,
          }
        : null,
    preOrderTime: typeof update.pre_order_time === 'string' ? update.pre_order_time : null,
  });
  return order;
}

/** A saved card's answer: declined, challenged for its code, or taken. */
function cardCheck(state: SandboxState, payer: Payer, body: Body): Body | undefined {
  const cardId = Number(body.customer_payment_id);
  // The card must belong to the payer, so another customer's card id is answered as not found.
  const card = accountStore(state).cards.find(
    (c) => c.id === cardId && c.customer_id === payer.userId,
  );
  if (!card) return refused('The card was not found.');
  // A card with no behaviour set by the control route succeeds.
  const behaviour = paymentStore(state).cards.get(card.id) ?? 'success';
  if (behaviour === 'fail') return refused('Your card was declined.');
  if (behaviour === 'challenge') {
    // The first try without a code asks for one. A later try passes with a string of three or four
    // digits; the code itself is not compared with anything.
    if (body.cvv === undefined) return { outcome: 'challenged' };
    if (typeof body.cvv !== 'string' || !/^\d{3,4}$/.test(body.cvv)) {
      return refused('The security code is not right.');
    }
  }
  // Undefined means the card is accepted and the caller may charge.
  return undefined;
}

/**
 * Returns the answer's body. A handler that needs another status than 200 puts it in __status,
 * which payment takes out before sending.
 */
type Handler = (payer: Payer, request: Req, reference: string) => Body;

/**
 * The common road of every payment request: a repeated reference gets its first answer, an
 * already paid basket answers its order, and an answer can be lost after the charge (control).
 */
function payment(state: SandboxState, handler: Handler) {
  return async (request: Req, reply: FastifyReply) => {
    const store = paymentStore(state);
    const reference = referenceOf(request);
    const basketId = Number(request.params.cart);
    const path = request.url.split('?')[0];
    const logged = (outcome: string) =>
      store.log.push({ method: request.method, path, basketId, reference, outcome });
    // This comes before the payer check, so a repeat gets its first answer whatever has happened
    // to the basket since.
    const repeat = reference ? store.answers.get(reference) : undefined;
    if (repeat) {
      logged('repeat');
      return reply.code(repeat.status).send(repeat.body);
    }
    const payer = payerOf(state, request, reply);
    // payerOf has already replied. Its refusals are not stored, so the same reference can be used
    // again after signing in or filling the basket.
    if (!payer) {
      logged('refused');
      return reply;
    }
    // Read before the handler runs, because the handler itself may add the charge and the log
    // would then call a first payment already paid.
    const paidBefore = store.charges.has(basketId);
    const body: Body = paidBefore ? placedAnswer(basketId) : handler(payer, request, reference);
    const status = typeof body.__status === 'number' ? body.__status : 200;
    delete body.__status;
    // Refusals and card challenges from a handler are stored as well, so a new try with the
    // security code needs a new reference. Storing comes before the drop below: a client that lost
    // its answer can repeat the request and still learn the outcome.
    if (reference) store.answers.set(reference, { status, body });
    // A basket paid before, asked again under another reference: never a second charge.
    logged(paidBefore ? 'already-paid' : String(body.outcome ?? status));
    const drop = store.dropAfterCharge;
    // Drops the connection just for matching paths whose basket has been charged, so a refused
    // payment still gets its answer. With remaining at 2, the first drop leaves 1 and the second
    // switches the control off.
    if (drop && path.includes(drop.match) && store.charges.has(basketId)) {
      drop.remaining -= 1;
      if (drop.remaining <= 0) store.dropAfterCharge = null;
      // hijack tells Fastify that it must not send a reply itself; destroying the socket then
      // makes the client see a broken connection instead of an error status.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return reply.code(status).send(body);
  };
}

/**
 * A wrong amount is an error with status 400, unlike refused, which answers 200.
 */
const badAmount = (message: string) => ({
  __status: 400,
  error: { code: 400, message },
});

export function registerPayments(app: FastifyInstance, state: SandboxState): void {
  const store = () => paymentStore(state);
  // Lives in this closure and not in the payment store, so the reset route has to restore its
  // fields separately.
  const cardPageControl: { outcome: CardPageOutcome; withoutUrl: boolean } = {
    outcome: 'success',
    withoutUrl: false,
  };

  // Wallet, and wallet with a saved card (a part payment names the card).
  app.post(
    '/api/consumer/wallet/order/:cart/payment',
    payment(state, (payer, request, reference) => {
      const body = request.body ?? {};
      const wallet = pence(body.wallet_amount);
      // Rounding is needed because 19.99 * 100 gives 1998.9999999999998; without it a wallet
      // holding exactly the total could look a penny short.
      const balance = Math.round(walletOf(state, payer.userId).balance * 100);
      if (body.customer_payment_id === undefined) {
        // Without a card the wallet must pay the exact total; less or more is a bad amount,
        // checked before the balance.
        if (wallet !== payer.total) return badAmount('The amount does not match the basket total.');
        if (balance < payer.total) return refused('There is not enough in your wallet.');
        chargeAndPlace(state, payer, 'WALLET', reference, payer.total);
        return placedAnswer(payer.basket.id);
      }
      const card = pence(body.card_amount);
      if (wallet === undefined || card === undefined || wallet <= 0 || card <= 0) {
        return badAmount('Both amounts of a part payment must be above zero.');
      }
      // The parts must meet the total exactly: for 2000 pence, 700 and 1300 pass, 700 and 1299 do
      // not.
      if (wallet + card !== payer.total) {
        return badAmount('The amounts do not add up to the basket total.');
      }
      // The balance is checked before the card, so a customer with too little in the wallet is not
      // asked for a security code first.
      if (wallet > balance) return refused('There is not enough in your wallet.');
      const check = cardCheck(state, payer, body);
      if (check) return check;
      chargeAndPlace(state, payer, 'PARTIAL_PAYMENT', reference, wallet);
      return placedAnswer(payer.basket.id);
    }),
  );

  app.post(
    '/api/consumer/optomany/order/:cart/payment',
    payment(state, (payer, request, reference) => {
      const check = cardCheck(state, payer, request.body ?? {});
      if (check) return check;
      // No wallet share is passed, so the whole total is recorded on the card.
      chargeAndPlace(state, payer, 'CARD', reference);
      return placedAnswer(payer.basket.id);
    }),
  );

  app.put(
    '/api/consumer/cart/:cart/confirm',
    payment(state, (payer, request, reference) => {
      if (request.body?.payment !== 'CASH') return refused('Unknown payment.');
      chargeAndPlace(state, payer, 'CASH', reference);
      return placedAnswer(payer.basket.id);
    }),
  );

  app.post(
    '/api/consumer/v1/cart/:cart/payment',
    payment(state, (payer, request, reference) => {
      const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
      // Nothing is charged yet. The session remembers the basket, the payer, the reference and the
      // app's origin for the form post, which reads them from here and not from the form.
      const session = newCardPageSession(state, {
        basketId: payer.basket.id,
        userId: payer.userId,
        host: String(request.query?.host ?? ''),
        reference,
        appOrigin: appOriginOf(request.headers.origin, origin),
      });
      // The control leaves out the address although the session exists, so the app's handling of a
      // success without a page can be tried.
      if (cardPageControl.withoutUrl) return { outcome: 'success' };
      return {
        outcome: 'success',
        url: `${origin}/pages/card-payment?session=${encodeURIComponent(session.token)}`,
      };
    }),
  );

  app.post(
    '/api/consumer/applepay/order/:cart/confirm',
    payment(state, (payer, request, reference) => {
      const ref = String(request.body?.payment_reference ?? '');
      // The webhook must have arrived first. Its record has to name this basket, so a reference
      // paid for another one is refused.
      const paid = store().phoneWallet.get(ref);
      if (!paid || paid.basketId !== payer.basket.id) {
        return refused('The wallet payment has not reached us.');
      }
      // The amount reported by the webhook is compared in pence with the total as priced now, so a
      // basket changed after the sheet was shown is refused.
      if (pence(paid.amount) !== payer.total) return refused('The wallet payment does not match.');
      chargeAndPlace(state, payer, 'APPLE_PAY', reference);
      return placedAnswer(payer.basket.id);
    }),
  );

  // The phone wallet's provider tells the platform of a payment (the sandbox's sheet plays it).
  app.post<{ Body: Body }>('/hook/confirm', async (request, reply) => {
    const body = request.body ?? {};
    const reference = String(body.paymentReference ?? '');
    const basketId = Number(body.cartID);
    if (!reference || !Number.isInteger(basketId)) return fail(reply, 400, 'Bad payment record.');
    // The first record for a reference stands; a repeated notice is answered with success but
    // changes nothing.
    if (!store().phoneWallet.has(reference)) {
      store().phoneWallet.set(reference, {
        basketId,
        reference,
        amount: String(body.amount ?? ''),
        currency: String(body.currency ?? ''),
      });
    }
    return { outcome: 'success' };
  });

  // ---- the hosted card page ----
  // Like a provider's page: the card goes in a form post, never in an address; the platform
  // charges the basket once and sends the frame on to a result address that carries the app's
  // markers and shows the outcome as JSON in a `pre`, which the page also posts to the app.

  const pageOf = (token: unknown) => store().cardPages.get(String(token ?? ''));

  /** A result page: its outcome in the `pre` the app reads, posted to the app's window too. */
  const resultPage = (
    reply: FastifyReply,
    session: CardPageSession | undefined,
    title: string,
    text: string,
    outcome: Body,
    testId: string,
  ) =>
    page(
      reply,
      title,
      `<p data-testid="${testId}">${escapeHtml(text)}</p>` +
        `<pre>${escapeHtml(JSON.stringify(outcome))}</pre>` +
        (session ? postToApp(session.appOrigin) : ''),
    );

  app.get<{ Querystring: { session?: string; do?: string } }>(
    '/pages/card-payment',
    async (request, reply) => {
      const session = pageOf(request.query.session);
      if (!session) return page(reply, 'Payment', '<p>This payment page has expired.</p>');
      // Cancelling does not use up the session, so the page can be opened again and paid.
      if (request.query.do === 'cancel') {
        return resultPage(
          reply,
          session,
          'Payment',
          'Payment cancelled.',
          { outcome: 'cancelled' },
          'card_page_cancelled',
        );
      }
      const token = escapeHtml(session.token);
      const basket = basketStore(state).baskets.get(session.basketId);
      // Priced when the page is shown; a basket that is gone leaves the amount blank.
      const amount = basket ? money(pricedTotal(state, basket)) : '';
      return page(
        reply,
        'Card payment',
        `<h1>Pay by card</h1><p data-testid="card_amount">Amount: £${escapeHtml(amount)}</p>` +
          `<form method="post" action="/pages/card-payment/pay" autocomplete="off">` +
          `<input type="hidden" name="session" value="${token}">` +
          `<label>Card number <input name="number" data-testid="card_number" inputmode="numeric"></label><br>` +
          `<label>Expiry <input name="expiry" data-testid="card_expiry" placeholder="MM/YY"></label><br>` +
          `<label>Security code <input name="code" data-testid="card_code" inputmode="numeric"></label><br>` +
          `<button type="submit" data-testid="card_pay">Pay</button></form>` +
          `<form method="get" action="/pages/card-payment">` +
          `<input type="hidden" name="session" value="${token}">` +
          `<input type="hidden" name="do" value="cancel">` +
          `<button type="submit" data-testid="card_cancel">Cancel</button></form>`,
      );
    },
  );

  app.post<{ Body: Body }>('/pages/card-payment/pay', async (request, reply) => {
    const session = pageOf(request.body?.session);
    // Status 303 makes the browser fetch the next address with GET, so reloading the result does
    // not send the card form again.
    const to = (address: string) => reply.code(303).header('location', address).send();
    if (!session) return to('/pages/card-payment/result?state=expired');
    const token = encodeURIComponent(session.token);
    const paidAt = `/pages/order-tracking?order=${session.basketId}&session=${token}`;
    const logged = (outcome: string) =>
      store().log.push({
        method: 'POST',
        path: '/pages/card-payment/pay',
        basketId: session.basketId,
        reference: session.reference,
        outcome,
      });
    // A second post of the page (a double press, Back and Pay again) finds the first charge.
    if (session.used || store().charges.has(session.basketId)) {
      logged('already-paid');
      return to(paidAt);
    }
    const outcome = cardPageControl.outcome;
    // This outcome comes before the number is looked at and leads to a page without a "pre", so
    // the app gets no posted result from it.
    if (outcome === 'cancelled') {
      logged('cancelled');
      return to('/pages/payment/cancelled');
    }
    // Called before the session is marked used and before a charge, so the customer can go back
    // and try again.
    const declined = (reason: string) => {
      logged(reason);
      return to(`/pages/card-payment/result?state=${reason}&session=${token}`);
    };
    // Spaces are removed first, so "1234 5678 9012" counts as 12 digits and passes the length
    // check. Just the length is tested, not a check digit.
    const number = String(request.body?.number ?? '').replace(/\s/g, '');
    if (!/^\d{12,19}$/.test(number)) return declined('invalid');
    if (outcome === 'fail' || number === DECLINED_CARD) return declined('declined');
    const basket = basketStore(state).baskets.get(session.basketId);
    // The total is worked out again at the moment of paying and may differ from the amount shown
    // on the page. A deleted basket counts as 0 and ends as expired.
    const total = basket && !basket.deleted ? pricedTotal(state, basket) : 0;
    if (!basket || total <= 0) return declined('expired');
    // Marked before the charge, so a later post of the same page takes the already-paid path
    // above.
    session.used = true;
    // The wallet share is 0, and the last argument places the order as still waiting for its card
    // confirmation.
    const order = chargeAndPlace(
      state,
      { userId: session.userId, basket, total },
      'CARD',
      session.reference,
      0,
      true,
    );
    logged('success');
    // The provider confirms the card a moment later; the order waits in card processing.
    setTimeout(() => {
      // Looked up again after the two seconds, because the orders may have been reset meanwhile.
      // The timer is unref'd so that it does not keep the process running.
      const placed = placedOrder(state, order.id);
      if (placed) confirmCardPayment(state, placed);
    }, 2000).unref();
    return to(paidAt);
  });

  app.get<{ Querystring: { state?: string; session?: string } }>(
    '/pages/card-payment/result',
    async (request, reply) => {
      // Two reasons have their own text; other values, or none, read as a declined card.
      const reason = request.query.state;
      const message =
        reason === 'expired'
          ? 'This payment page has expired.'
          : reason === 'invalid'
            ? 'The card number is not valid.'
            : 'Your card was declined.';
      // The redirect for an unknown session carries no token, so no session is found here and the
      // page shows its result without posting it.
      return resultPage(
        reply,
        pageOf(request.query.session),
        'Payment',
        message,
        { outcome: 'failed', error: message },
        'card_page_declined',
      );
    },
  );

  app.get('/pages/payment/cancelled', async (_request, reply) =>
    page(
      reply,
      'Payment',
      '<p data-testid="card_page_provider_cancelled">The payment was cancelled.</p>',
    ),
  );

  app.get<{ Querystring: { order?: string; session?: string } }>(
    '/pages/order-tracking',
    async (request, reply) => {
      const session = pageOf(request.query.session);
      // Only the page's own paid basket shows a paid outcome.
      if (!session || !store().charges.has(session.basketId)) {
        return page(reply, 'Payment', '<p>This payment page has expired.</p>');
      }
      // The order number comes from the session's basket, not from the "order" value in the
      // address.
      return resultPage(
        reply,
        session,
        'Order placed',
        `Order ${session.basketId} placed.`,
        { outcome: 'success', order_id: session.basketId },
        'card_page_order_placed',
      );
    },
  );

  // ---- the phone wallet's sheet ----

  app.get('/pages/wallet-sheet', async (_request, reply) =>
    page(
      reply,
      'Wallet',
      `<div style="position:fixed;left:0;right:0;bottom:0;background:#fff;padding:16px;border-radius:12px 12px 0 0">` +
        `<h2>Pay with your wallet</h2><p id="amount" data-testid="wallet_sheet_amount"></p>` +
        `<button id="pay" data-testid="wallet_sheet_pay">Pay</button> ` +
        `<button id="decline" data-testid="wallet_sheet_decline">Decline</button> ` +
        `<button id="cancel" data-testid="wallet_sheet_cancel">Cancel</button></div>` +
        `<script>(() => { const origin = location.origin; let request = null;` +
        `const answer = (m) => parent.postMessage(Object.assign({source: 'wallet-sheet'}, m), origin);` +
        `addEventListener('message', (e) => { if (e.origin !== origin || e.source !== parent) return;` +
        `if (!e.data || e.data.source !== 'app') return; request = e.data.request;` +
        `document.getElementById('amount').textContent = request.amount.value + ' ' + request.amount.currency; });` +
        `document.getElementById('pay').onclick = async () => { if (!request) return;` +
        `await fetch('/hook/confirm', {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({` +
        `cartID: request.reference.metadata.cartID, paymentReference: request.reference.paymentReference,` +
        `amount: request.amount.value, currency: request.amount.currency})});` +
        `answer({kind: 'answer', result: 0}); };` +
        `document.getElementById('decline').onclick = () => answer({kind: 'declined'});` +
        `document.getElementById('cancel').onclick = () => answer({kind: 'cancelled'});` +
        `answer({kind: 'ready'}); })();</script>`,
    ),
  );

  // ---- control ----

  app.get('/__control/payments', async () => {
    // Shows the charges, the request log and the webhook records, so a test can check that a
    // basket was charged once.
    const s = store();
    return {
      charges: [...s.charges.values()],
      log: s.log,
      phoneWallet: [...s.phoneWallet.values()],
      cardPage: cardPageControl,
    };
  });
  app.post<{ Body: { cardId?: number; behaviour?: CardBehaviour } }>(
    '/__control/payments/card',
    async (request, reply) => {
      const behaviour = request.body?.behaviour;
      if (!['success', 'fail', 'challenge'].includes(String(behaviour))) {
        return fail(reply, 400, 'behaviour is success, fail or challenge.');
      }
      // Takes effect at the card's next check; the id is not compared with the saved cards.
      store().cards.set(Number(request.body?.cardId), behaviour as CardBehaviour);
      return { outcome: 'success' };
    },
  );
  app.post<{ Body: { outcome?: CardPageOutcome; withoutUrl?: boolean } }>(
    '/__control/payments/card-page',
    async (request, reply) => {
      // A body without an outcome sets success, and withoutUrl goes back to false unless it is
      // exactly true, so each call sets both fields.
      const outcome = request.body?.outcome ?? 'success';
      if (!['success', 'fail', 'cancelled'].includes(outcome)) {
        return fail(reply, 400, 'outcome is success, fail or cancelled.');
      }
      cardPageControl.outcome = outcome;
      cardPageControl.withoutUrl = request.body?.withoutUrl === true;
      return { outcome: 'success' };
    },
  );
  app.post<{ Body: { match?: string; times?: number } }>(
    '/__control/payments/drop-after-charge',
    async (request) => {
      // Replaces an earlier setting. A times value that is absent, zero or not a number counts as
      // 1.
      store().dropAfterCharge = {
        match: String(request.body?.match ?? ''),
        remaining: Math.max(1, Number(request.body?.times) || 1),
      };
      return { outcome: 'success' };
    },
  );
  app.post('/__control/payments/reset', async () => {
    resetPayments(state);
    // The page control is changed field by field, because the handlers above hold this same
    // object.
    cardPageControl.outcome = 'success';
    cardPageControl.withoutUrl = false;
    return { outcome: 'success' };
  });
}
