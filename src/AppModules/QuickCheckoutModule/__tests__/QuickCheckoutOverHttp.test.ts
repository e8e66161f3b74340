/*
 * Drives the checkout saga in a real store against a sandbox server and compares what the app
 * shows with what the server recorded. A case calls freshServer for a clean basket, signedInApp
 * for a store seeded to pay for it, dispatches a checkout and polls with until, because answers
 * arrive over real HTTP. Charges, orders and wallet balances are then read straight from the
 * sandbox's state. That state and the store handle are shared by the whole file, so cases must run
 * one at a time and stop their app in a finally block. The last suite calls the slot builder
 * directly.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import fc from 'fast-check';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Sandbox } from '../../../../sandbox/server';
import { startSandboxOverHttp } from '../../../testing/loopbackSandbox';
import { issueSession } from '../../../../sandbox/routes/session';
import { newBasket, pricingOf, resetBaskets } from '../../../../sandbox/basketState';
import { placedOrdersOf, resetOrders } from '../../../../sandbox/ordersState';
import { paymentStore, pricedTotal, resetPayments } from '../../../../sandbox/paymentState';
import { resetWallets, walletOf } from '../../../../sandbox/walletState';
import { preOrderSlots } from '../../../../sandbox/preOrderSlots';
import { STORES } from '../../../../sandbox/fixtures/startup';
import { updateConfiguration } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { resetSessionRuntime } from '../../../N4VBaseModule/Session/Saga/SessionSaga';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { createRootReducer, type RootState } from '../../../app/Store/rootReducer';
import { setStoreHandle } from '../../../app/Store/storeRef';
import { setFlavour } from '../../../testing/flavour';
import { installAnalyticsFakes } from '../../../testing/serviceFakes';
import { cvvAction } from '../../BasketModule/Redux/BasketAction';
import { confirmCardPaymentAction, proceedCheckoutAction } from '../Redux/QuickCheckoutAction';
import { checkoutWorkflow } from '../Saga/QuickCheckoutSaga';

// Checkout against the sandbox platform over loopback HTTP: the real watcher, the request runner
// and the server's baskets, payments and orders, with late, failing and lost answers. Whatever
// the customer does, a basket becomes one order, is charged once, for the server's total.

jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));
jest.mock('../../../app/Navigation/NavigationHelpers', () => ({
  ...jest.requireActual('../../../app/Navigation/NavigationHelpers'),
  handleNavigation: jest.fn(),
  handleGoBack: jest.fn(),
}));

const USER = 5001;
const CARD = 9101;
let sandbox: Sandbox;
let origin: string;
let stopSandbox: () => Promise<void>;
let restoreFlavour: () => void = () => undefined;

// One server serves the whole file, so whatever a case leaves in its state is still there for the
// next one until freshServer resets it.
beforeAll(async () => {
  ({ sandbox, origin, stop: stopSandbox } = await startSandboxOverHttp());
});

afterAll(() => stopSandbox());

let analytics: ReturnType<typeof installAnalyticsFakes>;
beforeEach(async () => {
  restoreFlavour = setFlavour('VELMORA');
  analytics = installAnalyticsFakes();
  resetSessionRuntime();
  (showErrorMessage as jest.Mock).mockClear();
  (handleNavigation as jest.Mock).mockClear();
  // The origin is known only once the server has started, so the base address is set here instead
  // of as a constant.
  await updateConfiguration({ config_base_url: `${origin}/api/`, config_store_id: '101' });
});

afterEach(() => {
  analytics.restore();
  restoreFlavour();
});

/**
 * Clears baskets, orders, payments and wallets, sets the wallet balance and returns a new basket
 * with one line of quantity 2. Failures and delays are emptied in place by setting their length,
 * so the server keeps the same arrays. The item is neither free nor on offer, so the total does
 * not depend on an item deal.
 */
