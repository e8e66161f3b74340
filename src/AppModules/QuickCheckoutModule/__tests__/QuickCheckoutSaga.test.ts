/*
 * Drives the checkout workflow through a harness that takes a payment mode, a list of request
 * builders paired with their answers, and optional starting state. A test swipes, lets the work
 * settle, then reads what the harness recorded: requests, navigations, messages, analytics and the
 * store itself. Answers can be plain values, errors, a sequence used one per call, or a promise
 * held open to keep a payment pending. The build flavour is shared state, so it is set before each
 * test and put back afterwards.
 */
import { ApiError } from '../../../N4VBaseModule/Network/ApiError';
import { makeStoreConfigCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import { exampleStore, exampleUser } from '../../../testing/examples';
import { setDeviceInfo } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fakeDeviceInfo';
import { setFlavour } from '../../../testing/flavour';
import { deferred, inTurn, settle } from '../../../testing/workflowHarness';
import { makeDeliveryLookupCall } from '../../AddressModule/Utils/AddressRequests';
import * as BA from '../../BasketModule/Redux/BasketAction';
import { BASKET_TYPE } from '../../BasketModule/Redux/BasketType';
import { makeUpdateBasketCall } from '../../BasketModule/Utils/BasketRequests';
import {
  IDEMPOTENCY_HEADER,
  makeCashConfirmCall,
  makeNewCardPaymentCall,
  makePartialPaymentCall,
  makeSavedCardPaymentCall,
  makeWalletPaymentCall,
} from '../Network/QuickCheckoutNetwork';
import { BASKET_CHANGE_WAIT_MS } from '../Saga/QuickCheckoutSaga';
import {
  Json,
  BASKET,
  priced,
  harness,
  requestsOf,
  navigated,
  messages,
  bodyOf,
  start,
  swipe,
} from './qcSagaHarness';

// The checkout workflow on the whole store: the swipe's checks, the final cart update, payment
// by each mode, and the run's one-per-basket hold.

let restoreFlavour: () => void = () => undefined;
beforeEach(() => {
  restoreFlavour = setFlavour('VELMORA');
});
// The arrow reads the variable when it runs, so a test that swaps in another flavour and stores
// its own restore function is still undone here.
afterEach(() => restoreFlavour());

describe('payment by mode', () => {
  // Each mode is paired with the one request builder that should pay for it. The requests are
  // looked up by the builder's function name, so renaming a builder needs no change here.
  it.each([
    ['WALLET', makeWalletPaymentCall],
    ['CASH', makeCashConfirmCall],
    ['CARD_FROM_LIST', makeSavedCardPaymentCall],
    ['PARTIAL_PAYMENT', makePartialPaymentCall],
  ])(
    '%s: a success resets the basket and opens history then tracking, then unlocks',
    async (mode, builder) => {
      const h = harness(mode, [[builder, { outcome: 'success' }]]);
      await swipe(h);
      expect(requestsOf(h, builder.name)).toHaveLength(1);
      expect(navigated(h)).toEqual(['order_history', 'order_tracking']);
      // The second navigation is the tracking screen, with its parameters as the second argument.
      // toEqual treats an undefined storeID and an absent one alike.
      expect(h.navigations[1].args[1]).toEqual({ orderId: BASKET, storeID: undefined });
      const types = h.types();
      expect(types.indexOf(BASKET_TYPE.RESET_BASKET)).toBeGreaterThan(-1);
      // The sheet unlocks only once the result has been handled.
      expect(types.lastIndexOf(BASKET_TYPE.RESTART_AGAIN)).toBeGreaterThan(
        types.indexOf(BASKET_TYPE.RESET_BASKET),
      );
      // A success leaves no basket id behind, so a later swipe cannot pay for the same basket
      // again.
      expect(h.state().basketState.createBasketResponse).toBeNull();
      expect(h.errors).toEqual([]);
    },
  );

  it('pays what the final cart update priced, and stores that answer', async () => {
    // The payment is refused on purpose: a success would reset the basket, and the stored total
    // checked at the end could no longer be read.
    const h = harness('WALLET', [[makeWalletPaymentCall, new ApiError('API_ERROR', 'no', 400)]]);
    await swipe(h);
    expect(bodyOf(h, 'makeWalletPaymentCall')).toEqual({
      wallet_amount: '20.00',
      card_amount: '0.00',
    });
    expect(h.state().basketState.viewBasketResponse?.total).toEqual({ value: '20.00' });
  });

  it('a part payment sends the wallet text and the card share as a number', async () => {
    // The two shares add up to the priced total: 20.00 less 7.50 from the wallet leaves 12.5 for
    // the card. The wallet share travels as text with two decimals, the card share as a number.
    const h = harness('PARTIAL_PAYMENT', [[makePartialPaymentCall, { outcome: 'success' }]]);
    await swipe(h);
    expect(bodyOf(h, 'makePartialPaymentCall')).toEqual({
      wallet_amount: '7.50',
      customer_payment_id: 9101,
      card_amount: 12.5,
    });
  });

  it.each([
    ['no total', undefined],
    ['a zero total', '0.00'],
    ['a negative total', '-3.00'],
    ['a text total', 'abc'],
  ])('%s is never sent to be paid', async (_name, total) => {
    // The bad total arrives in the answer to the cart update, the last price before payment. The
    // payment is set to succeed, so an empty request list shows that the workflow itself stopped.
    const h = harness('WALLET', [
      [makeUpdateBasketCall, priced(total)],
      [makeWalletPaymentCall, { outcome: 'success' }],
    ]);
    await swipe(h);
    expect(requestsOf(h, 'makeWalletPaymentCall')).toEqual([]);
    expect(messages(h)).toEqual([expect.stringContaining('no amount to pay')]);
    // A refused total still ends the run with one unlock, otherwise the sheet would stay locked
    // after the message.
    expect(h.ofType(BASKET_TYPE.RESTART_AGAIN)).toHaveLength(1);
  });

  it('a part payment whose wallet covers the total sends nothing (no card share of zero or less)', async () => {
    // With 25.00 in the wallet and 20.00 to pay, the card share would be 20.00 - 25.00 = -5.00, so
    // no part payment may go out.
    const h = harness('PARTIAL_PAYMENT', [[makePartialPaymentCall, { outcome: 'success' }]], {
      walletState: { walletBalance: '25.00' },
    });
    await swipe(h);
    expect(requestsOf(h, 'makePartialPaymentCall')).toEqual([]);
  });

  it('a saved card without a held code leaves the code out; a challenge opens the modal', async () => {
    const h = harness('CARD_FROM_LIST', [[makeSavedCardPaymentCall, { outcome: 'challenged' }]]);
    await swipe(h);
    expect(bodyOf(h, 'makeSavedCardPaymentCall')).toEqual({ customer_payment_id: 9101 });
    // The challenge ends this run: the modal flag is set and the sheet unlocks, so that the next
    // Pay can start a run of its own.
    expect(h.state().basketState.showVerifyCVV).toBe(true);
    expect(h.ofType(BASKET_TYPE.RESTART_AGAIN)).toHaveLength(1);
    // A challenge is a request for the code, not a refused order, so it must not be counted as a
    // card failure.
    expect(h.analytics.everything()).not.toContain('card_order_confirmation_fail');
  });

  it('the Pay after a challenge sends the code, a refusal clears it; the code reaches no report', async () => {
    // The answers are used in order: the first swipe is challenged, the second is refused.
    const h = harness('CARD_FROM_LIST', [
      [
        makeSavedCardPaymentCall,
        inTurn({ outcome: 'challenged' }, { outcome: 'failed', message: 'Wrong code' }),
      ],
    ]);
    await swipe(h);
    // The code goes into the store between the two swipes, and the second run picks it up from
    // there. That is why only the second body carries a cvv.
    h.dispatch(BA.cvvAction('4821'));
    await swipe(h);
    expect(h.sent.filter((s) => s?.url.includes('optomany')).map((s) => s?.data)).toEqual([
      { customer_payment_id: 9101 },
      { customer_payment_id: 9101, cvv: '4821' },
    ]);
    // A refused code must not linger, or the next attempt would send it again.
    expect(h.state().basketState.CVV).toBeUndefined();
    // A second attempt is a new payment: its reference is not the challenged one's.
    const [first, second] = h.sent
      .filter((s) => s?.url.includes('optomany'))
      .map((s) => (s?.config?.headers as Json)[IDEMPOTENCY_HEADER]);
    expect(first).not.toEqual(second);
    // The code may appear in the payment body only. Both the analytics records and the addresses
    // of the requests are searched for it.
    expect(h.analytics.everything()).not.toContain('4821');
    expect(JSON.stringify(h.sent.map((s) => s?.url))).not.toContain('4821');
  });

  it.each([
    [
      'with the retry flag a refused saved card opens the failure screen',
      'CARD_FROM_LIST',
      makeSavedCardPaymentCall,
    ],
    ['a refused part payment opens the failure screen', 'PARTIAL_PAYMENT', makePartialPaymentCall],
  ])('%s', async (_name, mode, builder) => {
    // Both modes take the same path on a refusal: the answer's text, here "Declined", is put in
    // the store and the failure screen opens in place of the order screens.
    const h = harness(mode, [[builder, { outcome: 'failed', message: 'Declined' }]]);
    await swipe(h);
    expect(navigated(h)).toEqual(['transaction_failure']);
    expect(h.state().basketState.cardTransactionFailureMessage).toBe('Declined');
  });

  it('a refused wallet payment shows its text and sends the cash confirmation failure', async () => {
    // A wallet refusal stays on the sheet: its text is shown and the basket id is kept, so the
    // customer can try again. The event expected is the cash one, although the mode is WALLET.
    const h = harness('WALLET', [[makeWalletPaymentCall, { outcome: 'failed', message: 'Low' }]]);
    await swipe(h);
    expect(messages(h)).toEqual(['Low']);
    expect(h.state().basketState.createBasketResponse).toEqual({ resource_id: BASKET });
    expect(JSON.stringify(h.analytics.app)).toContain('cash_order_confirmation_fail');
  });

  it('a failed request shows the failure and keeps the basket', async () => {
    // Here the request itself fails instead of being answered with a refusal. It ends in a banner,
    // with no navigation and one unlock.
    const h = harness('CASH', [[makeCashConfirmCall, new ApiError('NETWORK_ERROR', 'down')]]);
    await swipe(h);
    expect(h.banners).toHaveLength(1);
    expect(navigated(h)).toEqual([]);
    expect(h.ofType(BASKET_TYPE.RESTART_AGAIN)).toHaveLength(1);
  });

  it('the hosted card page opens with its address; an answer without one says so', async () => {
    // NEW_CARD here and CARD below both lead to the hosted page request, so either mode has to
    // cope with an answer that carries no url.
    const ok = harness('NEW_CARD', [[makeNewCardPaymentCall, { url: 'http://x.test/pay' }]]);
    await swipe(ok);
    expect(ok.navigations[0].args).toEqual([
      'webview_payment',
      { url: 'http://x.test/pay', storeID: undefined },
    ]);
    const none = harness('CARD', [[makeNewCardPaymentCall, { outcome: 'success' }]]);
    await swipe(none);
    expect(none.navigations).toEqual([]);
    expect(messages(none)).toEqual([
      expect.stringContaining('card payment page could not be opened'),
    ]);
  });

  it('an unknown mode sends nothing and shows the went-wrong text', async () => {
    const h = harness('BITCOIN', []);
    await swipe(h);
    // The mode is acted on only after the store check and the cart update, so those two requests
    // still go out. What must be absent is a payment request after them.
    expect(h.requests.map((r) => r.fn)).toEqual(['makeStoreConfigCall', 'makeUpdateBasketCall']);
    expect(h.banners).toHaveLength(1);
  });
});

describe('the checks before paying', () => {
  // Both order types are closed and only collection takes pre-orders. A check that accepted a
  // pre-order for either type would let a delivery through.
  const closedDelivery = exampleStore('101', {
    store_status: { delivery: 'closed', collection: 'closed' },
    preorder_hours: { delivery: { pre_order: 'no' }, collection: { pre_order: 'yes' } },
  });

  it('a collection pre-order does not let a closed takeaway take a delivery order', async () => {
    // The same store record is used as the stored configuration and as the answer to the new
    // request, so the result does not depend on which of the two is read.
    const h = harness(
      'CASH',
      [
        [makeDeliveryLookupCall, { outcome: 'success' }],
        [makeStoreConfigCall, closedDelivery],
        [makeCashConfirmCall, { outcome: 'success' }],
      ],
      {
        appState: { storeConfigResponse: closedDelivery } as never,
        addressState: { selectedOrderType: 'delivery' } as never,
      },
    );
    await swipe(h);
    // The refusal comes before the cart update, so the server's basket is left as it was.
    expect(requestsOf(h, 'makeUpdateBasketCall')).toEqual([]);
    expect(messages(h)).toEqual([expect.stringContaining('not taking delivery orders')]);
    // The new lookup's answer is stored all the same.
    expect(h.state().addressState.postCodeLookupApiStatus).toBe('SUCCESS');
  });

  it('closed now with no pre-orders closes the sheet and unlocks it', async () => {
    // Unlike the store above, neither order type takes pre-orders, so there is no time left to
    // offer and the sheet goes back.
    const shut = exampleStore('101', {
      store_status: { delivery: 'closed', collection: 'closed' },
      preorder_hours: { delivery: { pre_order: 'no' }, collection: { pre_order: 'no' } },
    });
    const h = harness('CASH', [], { appState: { storeConfigResponse: shut } as never });
    await swipe(h);
    expect(h.navigations.map((n) => n.fn)).toEqual(['handleGoBack']);
    expect(h.state().basketState.showOrderProcessingLoader).toBe(false);
  });

  it('a swipe waits for a basket change on its way, then pays on the server answer', async () => {
    // A set basketLoader marks a basket change still in progress. Paying at that moment could use
    // a total that is about to change.
    const h = harness('WALLET', [[makeWalletPaymentCall, { outcome: 'success' }]], {
      basketState: { basketLoader: true },
    });
    await swipe(h);
    // Nothing at all is sent while waiting, not even the store check. Clearing the loader below is
    // what lets the run go on.
    expect(h.requests).toEqual([]);
    h.dispatch(BA.basketLoaderAction(false));
    await settle();
    expect(bodyOf(h, 'makeWalletPaymentCall')).toEqual({
      wallet_amount: '20.00',
      card_amount: '0.00',
    });
  });

  it('a basket change that does not end refuses the swipe', async () => {
    // The clock is faked so the wait can be skipped, while setImmediate and nextTick stay real so
    // that work queued on them still runs.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const h = harness('CASH', [[makeCashConfirmCall, { outcome: 'success' }]], {
        basketState: { basketLoader: true },
      });
      await swipe(h);
      // The workflow's own constant is used, so a change to the wait carries over to this test.
      jest.advanceTimersByTime(BASKET_CHANGE_WAIT_MS);
      await settle();
      expect(h.requests).toEqual([]);
      expect(messages(h)).toEqual([expect.stringContaining('still being updated')]);
      expect(h.ofType(BASKET_TYPE.RESTART_AGAIN)).toHaveLength(1);
    } finally {
      // Restored in a finally block, because a failed expectation would otherwise leave the fake
      // clock running for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('a cart update refused with 400 sends one validation report', async () => {
    const h = harness('CASH', [
      [makeUpdateBasketCall, new ApiError('API_ERROR', 'Bad basket', 400)],
    ]);
    await swipe(h);
    expect(messages(h)).toHaveLength(1);
    expect(JSON.stringify(h.analytics.crash)).toContain('basket_validation_error');
  });
});

