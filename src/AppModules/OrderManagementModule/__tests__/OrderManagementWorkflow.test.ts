/*
 * Drives the order workflow in a harness that answers network functions from a table and records
 * requests, navigations, banners and actions. After direct checks of the reducer, the usual path
 * is to dispatch an action, await settle so the workflow runs as far as its answers allow, then
 * read the records and the state. The reorder cases follow one chain: blocked check, store read,
 * prompts, reorder request, account verification, checkout. Where a step belongs to the basket,
 * address or takeaway-list workflow, that workflow runs alongside. Flavour and configured store
 * live outside the harness state, so the groups that depend on them set them before each test.
 */
import { all, call } from 'typed-redux-saga';
import { deferred, settle, workflowHarness } from '../../../testing/workflowHarness';
import { exampleSession, exampleStartedState, exampleUser } from '../../../testing/examples';
import { setFlavour } from '../../../testing/flavour';
import { makeStoreConfigCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import orderManagementReducer, {
  ORDER_MANAGEMENT_INITIAL_STATE,
  splitOrderList,
} from '../Redux/OrderManagementReducer';
import {
  makeGetOrderListAction,
  reOrderAction,
  reOrderBasketNavigation,
  syncFirstTimeAppOpenOrUserLogin,
  updateOrderDetailsData,
  updateReviewLocallyAction,
} from '../Redux/OrderManagementAction';
import { makeGetOrderListCall, makeReOrderCall } from '../Network/OrderManagementNetwork';
import { orderManagementWorkflow } from '../Saga/OrderManagementSaga';
import { reOrderActions } from '../Utils/OrderManagementReOrder';
import { ADDRESS_TYPE } from '../../AddressModule/Redux/AddressType';
import { AddressNetwork } from '../../AddressModule/Network/AddressNetwork';
import { addressWorkflow } from '../../AddressModule/Saga/AddressSaga';
import { lookupAccountVerifyDoneAction } from '../../BasketModule/Redux/BasketAction';
import { makeLookupAccountVerify } from '../../BasketModule/Network/BasketNetwork';
import { basketWorkflow } from '../../BasketModule/Saga/BasketSaga';
import {
  makeAssociateTakeawayCall,
  makeGetFavouriteTakeawayCall,
} from '../../../VelmoraApp/TakeawayListModule/Network/TakeawayListNetwork';
import { takeawayListWorkflow } from '../../../VelmoraApp/TakeawayListModule/Saga/TakeawayListSaga';
import {
  getConfiguration,
  getStoreId,
  updateConfiguration,
} from '../../../N4VBaseModule/Config/ConfiguratorRecord';

/**
 * Built anew on each call, so no test sees state changed by another.
 */
const signedIn = () => ({
  ...exampleStartedState({ session: exampleSession('a', { signedIn: true }) }),
  profileState: { profileResponse: exampleUser() },
});

/**
 * Offers both order types and has both open, so a reorder passes the closed and switch prompts.
 * Cases that want a prompt spread this record and change one part.
 */
const openStore = {
  id: 101,
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
};

describe('the order list as the screens read it', () => {
  it('splits by status compared as numbers, keeping the server order', () => {
    // Each order's id is its index here, so the expected lists below are positions in this array.
    // Compared as text, '11' and '10' would sort before '3.5' and land among the running orders.
    const statuses: unknown[] = ['1', '3.5', '4', '2.5', '4.1', '5', '11', '3', 11, '10', null];
    const orders = statuses.map((status, id) => ({ id, status }));
    const ids = (list: unknown) => (list as { id: number }[]).map((o) => o.id);
    const split = splitOrderList(orders);
    // card processing (11, as a number or a text) and "10" are past "3.5", not running; an
    // unreadable status is kept among the finished ones
    expect(ids(split.pendingOrder)).toEqual([0, 1, 3, 7]);
    expect(ids(split.previousOrder)).toEqual([2, 4, 5, 6, 8, 9, 10]);
    // The seven finished orders do not appear in this list; for this input it equals the pending
    // one.
    expect(ids(split.pendingAndCompletedOrder)).toEqual([0, 1, 3, 7]);
    expect(splitOrderList([{ id: 9, status: '3.5' }]).pendingAndCompletedOrder).toHaveLength(1);
  });

  it('keeps the lists on a malformed answer and drops entries that are not records', () => {
    const held = orderManagementReducer(ORDER_MANAGEMENT_INITIAL_STATE, {
      type: 'order_list_success',
      payload: [{ id: 1, status: '2' }, null, 'x'],
    });
    expect(held.pendingOrder).toEqual([{ id: 1, status: '2' }]);
    // toBe asks for the same state object, so a null payload must return the held state itself and
    // not a copy or emptied lists.
    expect(orderManagementReducer(held, { type: 'order_list_success', payload: null })).toBe(held);
  });

  it('marks the reviewed order only, and remembers the tracked order and its takeaway', () => {
    const state = {
      ...ORDER_MANAGEMENT_INITIAL_STATE,
      previousOrder: [
        { id: 7, status: '5' },
        { id: 8, status: '5' },
      ],
    };
    // The review finds its order by order_info_id against the order's id, and the whole review
    // record is attached to it. Order 7 stays without a review key.
    const next = orderManagementReducer(state, updateReviewLocallyAction({ order_info_id: 8 }));
    expect(next.previousOrder).toEqual([
      { id: 7, status: '5' },
      { id: 8, status: '5', review: { order_info_id: 8 } },
    ]);
    // The list is still null before the first fetch, and a review arriving then must neither throw
    // nor turn it into an empty list.
    expect(
      orderManagementReducer(ORDER_MANAGEMENT_INITIAL_STATE, updateReviewLocallyAction({}))
        .previousOrder,
    ).toBeNull();
    // A review naming no order leaves orders without an id alone.
    const idless = { ...state, previousOrder: [{ status: '5' }] };
    // Both ids are undefined here, so a bare equality test would match them and attach the review
    // to the wrong order.
    expect(orderManagementReducer(idless, updateReviewLocallyAction({ food: 5 }))).toBe(idless);
    // The order's host is kept a second time as storeID, next to the details wrapped in data.
    const tracked = orderManagementReducer(
      state,
      updateOrderDetailsData({ id: 7, host: 'h.test' }),
    );
    expect(tracked.orderDetailsResponse).toEqual({ data: { id: 7, host: 'h.test' } });
    expect(tracked.storeID).toBe('h.test');
  });
});

describe('order workflow', () => {
  // Starts as a function that does nothing, so afterEach can call it even if beforeEach did not
  // get as far as setting it.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = setFlavour('CUSTOMER');
  });
  afterEach(() => restore());

  it('fetches the list only when signed in and reports an answer without data', async () => {
    // With no state passed the session is signed out, and the action must end without a request.
    const out = workflowHarness({ workflow: orderManagementWorkflow });
    out.dispatch(makeGetOrderListAction());
    await settle();
    expect(out.requests).toEqual([]);

    // The answer claims success but has no data. That counts as a failure: an error banner is
    // shown and the list stays null instead of becoming empty.
    const h = workflowHarness({
      workflow: orderManagementWorkflow,
      state: signedIn(),
      answers: [[makeGetOrderListCall, { outcome: 'success' }]],
    });
    h.dispatch(makeGetOrderListAction());
    await settle();
    // The app_name in the query follows the flavour set in beforeEach.
    expect(h.sent[0]?.url).toBe('/consumer/orders?includes=review&app_name=CUSTOMER');
    expect(h.banners).toEqual([{ kind: 'error', message: LOCALIZATION_STRINGS.WENT_WRONG }]);
    expect(h.state().orderManagementState.pendingOrder).toBeNull();
  });

  it('opens the basket with the reorder record, through the app reference without a navigator', async () => {
    const h = workflowHarness({ workflow: orderManagementWorkflow });
    // The third argument is the navigator. With null the navigation still has to happen, and the
    // screen gets the order, store, type and origin packed in reOrderActionParams.
    h.dispatch(reOrderBasketNavigation(6, 101, null, 'collection', 'home_screen'));
    await settle();
    expect(h.navigations).toEqual([
      {
        fn: 'navigate',
        args: [
          'basket',
          {
            isFromReOrder: true,
            reOrderActionParams: {
              orderId: 6,
              storeID: 101,
              sending: 'collection',
              navigation: true,
              reOrderFrom: 'home_screen',
            },
          },
        ],
      },
    ]);
  });

  // The third column names the state flag of the expected prompt. The first store offers both
  // types but has both closed and no pre-order hours; the second no longer offers the delivery
  // that is asked for.
  it.each<[string, object, string]>([
    [
      'closed for both without pre-orders',
      { ...openStore, store_status: { delivery: 'closed', collection: 'closed' } },
      'showTakeawayClosedModal',
    ],
    ['offering collection only', { ...openStore, show_delivery: 0 }, 'showSwitchOrderTypeModal'],
  ])('a takeaway %s stops the reorder at its prompt', async (_name, store, flag) => {
    const h = workflowHarness({
      workflow: orderManagementWorkflow,
      state: signedIn(),
      answers: [[makeStoreConfigCall, store]],
    });
    h.dispatch(reOrderAction(5, 101, 'delivery', true));
    await settle();
    const slice = h.state().orderManagementState as unknown as Record<string, unknown>;
    expect(slice[flag]).toBe(true);
    // The store has to be read to choose the prompt, so some requests are expected; the reorder
    // request itself must not be among them.
    expect(h.requests.map((r) => r.fn)).not.toContain('makeReOrderCall');
  });

  it('a blocked takeaway stops before any request', async () => {
    // Replaces the flavour set in beforeEach for this test; afterEach still runs the restore
    // function from there.
    setFlavour('VELMORA');
    const h = workflowHarness({
      workflow: orderManagementWorkflow,
      state: {
        ...signedIn(),
        takeawayListReducer: {
          associateTakeawayResponse: [
            { id: 104, block_order: '1', block_order_message: 'Not today' },
          ],
        },
      },
    });
    h.dispatch(reOrderAction(5, 104, 'delivery', true));
    await settle();
    // The block is found by matching store id 104 in the associated takeaways already in state, so
    // not even the store configuration is read.
    expect(h.requests).toEqual([]);
    // The order counts: the screen is left first, then a second navigation action is dispatched.
    expect(h.navigations.map((n) => n.fn)).toEqual(['goBack', 'dispatch']);
  });

  it('a basket with lines asks before it is replaced', async () => {
    // A basket id together with one line makes the basket worth asking about. The store is open
    // and offers delivery, so no earlier prompt can be the one that stops the reorder.
    const h = workflowHarness({
      workflow: orderManagementWorkflow,
      state: {
        ...signedIn(),
        basketState: {
          createBasketResponse: { resource_id: 70001 },
          cartItems: [{ id: 1, quantity: 1 }],
        },
      },
      answers: [[makeStoreConfigCall, openStore]],
    });
    h.dispatch(reOrderAction(5, 101, 'delivery', true));
    await settle();
    expect(h.state().orderManagementState.showReplaceBasketModal).toBe(true);
    expect(h.requests.map((r) => r.fn)).not.toContain('makeReOrderCall');
  });

  it('a full reorder makes the takeaway current and hands the basket to checkout', async () => {
    // One item added and none missing makes this a full reorder.
    const reply = {
      outcome: 'success',
      resource_id: 70009,
      added_items: [{ id: 1 }],
      missing_items: [],
    };
    // The account is already verified in state, which matters because the basket workflow is not
    // running here: a lookup requested by action would have nobody to answer it, and the reorder
    // would not reach checkout.
    const h = workflowHarness({
      workflow: orderManagementWorkflow,
      state: {
        ...signedIn(),
        authState: { accountVerified: { account_verified: { outcome: 'SUCCESS' } } },
      },
      answers: [
        [makeStoreConfigCall, openStore],
        [makeReOrderCall, reply],
      ],
    });
    h.dispatch(reOrderAction(5, 101, 'collection', true));
    await settle();
    // requests and sent run in parallel, so the position of the call in one finds its URL in the
    // other.
    const reOrderSent = h.sent[h.requests.findIndex((r) => r.fn === 'makeReOrderCall')];
    expect(reOrderSent?.url).toBe('/consumer/reorder/5?app_name=CUSTOMER&service_type=collection');
    expect(h.state().orderManagementState.reOrderResponse).toEqual(reply);
    // arrayContaining checks that these actions occurred, not their order, and lets others
    // through.
    expect(h.types()).toEqual(
      expect.arrayContaining(['store_config_success', 'from_re_order_action', 'qc_auto_present']),
    );
    expect(h.state().orderManagementState.reOrderButtonStatus).toBe(false);
  });

  it('a reorder the server refuses goes back and says so', async () => {
    // The store read succeeds, so the refusal comes from the reorder answer itself. It arrives as
    // a normal reply with another outcome, not as an error, and must leave no response in state.
    const h = workflowHarness({
      workflow: orderManagementWorkflow,
      state: signedIn(),
      answers: [
        [makeStoreConfigCall, openStore],
        [makeReOrderCall, { outcome: 'failed' }],
      ],
    });
    h.dispatch(reOrderAction(5, 101, 'delivery', true));
    await settle();
    expect(h.navigations.map((n) => n.fn)).toContain('goBack');
    expect(h.banners).toEqual([{ kind: 'error', message: LOCALIZATION_STRINGS.WENT_WRONG }]);
    expect(h.state().orderManagementState.reOrderResponse).toBeNull();
    expect(h.state().orderManagementState.reOrderButtonStatus).toBe(false);
  });
});

