/*
 * Runs the basket saga on the whole store with network answers supplied by the test, and checks
 * which requests go out, in what order, and what the basket state holds afterwards. Most tests
 * start the workflow through start, dispatch the actions a screen would send, wait with until or
 * settle, then read the harness's records of requests, banners and navigations. For line changes,
 * fakeCart plays the server and keeps its own lines, so the app's cartItems can be compared with
 * them. Other tests give fixed answers, or hold one back with deferred to fix the moment at which
 * it arrives.
 */
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { ApiError } from '../../../N4VBaseModule/Network/ApiError';
import { exampleStore } from '../../../testing/examples';
import { deferred, settle, workflowHarness, type Answers } from '../../../testing/workflowHarness';
import { all, call } from 'typed-redux-saga';
import { makeMenuAddons, menuWorkflow } from '../../MenuModule/Saga/MenuSaga';
import * as A from '../Redux/BasketAction';
import { invalidSessionAction, onLogoutAction } from '../../AuthModule/Redux/AuthAction';
import { BASKET_INITIAL_STATE, type BasketState } from '../Redux/BasketReducer';
import { BASKET_TYPE } from '../Redux/BasketType';
import * as N from '../Network/BasketNetwork';
import { basketWorkflow } from '../Saga/BasketSaga';

// The basket workflow on the whole store, with the cart endpoints answered by a small fake
// cart that keeps lines the way the platform does.

type Json = Record<string, unknown>;

const plain = {
  id: 10003,
  name: 'Plain Hamburger',
  price: '6.00',
  offer: 'NONE',
  item_addon_cat: '',
};
const fries = { id: 10022, name: 'Cheesy Fries', price: '3.50', offer: 'NONE', item_addon_cat: '' };
const chips = { id: 10021, name: 'Chips', price: '2.50', offer: 'BOGOF', item_addon_cat: '' };
/**
 * addLine recognises this dish by its id and marks its line as free.
 */
const gift = { id: 10071, name: 'Free Cookie', price: '0.00', offer: 'NONE', item_addon_cat: '' };
const groups = [
  { category: { id: '11', name: 'Choose your bun' }, addon: [{ id: 1101, name: 'Brioche' }] },
];

/**
 * A cart held in memory that answers the real request builders. Each call makes a separate cart,
 * so no lines or ids carry over between tests.
 */
function fakeCart() {
  let nextLine = 500;
  let baskets = 0;
  const lines: Json[] = [];
  // Lines are copied, so an answer already stored by the app does not change when the cart does
  // later. The total is price times quantity over all lines, so two at 6.00 and one at 3.50 give
  // '15.5'; an empty cart also carries an empty data list.
  const basket = () => ({
    item: lines.map((l) => ({ ...l })),
    total: { value: String(lines.reduce((s, l) => s + Number(l.price) * Number(l.quantity), 0)) },
    ...(lines.length === 0 ? { data: [] } : {}),
  });
  // Basket ids count up from 70001, so a second creation would be visible both in creates() and in
  // the cartID of later requests.
  const create = () => {
    baskets += 1;
    return { resource_id: 70000 + baskets };
  };
  const addLine = (args: Json) => {
    // Quantity and add-ons are read from the body the real builder makes, so the fake stores what
    // would be sent and not merely what the saga passed in.
    const body = N.makeAddOrRemoveItemToBasketCall(args as never).data as Json;
    const item = args.item as Json;
    const line = {
      id: nextLine++,
      item_id: args.id,
      price: item?.price ?? '1.00',
      quantity: Number(body.quantity),
      offer: item?.offer ?? 'NONE',
      addons: (body.addons as Json[]).map((a) => ({
        item_addon_id: a.id,
        name: a.name,
        price: '0.00',
      })),
      free: item?.id === gift.id,
    };
    // Each add pushes a new line, even for a dish already present, so an app that adds where it
    // should raise a quantity ends up with two lines. The push has to come before basket() for the
    // answer to include it.
    lines.push(line);
    return { success: true, resource_id: line.id, basket: basket() };
  };
  // Quantity is the new total for the line and not a difference: 0 removes the line, and an
  // unknown line id is an API error.
  const setQuantity = (args: Json) => {
    const index = lines.findIndex((l) => l.id === args.resourceID);
    if (index < 0) throw new ApiError('API_ERROR', 'Request OrderItem resource cannot be found');
    if (Number(args.quantity) === 0) lines.splice(index, 1);
    else lines[index].quantity = Number(args.quantity);
    return { success: true, basket: basket() };
  };
  // lines is the live array, so a test can read the server's side at any time without sending a
  // request.
  return {
    lines,
    // A function, because baskets is a number that is reassigned; a plain property would stay at
    // its value from the start.
    creates: () => baskets,
    answers: [
      [N.makeCreateBasketCall, create],
      [N.makeAddOrRemoveItemToBasketCall, addLine],
      [N.updateQuantity, setQuantity],
      [N.makeDeleteCart, { outcome: 'success' }],
    ] as [unknown, unknown][],
  };
}

