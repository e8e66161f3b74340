/*
 * Runs the checkout workflow against canned request answers and a fake payment kit, and checks
 * what it sends, shows and resets. In both groups a payment reported from outside, by the wallet
 * kit or by the hosted card page, counts for nothing until a request to the platform bears it out.
 * The phone wallet tests start with a swipe or the completion action, the card page tests with the
 * confirm action. The card page group also fakes the clock, because its lookups are spaced by a
 * fixed gap.
 */
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { ApiError } from '../../../N4VBaseModule/Network/ApiError';
import { exampleStore } from '../../../testing/examples';
import { setFlavour } from '../../../testing/flavour';
import { deferred, inTurn, settle } from '../../../testing/workflowHarness';
import { FakePaymentKit } from '../../../platform/paymentKit/fakePaymentKit';
import { paymentKitFailure, setPaymentKit } from '../../../platform/paymentKit';
import { BASKET_TYPE } from '../../BasketModule/Redux/BasketType';
import { resetMenuResponseAction } from '../../MenuModule/Redux/MenuAction';
import { resetStoreIDAction } from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import { makeGetOrderDetailsCall } from '../../OrderManagementModule/Utils/OrderManagementRequests';
import { completeApplePayAction, confirmCardPaymentAction } from '../Redux/QuickCheckoutAction';
import { makePhoneWalletConfirmCall } from '../Network/QuickCheckoutNetwork';
import { CARD_CONFIRM_GAP_MS, CARD_CONFIRM_TRIES } from '../Saga/QuickCheckoutResultSaga';
import { BASKET, harness, requestsOf, navigated, messages, swipe } from './qcSagaHarness';

// The checkout workflow's payments that settle elsewhere: the phone wallet, and the hosted card
// page's word checked with the platform.

let restoreFlavour: () => void = () => undefined;
// The flavour is global state, so each test sets it and afterEach puts it back. The restorer
// starts as an empty function, which lets afterEach run even if the setup failed.
beforeEach(() => {
  restoreFlavour = setFlavour('VELMORA');
});
afterEach(() => restoreFlavour());
describe('the phone wallet', () => {
  let kit: FakePaymentKit;
  let restoreKit: () => void = () => undefined;
  // A new kit for each test keeps its call list starting at zero, which the indexed checks on
  // kit.calls depend on.
  beforeEach(() => {
    kit = new FakePaymentKit();
    restoreKit = setPaymentKit(kit);
  });
  afterEach(() => restoreKit());

  const irish = exampleStore('101', { currency: 0, country: [{ iso: 'IE' }] });

  it('asks in the takeaway currency and country, then has the platform confirm the order', async () => {
    const h = harness('APPLE_PAY', [[makePhoneWalletConfirmCall, { outcome: 'success' }]], {
      appState: { storeConfigResponse: irish } as never,
    });
    await swipe(h);
    // The order of the kit's calls matters here: the first carries the authorization and the
    // sandbox flag, the second the wallet request itself. The takeaway has currency 0 and country
    // IE, so the amount must be asked in EUR, not in pounds.
    const request = kit.calls[1].request;
    expect(request.amount).toEqual({ value: '20.00', currency: 'EUR' });
    expect(request.applePayConfiguration.countryCode).toBe('IE');
    expect(kit.calls[0].authorization).toEqual({
      token: 'sandbox-judo-token',
      secret: 'sandbox-judo-secret',
    });
    expect(kit.calls[0].isSandboxed).toBe(false);
    expect(request.reference.paymentReference).not.toEqual(
      request.reference.metadata.MerchantReference,
    );
    expect(requestsOf(h, 'makePhoneWalletConfirmCall')).toHaveLength(1);
    expect(navigated(h)).toEqual(['order_history', 'order_tracking']);
  });

  it('the kit saying yes is not enough: a platform that has no payment places nothing', async () => {
    // The kit keeps its default answer, the same one that leads to a placed order in the test
    // above. Only the platform's reply differs, so that reply alone decides that nothing is
    // navigated to and its message is shown.
    const h = harness('APPLE_PAY', [
      [makePhoneWalletConfirmCall, { outcome: 'failed', message: 'Not received' }],
    ]);
    await swipe(h);
    expect(navigated(h)).toEqual([]);
    expect(messages(h)).toEqual(['Not received']);
  });

  it('a lost confirmation is asked again without a second wallet payment', async () => {
    // The first confirmation fails with a network error and the second succeeds. The first swipe
    // has already paid through the wallet, so the second must go straight to confirming; opening
    // the sheet again could charge the customer twice.
    const h = harness('APPLE_PAY', [
      [
        makePhoneWalletConfirmCall,
        inTurn(new ApiError('NETWORK_ERROR', 'lost'), { outcome: 'success' }),
      ],
    ]);
    await swipe(h);
    await swipe(h);
    expect(kit.calls.filter((c) => c.call === 'invokeApplePay')).toHaveLength(1);
    expect(navigated(h)).toEqual(['order_history', 'order_tracking']);
  });

  // Each row gives the kit's answer and the messages expected for it. A cancelled sheet is the
  // customer's own choice and stays silent, while a decline or an unreadable answer gets a text.
  // In none of them may the platform be asked to confirm, and the run still ends with one restart.
  it.each([
    ['a cancelled sheet shows nothing', paymentKitFailure('JUDO_USER_CANCELLED'), []],
    [
      'a declined card',
      paymentKitFailure('JUDO_ERROR', '', { result: 'Declined' }),
      ['Your card was declined.'],
    ],
    ['a declined answer without a text', { result: 1 }, ['The payment failed. Please try again.']],
    ['an answer without a result', {}, ['Something went wrong. Please try again.']],
  ])('%s', async (_name, answer, shown) => {
    kit.answer = answer as never;
    const h = harness('APPLE_PAY', []);
    await swipe(h);
    expect(messages(h)).toEqual(shown);
    expect(requestsOf(h, 'makePhoneWalletConfirmCall')).toEqual([]);
    expect(h.ofType(BASKET_TYPE.RESTART_AGAIN)).toHaveLength(1);
  });

  it('completing alone runs no checks and no cart update', async () => {
    const h = harness('APPLE_PAY', [[makePhoneWalletConfirmCall, { outcome: 'success' }]]);
    // The completion action is dispatched directly instead of swiping, so every request recorded
    // comes from that step. The checks and the cart update belong to the swipe and must not be
    // repeated here.
    h.dispatch(completeApplePayAction());
    await settle();
    const sent = h.requests.map((r) => r.fn);
    expect(sent).toContain('makePhoneWalletConfirmCall');
    expect(sent).not.toContain('makeUpdateBasketCall');
    expect(sent).not.toContain('makeStoreConfigCall');
  });
});