describe('the configured store during a reorder', () => {
  let restore: () => void = () => undefined;
  // A reorder at another takeaway rewrites this configuration, and it outlasts a harness, so each
  // case starts again from store 101.
  beforeEach(async () => {
    restore = setFlavour('VELMORA');
    await updateConfiguration({ config_store_id: '101' });
  });
  afterEach(() => restore());
  // Reads the configuration afresh at each call, so it shows the value after the workflow has run.
  const configuredStore = async () => getStoreId(await getConfiguration());

  // Covers three points of failure: before the store is known, on a refusing reply, and on a
  // request that throws. An Error in the answers makes that call fail. In the last two the store
  // read has already answered with 104, so there is a change to undo.
  it.each<[string, [unknown, unknown][]]>([
    ['the takeaway cannot be read', [[makeStoreConfigCall, new Error('offline')]]],
    [
      'the server refuses the reorder',
      [
        [makeStoreConfigCall, { ...openStore, id: 104 }],
        [makeReOrderCall, { outcome: 'failed' }],
      ],
    ],
    [
      'the reorder request fails',
      [
        [makeStoreConfigCall, { ...openStore, id: 104 }],
        [makeReOrderCall, new Error('offline')],
      ],
    ],
  ])('goes back to the current takeaway when %s', async (_name, answers) => {
    const h = workflowHarness({
      workflow: orderManagementWorkflow,
      state: signedIn(),
      answers: answers as never,
    });
    h.dispatch(reOrderAction(5, 104, 'delivery', true));
    await settle();
    // the reorder asked at the reordered takeaway, and the next basket goes to the current one
    expect(h.sent[0]?.config?.headers).toBeUndefined();
    // Compared as text because the store id can be held as a number or a string.
    expect(String(await configuredStore())).toBe('101');
    expect(h.state().orderManagementState.reOrderButtonStatus).toBe(false);
  });

  it('keeps the reordered takeaway while its prompt is shown', async () => {
    // Store 104 offers no delivery, so the run stops at the switch prompt. The reorder is still
    // open then, and going back to 101, as the failures above do, would send what follows the
    // prompt to the wrong takeaway.
    const h = workflowHarness({
      workflow: orderManagementWorkflow,
      state: signedIn(),
      answers: [[makeStoreConfigCall, { ...openStore, id: 104, show_delivery: 0 }]],
    });
    h.dispatch(reOrderAction(5, 104, 'delivery', true));
    await settle();
    expect(h.state().orderManagementState.showSwitchOrderTypeModal).toBe(true);
    expect(String(await configuredStore())).toBe('104');
  });
});