/**
 * Starts the workflow for store 101 with the add-on groups already stored, so a tap need not load
 * them first; basket overrides single fields of the basket slice.
 */
function start(
  answers: Answers,
  basket: Partial<BasketState> = {},
  menuState: Json = { menuAddOnGroupResponse: groups },
) {
  return workflowHarness({
    workflow: basketWorkflow,
    answers,
    record: [[trackEvent, 'trackEvent']],
    state: {
      appState: { storeConfigResponse: exampleStore('101') },
      basketState: basket,
      menuState: menuState as never,
    },
  });
}

const mirror = (h: ReturnType<typeof start>) =>
  h.state().basketState.cartItems.map((e) => [e.id, e.quantity]);
/**
 * Sums the server lines per dish in order of first appearance. The result is compared as a list,
 * so the mirror has to have the same order as well as the same counts.
 */
const serverCount = (cart: ReturnType<typeof fakeCart>) => {
  const counts = new Map<unknown, number>();
  for (const l of cart.lines)
    counts.set(l.item_id, (counts.get(l.item_id) ?? 0) + Number(l.quantity));
  return [...counts.entries()];
};

/**
 * Polls in real time every 5 ms and throws after 4 s by default, so a condition that never comes
 * true fails at its own place. The settle at the end lets work set off by the last answer finish
 * before the caller asserts.
 */
async function until(check: () => boolean, ms = 4000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await settle();
}

describe('the first adds', () => {
  it('make one basket whatever their sources, and every line lands on it', async () => {
    const cart = fakeCart();
    const h = start(cart.answers);
    // a menu tap, a free gift, a repeat prompt and a recommendation, all before any answer
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 1, 'ADD'));
    h.dispatch(
      A.addOrRemoveItemToBasketAction(gift.id, 1, 'ADD', gift, false, undefined, undefined, true),
    );
    h.dispatch(
      A.addOrRemoveItemToBasketAction(chips.id, 1, 'ADD', chips, false, undefined, 'REPEAT_LAST'),
    );
    h.dispatch(
      A.addOrRemoveItemToBasketAction(
        fries.id,
        1,
        'ADD',
        fries,
        false,
        undefined,
        undefined,
        false,
        true,
      ),
    );
    // All four adds were dispatched before the creation could answer, so reaching four lines means
    // that none was lost while waiting for the basket id.
    await until(() => cart.lines.length === 4);
    expect(cart.creates()).toBe(1);
    expect(h.ofType(BASKET_TYPE.CREATE_BASKET_SUCCESS)).toHaveLength(1);
    // Collects the basket ids of all the other requests; a set holding just 70001 shows that none
    // went out with a missing id or to a second basket.
    expect(
      new Set(
        h.requests
          .filter((r) => r.fn !== 'makeCreateBasketCall')
          .map((r) => (r.args[0] as Json).cartID),
      ),
    ).toEqual(new Set([70001]));
    expect(
      h.calls.filter((c) => c.fn === 'trackEvent' && c.args[1] === 'basket_creation'),
    ).toHaveLength(1);
    // The gift counts like any other dish, so the mirror has to list all four ids with one unit
    // each.
    expect(mirror(h)).toEqual(serverCount(cart));
  });

  it('a failed creation shows the error and leaves no basket and no lock', async () => {
    // Only the creation has an answer, and it is an error, so no line can be added in this test.
    const h = start([[N.makeCreateBasketCall, new ApiError('NETWORK_ERROR', 'offline')]]);
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 1, 'ADD'));
    await until(() => h.banners.length > 0);
    // The optimistic entry for plain has to be gone and basketIDProgress released along with the
    // banner, leaving the state as it was before the tap.
    expect(h.state().basketState).toMatchObject({
      basketIDProgress: false,
      cartItems: [],
      createBasketResponse: null,
    });
  });

  it('a first tap before the add-on groups are stored loads them and is carried out', async () => {
    const cart = fakeCart();
    // The menu's own workflow loads the groups the basket asks it for.
    const h = workflowHarness({
      workflow: function* basketAndMenu() {
        // Both workflows run side by side under one root, because the tap needs groups that only
        // the menu's saga can load; the initial state has no menuState.
        yield* all([call(basketWorkflow), call(menuWorkflow)]);
      },
      answers: cart.answers,
      state: { appState: { storeConfigResponse: exampleStore('101') } },
      stubs: [[makeMenuAddons, undefined]],
    });
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 1, 'ADD'));
    await until(() => cart.lines.length === 1);
    expect(mirror(h)).toEqual([[plain.id, 1]]);
  });
});

