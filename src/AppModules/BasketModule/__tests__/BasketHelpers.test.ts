/*
 * Checks the basket helpers as plain functions: the client's cart mirror and its line ids, the
 * replay queue, prices and payment mode, the update request body, translated texts,
 * recommendations and the bar outline. Much of it rests on two kinds of id: a menu item has one,
 * while a basket line has its own id and names its menu item in item_id. The mirror counts units
 * per menu item, so several lines can share one entry. Most inputs are small literals, but the
 * payment and translation suites change the global flavour, platform or language and put it back
 * after each test.
 */
import { Platform } from 'react-native';
import { setFlavour } from '../../../testing/flavour';
import { setLanguage } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import {
  formAPIData,
  formatReceiptDetails,
  getDefaultPaymentMode,
  getPriceSummary,
  handleBestSellingAsRecommendations,
  handleItemsFromReorder,
  handleItemsInTheCart,
  handleNetworkErrorItems,
  handleSwipeToDeleteItem,
  isWalletPaymentApplicableForBasket,
  manipulateBasketResponse,
  PaymentModeInput,
  removeResourceID,
  svgPathForWidth,
  translateWarnErrors,
  filterFreeItem,
  formBasketRecommendation,
} from '../Utils/BasketHelpers';
import type { CartItem, NetworkErrorEntry } from '../Utils/BasketRecords';

/**
 * A menu item, so id is the menu id itself and there is no item_id; the basket lines used further
 * down carry both.
 */
const burger = { id: 1001, name: 'Classic Burger', price: '7.50', offer: 'NONE' };
const entry = (id: number, quantity: number, extra: Partial<CartItem> = {}): CartItem => ({
  id,
  quantity,
  ...extra,
});
/**
 * The quantity of 3 is there to be ignored: an add to an empty cart must give one unit, and an add
 * to a held 2 must give 3 by counting one more.
 */
const add = (item: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  type: 'add_remove_item_to_basket',
  id: item.id,
  quantity: 3,
  quantityType: 'ADD',
  item,
  ...extra,
});
/**
 * The caller's extra fields are spread last, so they win over the MINUS defaults, as the
 * basket-screen test needs for its own id and fromBasket flag.
 */
