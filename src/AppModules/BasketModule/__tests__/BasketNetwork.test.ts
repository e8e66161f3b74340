/*
 * Calls the basket request builders and inspects the descriptions they return; nothing is sent.
 * The checks cover the parts a server would notice: method and path, the body with its counts as
 * text, the header that names the takeaway, and whether a login is required. The flavour decides
 * part of the headers, so the tests that set it put it back afterwards.
 */
import { setFlavour } from '../../../testing/flavour';
import * as N from '../Network/BasketNetwork';

const common = { app_name: 'VELMORA', basket: true as const, payment_mode: 'CARD' };
/**
 * Starts as a function that does nothing, because afterEach also runs after tests that never set a
 * flavour.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

describe('the line requests', () => {
  it.each([
    ['an offer item always holds one unit', { offer: 'BOGOF' }, undefined, '1'],
    ['an item with add-ons starts at one unit', { offer: 'NONE' }, [], '1'],
    ['a plain item sends its count', { offer: 'NONE' }, undefined, '3'],
  ])('%s', (_name, item, addOns, quantity) => {
    // The count is 3 in each row, so a '1' in the body shows that the builder overrode it. An
    // empty add-on list already counts as having add-ons; only undefined makes the item plain.
    const request = N.makeAddOrRemoveItemToBasketCall({
      cartID: 70001,
      id: 1001,
      item,
      quantity: 3,
      sequence: 7,
      addOns,
      getBasket: common,
    });
    expect(request).toMatchObject({ method: 'POST', url: '/consumer/cart/70001/item/1001' });
    expect(request.data).toEqual({ quantity, sequence: '7', addons: [], ...common });
  });

  it('encodes every id it puts into a path', () => {
    const request = N.updateQuantity({
      cartID: '1/../2',
      resourceID: '5?x=1',
      quantity: 0,
      getBasket: common,
    });
    // Unescaped, the slashes in '1/../2' would add path segments and the question mark would begin
    // a query, so the request would reach another address. Dots need no escape and stay as they
    // are.
    expect(request.url).toBe('/consumer/cart/1%2F..%2F2/item/5%3Fx%3D1');
    expect(N.makeOrderChange({ cartID: 'a b', serviceType: 'collection' }).url).toBe(
      'consumer/order/change/a%20b',
    );
  });

  it.each([
    ['VELMORA', 101, { store: '101' }],
    ['CUSTOMER', 101, undefined],
    ['FRANCHISE', undefined, undefined],
  ])(
    'a line deletion in %s names the basket takeaway only where it may',
    (flavour, storeID, headers) => {
      // The store header depends on flavour and id together: CUSTOMER omits it although 101 is
      // given.
      restore = setFlavour(flavour);
      const request = N.makeDeleteItem({ cartID: 1, id: 2, getBasket: common, storeID });
      expect(request.config?.headers).toEqual(headers);
      expect(request.config?.data).toEqual(common);
    },
  );

  it('a bulk deletion always names the takeaway, even without one', () => {
    expect(N.bulkRemoveItem({ cartID: 1, item_ids: [3, 4] }).config).toEqual({
      headers: { store: '' },
      data: { item_ids: [3, 4] },
    });
  });

  it.each([
    [N.makeLookupLoyaltyPointsCall(), true],
    [N.makeLookupAccountVerify({ phone: '077' }), true],
    [N.makeOrderChange({ cartID: 1, serviceType: 'delivery' }), true],
    [N.makeCreateBasketCall(), false],
    [N.makeUpdateBasketCall({ cartID: 1, data: {} }), false],
  ])('login needed for %p', (request, expected) => {
    expect(request.isAuthRequired).toBe(expected);
  });

  it('sends the recommendation request to its own service only', () => {
    const request = N.makeBasketRecommendations({
      host: 'h.test',
      items: null,
      baseUrl: 'http://127.0.0.1:4851/api/',
    });
    // The path of the base address is not kept: '/api/' gives way to '/recommendations/' on the
    // same host and port.
    expect(request).toMatchObject({
      url: 'http://127.0.0.1:4851/recommendations/',
      data: { host: 'h.test', items: null },
    });
  });
});