describe('what a home sends to reorder', () => {
  const primary = { id: 4, postcode: 'NW1 8AB' };
  // Columns: the type sent, the type in effect, the delivery address, the primary address and the
  // extra actions expected. In the third row the primary address has no postcode, so it cannot
  // serve for delivery and nothing is switched.
  it.each<[string, string, string, unknown, unknown, string[]]>([
    ['same type', 'delivery', 'delivery', null, null, []],
    ['to collection', 'collection', 'delivery', null, null, ['update_selected_order_type']],
    ['to delivery without an address', 'to', 'collection', null, { id: 4 }, []],
    [
      'to delivery with the primary address',
      'delivery',
      'collection',
      null,
      primary,
      ['update_selected_order_type', ADDRESS_TYPE.DELIVERY_ADDRESS_SELECT],
    ],
  ])('%s', (_name, sending, inEffect, delivery, primaryAddress, switched) => {
    const actions = reOrderActions(
      { id: 9, sending, store: { id: 101 } },
      { orderType: inEffect, deliveryAddress: delivery, primaryAddress },
    );
    const types = actions.map((a) => a.type);
    // Order is part of the rule: the old response is cleared first, and the order type and address
    // are switched before the basket opens, so it opens on the new type.
    expect(types).toEqual([
      'reset_reorder_response',
      ...switched,
      'reorder_basket_navigation',
      'set_order_id',
    ]);
    const open = actions.find((a) => a.type === 'reorder_basket_navigation');
    // Anything other than 'collection' is sent as delivery, which is why 'to' in the third row
    // gives 'delivery'.
    expect(open).toMatchObject({
      orderId: 9,
      storeID: 101,
      navigation: true,
      sending: sending === 'collection' ? 'collection' : 'delivery',
      reOrderFrom: 'home_screen',
    });
    // Only the primary-address row has two switch actions. Index 1 is the first of them, right
    // after the reset, and it must carry type, postcode and address id together.
    if (switched.length === 2) {
      expect(actions[1]).toMatchObject({
        payload: {
          selectedOrderType: 'delivery',
          selectedPostcode: 'NW1 8AB',
          selectedAddressId: 4,
        },
      });
    }
  });
});