describe("a chain pre-order whose dishes are not on that day's menu", () => {
  // Every weekday is switched on, so the result does not depend on which day the pre-order date
  // falls.
  const days = {
    monday: 1,
    tuesday: 1,
    wednesday: 1,
    thursday: 1,
    friday: 1,
    saturday: 1,
    sunday: 1,
  };
  const on = { ...days, collection: 1, delivery: 1 };
  // The flags are repeated on the category, the subcategory and the item, so none of the three
  // levels hides the dish.
  const menu = [
    { ...on, name: 'Burgers', host: 'h', subcat: [{ ...on, item: [{ ...on, id: 10003 }] }] },
  ];
  // Two separate basket lines hold the same dish: the ids differ, the item_id is shared.
  const twoOfOne = [
    { id: 501, item_id: 10003 },
    { id: 502, item_id: 10003 },
  ];

  it.each([
    ['one menu entry takes off one of two lines', menu, [{ id: 502, item_id: 10003 }]],
    ['without a stored menu nothing is missing', [], []],
  ])('%s', async (_name, stored, missing) => {
    // The flavour from beforeEach is undone before the next is set, and the new restore function
    // takes its place. Without the first call, afterEach would return to VELMORA and leak it into
    // later tests.
    restoreFlavour();
    restoreFlavour = setFlavour('FRANCHISE');
    const h = harness('CASH', [[makeCashConfirmCall, { outcome: 'success' }]], {
      basketState: {
        isPreOrder: '2026-12-30 19:00:00',
        viewBasketResponse: { item: twoOfOne, total: { value: '12.00' } },
      },
      menuState: { menuResponse: stored } as never,
    });
    await swipe(h);
    // Missing lines stop the run before the cart update. With none missing, the update goes out
    // once.
    if (missing.length > 0) {
      expect(h.state().basketState.missingItemArray).toEqual(
        missing.map((line) => expect.objectContaining(line)),
      );
      expect(requestsOf(h, 'makeUpdateBasketCall')).toEqual([]);
    } else {
      expect(requestsOf(h, 'makeUpdateBasketCall')).toHaveLength(1);
    }
    expect(h.ofType(BASKET_TYPE.RESTART_AGAIN)).toHaveLength(1);
  });
});

