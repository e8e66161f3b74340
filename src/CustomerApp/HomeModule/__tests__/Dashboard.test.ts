/*
 * Tests the dashboard at three levels: the pure rules that choose an order type, a rating request,
 * an offers view and a notice; the reducer that holds the home's state; and the workflow that
 * loads it. The workflow tests run the saga in a harness with prepared answers, dispatch a sync,
 * let it settle, then check the requests made, the actions seen and the resulting state. Each of
 * them stops its harness at the end.
 */
import { all, call } from 'typed-redux-saga';
import { deferred, settle, workflowHarness } from '../../../testing/workflowHarness';
import { dashboardWorkflow } from '../Saga/DashboardSaga';
import {
  dashboardSync,
  hideRatingAction,
  refilterOurRecommendationsAction,
} from '../Redux/HomeAction';
import homeReducer, { HOME_INITIAL_STATE } from '../Redux/HomeReducer';
import {
  makeGetCurrentOffersCall,
  makeGetOurRecommendationsCall,
  makeGetPreviousOrdersCall,
} from '../Network/HomeNetwork';
import {
  closedNotice,
  currentOrder,
  defaultOrderType,
  getReviewOrderID,
  offersView,
} from '../Utils/HomeUtils';
import { setFlavour } from '../../../testing/flavour';
import { exampleSession, exampleStartedState, exampleUser } from '../../../testing/examples';
import { makeGetOrderListCall } from '../../../AppModules/OrderManagementModule/Network/OrderManagementNetwork';
import { orderManagementWorkflow } from '../../../AppModules/OrderManagementModule/Saga/OrderManagementSaga';

/**
 * Runs both workflows side by side, for the test in which the dashboard's sync relies on the order
 * module to load the order list.
 */
function* dashboardWithOrders() {
  yield* all([call(dashboardWorkflow), call(orderManagementWorkflow)]);
}

/**
 * Store statuses shared by the order type rows, one value for each way of ordering.
 */
const open = { delivery: 'open', collection: 'open' };
const closed = { delivery: 'closed', collection: 'closed' };

