/*
 * Checks the basket selectors by building Redux states by hand, reading them through the exported
 * functions and comparing the answers. The first suites pin single results: texts, offers,
 * amounts, quantities and labels. The later ones go through the module's exports as a whole, once
 * with random malformed records to prove that nothing throws, and once with a filled state to
 * prove that a second read returns the same reference. The language lives in two places, the
 * state's language key and the localization module, so Spanish cases set both.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import { setLanguage } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import * as S from '../Redux/BasketSelectors';
import { BASKET_INITIAL_STATE } from '../Redux/BasketReducer';
import type { StateArg } from '../../../app/Selectors/ReadableState';

/**
 * Loose on purpose, so a case can leave out fields or give them the wrong type without a cast.
 */
type Fields = Record<string, unknown>;
// States with fields of any shape, as a restore or a test may leave them.
const readable = (state: unknown) => state as StateArg;

/**
 * Holds just the state half of the language; the tests that expect Spanish also call
 * setLanguage('es').
 */
const spanish = { appState: { language: { key: 'es' } } };
const english = { appState: { language: { key: 'en' } } };
/**
 * Lays a priced basket over the reducer's initial basket. The order of the spreads matters: extra
 * comes last, so it can replace any basket field, even the view, and basketState follows root, so
 * a basketState inside root would be lost.
 */
const withView = (view: Fields, extra: Fields = {}, root: Fields = english) => ({
  ...root,
  basketState: { ...BASKET_INITIAL_STATE, viewBasketResponse: view, ...extra },
});

// setLanguage changes a setting outside the Redux state, so without this reset a Spanish case
// would leak into the tests after it.
afterEach(() => setLanguage('en'));

describe('the error and warning bands', () => {
  // One basket serves both bands: 4000 drives the error text and 1001 the warning. The second code
  // is a string, so numeric strings must be matched as well as numbers. The codes 4999 and 999 add
  // nothing to either Spanish result.
  const view = {
    errors: ['Order £2.00 more to checkout', 'Closed soon'],
    warnings: ['Coupon only for mains'],
    validation: [
      { errorCode: 4000, errorValue: '£2.00' },
      { errorCode: '1001', errorValue: 'mains' },
      { errorCode: 4999 },
      { errorCode: 999 },
    ],
  };
  it('joins the server texts for English', () => {
    // In English the validation list plays no part: the server's errors are joined with a line
    // break in the order they came.
    expect(S.selectBasketErrors(withView(view))).toBe('Order £2.00 more to checkout\nClosed soon');
  });
  it('takes the Spanish template of each band for Spanish', () => {
    setLanguage('es');
    const state = withView(view, {}, spanish);
    // The Spanish text is built from the codes, not translated from the errors list. Code 4000
    // with the value £2.00 gives the one sentence, and 'Closed soon', which has no code of its own
    // here, does not appear.
    expect(S.selectBasketErrors(state)).toBe('Ordene £2.00 más para paga');
    expect(S.selectBasketWarnings(state)).toBe('El cupón es aplicable solo para mains');
  });
  it('keeps the server text when a code in the band has no template', () => {
    setLanguage('es');
    // Code 4321 has no Spanish template, so the selector falls back to the server's English text
    // instead of hiding the error from the user.
    const state = withView(
      { errors: ['Order £2.00 more'], validation: [{ errorCode: 4321 }] },
      {},
      spanish,
    );
    expect(S.selectBasketErrors(state)).toBe('Order £2.00 more');
  });
  // A missing list, an empty list and a plain string all give undefined, not an empty string, so a
  // caller can test for the absence of an error.
  it.each([[{}], [{ errors: [] }], [{ errors: 'text' }]])('gives nothing for %p', (v) => {
    expect(S.selectBasketErrors(withView(v))).toBeUndefined();
  });
});