describe("the hosted card page's word", () => {
  const placed = { outcome: 'success', data: { id: BASKET, status: 11 } };
  const notFound = () => new ApiError('API_ERROR', 'Order not found.', 404);

  // Faked timers let the gaps between lookups pass at once. setImmediate and nextTick stay real,
  // so work that waits on them can still run while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  /** Lets the run go to its end: every lookup and the page's close. */
  async function toTheEnd() {
    // Each round settles first, so that a pending answer is handled and the next wait is
    // registered before the clock jumps over it. The loop runs one round more than the number of
    // tries: with three tries it would be four rounds, the last leaving room for what follows the
    // final lookup.
    for (let i = 0; i <= CARD_CONFIRM_TRIES; i += 1) {
      await settle();
      jest.advanceTimersByTime(CARD_CONFIRM_GAP_MS);
    }
    await settle();
  }

  function paidPage(lookup: unknown) {
    return harness('NEW_CARD', [[makeGetOrderDetailsCall, lookup]]);
  }

  // Reduces each navigation to one word: a step back becomes 'back', any other call gives its
  // first argument, or its third when the first is null or undefined.
  const navigation = (h: ReturnType<typeof harness>) =>
    h.navigations.map((n) => (n.fn === 'handleGoBack' ? 'back' : (n.args[0] ?? n.args[2])));

  it.each([
    ['VELMORA', true],
    ['FRANCHISE', true],
    ['CUSTOMER', false],
  ])(
    '%s: the order shows once the platform has it, the basket reset (menu and takeaway cleared: %s)',
    async (flavour, cleared) => {
      // The outer setup has already chosen VELMORA. Undoing that before setting the row's flavour
      // keeps the restorer for afterEach tied to the original flavour rather than to VELMORA.
      restoreFlavour();
      restoreFlavour = setFlavour(flavour as never);
      const h = paidPage(placed);
      h.dispatch(confirmCardPaymentAction(BASKET, '101'));
      await toTheEnd();
      expect(requestsOf(h, 'makeGetOrderDetailsCall').map((r) => r.args[0])).toEqual([
        { orderId: BASKET, storeID: '101' },
      ]);
      expect(navigation(h)).toEqual(['back', 'order_history', 'order_tracking']);
      // Index 2 is the tracking screen, after the step back and the order history. It needs both
      // the order and the takeaway id.
      expect(h.navigations[2].args[1]).toEqual({ orderId: BASKET, storeID: '101' });
      const types = h.types();
      expect(types).toContain(BASKET_TYPE.RESET_BASKET);
      expect(types.includes(resetMenuResponseAction().type)).toBe(cleared);
      expect(types.includes(resetStoreIDAction().type)).toBe(cleared);
      // The restart must be the very last action, after the resets, so nothing of the finished
      // order is changed once checkout is ready again.
      expect(types.at(-1)).toBe(BASKET_TYPE.RESTART_AGAIN);
      expect(h.state().basketState.createBasketResponse).toBeNull();
      expect(h.errors).toEqual([]);
    },
  );

  describe('lookups and their answers', () => {
    it('a provider a moment late: the next lookup finds the order', async () => {
      // A 404 on the first lookup means not yet, rather than failure, so exactly two requests are
      // made and the order is shown as usual.
      const h = paidPage(inTurn(notFound(), placed));
      h.dispatch(confirmCardPaymentAction(BASKET, '101'));
      await toTheEnd();
      expect(requestsOf(h, 'makeGetOrderDetailsCall')).toHaveLength(2);
      expect(navigation(h)).toEqual(['back', 'order_history', 'order_tracking']);
    });

    it('a page that says paid while the platform has no order shows no order and charges nothing', async () => {
      const h = paidPage(() => notFound());
      h.dispatch(confirmCardPaymentAction(BASKET, '101'));
      await toTheEnd();
      // The complete request list is compared, not just the lookups, so a payment request slipped
      // in between would fail the test. Giving up takes exactly CARD_CONFIRM_TRIES lookups.
      expect(h.requests.map((r) => r.fn)).toEqual(
        Array(CARD_CONFIRM_TRIES).fill('makeGetOrderDetailsCall'),
      );
      // Back to the sheet, then the failure screen with its retry; the basket kept.
      expect(navigation(h)).toEqual(['back', 'transaction_failure']);
      expect(h.ofType(BASKET_TYPE.CARD_TRANSACTION_FAILURE_MESSAGE)[0]?.payload).toMatch(
        /could not confirm your card payment/,
      );
      expect(h.types()).not.toContain(BASKET_TYPE.RESET_BASKET);
      expect(h.state().basketState.createBasketResponse).toEqual({ resource_id: BASKET });
      expect(JSON.stringify(h.analytics.app)).toContain('new_payment_order_confirmation_fail');
      expect(h.ofType(BASKET_TYPE.RESTART_AGAIN)).toHaveLength(1);
    });

    it('without card retries the page closes onto the sheet with the message', async () => {
      const retry = AppConfig.JudoKit.SAVED_CARD_PAYMENT_FAILURE_RETRY;
      // This setting is shared by the whole test file. The finally block puts it back even when an
      // expectation throws; otherwise later tests would take the route without the failure screen.
      AppConfig.JudoKit.SAVED_CARD_PAYMENT_FAILURE_RETRY = 0;
      try {
        const h = paidPage(() => notFound());
        h.dispatch(confirmCardPaymentAction(BASKET, '101'));
        await toTheEnd();
        expect(navigation(h)).toEqual(['back']);
        expect(messages(h)).toEqual([expect.stringMatching(/could not confirm/)]);
        expect(h.types()).not.toContain(BASKET_TYPE.CARD_TRANSACTION_FAILURE_MESSAGE);
      } finally {
        AppConfig.JudoKit.SAVED_CARD_PAYMENT_FAILURE_RETRY = retry;
      }
    });
  });

  // Three ids have to agree: the one in the page's word, the basket being held and the order in
  // the answer. In the first row the word and the answer agree on 99999 but the held basket is
  // another; in the second only the answer differs; in the third a success comes without any order
  // to compare.
  it.each([
    ['another basket (a page left over)', 99999, { outcome: 'success', data: { id: 99999 } }],
    ['an order of another basket', BASKET, { outcome: 'success', data: { id: 99999 } }],
    ['an answer without its order', BASKET, { outcome: 'success' }],
  ])('the word for %s places nothing', async (_name, cart, lookup) => {
    const h = paidPage(lookup);
    h.dispatch(confirmCardPaymentAction(cart, '101'));
    await toTheEnd();
    expect(h.types()).not.toContain(BASKET_TYPE.RESET_BASKET);
    expect(navigation(h)).toEqual(['back', 'transaction_failure']);
  });

  it('a second word while the first is being confirmed is dropped: one order shown', async () => {
    // The held-back answer keeps the first confirmation open while the second word arrives. Were
    // both followed, there would be two lookups and the basket would be reset twice.
    const answer = deferred();
    const h = paidPage(() => answer.promise);
    h.dispatch(confirmCardPaymentAction(BASKET, '101'));
    h.dispatch(confirmCardPaymentAction(BASKET, '101'));
    await settle();
    answer.resolve(placed);
    await toTheEnd();
    expect(requestsOf(h, 'makeGetOrderDetailsCall')).toHaveLength(1);
    expect(navigation(h)).toEqual(['back', 'order_history', 'order_tracking']);
    expect(h.ofType(BASKET_TYPE.RESET_BASKET)).toHaveLength(1);
  });
});