describe('the reorder asks the basket for the verification by action', () => {
  const reply = {
    outcome: 'success',
    resource_id: 70009,
    added_items: [{ id: 1 }],
    missing_items: [],
  };
  const verified = { account_verified: { outcome: 'success', existing: 'true', verify: 'false' } };
  // Both workflows run at once because the reorder dispatches the lookup as an action and the
  // basket workflow carries it out and reports its end. With the order workflow alone the reorder
  // would keep waiting.
  function* ordersAndBasket() {
    yield* all([call(orderManagementWorkflow), call(basketWorkflow)]);
  }
  // The lookup may be a reply, an Error or a function returning a promise, which lets a test hold
  // it open.
  const start = (lookup: unknown) =>
    workflowHarness({
      workflow: ordersAndBasket,
      state: signedIn(),
      answers: [
        [makeStoreConfigCall, openStore],
        [makeReOrderCall, reply],
        [makeLookupAccountVerify, lookup],
      ],
    });
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = setFlavour('CUSTOMER');
  });
  afterEach(() => restore());

  // Going on needs a success outcome inside account_verified. An empty reply and a thrown error
  // both count as not verified, and neither may leave the reorder hanging.
  it.each<[string, unknown, boolean]>([
    ['a verified account goes on to checkout', verified, true],
    [
      'an outcome that is not a success stops there',
      { account_verified: { outcome: 'no' } },
      false,
    ],
    ['an empty answer stops there', {}, false],
    ['a failed lookup stops there', new Error('offline'), false],
  ])('%s', async (_name, lookup, goesOn) => {
    const h = start(lookup);
    h.dispatch(reOrderAction(5, 101, 'collection', true));
    await settle();
    // One lookup per reorder, with no second try after a failure.
    expect(h.ofType('lookup_account_verify')).toHaveLength(1);
    expect(h.types().includes('qc_auto_present')).toBe(goesOn);
    expect(h.types().includes('update_store_id_into_basket')).toBe(goesOn);
    // The flag has to come down on the stopping paths too, not just after checkout.
    expect(h.state().orderManagementState.reOrderButtonStatus).toBe(false);
  });

  it("waits for its own lookup's end, not another's", async () => {
    // Keeps the reorder's own lookup unanswered until the test resolves it.
    const answer = deferred();
    const h = start(() => answer.promise);
    h.dispatch(reOrderAction(5, 101, 'collection', true));
    await settle();
    // the basket screen's lookup ending meanwhile is not the reorder's
    h.dispatch(lookupAccountVerifyDoneAction(undefined, verified));
    await settle();
    // The foreign ending carried a verified account but no request id. Accepting it would send the
    // reorder to checkout on an answer it never asked for.
    expect(h.types()).not.toContain('qc_auto_present');
    answer.resolve(verified);
    await settle();
    expect(h.types()).toContain('qc_auto_present');
  });
});