describe('changes to one line', () => {
  it('are sent one after the other, each on the server count, so a late answer changes nothing', async () => {
    const cart = fakeCart();
    // Holds back the answer to the first quantity change until the test resolves it, which makes
    // the overlap of the two changes repeatable.
    const first = deferred();
    let calls = 0;
    // Replaces only the quantity answer. The cart changes as soon as the request arrives and just
    // the first reply is delayed, so the server is already at 2 while the app is still waiting.
    const answers: Answers = cart.answers.map(([builder, answer]) =>
      builder === N.updateQuantity
        ? [
            builder,
            (args: Json) => {
              calls += 1;
              const result = (answer as (a: Json) => unknown)(args);
              return calls === 1 ? first.promise.then(() => result) : result;
            },
          ]
        : [builder, answer],
    );
    const h = start(answers);
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 1, 'ADD'));
    await until(() => cart.lines.length === 1);
    // Two taps without a wait between them: the first goes out and stays open, the second has to
    // queue behind it.
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 2, 'ADD'));
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 3, 'ADD'));
    await settle();
    // the second change waits for the first answer
    expect(h.requests.filter((r) => r.fn === 'updateQuantity')).toHaveLength(1);
    // The released answer carries the basket as it was at quantity 2; had the change to 3 already
    // been sent, this older answer could overwrite the newer count.
    first.resolve(undefined);
    await until(() => h.requests.filter((r) => r.fn === 'updateQuantity').length === 2);
    await until(() => !h.state().basketState.isBasketLoading);
    // The quantities are totals, so 2 then 3 shows that the second request was built on the result
    // of the first.
    expect(
      h.requests.filter((r) => r.fn === 'updateQuantity').map((r) => (r.args[0] as Json).quantity),
    ).toEqual([2, 3]);
    expect(cart.lines[0].quantity).toBe(3);
    expect(mirror(h)).toEqual([[plain.id, 3]]);
  });

  // The table holds action creators, and end() makes the action at the moment the session is meant
  // to stop.
  it.each([
    ['the server ends the session', invalidSessionAction],
    ['the customer logs out', onLogoutAction],
  ])('waiting taps are dropped when %s, and nothing is sent after it', async (_when, end) => {
    const cart = fakeCart();
    const first = deferred();
    let calls = 0;
    // The first quantity change stays unanswered, which keeps work in progress while the session
    // ends.
    const answers: Answers = cart.answers.map(([builder, answer]) =>
      builder === N.updateQuantity
        ? [
            builder,
            (args: Json) => {
              calls += 1;
              const result = (answer as (a: Json) => unknown)(args);
              return calls === 1 ? first.promise.then(() => result) : result;
            },
          ]
        : [builder, answer],
    );
    const h = start(answers);
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 1, 'ADD'));
    await until(() => cart.lines.length === 1);
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 2, 'ADD'));
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 3, 'ADD'));
    h.dispatch(A.addButtonTappedAction(fries.id, fries, 1, 'ADD'));
    await settle();
    // Marks the requests sent so far; the slice at the end then lists only those sent after the
    // session ended.
    const before = h.requests.length;
    h.dispatch(end());
    h.dispatch(A.resetBasket());
    // The late answer arrives when session and basket are gone. It must not set the waiting taps
    // going, as they would be sent without the session they belonged to.
    first.resolve(undefined);
    await settle();
    // A second round gives a wrongly kept tap more time to show itself, since a check for no
    // requests would also pass if it ran too early.
    await settle();
    expect(h.requests.slice(before).map((r) => r.fn)).toEqual([]);
  });

  it('a refused add is shown and the mirror goes back to the server lines', async () => {
    const cart = fakeCart();
    // Adds of fries are answered with an ApiError, which the harness delivers as a failed request,
    // while other adds still reach the cart.
    const answers: Answers = cart.answers.map(([builder, answer]) =>
      builder === N.makeAddOrRemoveItemToBasketCall
        ? [
            builder,
            (args: Json) =>
              (args.id as number) === fries.id
                ? new ApiError('API_ERROR', 'Item not available')
                : (answer as (a: Json) => unknown)(args),
          ]
        : [builder, answer],
    );
    const h = start(answers);
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 1, 'ADD'));
    await until(() => cart.lines.length === 1);
    h.dispatch(A.addButtonTappedAction(fries.id, fries, 1, 'ADD'));
    await until(() => h.banners.some((b) => (b.message as Error).message === 'Item not available'));
    // The cart never took the fries, so the mirror has to lose the entry the tap put there and
    // keep plain at 1.
    expect(mirror(h)).toEqual([[plain.id, 1]]);
  });

  it('a failed decrement is queued; its replay counts from the server and drops only its entry', async () => {
    const cart = fakeCart();
    let failNext = false;
    // failNext works once: the comma expression clears the flag and then gives the error, so the
    // request after it reaches the cart again.
    const answers: Answers = cart.answers.map(([builder, answer]) =>
      builder === N.updateQuantity
        ? [
            builder,
            (args: Json) =>
              failNext
                ? ((failNext = false), new ApiError('NETWORK_ERROR', 'offline'))
                : (answer as (a: Json) => unknown)(args),
          ]
        : [builder, answer],
    );
    const h = start(answers);
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 1, 'ADD'));
    await until(() => cart.lines.length === 1);
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 2, 'ADD'));
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 3, 'ADD'));
    // The server has to be at 3 before the failure is armed, or the flag would hit the second
    // increment and not the decrement.
    await until(() => cart.lines[0].quantity === 3);
    failNext = true;
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 2, 'MINUS'));
    // The decrement to 2 failed, so the server still holds 3 and the change waits in
    // networkErrorItems.
    await until(() => h.state().basketState.networkErrorItems.length === 1);
    // meanwhile a later decrement succeeds: the server line is at 2
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 1, 'MINUS'));
    // The tap asked for 1, yet the line is awaited at 2: the minus takes one unit off the 3 the
    // server still holds and does not send the screen's number.
    await until(() => cart.lines[0].quantity === 2);
    // An entry for a line that no longer exists. Its replay has to take it off the queue without
    // sending a request for it.
    const other = {
      id: 1,
      resourceID: 'gone',
      action: { id: 1, quantity: 0, item: { offer: 'NONE' } },
    };
    h.dispatch(A.handleNetworkErrorAction(other));
    // Read once before the loop, since each replay removes its own entry from the list in the
    // store.
    const queue = h.state().basketState.networkErrorItems;
    for (const entry of queue) h.dispatch(A.networkErrorBasketUpdateAction(entry));
    await until(() => h.state().basketState.networkErrorItems.length === 0);
    // the stale target 2 is not sent again: the replay takes the server's 2 down to 1
    expect(cart.lines[0].quantity).toBe(1);
    expect(
      h.requests.filter((r) => String((r.args[0] as Json | undefined)?.resourceID) === 'gone'),
    ).toHaveLength(0);
    // Pairs each request with the one sent at the same index and looks for the text 'undefined' in
    // its address, which a missing basket or line id would leave there.
    expect(h.requests.some((r) => /undefined/.test(h.sent[h.requests.indexOf(r)]?.url ?? ''))).toBe(
      false,
    );
  });

  it('a failed removal of a line keeps its id, so the next add does not make a second line', async () => {
    const cart = fakeCart();
    let failNext = false;
    const answers: Answers = cart.answers.map(([builder, answer]) =>
      builder === N.updateQuantity
        ? [
            builder,
            (args: Json) =>
              failNext
                ? ((failNext = false), new ApiError('NETWORK_ERROR', 'offline'))
                : (answer as (a: Json) => unknown)(args),
          ]
        : [builder, answer],
    );
    const h = start(answers);
    // Fries go in first so that plain is not the only line; taking away the last line of a basket
    // deletes the whole basket and would not test a line's removal.
    h.dispatch(A.addButtonTappedAction(fries.id, fries, 1, 'ADD'));
    // Waits for basketIDProgress to clear as well as for the line, so the next tap starts from a
    // finished add.
    await until(() => cart.lines.length === 1 && !h.state().basketState.basketIDProgress);
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 1, 'ADD'));
    await until(() => cart.lines.length === 2 && !h.state().basketState.basketIDProgress);
    failNext = true;
    // Quantity 0 asks for the line to be removed, and this request is the one that fails, so the
    // server keeps its single unit.
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 0, 'MINUS'));
    await until(() => h.banners.length === 1);
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 1, 'ADD'));
    // The tap says 1, but the server still has one unit, so the right result is 1 + 1 = 2 on the
    // same line. An app that had forgotten the line id would add a second line of 1.
    await until(() => cart.lines.find((l) => l.item_id === plain.id)?.quantity === 2);
    expect(cart.lines.filter((l) => l.item_id === plain.id)).toHaveLength(1);
  });

  it('the last unit of the only line from the basket screen empties and deletes the basket', async () => {
    const cart = fakeCart();
    const h = start(cart.answers);
    h.dispatch(A.addButtonTappedAction(plain.id, plain, 1, 'ADD'));
    await until(() => cart.lines.length === 1);
    // The row as the basket screen shows it: its id is the server line and its item_id is the
    // dish, unlike a menu item.
    const line = h.state().basketState.viewBasketResponse?.item as Json[];
    h.dispatch(A.addButtonTappedAction(plain.id, line[0], 0, 'MINUS', true));
    await until(() => h.requests.some((r) => r.fn === 'makeDeleteCart'));
    // Emptying the basket is done by deleting the cart, so no request setting the line to 0 goes
    // out before it.
    expect(h.requests.filter((r) => r.fn === 'updateQuantity')).toHaveLength(0);
    // The basket id has to be dropped too, or the next add would be sent to a cart that has been
    // deleted.
    expect(h.state().basketState.createBasketResponse).toBeNull();
    expect(h.navigations.map((n) => n.fn)).toContain('goBack');
  });
});

