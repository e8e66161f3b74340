/*
 * Drives the basket reducer with real actions and compares the next state, then follows that state
 * into storage and back. The first suite covers creation, rebuilding from server lines,
 * single-field rules and the full reset. The second applies the transforms of the persist
 * configuration to show what is written and what is restored. The last sends payloads of the wrong
 * kind through reducer and action creators, since an exception in a reducer would stop the
 * dispatch.
 */
import { persistConfig } from '../../../app/Store/persistConfig';
import { TYPES_CONFIG } from '../../../app/Redux/AppType';
import fc from 'fast-check';
import { malformed } from '../../../testing/actions';
import { hostileValue } from '../../../testing/hostile';
import * as A from '../Redux/BasketAction';
import basketReducer, { BASKET_INITIAL_STATE, BasketState } from '../Redux/BasketReducer';
import { BASKET_TYPE } from '../Redux/BasketType';

/**
 * Starting from the full initial state lets a test name just the fields it depends on, and gives
 * the reducer a complete slice.
 */
const state = (fields: Partial<BasketState> = {}): BasketState => ({
  ...BASKET_INITIAL_STATE,
  ...fields,
});
/**
 * Builds a server line, where id is the line and item_id the menu item; the extras come last so
 * that a test can add a sequence.
 */
const line = (
  id: number,
  itemId: number,
  quantity: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  item_id: itemId,
  quantity,
  offer: 'NONE',
  addons: [],
  ...extra,
});