describe('offers, gifts and amounts', () => {
  // Makes one line per offer with distinct ids: lines('BOGOF', 'BOGOH') gives ids 1 and 2 and
  // item_ids 10 and 11.
  const lines = (...offers: string[]) =>
    offers.map((offer, i) => ({ id: i + 1, item_id: 10 + i, offer }));
  // With three BOGOF lines one is left without a partner, so an offer is still open. Two BOGOF and
  // two BOGOH lines pair up completely, and an empty basket has nothing to claim.
  it.each([
    [lines('BOGOF', 'BOGOF', 'BOGOF'), true],
    [lines('BOGOF', 'BOGOF', 'BOGOH', 'BOGOH'), false],
    [[], false],
  ])('an offer can be claimed: %#', (item, expected) => {
    expect(S.selectCanClaimOffer(withView({ item }))).toBe(expected);
  });
  // The server's free_gift flag is not enough. The gift counts as available only while no line is
  // marked free, and a view without an item list gives false even with the flag set.
  it.each([
    [{ free_gift: true, item: [{ id: 1, item_id: 2, free: true }] }, false],
    [{ free_gift: true, item: [{ id: 1, item_id: 2 }] }, true],
    [{ free_gift: true }, false],
  ])('a free gift is offered: %#', (view, expected) => {
    expect(S.selectFreeItemAvailable(withView(view))).toBe(expected);
  });
  // The card pays the total less the wallet: 10.00 - 4.50 = 5.50. The result is not held at zero,
  // so a wallet of 12.00 gives -2, and a null balance counts as 0, leaving the full 10.
  it.each([
    ['4.50', 5.5],
    ['12.00', -2],
    [null, 10],
  ])('card share with a wallet of %p', (balance, expected) => {
    const state = {
      ...withView({ total: { value: '10.00' } }),
      walletState: { walletBalance: balance },
    };
    expect(S.selectCardAmount(readable(state))).toBeCloseTo(expected);
  });
  // APPLE_PAY and PARTIAL_PAYMENT are sent as CARD, which is also the default when no mode is
  // chosen. WALLET and CASH pass through unchanged.
  it.each([
    ['APPLE_PAY', 'CARD'],
    ['PARTIAL_PAYMENT', 'CARD'],
    [null, 'CARD'],
    ['WALLET', 'WALLET'],
    ['CASH', 'CASH'],
  ])('mode %p goes to the cart as %p', (mode, expected) => {
    expect(S.getPaymentModeForBasket(withView({}, { payment_mode: mode }))).toBe(expected);
  });
  // CASH is named only when the store takes no cards and the wallet is empty or unknown. A balance
  // of 3.00, or a store that takes cards, leaves the mode undefined.
  it.each([
    [{ card_payment: 'NO' }, '0.00', 'CASH'],
    [{ card_payment: 'NO' }, null, 'CASH'],
    [{ card_payment: 'NO' }, '3.00', undefined],
    [{ card_payment: 'YES' }, null, undefined],
  ])('the coupon lookup mode for %p with wallet %p', (store, balance, expected) => {
    const state = {
      appState: { storeConfigResponse: store },
      walletState: { walletBalance: balance },
    };
    expect(S.getPaymentModeForBasketLookup(readable(state))).toBe(expected);
  });
});

describe('quantities and the order-change prompt', () => {
  const state = withView({}, { cartItems: [{ id: 1001, quantity: 3 }] });
  // Outside the basket screen the count is looked up in cartItems by id, so 1001 gives 3 and the
  // absent id 9 gives 0. On the basket screen the line itself is counted: its quantity of 4 is
  // used as it stands for the offer NONE, but a BOGOF line counts as 1.
  it.each([
    [{ item: { id: 1001 } }, 3],
    [{ item: { id: 9 } }, 0],
    [{ isFromBasketScreen: true, item: { id: 5, quantity: 4, offer: 'BOGOF' } }, 1],
    [{ isFromBasketScreen: true, item: { id: 5, quantity: 4, offer: 'NONE' } }, 4],
  ])('the count for %p', (query, expected) => {
    expect(S.selectQty()(state, query)).toBe(expected);
  });
  // Missing items decide whether there is a prompt at all, and added items decide which one. With
  // nothing missing the result is undefined, however many were added.
  it.each([
    [{ added_items: [1, 2], missing_items: [] }, undefined],
    [{ added_items: [1], missing_items: [3] }, 'some_items_missing'],
    [{ added_items: [], missing_items: [3] }, 'all_items_missing'],
  ])('an order change of %p', (answer, expected) => {
    expect(S.selectItemMissingModal(withView({}, { changeOrderResponse: answer }))).toBe(expected);
  });
});