describe('add-on adds', () => {
  const burger = {
    id: 10001,
    name: 'Classic Burger',
    price: '8.50',
    offer: 'NONE',
    item_addon_cat: '11',
  };
  // One chosen add-on, as the add-on screen passes it; the id is what sets one burger apart from
  // another in the next test.
  const bun = (id: number) => [{ id, modifier: 'NONE', name: `bun ${id}`, price: '0.00' }];

  it('a repeated identical add within the window goes once; distinct adds each go', async () => {
    const cart = fakeCart();
    // A basket id is given from the start, so no creation delays the adds and they meet within the
    // debounce window.
    const h = start(cart.answers, { createBasketResponse: { resource_id: 70009 } });
    h.dispatch(A.addOnItemButtonTappedAction(burger.id, 1, 'ADD', burger, false, bun(1101)));
    h.dispatch(A.addOnItemButtonTappedAction(burger.id, 1, 'ADD', burger, false, bun(1101)));
    h.dispatch(A.addOnItemButtonTappedAction(burger.id, 1, 'ADD', burger, false, bun(1102)));
    // Three taps give two lines: the second equals the first and is merged with it, while the
    // third differs in its bun and is kept.
    await until(() => cart.lines.length === 2, 4000);
    // A duplicate might be sent only after the window closes, so the test waits another 1.2 s
    // before it checks that there are still two lines.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(cart.lines.map((l) => (l.addons as Json[])[0].item_addon_id)).toEqual([1101, 1102]);
    expect(mirror(h)).toEqual([[burger.id, 2]]);
  });
});