describe('one run per basket', () => {
  it('a second swipe while the payment is pending is dropped: one payment, one order', async () => {
    // The payment stays unanswered until this promise is resolved, which keeps the first run open
    // while the other swipes arrive.
    const answer = deferred();
    const h = harness('WALLET', [[makeWalletPaymentCall, () => answer.promise]]);
    await swipe(h);
    await swipe(h);
    // Hiding the retry loader changes the screen only. It must not release the hold on the basket,
    // so the third swipe is dropped too.
    h.dispatch(BA.showHideRetryPaymentLoader(false));
    await swipe(h);
    answer.resolve({ outcome: 'success' });
    await settle();
    expect(requestsOf(h, 'makeWalletPaymentCall')).toHaveLength(1);
    expect(navigated(h)).toEqual(['order_history', 'order_tracking']);
    // Three swipes give one unlock: a dropped swipe must not unlock the sheet while the first
    // payment is still pending.
    expect(h.ofType(BASKET_TYPE.RESTART_AGAIN)).toHaveLength(1);
  });

  it('a cash order and a swipe for one basket make one payment', async () => {
    const answer = deferred();
    const h = harness('CASH', [[makeCashConfirmCall, () => answer.promise]]);
    // The cash order action is a second way into the same payment, so it has to share the hold
    // with the swipe.
    h.dispatch(BA.makeCashOrder());
    await swipe(h);
    answer.resolve({ outcome: 'success' });
    await settle();
    expect(requestsOf(h, 'makeCashConfirmCall')).toHaveLength(1);
  });

  // After a lost answer nobody knows whether the payment was taken. Sending the same reference
  // lets the server recognise the repeat, whereas an attempt that was answered, as with the
  // challenge above, gets a new one.
  it('an attempt whose answer was lost is retried under the same reference', async () => {
    const h = harness('WALLET', [
      [
        makeWalletPaymentCall,
        inTurn(new ApiError('NETWORK_ERROR', 'lost'), { outcome: 'success' }),
      ],
    ]);
    await swipe(h);
    await swipe(h);
    const refs = h.sent
      .filter((s) => s?.url.includes('/wallet/order/'))
      .map((s) => (s?.config?.headers as Json)[IDEMPOTENCY_HEADER]);
    expect(refs).toHaveLength(2);
    expect(refs[0]).toEqual(refs[1]);
    // The reference begins with the basket id, which ties it to one basket.
    expect(String(refs[0])).toMatch(new RegExp(`^${BASKET}-`));
  });
});

