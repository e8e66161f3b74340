/*
 * Takes orders from placing to delivery, cancellation, refund or receipt and checks what reaches
 * the store, what the sandbox received and which messages were shown. Each test builds its own
 * store with `signedInApp`, places orders through the sandbox's control routes, may step the date,
 * and then fires a poll tick or dispatches an action. The saga answers in its own time, so the
 * tests wait with `until` for a status, a message or one more success action before they assert.
 * One sandbox serves the whole run, so its session, orders and logs are cleared before each test.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Sandbox } from '../../../../sandbox/server';
import { startSandboxOverHttp } from '../../../testing/loopbackSandbox';
import { issueSession } from '../../../../sandbox/routes/session';
import { placedOrder } from '../../../../sandbox/ordersState';
import { walletOf } from '../../../../sandbox/walletState';
import { updateConfiguration } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { resetSessionRuntime } from '../../../N4VBaseModule/Session/Saga/SessionSaga';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { createRootReducer, type RootState } from '../../../app/Store/rootReducer';
import { setStoreHandle } from '../../../app/Store/storeRef';
import { setFlavour } from '../../../testing/flavour';
import { fixDateOnly } from '../../../testing/clock';
import {
  getOrderDetailsAction,
  getRefundOptionAction,
  makeGetOrderListAction,
  orderCancelAction,
  requestDeliveryTimeUpdateAction,
  updateRefundMethodAction,
  viewOrderAction,
} from '../Redux/OrderManagementAction';
import { orderManagementWorkflow } from '../Saga/OrderManagementSaga';
import { startOrderDetailsPolling, type PollScheduler } from '../Utils/OrderManagementPolling';
import { refundOptionsView } from '../Utils/OrderManagementRecords';
import { orderText } from '../Utils/OrderManagementTexts';

// The order workflow and the tracking poll against the sandbox platform over loopback HTTP: the
// real watchers, the request runner and orders that move on with the clock. Only the date is
// faked, so stepping it moves the app's clock and the sandbox's together while requests run for
// real; the poll's waits are handed to the test, which fires them.

jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));

/**
 * The issued session, the profile, the placed orders and the wallet lookup share this id. They
 * must agree, or the signed-in customer would not be the one who owns the orders.
 */
const USER = 5001;
const MINUTE = 60 * 1000;
let sandbox: Sandbox;
let origin: string;
let stopSandbox: () => Promise<void>;
let restoreFlavour: () => void;
let stopApp: (() => void) | undefined;

// The origin is known only once the server is up, so the app's base address is set before each
// test and not as a constant.
beforeAll(async () => {
  ({ sandbox, origin, stop: stopSandbox } = await startSandboxOverHttp());
});

afterAll(() => stopSandbox());

beforeEach(async () => {
  // The date is fixed before any session is issued or order placed, because token expiry and order
  // progress are both counted from it.
  fixDateOnly('2026-06-01T12:00:00Z');
  restoreFlavour = setFlavour('CUSTOMER');
  resetSessionRuntime();
  delete sandbox.state.data.session;
  delete sandbox.state.data.orders;
  // Setting the length to zero empties these arrays in place, so whoever holds a reference to them
  // sees the cleared list.
  sandbox.state.delays.length = 0;
  sandbox.state.failures.length = 0;
  sandbox.state.requestLog.length = 0;
  // Several tests wait for the first error message by looking at the mock's call count, so calls
  // left from an earlier test would end that wait at once.
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(showInfoMessage).mockClear();
  await updateConfiguration({ config_base_url: `${origin}/api/`, config_store_id: '101' });
});

afterEach(() => {
  // `stopApp` is set only by `signedInApp`. Clearing it after use means the next teardown cannot
  // cancel the same saga again.
  stopApp?.();
  stopApp = undefined;
  restoreFlavour();
  jest.useRealTimers();
});

/**
 * Builds a store that is already signed in, with tokens issued straight from the sandbox state, so
 * no test has to go through a login. It also returns readers for the order slice and for the
 * number of actions seen of a given type.
 */