const minus = (item: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  add(item, { quantityType: 'MINUS', quantity: 0, ...extra });

describe('the client mirror after one tap', () => {
  it.each([
    ['a new item is appended with one unit whatever the record asks', [], add(burger), [[1001, 1]]],
    ['an add to a held item counts one more', [entry(1001, 2)], add(burger), [[1001, 3]]],
    [
      'a remove of the last unit drops the entry',
      [entry(1001, 1), entry(1003, 2)],
      minus(burger),
      [[1003, 2]],
    ],
    ['a remove lowers a held entry by one', [entry(1001, 3)], minus(burger), [[1001, 2]]],
    ['a remove that matches nothing changes nothing', [entry(1003, 2)], minus(burger), [[1003, 2]]],
    [
      'a partner line of an offer counts under its menu item',
      [entry(1003, 2)],
      minus({ id: 77, item_id: 1003, bogoFree: true, offer: 'BOGOF' }),
      [[1003, 1]],
    ],
    [
      'another kind of change leaves it',
      [entry(1001, 1)],
      add(burger, { quantityType: 'SET' }),
      [[1001, 1]],
    ],
  ])('%s', (_name, cart, action, expected) => {
    // The known line ids are empty here, so these results come from the cart and the action alone.
    // In the partner row the line's id 77 is in no cart entry; item_id 1003 leads to the entry,
    // which goes from 2 to 1.
    const next = handleItemsInTheCart(cart, action, []);
    expect(next.map((e) => [e.id, e.quantity])).toEqual(expected);
  });

  it('removing an unmatched basket-screen line keeps every other item', () => {
    // A basket-screen line whose id is not among the known line ids used to empty the mirror.
    const cart = [entry(1001, 1), entry(1003, 2), entry(1005, 1)];
    const line = { id: 555, item_id: 1001, offer: 'NONE' };
    const next = handleItemsInTheCart(cart, minus(line, { id: 1001, fromBasket: true }), [
      { resourceID: 999, id: 1007, addOns: [] },
    ]);
    expect(next.map((e) => [e.id, e.quantity])).toEqual([
      [1003, 2],
      [1005, 1],
    ]);
  });

  it('never changes the list it is given', () => {
    // Object.freeze is shallow, so the list and its entry are frozen separately. Writing to a
    // frozen object throws in strict mode, which turns a change in place into a visible failure.
    const cart = Object.freeze([Object.freeze(entry(1001, 1))]) as CartItem[];
    expect(() => handleItemsInTheCart(cart, add(burger), [])).not.toThrow();
    expect(cart[0].quantity).toBe(1);
  });
});

describe('the mirror after a deleted line', () => {
  it.each([
    [
      'one of two add-on lines leaves the rest',
      { id: 1, item_id: 1001, offer: 'NONE', quantity: 2, addons: [{ id: 9 }] },
      3,
      [[1001, 1]],
    ],
    [
      'a plain line drops the entry',
      { id: 1, item_id: 1001, offer: 'NONE', quantity: 3, addons: [] },
      3,
      [],
    ],
    [
      'an offer line lowers it by one',
      { id: 1, item_id: 1001, offer: 'BOGOF', quantity: 1, addons: [] },
      3,
      [[1001, 2]],
    ],
  ])('%s', (_name, line, held, expected) => {
    // The entry starts at three units. The add-on line takes its own quantity off, 3 - 2 = 1; the
    // plain line holds all three, so the entry goes; the offer line takes one, 3 - 1 = 2.
    const next = handleSwipeToDeleteItem([entry(1001, held)], line);
    expect(next.map((e) => [e.id, e.quantity])).toEqual(expected);
  });
});

describe('a basket rebuilt on the server', () => {
  const lines = [
    {
      id: 11,
      item_id: 1001,
      quantity: 1,
      offer: 'NONE',
      sequence: 3,
      addons: [{ item_addon_id: 5, name: 'Bacon', price: '1.00' }],
    },
    { id: 12, item_id: 1001, quantity: 2, offer: 'NONE', sequence: 7, addons: [] },
    { id: 13, item_id: 1003, quantity: 1, offer: 'BOGOF', addons: [] },
  ];

  it('sums the lines of an item, keeps one line id per line and continues the sequence', () => {
    // The second argument brings the modifier, which the server line lacks; it is matched to the
    // line's add-on through item_addon_id 5.
    const rebuilt = handleItemsFromReorder(lines, [{ item_addon_id: 5, modifier: 'LESS' }]);
    expect(rebuilt.cart.map((e) => [e.id, e.quantity])).toEqual([
      [1001, 3],
      [1003, 1],
    ]);
    // One entry per line, in server order, because a later change or deletion has to address a
    // single line even where two share a menu item.
    expect(rebuilt.resourceIDs.map((e) => e.resourceID)).toEqual([11, 12, 13]);
    expect(rebuilt.sequence).toBe(7);
    // The remembered add-on is keyed by id, taken from item_addon_id, and carries the modifier
    // found in the second list.
    expect(rebuilt.addOnItems[0].addOns[0]).toMatchObject({ id: 5, modifier: 'LESS' });
    expect(rebuilt.resourceIDs[2].addOns).toEqual([]);
  });

  it.each([[undefined], [[]], ['not a list'], [[null, 4, { id: 1 }]]])(
    'gives empty lists and sequence 0 for %p',
    (value) => {
      // The last row is a list whose entries are all unusable: null, a number, and a record with
      // an id but no item_id. They are skipped instead of ending up as cart entries without a menu
      // item.
      expect(handleItemsFromReorder(value, undefined)).toEqual({
        cart: [],
        resourceIDs: [],
        sequence: 0,
        addOnItems: [],
      });
    },
  );
});

describe('line ids and the replay queue', () => {
  const ids = [
    { resourceID: 1, id: 1001, addOns: [] },
    { resourceID: 2, id: 1001, addOns: [] },
    { resourceID: 3, id: 1003, addOns: [] },
  ];
  it.each([
    ['by line id', { resourceID: 2 }, [1, 3]],
    ['by menu item without a line id', { id: 1001 }, [3]],
  ])('removes %s', (_name, payload, left) => {
    expect(removeResourceID(ids, { payload }).map((e) => e.resourceID)).toEqual(left);
  });

  // The line id is derived from the menu id, so two failures for 1003 both carry 10030. The queue
  // must keep both offer entries even though their ids are equal.
  const failure = (id: number, offer: string, quantity: number): NetworkErrorEntry => ({
    id,
    resourceID: id * 10,
    action: { id, quantity, quantityType: 'MINUS', item: { id, offer } },
  });
  // A plain item's queued action carries its count, so the later one replaces the earlier: 2 is
  // dropped and 1 stays. Each offer failure stands for a separate line and has to be replayed by
  // itself.
  it('keeps one entry, the later, for a plain item and one per failure for offer lines', () => {
    let queue = handleNetworkErrorItems([], failure(1001, 'NONE', 2));
    queue = handleNetworkErrorItems(queue, failure(1001, 'NONE', 1));
    queue = handleNetworkErrorItems(queue, failure(1003, 'BOGOF', 0));
    queue = handleNetworkErrorItems(queue, failure(1003, 'BOGOF', 0));
    expect(queue.map((e) => [e.id, e.action.quantity])).toEqual([
      [1001, 1],
      [1003, 0],
      [1003, 0],
    ]);
  });
});

describe('the stored basket record', () => {
  it('gives every line its total with two decimals', () => {
    // The total is price times quantity as text: 2.5 * 3 gives '7.50'. A price that is no number
    // counts as zero, so the line shows '0.00' and not NaN.
    const view = manipulateBasketResponse({
      basket: {
        item: [
          { price: '2.5', quantity: 3 },
          { price: 'x', quantity: 2 },
        ],
      },
    });
    expect(view?.item).toEqual([
      { price: '2.5', quantity: 3, totalPrice: '7.50' },
      { price: 'x', quantity: 2, totalPrice: '0.00' },
    ]);
  });
  it.each([[{}], [{ basket: null }], [null]])('gives nothing without a basket: %p', (answer) => {
    expect(manipulateBasketResponse(answer)).toBeUndefined();
  });
  it('keeps a record without lines as it is', () => {
    const basket = { item: [], data: [] };
    // toBe compares identity: with no lines to total, the very same object comes back, not a copy.
    expect(manipulateBasketResponse({ basket })).toBe(basket);
  });
});

describe('the price summary', () => {
  const row = (label: string, value: string) => ({ label, value });
  // The sub total stays even at 0.00, while VAT at 0.00 and the surcharge 'n/a', which has no
  // numeric value, are left out. Coupon and points get the type discount so that they can be told
  // from charges.
  it('lists the sub total always and the other rows only above zero, discounts marked', () => {
    const rows = getPriceSummary({
      subTotal: row('Sub Total', '0.00'),
      vat: row('VAT', '0.00'),
      deliveryCharge: row('Delivery', '1.99'),
      surcharge: row('Surcharge', 'n/a'),
      couponSummary: row('Coupon', '1.00'),
      redeemAmount: row('Points', '0.50'),
    });
    expect(rows.map((r) => [r.label, r.type])).toEqual([
      ['Sub Total', undefined],
      ['Delivery', undefined],
      ['Coupon', 'discount'],
      ['Points', 'discount'],
    ]);
  });
  it('is empty for no input', () => expect(getPriceSummary(undefined)).toEqual([]));
});

describe('the default payment mode', () => {
  let restoreFlavour: () => void;
  // Read while the suite is being set up, before a test assigns Platform.OS, so it holds the value
  // to go back to.
  const originalOS = Platform.OS;
  beforeEach(() => {
    restoreFlavour = setFlavour('VELMORA');
  });
  // Flavour and Platform.OS are shared by the whole test file, so a row that switches either one
  // would otherwise change the result of the rows after it.
  afterEach(() => {
    restoreFlavour();
    Platform.OS = originalOS;
  });
  // Both wallet features are switched on for the country, so a row that ends without a wallet does
  // so because of its balance, coupon, store, flavour or platform.
  const walletOn = { velmora_wallet: { status: 'ENABLED' }, apple_pay: { status: 'ENABLED' } };
  const cards = [{ id: 'c1' }];
  // Unchanged, this input pays by wallet, since 20.00 covers 10.00. Each row alters a few fields
  // to move the choice away from that, or to show that it holds.
  const base: PaymentModeInput = {
    storeResponse: { card_payment: 'YES' },
    walletBalance: '20.00',
    totalAmount: '10.00',
    savedCardDetails: cards,
    countryBaseFeatureGateResponse: walletOn,
    basketData: {},
    selectedOrderType: 'delivery',
  };

  // The order of preference can be read from the rows: the user's own choice comes first, then a
  // wallet that covers the total, then a saved card, then a card or phone wallet the store
  // accepts, and cash when nothing else is left. With a balance of 4.00 against 10.00, a chosen
  // wallet is combined with the saved card as PARTIAL_PAYMENT.
  it.each<[string, Partial<PaymentModeInput>, string, string?]>([
    ['a user choice of cash wins over the wallet', { userPaymentMode: 'CASH' }, 'CASH'],
    [
      'a wallet choice below the total with a card is split',
      { userPaymentMode: 'WALLET', walletBalance: '4.00' },
      'PARTIAL_PAYMENT',
    ],
    ['enough wallet pays by wallet', {}, 'WALLET'],
    ['10.004 against 10.00 counts as enough', { walletBalance: '10.004' }, 'WALLET'],
    ['a balance of 0.00 makes the wallet unavailable', { walletBalance: '0.00' }, 'CARD_FROM_LIST'],
    [
      'a collection order never takes a saved card',
      { walletBalance: '0.00', selectedOrderType: 'collection' },
      'CARD',
    ],
    [
      'a universal coupon that refuses the wallet',
      { basketData: { universal_coupon: '1' } },
      'CARD_FROM_LIST',
    ],
    [
      'no cards and no card payment gives cash',
      { walletBalance: null, savedCardDetails: [], storeResponse: {} },
      'CASH',
    ],
    ['the single-takeaway flavour never pays by wallet', {}, 'CARD_FROM_LIST', 'CUSTOMER'],
    [
      'the phone wallet on iOS in the marketplace',
      { walletBalance: null, savedCardDetails: [], storeResponse: { apple_pay: 'YES' } },
      'APPLE_PAY',
      'ios',
    ],
    [
      'never the phone wallet on Android',
      { walletBalance: null, savedCardDetails: [], storeResponse: { apple_pay: 'YES' } },
      'CASH',
    ],
  ])('%s', (_name, fields, expected, setting = '') => {
    // The fourth column switches one of two things: CUSTOMER changes the flavour, ios changes the
    // platform. A row without it runs as VELMORA on Android, which is why the last row gets cash
    // from the same fields that give APPLE_PAY on iOS.
    if (setting === 'CUSTOMER') setFlavour('CUSTOMER');
    Platform.OS = setting === 'ios' ? 'ios' : 'android';
    expect(getDefaultPaymentMode({ ...base, ...fields })).toBe(expected);
  });

  // Only a basket with a universal coupon can refuse the wallet, and the coupon's own wallet flag
  // lifts that. An absent basket allows it, so the choice works before a basket is loaded.
  it.each([
    [{ universal_coupon: '1' }, false],
    [{ universal_coupon: '1', universal_coupon_wallet: 'yes' }, true],
    [{}, true],
    [undefined, true],
  ])('wallet for basket %p: %p', (basket, expected) => {
    expect(isWalletPaymentApplicableForBasket(basket)).toBe(expected);
  });
});

describe('the update body', () => {
  const common = { app_name: 'VELMORA', basket: true as const, payment_mode: 'CASH' };
  // Several values are picked to be altered on the way: the device name of 50 characters is cut to
  // 40, the empty area is left out, and contact-free delivery is on so that the cash checkout has
  // something to override.
  const details = {
    userID: 5001,
    deviceName: 'D'.repeat(50),
    os: 'android',
    appVersion: '1.0.0',
    orderType: 'delivery',
    postCode: 'NW1 8AB',
    preOrderDate: '',
    deliveryAddress: { house_number: '12', postcode: 'NW1 8AB', area: '', latitude: '51.5' },
    contactFreeDelivery: true,
    profileResponse: { email: 'ada@example.test', first_name: 'Ada', last_name: 'L', phone: '077' },
    orderComments: 'ring twice',
    paymentMode: 'CASH',
    preOrderASAP: false,
  };

  it('sends the customer, device and address fields for a view', () => {
    const body = formAPIData({
      action: { updateType: 'view' },
      object: details,
      getBasket: common,
    });
    // toMatchObject ignores additional fields, so this proves what is sent but not what is held
    // back; the absent fields need checks of their own.
    expect(body).toMatchObject({
      customers_id: 5001,
      email: 'ada@example.test',
      device: 'D'.repeat(40),
      sending: 'to',
      houseno: '12',
      postcode: 'NW1 8AB',
      latitude: '51.5',
      comments: 'ring twice',
      pre_order_time: null,
      preorder_time: null,
    });
    // The address does have an area, but it is an empty string, and an empty address part is not
    // sent. The coupon code belongs to other update kinds.
    expect(body).not.toHaveProperty('area');
    expect(body).not.toHaveProperty('coupon_code');
  });

  // Two similar names must not be mixed up: pre_order_time carries the chosen date, while
  // preorder_time carries the word ASAP. In the checkout row the customer asked for contact-free
  // delivery, yet paying in cash sends contactless as '0'.
  it.each([
    [
      'checkout with cash is never contact-free',
      'swipe_checkout',
      {},
      { contactless: '0', check_validation: true },
    ],
    [
      'collection carries no address and no comments',
      'view',
      { orderType: 'collection' },
      { sending: 'collection' },
    ],
    ['no device name sends unknown', 'view', { deviceName: undefined }, { device: 'unknown' }],
    ['an ASAP choice', 'view', { preOrderASAP: true }, { preorder_time: 'ASAP' }],
    [
      'a pre-order time',
      'view',
      { preOrderDate: '2026-12-28 18:30:00' },
      { pre_order_time: '2026-12-28 18:30:00' },
    ],
  ])('%s', (_name, kind, changes, expected) => {
    const body = formAPIData({
      action: { updateType: kind },
      object: { ...details, ...changes },
      getBasket: common,
    });
    expect(body).toMatchObject(expected);
    // Absence cannot be written in the expected column, so the collection row, the only one that
    // changes orderType, gets it checked here. The details still contain an address and a comment,
    // which must both stay out.
    if (kind === 'view' && 'orderType' in changes) {
      expect(body).not.toHaveProperty('comments');
      expect(body).not.toHaveProperty('postcode');
    }
  });

  // An empty coupon means different things by kind: 'coupon' sends coupon_code as an empty string,
  // while 'new_basket' leaves the field out. The allergy text travels in comments for either kind
  // that accepts it, and a narrow kind such as 'allergy_info' sends no customer or delivery
  // fields.
  it.each([
    ['coupon', { coupon: '' }, { coupon_code: '', platform: 'MOBILE' }, ['email', 'device']],
    ['new_basket', { coupon: '' }, {}, ['coupon_code']],
    [
      'new_basket',
      { coupon: 'SAVE10', allergyInfo: 'no nuts' },
      { coupon_code: 'SAVE10', comments: 'no nuts' },
      [],
    ],
    ['allergy_info', { allergyInfo: 'no nuts' }, { comments: 'no nuts' }, ['email', 'sending']],
  ])('kind %s with %p', (kind, action, expected, absent) => {
    const body = formAPIData({
      action: { updateType: kind, ...action },
      object: details,
      getBasket: common,
    });
    expect(body).toMatchObject(expected);
    for (const name of absent) expect(body).not.toHaveProperty(name);
  });
});

describe('texts for Spanish users', () => {
  // The language is a global setting; without this reset the suites after this one would get
  // Spanish texts.
  afterEach(() => setLanguage('en'));
  it('fills the first placeholder of each kind and translates two words', () => {
    // One value fills one placeholder, so the second errorValue mark must survive. The two English
    // words are replaced inside the running text.
    expect(
      formatReceiptDetails('<errorValue> y <errorValue>: Discount, Sales tax', {
        errorValue: '£2',
      }),
    ).toBe('£2 y <errorValue>: Descuento, Impuesto de venta');
  });
  it('joins the matched templates and skips codes without one', () => {
    // The code may be text or a number: '4000' and 1001 both find their template. 4321 has none
    // and adds nothing, not even its number.
    const text = translateWarnErrors(
      [
        { errorCode: '4000', errorValue: '£2.00' },
        { errorCode: 4321 },
        { errorCode: 1001, errorValue: 'X' },
      ],
      false,
    );
    expect(text).toBe('Ordene £2.00 más para pagaEl cupón es aplicable solo para X');
    expect(translateWarnErrors([{ errorCode: 4000 }], true)).toBe('');
  });
});

describe('recommendations and free gifts', () => {
  const menu = [{ id: 1 }, { id: 2 }, { id: 3 }];
  it('maps learned ids to menu items and drops unknown ones', () => {
    // Id 9 is not on the menu, so nothing could be shown for it and it is dropped. The flag marks
    // the copies that came from a recommendation.
    expect(formBasketRecommendation([{ recommendation: 3 }, { recommendation: 9 }], menu)).toEqual([
      { id: 3, recommendedItem: true },
    ]);
    // Without a menu the result is null and not an empty list, so a caller can tell 'cannot be
    // resolved yet' from 'nothing to recommend'.
    expect(formBasketRecommendation([{ recommendation: 3 }], undefined)).toBeNull();
  });
  it('offers the first two best sellers not in the cart', () => {
    // Item 1 is already in the cart, so the pick moves on to 2 and 3, in menu order.
    expect(handleBestSellingAsRecommendations(menu, [{ id: 1, quantity: 1 }])).toEqual([
      { id: 2, recommendedItem: true },
      { id: 3, recommendedItem: true },
    ]);
  });
  // Each decoy breaks one condition: 'Free stuff' belongs to the right host but is not exactly the
  // free category, and the third has the right name under another host. With no host, nothing
  // matches.
  it('finds the free category of the store only', () => {
    const categories = [
      { host: 'a.test', name: 'FREE', subcat: [{ item: [{ id: 1 }] }] },
      { host: 'a.test', name: 'Free stuff', subcat: [{ item: [{ id: 2 }] }] },
      { host: 'b.test', name: 'free', subcat: [{ item: [{ id: 3 }] }] },
    ];
    expect(filterFreeItem('a.test', categories)).toEqual([{ id: 1 }]);
    expect(filterFreeItem(undefined, categories)).toEqual([]);
  });
});

describe('the notched bar outline', () => {
  // The notch consists of two curves of 38.8 each, 77.6 in all, and is centred: the straight part
  // before it is (360 - 77.6) / 2 = 141.2, and (375 - 77.6) / 2 = 148.7. For 392.7 on Android the
  // outline is drawn 884 wide, where the same sum gives 403.2.
  it.each([
    [
      360,
      'android',
      'M360,0v58H0V0h141.2c1.8,19.9,18.5,35.5,38.8,35.5c20.4,0,37.1-15.6,38.8-35.5H360z',
    ],
    [
      392.7,
      'android',
      'M884,0v58H0V0h403.2c1.8,19.9,18.5,35.5,38.8,35.5c20.4,0,37.1-15.6,38.8-35.5H884z',
    ],
    [
      375,
      'ios',
      'M375,0v58H0V0h148.7c1.8,19.9,18.5,35.5,38.8,35.5c20.4,0,37.1-15.6,38.8-35.5H375z',
    ],
  ])('width %p on %s', (width, os, path) => {
    expect(svgPathForWidth(width, os)).toBe(path);
  });
});