function freshServer(walletBalance = 100) {
  resetBaskets(sandbox.state);
  resetOrders(sandbox.state);
  resetPayments(sandbox.state);
  resetWallets(sandbox.state);
  sandbox.state.failures.length = 0;
  sandbox.state.delays.length = 0;
  walletOf(sandbox.state, USER).balance = walletBalance;
  const basket = newBasket(sandbox.state, '101', USER);
  const item = pricingOf('101')!.items.find((i) => i.offer === 'NONE' && !i.free)!;
  basket.lines.push({ id: 900001, item, quantity: 2, sequence: 1, addons: [], free: false });
  return basket;
}

interface App {
  state(): RootState;
  dispatch(action: ActionRecord): void;
  types(): string[];
  stop(): void;
}

/**
 * Builds a store as it would stand after sign-in, with tokens the sandbox itself issued so that
 * its requests are accepted. The reducer's own initial state is spread under each seeded slice, so
 * fields not named here keep their defaults. An address makes the order a delivery; without one it
 * is a collection.
 */
function signedInApp(basketId: number, mode: string, address?: Record<string, unknown>): App {
  const tokens = issueSession(sandbox.state, 'user', USER);
  // Token expiry is held in seconds while Date.now counts milliseconds, hence the division; both
  // tokens start well inside their lifetime, so no case begins with an expired one.
  const now = Math.floor(Date.now() / 1000);
  const actions: ActionRecord[] = [];
  // Notes each action and passes it on unchanged. It stands before the saga middleware, and the
  // saga's own puts go through the whole chain too, so the list holds both the test's actions and
  // those the workflow dispatches.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as ActionRecord);
    return next(action);
  };
  const saga = createSagaMiddleware({ onError: () => undefined });
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@test/init' }) as unknown as Record<string, object>;
  const seeded = {
    ...initial,
    userSessionState: {
      ...initial.userSessionState,
      tokenType: 'Bearer',
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
      access_token_expires_in: now + 3600,
      refresh_token_expires_in: now + 86400,
      isUserLoginSuccess: true,
    },
    appState: { ...initial.appState, storeConfigResponse: STORES['101'] },
    profileState: {
      ...initial.profileState,
      profileResponse: {
        id: USER,
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@example.test',
        phone: '07700900123',
      },
      savedCardDetails: [{ id: CARD, card_type: 'Visa', last_4_digits: '4242', is_primary: 'YES' }],
    },
    addressState: address
      ? { ...initial.addressState, selectedOrderType: 'delivery', deliveryAddress: address }
      : { ...initial.addressState, selectedOrderType: 'collection' },
    walletState: { ...initial.walletState, walletBalance: '5.00' },
    basketState: {
      ...initial.basketState,
      createBasketResponse: { resource_id: basketId },
      // An old pricing: what gets paid is the server's answer to the final update.
      viewBasketResponse: { total: { value: '1.00' }, item: [] },
      payment_mode: mode,
      user_selected_card_id: CARD,
    },
  };
  const store = configureStore({
    reducer: reducer as never,
    preloadedState: seeded as never,
    middleware: () => new Tuple(record, saga),
    devTools: false,
  });
  const task = saga.run(checkoutWorkflow);
  setStoreHandle(store as never);
  return {
    state: () => store.getState() as RootState,
    dispatch: (action) => store.dispatch(action as never),
    types: () => actions.map((a) => a.type),
    // Cancels the watcher and drops the global store handle; without this a run still waiting for
    // an answer could go on while the next case uses the same server.
    stop: () => {
      task.cancel();
      setStoreHandle(undefined);
    },
  };
}

/**
 * Polls every 10 ms and throws once the limit has passed, so a stuck checkout fails here instead
 * of hanging. The condition is tested before the clock, so one that is already true returns at
 * once, and one that turns true during the last pause still passes.
 */