describe('price labels for Spanish users', () => {
  it('builds the label from the template when the entry carries a message', () => {
    setLanguage('es');
    // The message on the entry selects the template and the placeholder fills its brackets, giving
    // 'Cupón (SAVE10)'. The second entry has no message, so its server label 'Coupon' stays even
    // for a Spanish user.
    const state = withView(
      {
        coupon: {
          label: 'Coupon (SAVE10)',
          value: '1.00',
          message: 'coupon',
          placeholder: 'SAVE10',
        },
      },
      {},
      spanish,
    );
    expect(S.selectCouponSummary(state)?.label).toBe('Cupón (SAVE10)');
    expect(
      S.selectCouponSummary(withView({ coupon: { label: 'Coupon', value: '1.00' } }, {}, spanish))
        ?.label,
    ).toBe('Coupon');
  });
});

describe('every selector with hostile records', () => {
  // Mixes wrong types with dictionaries whose keys are field names of basket records. Random keys
  // would seldom meet a field that a selector reads, so the bad values would go unnoticed.
  const hostile = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.string(),
    fc.integer(),
    fc.boolean(),
    fc.array(hostileValue(), { maxLength: 3 }),
    fc.dictionary(
      fc.constantFrom('id', 'item_id', 'quantity', 'offer', 'free', 'value', 'errorCode'),
      hostileValue(),
    ),
  );
  // With requiredKeys empty, any field may be absent as well as malformed. The item and validation
  // fields often become arrays of bad entries, which gets past a plain array check and tests the
  // handling of each entry.
  const hostileView = fc.record(
    {
      item: fc.oneof(hostile, fc.array(hostile, { maxLength: 4 })),
      errors: hostile,
      warnings: hostile,
      validation: fc.oneof(hostile, fc.array(hostile, { maxLength: 3 })),
      total: hostile,
      sub_total: hostile,
      coupon: hostile,
      free_gift: hostile,
      data: hostile,
    },
    { requiredKeys: [] },
  );
  // Does the same one level up, for the basket slice itself, so a bad view can meet a bad cart in
  // one run.
  const hostileSlice = fc.record(
    {
      viewBasketResponse: fc.oneof(hostile, hostileView),
      cartItems: fc.oneof(hostile, fc.array(hostile, { maxLength: 3 })),
      resourceIDs: fc.oneof(hostile, fc.array(hostile, { maxLength: 3 })),
      createBasketResponse: hostile,
      changeOrderResponse: hostile,
      repeatAddOn: hostile,
      networkErrorItems: hostile,
      preOrderDates: hostile,
      payment_mode: hostile,
    },
    { requiredKeys: [] },
  );
  // Taking the functions from the module's exports means a new selector is covered without a
  // change here. The two left out need their own call: selectQty returns a selector, and
  // applePayMetaData takes a record as its second argument. Both are called in the property below.
  const selectors = Object.entries(S).filter(
    ([name, value]) =>
      typeof value === 'function' && name !== 'selectQty' && name !== 'applePayMetaData',
  ) as [string, (state: unknown, arg?: unknown) => unknown][];

  it('never throws and gives lists where lists are promised', () => {
    fc.assert(
      fc.property(
        fc.oneof(hostile, hostileSlice),
        fc.constantFrom('en', 'es'),
        hostile,
        (basketState, key, arg) => {
          // The same hostile value serves as wallet balance and as the selectors' argument, so
          // amounts meet bad balances too.
          const state = readable({
            basketState,
            appState: { language: { key } },
            walletState: { walletBalance: arg },
          });
          // There is no expectation on these results: a throw from any selector fails the
          // property, and fast-check then shrinks the input to a small failing case.
          for (const [, select] of selectors) select(state, arg);
          S.selectQty()(state, { item: arg });
          S.applePayMetaData(state, { version: '1', model: 'x', reference: 'r' });
          // Callers loop over these two lists and print the total, so the types must hold even
          // when the whole basket slice is null or a string.
          expect(Array.isArray(S.selectCart(state))).toBe(true);
          expect(Array.isArray(S.selectBasketRecommendation(state))).toBe(true);
          expect(typeof S.selectTotalValue(state)).toBe('string');
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('the priced basket read by the price summary', () => {
  const view = {
    item: [{ id: 1, item_id: 10, name: 'Naan', quantity: 1 }],
    total: { label: 'Total', value: '12.50' },
    sub_total: { label: 'Sub total', value: '10.00' },
    vat: { label: 'VAT', value: '2.50' },
  };
  // The keys become the test titles through %s.
  const reads = {
    selectTotal: S.selectTotal,
    selectBasketSubTotal: S.selectBasketSubTotal,
    selectVAT: S.selectVAT,
    selectBasketViewItems: S.selectBasketViewItems,
  };
  it.each(Object.entries(reads))(
    '%s gives the same record while the priced basket stays the same',
    (_, read) => {
      const state = withView(view);
      const first = read(state);
      // Without this check a selector that found nothing would pass, since undefined is the same
      // as undefined.
      expect(first).toBeDefined();
      expect(read(state)).toBe(first);
      // A basket change that leaves the priced basket alone, such as the loader turning on.
      const loading = { ...state, basketState: { ...state.basketState, basketLoader: true } };
      expect(read(loading)).toBe(first);
      // Spreading view keeps the same item, sub_total and vat objects and replaces only total, so
      // a new reference can be demanded of selectTotal alone.
      const repriced = withView({ ...view, total: { label: 'Total', value: '13.00' } });
      if (read === S.selectTotal) expect(read(repriced)).not.toBe(first);
    },
  );
});

describe('every selector read twice on the same state', () => {
  // Filled widely so that many selectors have something to build from. On an empty state a
  // selector could return a shared constant and hide that it makes a new object for real data.
  const view = {
    item: [
      { id: 1, item_id: 10, name: 'Naan', quantity: 1, offer: 'BOGOF', addons: [{ id: 3 }] },
      { id: 2, item_id: 11, name: 'Dal', quantity: 2, offer: 'NONE' },
    ],
    total: { label: 'Total', value: '12.50' },
    sub_total: { label: 'Sub total', value: '10.00' },
    vat: { label: 'VAT', value: '2.50' },
    admin_fee: { label: 'Fee', value: '0.50' },
    coupon: { label: 'Coupon', value: '1.00' },
    errors: ['Closed soon'],
    validation: [{ errorCode: 4001 }],
    free_gift: true,
  };
  // Built once and shared by the cases below, so both reads get the identical state object.
  const state = readable({
    ...english,
    basketState: {
      ...BASKET_INITIAL_STATE,
      viewBasketResponse: view,
      createBasketResponse: { resource_id: 70001 },
      changeOrderResponse: { resource_id: 70002, added_items: [1], missing_items: [2] },
      cartItems: [{ id: 10, quantity: 1 }],
      resourceIDs: [{ resourceID: 1, id: 10, offer: 'BOGOF', addOns: [] }],
      networkErrorItems: [{ id: 10, resourceID: 1, action: {} }],
      lookupLoyaltyPointsResponse: { loyalty_point_available: 40, message: 'Points' },
      preOrderDates: { collection: { slot: ['12:00'] }, delivery: { slot: ['13:00'] } },
      basketRecommendations: [{ id: 4 }],
      missingItemArray: [{ id: 2 }],
    },
    profileState: { profileResponse: { id: 5 }, savedCardDetails: [{ id: 'c1' }] },
    appState: { ...english.appState, storeConfigResponse: { name: 'Harbour', host: 'h' } },
  });
  // The payment-kit builders stamp a fresh reference and time on purpose; the count selector is
  // a factory, read below.
  const builders = new Set(['applePayMetaData', 'consumerReference', 'selectQty']);
  const reads = Object.entries(S).filter(
    ([name, value]) => typeof value === 'function' && !builders.has(name),
  ) as [string, (state: StateArg, arg?: unknown) => unknown][];

  // toBe compares references. A selector that returns an equal but new array fails here, and with
  // useSelector it would redraw its component after every dispatched action. The argument 10
  // matches an id in cartItems and resourceIDs, so selectors that take an id can find a record.
  it.each(reads)('%s gives the very same result', (_, read) => {
    expect(read(state, 10)).toBe(read(state, 10));
  });
  it('the count selector gives the same count for the same query', () => {
    // The factory is called once and its product read twice, since two calls would give two
    // separate selectors.
    const count = S.selectQty();
    const query = { item: { id: 10 } };
    expect(count(state, query)).toBe(count(state, query));
  });
});