describe('coupon, redemption and re-pricing', () => {
  const view = {
    item: [{ id: 1, item_id: 10003, price: '6.00', quantity: 1, offer: 'NONE', addons: [] }],
    total: { value: '6.00' },
  };
  // A stored basket with one priced line, so these tests start directly at the coupon, redemption
  // or re-pricing step.
  const withBasket = { createBasketResponse: { resource_id: 70001 }, viewBasketResponse: view };

  it('an answer that does not say success refuses the coupon', async () => {
    // The refusal arrives as a normal answer whose outcome is not 'success', so no error is thrown
    // and the workflow has to look at the outcome itself.
    const h = start(
      [[N.makeLookupCouponCall, { outcome: 'failed', message: 'Coupon has expired.' }]],
      withBasket,
    );
    h.dispatch(A.lookupCouponAction('OLD2020'));
    await settle();
    expect(h.state().basketState).toMatchObject({
      couponApplied: null,
      lookupCouponErrorResponse: 'Coupon has expired.',
    });
    // A refused coupon changes no price, so no basket update may follow it.
    expect(h.requests.map((r) => r.fn)).not.toContain('makeUpdateBasketCall');
  });

  it('an accepted coupon is kept and the basket re-priced with it', async () => {
    const h = start(
      [
        [N.makeLookupCouponCall, { outcome: 'success' }],
        [
          N.makeUpdateBasketCall,
          { basket: { ...view, coupon: { value: '0.60', placeholder: 'SAVE10' } } },
        ],
      ],
      withBasket,
    );
    h.dispatch(A.lookupCouponAction('SAVE10'));
    // Two requests run in turn, the lookup and then the update, so the test waits for the second
    // before it reads the state.
    await until(() => h.requests.some((r) => r.fn === 'makeUpdateBasketCall'));
    expect(h.state().basketState.couponApplied).toBe('SAVE10');
    // Reads the body of the last request sent, which shows that the coupon reached the server and
    // was not just stored in the app.
    expect((h.sent.at(-1)?.data as Json).coupon_code).toBe('SAVE10');
  });

  it.each([
    ['an answer with a basket sets the flag', { basket: view }, true],
    ['an answer without one leaves it', {}, false],
  ])('redeeming: %s', async (_name, answer, applied) => {
    // The basket in the answer decides: an answer without one leaves isRedeemApplied false, even
    // though the request itself did not fail.
    const h = start([[N.makeRedeemCall, answer]], withBasket);
    h.dispatch(A.applyRedeemAction(true));
    await settle();
    expect(h.state().basketState.isRedeemApplied).toBe(applied);
  });

  it('a failed switch to a new basket keeps the old basket id, and is shown', async () => {
    const h = start(
      [[N.makeUpdateBasketCall, new ApiError('API_ERROR', 'Server error')]],
      withBasket,
    );
    // The last argument is the id of the basket to switch to, 70055, while 70001 is still the
    // stored one.
    h.dispatch(A.updateBasketAction('new_basket', '', '', 70055));
    await settle();
    // The new id may be stored only after the server accepts the switch; stored earlier, a failure
    // would leave the app on a basket it never got.
    expect(h.state().basketState.createBasketResponse).toEqual({ resource_id: 70001 });
    expect(h.requests[0].args[0]).toMatchObject({ cartID: 70055 });
  });

  it('a failed view re-pricing is shown', async () => {
    const h = start(
      [[N.makeUpdateBasketCall, new ApiError('API_ERROR', 'Server error')]],
      withBasket,
    );
    h.dispatch(A.updateBasketAction('view'));
    await settle();
    // Comparing the full list also proves that the error is shown once and not repeated.
    expect(h.banners.map((b) => (b.message as Error).message)).toEqual(['Server error']);
  });

  it('without a chosen address delivery is priced to the chosen postcode only', async () => {
    // Built without start because it needs an address slice. The open takeaway has a postcode and
    // coordinates of its own, and these must not stand in for the customer's missing ones.
    const h = workflowHarness({
      workflow: basketWorkflow,
      answers: [[N.makeUpdateBasketCall, { basket: view }]],
      state: {
        appState: { storeConfigResponse: exampleStore('101') },
        basketState: withBasket,
        addressState: {
          selectedOrderType: 'delivery',
          selectedPostcode: null,
          deliveryAddress: null,
        },
        takeawayListReducer: {
          listDetails: { location: { postcode: 'E1 6AN', lat: 1, long: 2 } },
        } as never,
      },
    });
    h.dispatch(A.updateBasketAction('view'));
    await settle();
    const body = h.sent[0]?.data as Json;
    expect(body.sending).toBe('to');
    // With selectedPostcode null the field has to be absent altogether; 'E1 6AN' here would be the
    // takeaway's own postcode.
    expect(body).not.toHaveProperty('postcode');
    expect(body).not.toHaveProperty('latitude');
  });

  // The text 'null' counts as no text, so it falls back to the held instructions just as undefined
  // does; any other text given with the update goes before them.
  it.each([
    ['the allergy text given with the update', 'No nuts', 'No nuts'],
    ['the held instructions when the text is "null"', 'null', 'Leave at the door'],
    ['the held instructions without a text', undefined, 'Leave at the door'],
  ])('a delivery is priced with %s as its comments', async (_name, allergy, comments) => {
    const h = workflowHarness({
      workflow: basketWorkflow,
      answers: [[N.makeUpdateBasketCall, { basket: view }]],
      state: {
        appState: { storeConfigResponse: exampleStore('101') },
        basketState: { ...withBasket, orderInstructions: 'Leave at the door' },
        addressState: { selectedOrderType: 'delivery', selectedPostcode: 'E1 6AN' },
      },
    });
    h.dispatch(A.updateBasketAction('view', allergy));
    await settle();
    expect(h.sent[0]?.data).toMatchObject({ sending: 'to', postcode: 'E1 6AN', comments });
  });
});