async function until(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Returns a check for until, counting restart_again actions as finished runs. The list is never
 * cleared, so the count covers the app's whole life: waiting for a second run means passing 2, not
 * 1 again.
 */
const runEnded = (app: App, runs: number) => () =>
  app.types().filter((t) => t === 'restart_again').length >= runs;
/**
 * The tests' sign that an order went through: the app drops its basket only on success, while a
 * declined or lost payment leaves it in place.
 */
const basketGone = (app: App) => () => app.state().basketState.createBasketResponse === null;
const charges = () => [...paymentStore(sandbox.state).charges.values()];
const log = () => paymentStore(sandbox.state).log;

describe('each payment mode against the platform', () => {
  it.each([
    ['WALLET', '0.00'],
    ['CASH', ''],
    ['CARD_FROM_LIST', ''],
    ['PARTIAL_PAYMENT', '5.00'],
  ])('%s places one order charged at the server total', async (mode, wallet) => {
    const basket = freshServer();
    const app = signedInApp(basket.id, mode);
    try {
      app.dispatch(proceedCheckoutAction());
      await until(basketGone(app));
      // The basket goes before the run is necessarily over, so both are awaited; otherwise the
      // navigation calls checked below might not all have been made.
      await until(runEnded(app, 1));
      // The server's pricing of the final update (a collection takes its discount).
      const total = pricedTotal(sandbox.state, basket);
      const orders = placedOrdersOf(sandbox.state, USER);
      expect(orders.map((o) => o.id)).toEqual([basket.id]);
      // A one-element array also proves there was no second charge. Totals are whole hundredths on
      // the server and text in the charge, so 1234 would be expected as '12.34'.
      expect(charges()).toEqual([expect.objectContaining({ total: (total / 100).toFixed(2) })]);
      if (mode === 'WALLET')
        expect(walletOf(sandbox.state, USER).balance).toBeCloseTo(100 - total / 100);
      if (mode === 'PARTIAL_PAYMENT') {
        // The app was seeded with a wallet balance of '5.00' although the server holds 100. The
        // charge takes 5.00 from the wallet, which leaves 100 - 5 = 95, and the rest falls to the
        // card.
        expect(charges()[0]).toEqual(expect.objectContaining({ wallet }));
        expect(walletOf(sandbox.state, USER).balance).toBeCloseTo(95);
      }
      // The route is the first argument in some calls and the third in others, so the first one
      // present is taken. History comes before tracking, and the order of the two is part of the
      // check.
      expect((handleNavigation as jest.Mock).mock.calls.map((c) => c[0] ?? c[2])).toEqual([
        'order_history',
        'order_tracking',
      ]);
    } finally {
      app.stop();
    }
  });

  it('a delivery is looked up again and placed to its address at the server total', async () => {
    const basket = freshServer();
    const address = {
      id: 1,
      house_number: '10',
      address_line1: 'Camden Road',
      postcode: 'NW1 9AA',
      latitude: '51.5416',
      longitude: '-0.1426',
    };
    const app = signedInApp(basket.id, 'CARD_FROM_LIST', address);
    try {
      app.dispatch(proceedCheckoutAction());
      await until(runEnded(app, 1));
      // Comparing the error calls first makes a failed address lookup show its message in the test
      // output, instead of a bare missing order.
      expect((showErrorMessage as jest.Mock).mock.calls).toEqual([]);
      const [order] = placedOrdersOf(sandbox.state, USER);
      expect(order).toEqual(
        expect.objectContaining({ id: basket.id, sending: 'delivery', total: charges()[0].total }),
      );
      expect(order.address.postcode).toBe('NW1 9AA');
      expect(charges()[0].total).toBe((pricedTotal(sandbox.state, basket) / 100).toFixed(2));
    } finally {
      app.stop();
    }
  });

  it('a card asked for its code is challenged, then pays with it; the code is not kept', async () => {
    const basket = freshServer();
    // Tells the sandbox to answer this card with a challenge, so the first run has to end with a
    // request for the code and no order.
    await fetch(`${origin}/__control/payments/card`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cardId: CARD, behaviour: 'challenge' }),
    });
    const app = signedInApp(basket.id, 'CARD_FROM_LIST');
    try {
      app.dispatch(proceedCheckoutAction());
      await until(() => app.state().basketState.showVerifyCVV);
      // The second checkout must wait until the challenged run has ended, or it could be taken for
      // a repeated swipe of the same run.
      await until(runEnded(app, 1));
      expect(placedOrdersOf(sandbox.state, USER)).toEqual([]);
      app.dispatch(cvvAction('737'));
      app.dispatch(proceedCheckoutAction());
      await until(basketGone(app));
      expect(placedOrdersOf(sandbox.state, USER)).toHaveLength(1);
      expect(app.state().basketState.CVV).toBeUndefined();
      // The code is searched for in the server's request log, its payment store and the analytics
      // output, so keeping it in any of these fails the test.
      expect(JSON.stringify(sandbox.state.requestLog)).not.toContain('737');
      expect(JSON.stringify(paymentStore(sandbox.state))).not.toContain('737');
      expect(analytics.everything()).not.toContain('737');
    } finally {
      app.stop();
    }
  });

  it('a declined card leaves the basket and no order', async () => {
    const basket = freshServer();
    paymentStore(sandbox.state).cards.set(CARD, 'fail');
    const app = signedInApp(basket.id, 'CARD_FROM_LIST');
    try {
      app.dispatch(proceedCheckoutAction());
      await until(runEnded(app, 1));
      expect(placedOrdersOf(sandbox.state, USER)).toEqual([]);
      // The same basket must survive the decline, so the customer can pay for it by another means.
      expect(app.state().basketState.createBasketResponse).toEqual({ resource_id: basket.id });
    } finally {
      app.stop();
    }
  });

  it('the hosted card page pays once, whatever is pressed twice, and the order shows once the platform has it; a cancel or a declined card places nothing', async () => {
    const basket = freshServer();
    const app = signedInApp(basket.id, 'NEW_CARD');
    try {
      app.dispatch(proceedCheckoutAction());
      await until(() => (handleNavigation as jest.Mock).mock.calls.length > 0);
      const [route, params] = (handleNavigation as jest.Mock).mock.calls[0];
      expect(route).toBe('webview_payment');
      const url = new URL(params.url);
      expect(url.origin).toBe(origin);
      // A cancel on the hosted page places nothing and leaves its session usable: the payments
      // further down use the same session.
      const cancel = await fetch(`${url.href}&do=cancel`);
      expect(await cancel.text()).toContain('{&#34;outcome&#34;:&#34;cancelled&#34;}');
      expect(placedOrdersOf(sandbox.state, USER)).toEqual([]);
      // The page's form post, as a browser sends it; the answer sends the frame on.
      const pay = (number: string) =>
        fetch(`${origin}/pages/card-payment/pay`, {
          method: 'POST',
          redirect: 'manual',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            session: url.searchParams.get('session') ?? '',
            number,
            expiry: '12/30',
            code: '123',
          }).toString(),
        }).then((r) => r.headers.get('location') ?? '');
      expect(await pay('4000 0000 0000 0002')).toContain('state=declined');
      expect(charges()).toHaveLength(0);
      // Both posts are sent together to imitate a double press. Each must be led to the tracking
      // page, yet the checks below allow one order and one charge between them.
      const [first, second] = await Promise.all([pay('4111111111111111'), pay('4111111111111111')]);
      expect(first).toContain('order-tracking');
      expect(second).toContain('order-tracking');
      // The outcome sits in the page as HTML-escaped JSON, so quotes appear as &#34; in the raw
      // text.
      const result = await (await fetch(`${origin}${first}`)).text();
      expect(result).toContain('<pre>{&#34;outcome&#34;:&#34;success&#34;');
      // The outcome goes to the app's window only.
      expect(result).toContain(`postMessage(p.innerHTML,'${origin}')`);
      expect(placedOrdersOf(sandbox.state, USER)).toHaveLength(1);
      expect(charges()).toHaveLength(1);
      expect(charges()[0]).toMatchObject({
        mode: 'CARD',
        total: (pricedTotal(sandbox.state, basket) / 100).toFixed(2),
      });
      // The page's word reaches the app; the platform's order lookup places it there.
      app.dispatch(confirmCardPaymentAction(basket.id, '101'));
      await until(basketGone(app));
      const routes = (handleNavigation as jest.Mock).mock.calls.map((c) => c[0] ?? c[2]);
      expect(routes).toEqual(['webview_payment', 'order_history', 'order_tracking']);
      expect(JSON.stringify(sandbox.state.requestLog)).not.toContain('4111111111111111');
      expect(JSON.stringify(paymentStore(sandbox.state))).not.toContain('4111111111111111');
    } finally {
      app.stop();
    }
  });

  it('an answer lost after the charge: the retry finds the order and pays nothing more', async () => {
    const basket = freshServer();
    // The server takes the money and then drops its answer once, so the app sees a failure
    // although the charge stands. It must keep its basket, since the retry depends on it.
    paymentStore(sandbox.state).dropAfterCharge = { match: '/wallet/order/', remaining: 1 };
    const app = signedInApp(basket.id, 'WALLET');
    try {
      app.dispatch(proceedCheckoutAction());
      await until(runEnded(app, 1));
      expect(charges()).toHaveLength(1);
      expect(app.state().basketState.createBasketResponse).toEqual({ resource_id: basket.id });
      app.dispatch(proceedCheckoutAction());
      await until(basketGone(app));
      // The second request reaches the server but is recognised as the first one again: it is
      // logged as repeat, no new charge is made and the wallet is reduced once.
      expect(log().map((entry) => entry.outcome)).toEqual(['success', 'repeat']);
      expect(placedOrdersOf(sandbox.state, USER)).toHaveLength(1);
      expect(walletOf(sandbox.state, USER).balance).toBeCloseTo(
        100 - pricedTotal(sandbox.state, basket) / 100,
      );
    } finally {
      app.stop();
    }
  });
});