function signedInApp() {
  const tokens = issueSession(sandbox.state, 'user', USER);
  // Expiry is kept in whole seconds of the faked clock. The access token gets 3600 s and the
  // refresh token 86400 s, so a step of 61 minutes (3660 s) outlives the first but not the second.
  const seconds = Math.floor(Date.now() / 1000);
  const actions: ActionRecord[] = [];
  // Stands ahead of the saga middleware and notes each action before passing it on. What the saga
  // puts goes through the whole chain again, so its success actions are counted too.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as ActionRecord);
    return next(action);
  };
  const saga = createSagaMiddleware({ onError: () => undefined });
  const reducer = createRootReducer();
  // Running the reducer on undefined state yields the defaults of all slices. The session and
  // profile below override single fields and keep the rest of those defaults.
  const initial = reducer(undefined, { type: '@@test/init' }) as unknown as Record<string, object>;
  const store = configureStore({
    reducer: reducer as never,
    preloadedState: {
      ...initial,
      userSessionState: {
        ...initial.userSessionState,
        tokenType: 'Bearer',
        access_token: tokens.access_token,
        refresh_token: tokens.refresh_token,
        access_token_expires_in: seconds + 3600,
        refresh_token_expires_in: seconds + 86400,
        isUserLoginSuccess: true,
      },
      profileState: { ...initial.profileState, profileResponse: { id: USER, first_name: 'Ada' } },
    } as never,
    // This replaces the toolkit's default middleware list, leaving just the recorder and the saga.
    middleware: () => new Tuple(record, saga),
    devTools: false,
  });
  // The saga can run only after the store exists, since creating the store is what connects the
  // middleware to it.
  const task = saga.run(orderManagementWorkflow);
  setStoreHandle(store as never);
  stopApp = () => {
    task.cancel();
    setStoreHandle(undefined);
  };
  return {
    store,
    actions,
    // Reads the state on each call. A slice kept from an earlier read would not show later
    // updates.
    slice: () => (store.getState() as RootState).orderManagementState,
    count: (type: string) => actions.filter((a) => a.type === type).length,
  };
}

/**
 * Returns the parsed body whatever the HTTP status, so a refused control call does not throw here.
 */
const post = async (path: string, body: unknown = {}) =>
  (await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json())) as Record<string, unknown>;

/**
 * The id is turned into a number because later checks compare it strictly with ids in the lists
 * and in the store.
 */
const place = async (extra: Record<string, unknown> = {}) =>
  Number((await post('/__control/orders/place', { customerId: USER, ...extra })).id);

/**
 * Adds to the faked date, so steps build up: 11, then 9, then 8.5 minutes put the clock 28.5
 * minutes after the start. Fractions work because the sum is in milliseconds.
 */
const stepMinutes = (minutes: number) => jest.setSystemTime(Date.now() + minutes * MINUTE);

/** Waits until the check passes, measured on the real clock (the date is faked). */
async function until(check: () => boolean, ms = 4000): Promise<void> {
  // The faked date stands still between steps, so a limit measured with `Date.now()` would never
  // run out and a failed check would hang.
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > ms) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A scheduler whose waits the test fires itself. */
function manualScheduler() {
  // Entries stay in this list after they are fired or cancelled; only the flag tells a live wait
  // from a spent one. An expected `[30000]` therefore also proves that exactly one tick is
  // planned.
  const pending: { ms: number; tick: () => void; cancelled: boolean }[] = [];
  const schedule: PollScheduler = (ms, tick) => {
    const entry = { ms, tick, cancelled: false };
    pending.push(entry);
    return () => {
      entry.cancelled = true;
    };
  };
  const live = () => pending.filter((entry) => !entry.cancelled);
  return {
    schedule,
    /** the wait of the one live tick */
    waiting: () => live().map((entry) => entry.ms),
    fire: () => {
      const [next] = live();
      if (!next) throw new Error('no tick planned');
      // The entry is marked as spent before its tick runs, so a new wait planned during the tick
      // is the only live one afterwards.
      next.cancelled = true;
      next.tick();
    },
  };
}

/**
 * Gives undefined until the first details arrive, which lets `until` poll it from the start.
 */