describe('the final cart update at the swipe', () => {
  let restoreDevice: () => void = () => undefined;
  beforeEach(() => {
    // The model is fixed because it is sent as the device in the cart update.
    restoreDevice = setDeviceInfo(createFakeDeviceInfo({ getModel: 'Pixel 9 Pro' }));
  });
  afterEach(() => restoreDevice());
  const saved = {
    id: 9001,
    house_number: '12',
    flat: '3B',
    address_line1: 'High Street',
    address_line2: 'Old Town',
    postcode: 'AB1 2CD',
    area: 'Centre',
    latitude: '51.5',
    longitude: '-0.12',
    is_primary: 'NO',
  };

  // In the first case the chosen address wins over the typed postcode: AB1 2CD is sent, not ZZ9
  // 9ZZ. The slot 19:00 gains seconds and goes in pre_order_time with preorder_time null. An
  // immediate order is the reverse, with ASAP in preorder_time. The cash case expects no address
  // fields and no notify_token.
  it.each([
    [
      'a delivery by card to the chosen address, contact-free, for a slot',
      'CARD_FROM_LIST',
      {
        addressState: {
          selectedOrderType: 'delivery',
          selectedPostcode: 'ZZ9 9ZZ',
          selectedAddressId: 9001,
          addressResponse: { data: [saved, { ...saved, id: 9002, is_primary: 'YES' }] },
        },
        basketState: {
          isPreOrder: '2026-12-30 19:00',
          contactFreeDelivery: true,
          orderInstructions: 'Ring twice',
        },
        pushNotificationState: { deviceToken: 'push-token-1' },
      },
      {
        houseno: '12',
        flat: '3B',
        address1: 'High Street',
        address2: 'Old Town',
        postcode: 'AB1 2CD',
        area: 'Centre',
        latitude: '51.5',
        longitude: '-0.12',
        comments: 'Ring twice',
        contactless: '1',
        notify_token: 'push-token-1',
        payment_mode: 'CARD',
        pre_order_time: '2026-12-30 19:00:00',
        preorder_time: null,
        sending: 'to',
      },
    ],
    [
      'a cash collection now, without a push token',
      'CASH',
      { basketState: { orderInstructions: 'No onions', isPreOrderASAP: true } },
      {
        contactless: '0',
        payment_mode: 'CASH',
        pre_order_time: null,
        preorder_time: 'ASAP',
        sending: 'collection',
      },
    ],
  ])('%s sends the basket as it stands', async (_name, mode, fields, expected) => {
    // The case's basket fields are laid over the mode's starting basket, so the starting fields it
    // does not name are kept.
    const h = harness(mode, [[makeDeliveryLookupCall, { outcome: 'success' }]], {
      ...fields,
      basketState: { ...start(mode).basketState, ...fields.basketState },
    } as never);
    await swipe(h);
    const user = exampleUser();
    // The whole body is compared, so an extra field with a value fails the test just as a missing
    // one does.
    expect(bodyOf(h, 'makeUpdateBasketCall')).toEqual({
      app_name: expect.any(String),
      basket: true,
      customers_id: user.id,
      email: user.email,
      firstname: user.first_name,
      lastname: user.last_name,
      phone: user.phone,
      device: 'Pixel 9 Pro',
      os: expect.any(String),
      browser: '1.0.0',
      check_validation: true,
      ...expected,
    });
    // The two lists run in step: the position of a call in requests is used to find its record in
    // sent.
    expect(h.sent[h.requests.findIndex((r) => r.fn === 'makeUpdateBasketCall')]?.url).toBe(
      `/consumer/cart/${BASKET}`,
    );
  });
});