describe('the sync after a sign-in or the first start', () => {
  // The sync's steps reach into the address book and the takeaway list, so those workflows have to
  // run beside the order one for it to get to its end.
  function* syncWorld() {
    yield* all([call(orderManagementWorkflow), call(addressWorkflow), call(takeawayListWorkflow)]);
  }
  const start = (answers: [unknown, unknown][]) =>
    workflowHarness({ workflow: syncWorld, state: signedIn(), answers });
  const sent = (h: ReturnType<typeof start>) => h.requests.map((r) => r.fn);
  // Collects the request id of each finished run, which shows both how many runs ended and which
  // ones.
  const done = (h: ReturnType<typeof start>) =>
    h.ofType('sync_first_time_user_login_done').map((a) => a.requestId);

  it('runs orders, address book, favourites and associated takeaways each to its end in turn', async () => {
    // Two answers are held open to prove the sequence: a step that did not wait for the one before
    // would show up early in the requests.
    const book = deferred();
    const favourites = deferred();
    const h = start([
      [makeGetOrderListCall, { data: [] }],
      [AddressNetwork.makeGetAddressCall, () => book.promise],
      [makeGetFavouriteTakeawayCall, () => favourites.promise],
      [makeAssociateTakeawayCall, { customer: { stores: [{ id: 104, block_order: 'YES' }] } }],
    ]);
    h.dispatch(syncFirstTimeAppOpenOrUserLogin('s1'));
    await settle();
    // Orders have been answered and the address book has not, so favourites must not be requested
    // yet.
    expect(sent(h)).toEqual(['makeGetOrderListCall', 'makeGetAddressCall']);
    book.resolve({ data: [{ id: 1 }, { id: 2 }] });
    await settle();
    expect(sent(h)).toEqual([
      'makeGetOrderListCall',
      'makeGetAddressCall',
      'makeGetFavouriteTakeawayCall',
    ]);
    // The server's order 1, 2 is held as 2, 1: the address list is reversed on its way into state.
    expect(h.state().addressState.addressResponse).toMatchObject({ data: [{ id: 2 }, { id: 1 }] });
    // Three of the four steps have started, but the end may be reported only after the last.
    expect(done(h)).toEqual([]);
    favourites.resolve({ customer: { stores: [{ id: 101 }] } });
    await settle();
    expect(sent(h)).toHaveLength(4);
    expect(h.state().takeawayListReducer.associateTakeawayResponse).toEqual([
      { id: 104, block_order: 'YES' },
    ]);
    expect(done(h)).toEqual(['s1']);
  });

  it('goes on past steps that fail and still ends', async () => {
    // Each of the four calls throws, so a failure in any step that stopped the sync would leave
    // fewer than four requests.
    const h = start([
      [makeGetOrderListCall, new Error('orders down')],
      [AddressNetwork.makeGetAddressCall, new Error('book down')],
      [makeGetFavouriteTakeawayCall, new Error('favourites down')],
      [makeAssociateTakeawayCall, new Error('blocks down')],
    ]);
    h.dispatch(syncFirstTimeAppOpenOrUserLogin('s2'));
    await settle();
    expect(sent(h)).toHaveLength(4);
    // each step shows its own failure (the address book's outside the recorded calls)
    expect(h.banners.map((b) => (b.message as Error).message)).toEqual([
      'orders down',
      'favourites down',
    ]);
    expect(done(h)).toEqual(['s2']);
  });

  it('a run cut short by a later one still ends under its own id', async () => {
    // Holds the first run at its second step, so the later dispatch finds it unfinished.
    const book = deferred();
    const h = start([
      [makeGetOrderListCall, { data: [] }],
      [AddressNetwork.makeGetAddressCall, () => book.promise],
      [makeGetFavouriteTakeawayCall, {}],
      [makeAssociateTakeawayCall, {}],
    ]);
    h.dispatch(syncFirstTimeAppOpenOrUserLogin('sign-in'));
    await settle();
    h.dispatch(syncFirstTimeAppOpenOrUserLogin());
    await settle();
    // The interrupted run reports its end at once, while the later one is still waiting for the
    // address book. Without this, whoever waits for 'sign-in' would wait forever.
    expect(done(h)).toEqual(['sign-in']);
    book.resolve({ data: [] });
    await settle();
    // The second run was started without an id and ends with undefined, so each start gets exactly
    // one end.
    expect(done(h)).toEqual(['sign-in', undefined]);
  });
});