const statusOf = (app: ReturnType<typeof signedInApp>) =>
  (app.slice().orderDetailsResponse?.data as { status?: unknown } | undefined)?.status;
/**
 * The closing question mark keeps order 1 from matching order 10 and leaves out sub-routes such as
 * the chatbot ones.
 */
const detailsRequests = (id: number) =>
  sandbox.state.requestLog.filter((r) => r.url.startsWith(`/api/consumer/orders/${id}?`)).length;

describe('tracking an order against the platform', () => {
  // The order is delivered about 30 minutes after placing, and the distances fit 0.25 km a minute:
  // 10 minutes before the end leave 2.5 km, and 1.5 minutes leave 0.375 km.
  it('polls every 30 s, every 10 s once the driver is near, and stops at delivery', async () => {
    const app = signedInApp();
    const id = await place();
    const clock = manualScheduler();
    let finished = false;
    const poll = startOrderDetailsPolling(app.store, {
      orderId: id,
      storeID: 101,
      schedule: clock.schedule,
      onFinished: () => {
        finished = true;
      },
    });
    await until(() => statusOf(app) === '1');
    expect(clock.waiting()).toEqual([30000]);

    // sent: the driver is about 5 km away, then 2.5 km; the poll stays at 30 s
    for (const [minutes, status] of [
      [11, '3'],
      [9, '3'],
    ] as const) {
      stepMinutes(minutes);
      // The status is "3" before and after these ticks, so it cannot show that an answer came. One
      // more success action can.
      const before = app.count('order_tracking_details_success');
      clock.fire();
      await until(() => app.count('order_tracking_details_success') > before);
      expect(statusOf(app)).toBe(status);
      expect(clock.waiting()).toEqual([30000]);
    }

    // 28.5 minutes in: 0.375 km from the door, so every 10 s
    stepMinutes(8.5);
    const before = app.count('order_tracking_details_success');
    clock.fire();
    await until(() => app.count('order_tracking_details_success') > before);
    expect(poll.interval()).toBe(10000);
    expect(clock.waiting()).toEqual([10000]);

    // Now 30.5 minutes in, past delivery. The last answer must end the poll without planning
    // another wait.
    stepMinutes(2);
    clock.fire();
    await until(() => finished);
    expect(statusOf(app)).toBe('3.5');
    expect(clock.waiting()).toEqual([]);
    // Polling one order fills its details only; the order list has not been loaded.
    expect(app.slice().pendingAndCompletedOrder).toBeNull();
  });

  it('stops when the takeaway cancels, and when the screen leaves', async () => {
    const app = signedInApp();
    const id = await place();
    const clock = manualScheduler();
    const poll = startOrderDetailsPolling(app.store, {
      orderId: id,
      schedule: clock.schedule,
    });
    await until(() => statusOf(app) === '1');
    // The cancellation happens on the platform alone. The app learns of it from the next tick,
    // whose answer must leave no wait behind.
    await post(`/__control/orders/${id}/cancel`, { reason: 'Out of stock' });
    clock.fire();
    await until(() => statusOf(app) === '4.1');
    expect(clock.waiting()).toEqual([]);
    poll.stop();

    const other = await place();
    const second = manualScheduler();
    const leaving = startOrderDetailsPolling(app.store, {
      orderId: other,
      schedule: second.schedule,
    });
    // The store still holds "4.1" from the first order, so seeing "1" means the second order's
    // details have arrived.
    await until(() => statusOf(app) === '1');
    leaving.stop();
    expect(second.waiting()).toEqual([]);
    const sent = detailsRequests(other);
    // An unrelated action makes the store notify its subscribers, which would give a subscription
    // left behind by `stop` the chance to send a request. The count is compared after 50 ms of
    // real time.
    app.store.dispatch({ type: 'noise' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(detailsRequests(other)).toBe(sent);
  });

  it('never shows an answer that arrives after a newer one', async () => {
    const app = signedInApp();
    const id = await place();
    // Only the next matching request is held back, for 400 ms, so the second one overtakes it.
    await post('/__control/slow', { match: `/consumer/orders/${id}?`, ms: 400, times: 1 });
    app.store.dispatch(getOrderDetailsAction(id, false, 101));
    // Gives the first request time to reach the sandbox and use up the single delay before the
    // second is sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stepMinutes(3); // cooking now
    app.store.dispatch(getOrderDetailsAction(id, false, 101));
    await until(() => statusOf(app) === '2');
    // the slow first answer lands after the second and is dropped
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(statusOf(app)).toBe('2');
    // Both requests reached the server, yet only one success action was recorded, so the late
    // answer was dropped before it could touch the store.
    expect(app.count('order_details_success')).toBe(1);
    expect(detailsRequests(id)).toBe(2);
  });

  it('renews an expired session once and goes on polling', async () => {
    const app = signedInApp();
    const id = await place();
    const clock = manualScheduler();
    startOrderDetailsPolling(app.store, { orderId: id, schedule: clock.schedule });
    await until(() => statusOf(app) === '1');
    stepMinutes(61); // past the access token's hour; the order is delivered by now
    // Clearing the log here limits the count below to requests sent after the token ran out.
    sandbox.state.requestLog.length = 0;
    clock.fire();
    await until(() => statusOf(app) === '3.5');
    const renewals = sandbox.state.requestLog.filter((r) => r.url.includes('/oauth/token/refresh'));
    expect(renewals).toHaveLength(1);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('stays polling while the card is processed, then follows the order', async () => {
    const app = signedInApp();
    const id = await place({ cardProcessing: true });
    const clock = manualScheduler();
    startOrderDetailsPolling(app.store, { orderId: id, schedule: clock.schedule });
    // Card processing is the number 11, while the other statuses are text such as "2". The strict
    // comparison depends on that difference.
    await until(() => statusOf(app) === 11);
    stepMinutes(5);
    clock.fire();
    // The status stays 11 after this tick, so the second success action is what shows that the
    // answer came.
    await until(() => app.count('order_details_success') === 2);
    expect(statusOf(app)).toBe(11);
    await post(`/__control/orders/${id}/confirm-card`);
    stepMinutes(3);
    clock.fire();
    await until(() => statusOf(app) === '2');
    expect(clock.waiting()).toEqual([30000]);
  });
});

describe('the order list against the platform', () => {
  it('files placed orders by their status as the clock moves, card processing among the finished', async () => {
    const app = signedInApp();
    const running = await place();
    const processing = await place({ cardProcessing: true });
    // A list that has not been loaded is read as empty.
    const ids = (list: unknown) => ((list ?? []) as { id: number }[]).map((o) => o.id);
    const listed = async () => {
      // A reload can bring back the same orders, so the wait counts success actions and does not
      // compare lists.
      const before = app.count('order_list_success');
      app.store.dispatch(makeGetOrderListAction());
      await until(() => app.count('order_list_success') > before);
    };
    await listed();
    expect(ids(app.slice().pendingOrder)).toEqual([running]);
    expect(ids(app.slice().previousOrder)).toEqual([processing]);
    expect(ids(app.slice().pendingAndCompletedOrder)).toEqual([running]);

    stepMinutes(31);
    await listed();
    // delivered: still listed as pending ("3.5" is at most delivered), no longer below hidden
    expect(ids(app.slice().pendingOrder)).toEqual([running]);
    expect(ids(app.slice().pendingAndCompletedOrder)).toEqual([running]);
    // Cancelling moves the order from the pending list to the previous one, behind the order still
    // in card processing.
    await post(`/__control/orders/${running}/cancel`);
    await listed();
    expect(ids(app.slice().previousOrder)).toEqual([processing, running]);
  });
});

describe('help requests, refunds and the receipt against the platform', () => {
  it('cancels a running order, then takes the refund choice once', async () => {
    const app = signedInApp();
    const balance = () => walletOf(sandbox.state, USER).balance;
    const start = balance();
    // Paying 5 from the wallet and the rest by card splits the refund in two: the first part
    // returns on cancelling, the second after the choice.
    const id = await place({ paymentMode: 'PARTIAL_PAYMENT', walletAmount: 5 });
    const placedRecord = placedOrder(sandbox.state, id)!;
    app.store.dispatch(orderCancelAction(id, 'cancel', 3, 'Ordered by mistake', 101));
    await until(() => statusOf(app) === '4.1');
    // the wallet's share comes back at once; the card's waits for the customer's choice
    expect(balance()).toBeCloseTo(start + 5, 2);
    expect(showInfoMessage).toHaveBeenCalledWith(orderText('ORDER_CANCEL_SUCCESS_MSG'));

    app.store.dispatch(getRefundOptionAction(id));
    await until(() => app.slice().refundOptions !== null);
    expect(refundOptionsView(app.slice().refundOptions).askForRefundDestination).toBe(true);

    app.store.dispatch(updateRefundMethodAction(id, '{"model":"test"}', 'WALLET', 'Ada'));
    // The answer to the choice replaces the options, and the view no longer asks for a
    // destination. That is the sign that the request has finished.
    await until(() => !refundOptionsView(app.slice().refundOptions).askForRefundDestination);
    const placed = await fetch(`${origin}/__control/orders/placed`).then((r) => r.json());
    expect(placed[0]).toMatchObject({ id, refundDestination: 'WALLET', status: '4.1' });
    // The card's share is added to the wallet because WALLET was chosen. With a start of 20 and
    // 9.50 paid by card, the balance would be 20 + 5 + 9.50 = 34.50.
    expect(balance()).toBeCloseTo(start + 5 + Number(placedRecord.paidByCard), 2);

    // a second choice is refused by the server and reported; the options stay as they were
    const shown = app.slice().refundOptions;
    app.store.dispatch(updateRefundMethodAction(id, '{}', 'CARD', 'Ada'));
    await until(() => jest.mocked(showErrorMessage).mock.calls.length > 0);
    // Compares by identity, so even an equal copy written to the store would fail.
    expect(app.slice().refundOptions).toBe(shown);
    expect(balance()).toBeCloseTo(start + 5 + Number(placedRecord.paidByCard), 2);
  });

  it('refuses to cancel an order already on its way', async () => {
    const app = signedInApp();
    const id = await place();
    // At 12 minutes the order has status "3", which is too late for the customer to cancel.
    stepMinutes(12);
    app.store.dispatch(orderCancelAction(id, 'cancel', 3, 'Too slow', 101));
    await until(() => jest.mocked(showErrorMessage).mock.calls.length > 0);
    // No details were asked for before, so null shows that the refusal stored nothing as an order.
    expect(app.slice().orderDetailsResponse).toBeNull();
  });

  it('asks for a new delivery time and reads the details with the driver after the lookup', async () => {
    const app = signedInApp();
    const id = await place();
    stepMinutes(12);
    app.store.dispatch(requestDeliveryTimeUpdateAction(id, 101));
    await until(() => statusOf(app) === '3');
    const sent = sandbox.state.requestLog.map((r) => r.url);
    // Checks order and number together: one request first, then one lookup.
    expect(sent.filter((url) => url.includes('/chatbot/'))).toEqual([
      `/api/consumer/orders/${id}/chatbot/request`,
      `/api/consumer/orders/${id}/chatbot/lookup`,
    ]);
    expect((app.slice().orderDetailsResponse?.data as { driver?: unknown }).driver).toMatchObject({
      name: 'Sam Rider',
    });
  });

  it('stores the receipt with each line total', async () => {
    const app = signedInApp();
    const id = await place();
    app.store.dispatch(viewOrderAction(id, 101));
    await until(() => app.slice().viewOrderResponse !== null);
    const items = (app.slice().viewOrderResponse as { item: Record<string, unknown>[] }).item;
    // Without this, an empty receipt would pass because the loop below would check nothing.
    expect(items.length).toBeGreaterThan(0);
    for (const line of items) {
      // The total is text with two decimals: 2 at 4.50 gives "9.00".
      expect(line.totalPrice).toBe((Number(line.quantity) * Number(line.price)).toFixed(2));
    }
    expect(app.slice().orderID).toBe(id);
  });
});