describe('the basket slice', () => {
  it('a second basket creation forgets the payment choice, the card and the code prompt', () => {
    // The three fields are filled beforehand, as after an earlier basket, because their initial
    // values would not show whether creation resets them. The second argument is the store, of
    // which the id ends up as storeID.
    const next = basketReducer(
      state({ user_payment_mode: 'CARD', user_selected_card_id: 'c1', showVerifyCVV: true }),
      A.createBasketSuccessAction({ resource_id: 70002 }, { id: 101 }),
    );
    expect(next).toMatchObject({
      createBasketResponse: { resource_id: 70002 },
      storeID: 101,
      user_payment_mode: null,
      user_selected_card_id: null,
      showVerifyCVV: false,
    });
    // The time comes from the clock, so its form is checked and not its value.
    expect(next.basketCreatedAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it.each([
    ['a switch of basket id keeps the creation time', A.updateBasketId(7), { resource_id: 7 }],
    ['a switch without a record makes one', A.updateBasketId(8), { resource_id: 8 }],
  ])('%s', (_name, action, expected) => {
    // A creation time from the past is set first, so a reducer that stamped the current time on a
    // switch of id would be caught.
    const next = basketReducer(state({ basketCreatedAt: '2026-01-01 10:00:00' }), action);
    expect(next.createBasketResponse).toEqual(expected);
    expect(next.basketCreatedAt).toBe('2026-01-01 10:00:00');
  });

  it('rebuilds mirror, line ids, sequence and add-on memory from server lines', () => {
    const next = basketReducer(
      state({ isCartFetching: true }),
      A.updateBasketItemWithNewResponseAction(
        [line(1, 1001, 1, { sequence: 4 }), line(2, 1001, 2)],
        undefined,
      ),
    );
    // Both lines are menu item 1001, so they become one entry with 1 + 2 = 3 units, while two line
    // ids remain. The sequence is 4 because the second line has none.
    expect(next.cartItems).toEqual([expect.objectContaining({ id: 1001, quantity: 3 })]);
    expect(next.resourceIDs).toHaveLength(2);
    expect(next.sequence).toBe(4);
    expect(next.isCartFetching).toBe(false);
    // The same action without its items, applied to a filled state, must clear the mirror and not
    // keep the old entries or throw.
    expect(basketReducer(next, malformed(BASKET_TYPE.UPDATE_CART_FROM_RE_ORDER)).cartItems).toEqual(
      [],
    );
  });

  it.each([
    [
      'a failed coupon clears an applied one',
      state({ couponApplied: 'SAVE10' }),
      A.lookupCouponFailedAction({ message: 'Coupon has expired.' }),
      { couponApplied: null, lookupCouponErrorResponse: 'Coupon has expired.' },
    ],
    [
      'a cleared user payment mode leaves no mode',
      state(),
      A.updateUserPaymentMode(null),
      { payment_mode: null },
    ],
    [
      'a card failure reset keeps its message',
      state({ cardTransactionFailed: true, cardTransactionFailureMessage: 'Declined' }),
      A.resetCardTransactionAction(),
      { cardTransactionFailed: false, cardTransactionFailureMessage: 'Declined' },
    ],
    [
      'the free-gift flag without a value is off',
      state({ freeItemClicked: true }),
      malformed(BASKET_TYPE.UPDATE_FREE_ITEM_CLICKED),
      { freeItemClicked: false },
    ],
    [
      'best sellers clear the learned reference',
      state({ recommendation_ref_id: 'r1' }),
      A.basketRecommendationSuccessAction({ recommendation: [], type: 'best_selling' }),
      { recommendation_ref_id: undefined, basketRecommendationType: 'best_selling' },
    ],
    [
      'the repeat memory reset forgets every remembered add-on list',
      state({
        repeatAddOn: {
          ...BASKET_INITIAL_STATE.repeatAddOn,
          items: [{ item: { id: 1 }, addOns: [] }],
          quantity: 2,
        },
      }),
      A.resetReOrderAddOnItemAction(),
      { repeatAddOn: BASKET_INITIAL_STATE.repeatAddOn },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Each row sets the opposite value first where the initial state would already satisfy the
    // expectation. The fields not named in a row are not compared.
    expect(basketReducer(before, action)).toMatchObject(expected);
  });

  it('one answered replay drops only its own entry', () => {
    const a = { id: 1, resourceID: 10, action: { id: 1 } };
    const b = { id: 2, resourceID: 20, action: { id: 2 } };
    // Entry a is removed and b must survive, so an answered replay does not cancel those still
    // waiting. Called without an entry, the same action empties the queue.
    const next = basketReducer(state({ networkErrorItems: [a, b] }), A.deleteNetworkItemsAction(a));
    expect(next.networkErrorItems).toEqual([b]);
    expect(basketReducer(next, A.deleteNetworkItemsAction()).networkErrorItems).toEqual([]);
  });

  it('an expired-basket reset returns every field to its initial value', () => {
    const filled = state({ payment_mode: 'CARD', preOrderDates: { delivery: {} }, CVV: '123' });
    // Identity is compared, so the reducer has to return the initial object itself; no field can
    // be forgotten that way, including ones added later.
    expect(basketReducer(filled, { type: TYPES_CONFIG.RESET_EXPIRED_BASKET })).toBe(
      BASKET_INITIAL_STATE,
    );
  });
});

describe('the stored copy of the basket', () => {
  // Taken from the app's own persist configuration, so a change to its transforms is tested here
  // without a second list to maintain.
  const transforms = persistConfig.transforms ?? [];
  // Writing passes the slice through the transforms in list order, each receiving the result of
  // the one before.
  const write = (slice: BasketState) =>
    transforms.reduce<unknown>(
      (value, t) => t.in(value as never, 'basketState', {} as never),
      slice,
    );
  // Reading undoes the steps from last to first, as redux-persist does. The list is copied before
  // reverse, which works in place and would otherwise turn round the order that write uses.
  const read = (stored: unknown) =>
    [...transforms]
      .reverse()
      .reduce<unknown>((value, t) => t.out(value as never, 'basketState', {} as never), stored);

  it('never holds the security code and restores no lock or loader', () => {
    const live = state({
      CVV: '737',
      basketIDProgress: true,
      isBasketLoading: true,
      orderInstructions: 'no onions',
    });
    const stored = write(live) as Record<string, unknown>;
    // Searching the serialized text finds the code wherever it might sit, also inside a nested
    // record or under another name.
    expect(JSON.stringify(stored)).not.toContain('737');
    const restored = read(stored) as BasketState;
    // The lock and the loader were on when the slice was written. The work they stood for does not
    // survive a restart, so they must come back off, while the customer's instructions are kept.
    expect(restored).toMatchObject({
      basketIDProgress: false,
      isBasketLoading: false,
      orderInstructions: 'no onions',
    });
    // The key itself has to be missing, not merely empty.
    expect(restored).not.toHaveProperty('CVV');
  });
});

describe('payloads of the wrong kind', () => {
  const T = BASKET_TYPE;

  // The second column names the action field that carries the bad value, since
  // SET_ORDER_INSTRUCTIONS reads instructions and not payload; the last two columns are the state
  // field and its neutral value.
  it.each([
    [T.BASKET_RECOMMENDATION_SUCCESS, 'payload', 'basketRecommendations', []],
    [T.CARD_TRANSACTION_FAILURE_MESSAGE, 'payload', 'cardTransactionFailureMessage', ''],
    [T.LOOKUP_COUPON_SUCCESS, 'payload', 'couponApplied', null],
    [T.SET_ORDER_INSTRUCTIONS, 'instructions', 'orderInstructions', ''],
    [T.DELETE_BULK_ITEM_BASKET_SUCCESS, 'payload', 'cartItems', []],
  ] as const)('%s gives the neutral value, never a throw', (type, field, key, neutral) => {
    // The two objects cannot be turned into text: their own toString is not a function, so
    // String() throws on them. A BigInt breaks arithmetic with numbers and JSON. Code that
    // converts without looking at the type first fails on these.
    for (const bad of [null, undefined, 7n, { toString: 0 }, { valueOf: 'x', toString: [] }]) {
      expect(basketReducer(BASKET_INITIAL_STATE, malformed(type, { [field]: bad }))[key]).toEqual(
        neutral,
      );
    }
    fc.assert(
      fc.property(hostileValue(), (bad) => {
        // The result is not compared here, because a generated value may happen to be valid, such
        // as a string for the instructions; what counts is that the call returns.
        basketReducer(BASKET_INITIAL_STATE, malformed(type, { [field]: bad }));
      }),
    );
  });

  it('the creators take any argument without throwing', () => {
    fc.assert(
      fc.property(hostileValue(), hostileValue(), (a, b) => {
        // The creators read fields of their argument while building the action, so they can fail
        // before the reducer is reached. Their results are then reduced as well, to cover what
        // they let through.
        const made = [
          A.deleteCartAction(a as never),
          A.removeResourceIdAction(a as never, b),
          A.triggerReOrderAction(a as never),
        ];
        for (const action of made) basketReducer(BASKET_INITIAL_STATE, action as never);
      }),
    );
    // With null there is nothing to copy, so the action consists of its type alone, with no empty
    // fields beside it.
    expect(A.deleteCartAction(null as never)).toEqual({ type: T.DELETE_CART });
  });
});