describe('dashboard rules', () => {
  // Columns: row name, store, order type in effect, postcode, address id, expected result. A store
  // offering one way overrides the type in effect, and a closed store still counts as offering
  // delivery if it takes pre-orders for it. With both on offer the type in effect stays.
  it.each<[string, object, unknown, unknown, unknown, object]>([
    [
      'collection only',
      { show_collection: 1, store_status: { collection: 'open' } },
      'delivery',
      'W1',
      3,
      { orderType: 'collection' },
    ],
    [
      'delivery only by pre-order',
      {
        show_delivery: 1,
        store_status: closed,
        preorder_hours: { delivery: { pre_order: 'yes' } },
      },
      'collection',
      'W1',
      3,
      { orderType: 'delivery' },
    ],
    [
      'both, collection chosen',
      { show_delivery: 1, show_collection: 1, store_status: open },
      'collection',
      'W1',
      3,
      { orderType: 'collection' },
    ],
    [
      'both, postcode and address held',
      { show_delivery: 1, show_collection: 1, store_status: open },
      'delivery',
      'W1',
      3,
      { orderType: 'delivery', postcode: 'W1', addressId: 3 },
    ],
    [
      'both, no address',
      { show_delivery: 1, show_collection: 1, store_status: open },
      'delivery',
      'W1',
      null,
      { orderType: 'delivery' },
    ],
    ['neither', {}, 'collection', null, null, { orderType: 'collection' }],
  ])('default order type: %s', (_n, store, inEffect, postcode, id, expected) => {
    // Postcode and address id come back as a pair: with W1 but no address id, the postcode is left
    // out too. toEqual treats an undefined field like an absent one, so either form passes.
    expect(defaultOrderType(store, inEffect, postcode, id)).toEqual(expected);
  });

  // Columns: row name, pending orders, previous orders, expected id. An id of 0 means there is
  // nothing to ask about. The pending list must be present and empty: while it is undefined,
  // nobody knows yet whether an order is under way.
  it.each<[string, unknown, unknown, unknown]>([
    ['a pending order hides it', [{ id: 1 }], [{ id: 2 }], 0],
    ['pending list absent', undefined, [{ id: 2 }], 0],
    ['the last order is reviewed', [], [{ id: 2, review: {} }], 0],
    ['the last order is cancelled', [], [{ id: 2, status: '4.1' }], 0],
    ['the last finished order', [], [{ id: 2, status: '5' }, { id: 1 }], 2],
  ])('rating request: %s', (_n, pending, previous, id) => {
    // The last row has orders 2 and 1 and expects 2, so the first entry of the previous orders is
    // the one asked about.
    expect(getReviewOrderID(pending, previous)).toBe(id);
  });

  // Columns: row name, offers, store, expected kind, expected banner count. Null means not loaded
  // and gives the skeleton, while an empty list gives the default picture. The store's own banner
  // joins a carousel, 2 + 1 = 3, but does not turn a single offer into one.
  it.each<[string, unknown, object, string, number]>([
    ['not loaded', null, {}, 'skeleton', 0],
    [
      'two banners and a store banner',
      [{ image: 'https://a.test/1.png' }, { image: 'https://a.test/2.png' }],
      { setting: { banner_url: 'https://a.test/s.png' } },
      'carousel',
      3,
    ],
    ['two banners', [{ image: 'https://a.test/1.png' }, { image: 'x' }], {}, 'carousel', 2],
    [
      'one usable banner',
      [{ image: 'https://a.test/1.png' }],
      { setting: { banner_url: 'https://a.test/s.png' } },
      'single',
      0,
    ],
    ['one banner without a picture', [{ image: 'nope' }], {}, 'default', 0],
    ['none', [], {}, 'default', 0],
  ])('offers: %s', (_n, list, store, kind, count) => {
    const view = offersView(list, store);
    expect(view.kind).toBe(kind);
    // Only a carousel's banners are counted, so the 0 in the other rows is a filler that nothing
    // checks.
    if (view.kind === 'carousel') expect(view.banners).toHaveLength(count);
  });

  it('closed notice and current order', () => {
    // The store's message and the pre-order text are joined with a space.
    expect(
      closedNotice({ online_closed_message: 'Back at 5' }, false, true, 'Pre-order available'),
    ).toBe('Back at 5 Pre-order available');
    // Without a message from the store there is no notice, even though a pre-order text is passed.
    expect(closedNotice({}, false, true, 'x')).toBeUndefined();
    expect(closedNotice({ online_closed_message: 'Back at 5' }, true, false, 'x')).toBeUndefined();
    // An order with status 3.5 no longer counts as current, while one with status 2 is returned
    // unchanged.
    expect(currentOrder([{ id: 1, status: '3.5' }])).toBeUndefined();
    expect(currentOrder([{ id: 1, status: '2' }])).toEqual({ id: 1, status: '2' });
  });
});

describe('dashboard slice', () => {
  it('offers never stay null after a load, and closed ratings only grow', () => {
    // A load without data must still end as an empty list, since the offers rule reads null as not
    // loaded and would keep drawing the skeleton.
    let state = homeReducer(undefined, { type: 'current_offers_success', payload: undefined });
    expect(state.currentOffersResponse).toEqual([]);
    // Ids are appended: 7 and then 8 give [7, 8], so closing one rating does not bring an earlier
    // one back.
    state = homeReducer(state, { type: 'home_rating_status_success', payload: 7 });
    state = homeReducer(state, { type: 'home_rating_status_success', payload: 8 });
    expect(state.previousOrderId).toEqual([7, 8]);
    // Loading goes up with a sync that asks for popular items and comes down when there turn out
    // to be none.
    expect(homeReducer(HOME_INITIAL_STATE, dashboardSync(true, true)).loading).toBe(true);
    expect(
      homeReducer(
        { ...HOME_INITIAL_STATE, loading: true },
        { type: 'no_recommendations', payload: null },
      ).loading,
    ).toBe(false);
  });
});

