/*
 * Checks how the browser build turns a navigation state into an address, an address back into a
 * state after a reload, and a route into a tab title. The two directions are not exact opposites:
 * many addresses restore nothing, and an order page comes back in another stack than the one its
 * address names. What may be restored depends on the profile in the store, so those tests set a
 * store handle first, and the store and language are reset after each test.
 */
import { setStoreHandle } from '../../Store/storeRef';
import { setLanguage } from '../../../N4VBaseModule/Localization';
import { documentTitleOf, pathOfState, stateOfPath } from '../WebLinking';

/** A navigation state focused on the given chain of routes. */
function chain(...names: string[]): never {
  let state: unknown;
  // Built from the inside out: for 'App', 'landing', 'home' the loop starts with home, wraps it in
  // landing and then in App. The innermost route gets no nested state. Reversing a copy leaves the
  // arguments as they were.
  for (const name of [...names].reverse()) {
    state = { index: 0, routes: [state ? { name, state } : { name }] };
  }
  return state as never;
}

afterEach(() => {
  setStoreHandle(undefined);
  setLanguage('en');
});

describe('addresses of the browser build', () => {
  // The landing stack is written as 'home', its first page as '/', and an area's own first page by
  // the area's name alone. Characters such as a space are percent-encoded.
  it.each([
    [['App', 'landing', 'home'], '/'],
    [['App'], '/'],
    [['App', 'landing', 'basket'], '/home/basket'],
    [['App', 'notifications', 'notifications'], '/notifications'],
    [['App', 'order_history', 'basket'], '/order_history/basket'],
    [['App', 'about_us'], '/about_us'],
    [['social_login', 'login'], '/social_login'],
    [['App', 'Support', 'my tickets'], '/Support/my%20tickets'],
  ])('%j is at %s', (names, path) => {
    expect(pathOfState(chain(...names))).toBe(path);
  });

  it('gives every side-menu page its own address', () => {
    const paths = ['notifications', 'about_us', 'privacy_policy', 'terms_of_use', 'Support'].map(
      (area) => pathOfState(chain('App', area, area)),
    );
    // A set drops duplicates, so equal sizes mean that no two addresses are the same.
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('a reload', () => {
  // A null profile response marks a visitor; an object there marks a signed-in customer.
  const visitor = {
    getState: () => ({ profileState: { profileResponse: null } }),
    dispatch: jest.fn(),
  };
  const customer = {
    getState: () => ({ profileState: { profileResponse: { id: 7 } } }),
    dispatch: jest.fn(),
  };

  // Undefined means that nothing is restored. A query does not hinder the match, and '/%E0%A4%A'
  // is a broken percent-encoding, which decodeURIComponent throws on, so it has to end as
  // undefined and not as an error.
  it.each([
    ['/notifications', 'notifications'],
    ['/about_us', 'about_us'],
    ['/privacy_policy?x=1', 'privacy_policy'],
    ['/order_history/basket', undefined],
    ['/', undefined],
    ['/home/basket', undefined],
    ['/quick_checkout', undefined],
    ['/social_login', undefined],
    ['/nowhere', undefined],
    ['/%E0%A4%A', undefined],
  ])('of %s returns to %s for a visitor', (path, area) => {
    setStoreHandle(visitor);
    const state = stateOfPath(path);
    expect(state?.routes[0].state?.routes[0].name).toBe(area);
  });

  it('returns to a page that needs a sign-in only for a signed-in customer', () => {
    setStoreHandle(visitor);
    expect(stateOfPath('/order_history')).toBeUndefined();
    setStoreHandle(customer);
    expect(stateOfPath('/order_history')).toEqual({
      routes: [{ name: 'App', state: { routes: [{ name: 'order_history' }] } }],
    });
  });
});

describe('a tracking page', () => {
  // The tracking page lies above 'home' in the landing stack, and index 1 makes it the focused
  // one.
  const tracking = (params: Record<string, unknown>) =>
    ({
      index: 0,
      routes: [
        {
          name: 'App',
          state: {
            index: 0,
            routes: [
              {
                name: 'landing',
                state: { index: 1, routes: [{ name: 'home' }, { name: 'order_tracking', params }] },
              },
            ],
          },
        },
      ],
    }) as never;

  // Text and numbers are written, with '&' and '=' encoded. An object cannot serve as the order,
  // and without an order the store is left out too, so the last row has no query.
  it.each<[Record<string, unknown>, string]>([
    [{ orderId: 4411, storeID: 101 }, '/home/order_tracking?orderId=4411&storeID=101'],
    [{ orderId: '4411' }, '/home/order_tracking?orderId=4411'],
    [{ orderId: 'a&b=c' }, '/home/order_tracking?orderId=a%26b%3Dc'],
    [{ orderId: { id: 1 }, storeID: 101 }, '/home/order_tracking'],
  ])('with %j is at %s', (params, path) => {
    expect(pathOfState(tracking(params))).toBe(path);
  });

  it('comes back, for a signed-in customer, to the same order above the history', () => {
    const customer = {
      getState: () => ({ profileState: { profileResponse: { id: 7 } } }),
      dispatch: jest.fn(),
    };
    setStoreHandle(customer);
    const state = stateOfPath('/home/order_tracking?orderId=a%26b%3Dc&storeID=101');
    const stack = state?.routes[0].state?.routes[0];
    expect(stack?.name).toBe('order_history');
    // Values read from an address are text, so the store 101 comes back as '101'. The history lies
    // below the order, which gives the page something to go back to.
    expect(stack?.state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['order_history', undefined],
      ['order_tracking', { orderId: 'a&b=c', storeID: '101' }],
    ]);
    // without an order the history itself opens
    expect(stateOfPath('/order_history/order_tracking')).toEqual({
      routes: [{ name: 'App', state: { routes: [{ name: 'order_history' }] } }],
    });
    // The same kind of address restores nothing once the profile is null.
    setStoreHandle({ ...customer, getState: () => ({ profileState: { profileResponse: null } }) });
    expect(stateOfPath('/home/order_tracking?orderId=4411')).toBeUndefined();
  });
});

describe('the tab title', () => {
  // 'location_pick' and a missing route fall back to the app's name alone, without a dash.
  it.each([
    ['home', 'Home - Velmora'],
    ['notifications', 'Notifications - Velmora'],
    ['basket', 'Basket - Velmora'],
    ['location_pick', 'Velmora'],
    [undefined, 'Velmora'],
  ])('of %s is %p', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });

  it('follows the language', () => {
    setLanguage('es');
    expect(documentTitleOf('home')).not.toBe('Home - Velmora');
    // Only the page's part is translated; the ending stays the same.
    expect(documentTitleOf('home')).toMatch(/ - Velmora$/);
  });
});