describe('recommendations', () => {
  it('go through the request runner to the recommendation service', async () => {
    // The feature is enabled in both the store's settings and the country's gates, and the menu
    // holds both recommended ids, 3 and 4.
    const h = workflowHarness({
      workflow: basketWorkflow,
      answers: [
        [
          N.makeBasketRecommendations,
          {
            recommendations: [{ recommendation: 3 }, { recommendation: 4 }],
            recommendation_id: 'r9',
          },
        ],
      ],
      state: {
        appState: {
          storeConfigResponse: exampleStore('101', { basket_recommendation: 'ENABLED' }),
          countryBaseFeatureGateResponse: { basket_recommendation: { status: 'ENABLED' } } as never,
        },
        basketState: { viewBasketResponse: { item: [{ id: 1, item_id: 10003 }] } },
        menuState: { menuItems: [{ id: 3 }, { id: 4 }] } as never,
      },
    });
    h.dispatch(A.getBasketRecommendations());
    await settle();
    expect(h.sent[0]?.url).toBe('http://sandbox.test/recommendations/');
    // The items field is built from the item_id of the basket's lines, as text, and not from the
    // line id 1.
    expect(h.sent[0]?.data).toEqual({ host: 'harbour-grill.sandbox.test', items: '10003' });
    expect(h.state().basketState).toMatchObject({
      recommendation_ref_id: 'r9',
      basketRecommendationType: 'machine_learning',
    });
  });
});