// The first argument of dashboardSync stands for signed in and asks for the orders; the second
// asks for the popular items. The offers are loaded in each case here.
describe('dashboard sync', () => {
  let restore: () => void;
  beforeEach(() => {
    // The flavour is shared by the tests of this file, so the returned call puts the earlier one
    // back after each test.
    restore = setFlavour('CUSTOMER');
  });
  afterEach(() => restore());

  it('signed out it loads only the offers and clears the recommendations', async () => {
    // Each answer pairs a network function with what it gives: data, a promise still open, or an
    // Error for a failed request.
    const h = workflowHarness({
      workflow: dashboardWorkflow,
      answers: [[makeGetCurrentOffersCall, { data: [{ image: 'https://a.test/1.png' }] }]],
    });
    h.dispatch(dashboardSync(false, false));
    await settle();
    // The whole list of requests is compared, so an extra request for orders or popular items
    // would fail the test.
    expect(h.requests.map((r) => r.fn)).toEqual(['makeGetCurrentOffersCall']);
    expect(h.state().homeState.currentOffersResponse).toEqual([{ image: 'https://a.test/1.png' }]);
    expect(h.state().homeState.loading).toBe(false);
    h.stop();
  });

  it('keeps the popular items placeholder through a refilter asked while they are on their way', async () => {
    // Left open so that the test can act while the request is still on its way.
    const popular = deferred();
    const h = workflowHarness({
      workflow: dashboardWorkflow,
      answers: [
        [makeGetCurrentOffersCall, { data: [] }],
        [makeGetOurRecommendationsCall, popular.promise],
      ],
    });
    h.dispatch(dashboardSync(false, true));
    await settle();
    // The menu arriving asks for a refilter: nothing is held yet, and the answer is on its way.
    h.dispatch(refilterOurRecommendationsAction());
    await settle();
    // A function, so that each check counts the actions seen up to that moment.
    const filters = () => h.actions.filter((a) => a.type === 'filter_our_recommendations');
    // Filtering now would work on nothing, so the refilter must wait for the answer; loading still
    // being true is what keeps the placeholder up.
    expect(filters()).toEqual([]);
    expect(h.state().homeState.loading).toBe(true);
    popular.resolve({ data: [{ id: 1, name: 'Naan' }] });
    await settle();
    // Exactly one filter runs, once the answer is in, although a refilter was also asked for
    // earlier.
    expect(filters()).toHaveLength(1);
    expect(h.state().homeState.loading).toBe(false);
    h.stop();
  });

  it('a failed offers request stores an empty list, a failed popular request no recommendations', async () => {
    const h = workflowHarness({
      workflow: dashboardWorkflow,
      answers: [
        [makeGetCurrentOffersCall, new Error('down')],
        [makeGetOurRecommendationsCall, new Error('down')],
      ],
    });
    h.dispatch(dashboardSync(false, true));
    await settle();
    // The two failures end differently: offers become an empty list, which counts as loaded, and
    // the filtered popular items are null. Neither shows the customer a banner.
    expect(h.state().homeState.currentOffersResponse).toEqual([]);
    expect(h.state().homeState.filteredOurRecommendation).toBeNull();
    expect(h.banners).toEqual([]);
    h.stop();
  });

  it('signed in it asks for the order list and previous orders; without a menu nothing is stored', async () => {
    const h = workflowHarness({
      // The order list is the order module's step: the dashboard puts its action.
      workflow: dashboardWithOrders,
      state: {
        ...exampleStartedState({ session: exampleSession('a', { signedIn: true }) }),
        profileState: { profileResponse: exampleUser() },
      },
      answers: [
        [
          makeGetOrderListCall,
          {
            data: [
              { id: 3, status: '2' },
              { id: 2, status: '5' },
            ],
          },
        ],
        [makeGetPreviousOrdersCall, { data: [{ id: 1, summary: { items: [], addons: [] } }] }],
        [makeGetCurrentOffersCall, { data: [] }],
      ],
    });
    // Asks for the orders but not the popular items.
    h.dispatch(dashboardSync(true, false));
    await settle();
    // The order list runs inside the sync, before the previous orders.
    expect(h.requests.map((r) => r.fn).slice(0, 2)).toEqual([
      'makeGetOrderListCall',
      'makeGetPreviousOrdersCall',
    ]);
    // Of the two orders in the answer, the one with status 2 is kept as pending and the one with
    // status 5 is not.
    expect(h.state().orderManagementState.pendingOrder).toEqual([{ id: 3, status: '2' }]);
    // The request was answered with one order, yet the state stays null because no menu is held.
    expect(h.state().homeState.previousOrdersResponse).toBeNull();
    // Closing a rating goes through the workflow as well and ends with its id in the list of
    // closed ones.
    h.dispatch(hideRatingAction(5));
    await settle();
    expect(h.state().homeState.previousOrderId).toEqual([5]);
    h.stop();
  });
});