type Fault = 'none' | 'slowPayment' | 'refusedBeforeCharge' | 'lostAfterCharge' | 'slowUpdate';

/**
 * Gives the part of the request address that a fault must match for each mode. A partial payment
 * shares the wallet's path.
 */
const PAYMENT_PATH: Record<string, string> = {
  WALLET: '/wallet/order/',
  PARTIAL_PAYMENT: '/wallet/order/',
  CARD_FROM_LIST: '/optomany/order/',
  CASH: '/confirm',
};

describe('swipes, retries and faults in any order', () => {
  it('each basket ends as one order, charged once, for the server total', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.constantFrom('WALLET', 'CASH', 'CARD_FROM_LIST', 'PARTIAL_PAYMENT'),
        fc.constantFrom<Fault>(
          'none',
          'slowPayment',
          'refusedBeforeCharge',
          'lostAfterCharge',
          'slowUpdate',
        ),
        // gaps between swipes, in ms: 50 apart, during a pending payment, or after a run ended
        fc.array(fc.constantFrom(0, 50, 120, 400), { minLength: 2, maxLength: 5 }),
        async (s, mode, fault, gaps) => {
          // beforeEach runs once for the whole property, not for each generated case, so the
          // session runtime and the server are reset here.
          resetSessionRuntime();
          const basket = freshServer();
          const path = PAYMENT_PATH[mode];
          if (fault === 'slowPayment')
            sandbox.state.delays.push({ match: path, ms: 300, remaining: -1 });
          if (fault === 'slowUpdate') {
            sandbox.state.delays.push({
              match: `/consumer/cart/${basket.id}?`,
              ms: 200,
              remaining: -1,
            });
          }
          if (fault === 'refusedBeforeCharge') {
            // Refuses the payment once with a 503 before any money moves, so a retry has to make
            // the first charge. The lostAfterCharge fault is the opposite case, where a retry must
            // not charge again.
            sandbox.state.failures.push({ match: path, status: 503, remaining: 1 });
          }
          if (fault === 'lostAfterCharge') {
            paymentStore(sandbox.state).dropAfterCharge = { match: path, remaining: 1 };
          }
          const app = signedInApp(basket.id, mode);
          try {
            for (const gap of gaps) {
              // Each swipe is held by the scheduler and dispatches a checkout only when released,
              // so the loop below controls when it happens.
              s.schedule(Promise.resolve(gap)).then(() => app.dispatch(proceedCheckoutAction()));
            }
            while (s.count() > 0) {
              // The number still pending tells which swipe is next: with gaps [0, 400], two
              // pending picks index 0 and one pending picks index 1. The pause follows the
              // release, so the last gap gives the final swipe time to run.
              const gap = gaps[gaps.length - s.count()] ?? 0;
              await s.waitOne();
              await new Promise((resolve) => setTimeout(resolve, gap));
            }
            // The customer tries again after each failure until the order is placed.
            for (let retry = 0; retry < 4 && !basketGone(app)(); retry += 1) {
              await until(() => !app.state().basketState.showOrderProcessingLoader, 8000);
              if (basketGone(app)()) break;
              app.dispatch(proceedCheckoutAction());
              await until(
                () => basketGone(app)() || !app.state().basketState.showOrderProcessingLoader,
                8000,
              );
            }
            await until(basketGone(app), 8000);
            await until(() => !app.state().basketState.showOrderProcessingLoader, 8000);

            const total = pricedTotal(sandbox.state, basket);
            expect(placedOrdersOf(sandbox.state, USER).map((o) => o.id)).toEqual([basket.id]);
            expect(charges()).toHaveLength(1);
            expect(charges()[0].total).toBe((total / 100).toFixed(2));
            // No payment of an already paid basket was ever asked under a new reference.
            expect(log().filter((entry) => entry.outcome === 'already-paid')).toEqual([]);
            // Repeats may be logged after a lost answer, but the charge itself may succeed only
            // once however many swipes reached the server.
            expect(log().filter((entry) => entry.outcome === 'success')).toHaveLength(1);
          } finally {
            app.stop();
            sandbox.state.failures.length = 0;
            sandbox.state.delays.length = 0;
          }
        },
      ),
      { numRuns: 20, interruptAfterTimeLimit: 90000 },
    );
  }, 120000);
});

describe("the platform's pre-order slots", () => {
  it.each([
    // 13:00 in London: today's evening whole, then tomorrow's.
    ['2026-03-03T13:00:00Z', ['2026-03-03', '2026-03-04'], '2026-03-03 17:00'],
    // 21:40 in London (summer time): today's last slot is past the lead, only tomorrow's.
    ['2026-07-01T20:40:00Z', ['2026-07-02'], '2026-07-02 17:00'],
    // 18:05 in London: today's start half an hour on, on the quarter.
    ['2026-03-03T18:05:00Z', ['2026-03-03', '2026-03-04'], '2026-03-03 18:45'],
  ])('at %s the days are %j, the first slot %s', (at, days, first) => {
    // The moment and the zone are passed in, so the result does not hang on the machine's clock.
    // At 18:05, half an hour on is 18:35, which goes up to the next quarter: 18:45.
    const slots = preOrderSlots(Date.parse(at), 'Europe/London');
    expect(Object.keys(slots)).toEqual(days);
    expect(slots[days[0]][0]).toBe(first);
    // The last day, the one the sheet offers, is always a whole evening.
    expect(slots[days[days.length - 1]]).toHaveLength(21);
  });
});