describe('proceeding without missing lines', () => {
  it('lowers the item by the missing line only and sends both line ids at once', async () => {
    const lines = [
      { id: 1, item_id: 10001, quantity: 1, offer: 'NONE', addons: [{ item_addon_id: 1 }] },
      { id: 2, item_id: 10001, quantity: 2, offer: 'NONE', addons: [] },
      { id: 3, item_id: 10022, quantity: 1, offer: 'NONE', addons: [] },
    ];
    const h = start([[N.bulkRemoveItem, { basket: { item: [lines[0]] } }]], {
      ...BASKET_INITIAL_STATE,
      createBasketResponse: { resource_id: 70001 },
      viewBasketResponse: { item: lines },
      cartItems: [
        { id: 10001, quantity: 3 },
        { id: 10022, quantity: 1 },
      ],
      resourceIDs: lines.map((l) => ({ resourceID: l.id, id: l.item_id, addOns: [] })),
      missingItemArray: [lines[1], lines[2]],
      showMissingItem: true,
    });
    // Dispatched as a bare type, because the lines to remove come from missingItemArray in the
    // state and not from a payload.
    h.dispatch({ type: BASKET_TYPE.PROCEED_WITHOUT_MISSING_ITEM_BASKET });
    await until(() => !h.state().basketState.showMissingItem);
    // Both line ids travel in one request, so the basket cannot end up with only one of them
    // removed by a failure in between.
    expect(h.requests[0].args[0]).toMatchObject({ item_ids: [2, 3] });
    expect(h.state().basketState.resourceIDs.map((e) => e.resourceID)).toEqual([1]);
    // Dish 10001 has two lines, 1 unit with an add-on and 2 without. Only the second is missing,
    // so 3 - 2 = 1 stays, while 10022 goes from 1 to 0 and leaves the mirror.
    expect(mirror(h)).toEqual([[10001, 1]]);
  });
});

describe("clearing another takeaway's basket, then going on", () => {
  // A basket that belongs to store 999, while the store now open is 101.
  const other = {
    ...BASKET_INITIAL_STATE,
    createBasketResponse: { resource_id: 70009 },
    storeID: 999,
    cartItems: [{ id: 5, quantity: 1 }],
  };
  const tap = A.addButtonTappedAction(chips.id, chips, 1, 'ADD');

  it('sends the held tap only once the server has deleted the other basket', async () => {
    // The deletion stays unanswered until the test resolves it, so the state in between can be
    // checked.
    const deletion = deferred();
    const h = start([[N.makeDeleteCart, () => deletion.promise]], other);
    h.dispatch(A.clearOtherBasketThenAction(tap));
    await settle();
    expect(h.requests.map((r) => r.fn)).toEqual(['makeDeleteCart']);
    expect(h.requests[0].args[0]).toMatchObject({ cartID: 70009 });
    // While the deletion is open the tap must not have been dispatched at all; sent now, it would
    // still meet the other takeaway's basket id in the state.
    expect(h.ofType(BASKET_TYPE.ADD_BUTTON_TAPPED_ACTION)).toEqual([]);
    deletion.resolve({ outcome: 'success' });
    await until(() => h.ofType(BASKET_TYPE.ADD_BUTTON_TAPPED_ACTION).length > 0);
    // The very action handed over is dispatched, once and unchanged.
    expect(h.ofType(BASKET_TYPE.ADD_BUTTON_TAPPED_ACTION)).toEqual([tap]);
    expect(h.state().basketState).toMatchObject({ createBasketResponse: null, storeID: null });
    // The tap went after the reset, so it adds to a basket of the takeaway now open.
    expect(h.types().indexOf(BASKET_TYPE.RESET_BASKET)).toBeLessThan(
      h.types().indexOf(BASKET_TYPE.ADD_BUTTON_TAPPED_ACTION),
    );
  });

  it('goes on with nothing when there is nothing to go on with', async () => {
    const h = start([[N.makeDeleteCart, { outcome: 'success' }]], other);
    h.dispatch(A.clearOtherBasketThenAction());
    // The cleared storeID marks the end of the reset, as there is no follow-up action to wait for.
    await until(() => h.state().basketState.storeID === null);
    // The deletion is the only request, so leaving out the action neither creates a basket nor
    // adds a line.
    expect(h.requests).toHaveLength(1);
    expect(h.ofType(BASKET_TYPE.ADD_BUTTON_TAPPED_ACTION)).toEqual([]);
  });
});
