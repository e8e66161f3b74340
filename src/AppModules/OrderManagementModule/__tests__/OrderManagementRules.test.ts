/*
 * Pins the exact rules of the order module with tables of inputs and expected results: stages,
 * history merging, reorder prompts, live tracking, receipts, requests and dates. State-based cases
 * either run actions through the reducer or lay chosen fields over the initial state, then read
 * the result through selectors. Many rows differ only in type, such as `3` against `'3'`, because
 * the code treats those differently from one function to the next. Cases that depend on the app
 * flavour switch it through `setFlavour` and keep the undo function in the shared `restore`, which
 * runs after each test.
 */
import { setFlavour } from '../../../testing/flavour';
import { malformed } from '../../../testing/actions';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import orderManagementReducer, {
  ORDER_MANAGEMENT_INITIAL_STATE,
  type OrderManagementState,
} from '../Redux/OrderManagementReducer';
import {
  orderListSuccessAction,
  resetReOrderFlags,
  showBasketReplaceModelAction,
  showSwitchOrderTypeModalAction,
  showTakeawayClosedModal,
  updateOrderListAction,
  updateReOrderStoreConfigAction,
  reOrderSuccessAction,
} from '../Redux/OrderManagementAction';
import { ORDER_MANAGEMENT_TYPE } from '../Redux/OrderManagementType';
import {
  allItemsMissing,
  oneOrMoreItemsMissing,
  selectOrderHistoryList,
  selectPendingOrderLength,
  selectReceiptAdminFee,
  selectReceiptSubTotal,
} from '../Redux/OrderManagementSelectors';
import { getOrderType } from '../../AddressModule/Redux/AddressSelectors';
import {
  cancelOrderCall,
  callRequestUpdateDeliveryTme,
  makeGetOrderTrackingDetailsCall,
  makeReOrderCall,
  makeUpdateRefundMethodCall,
  makeViewOrderCall,
} from '../Network/OrderManagementNetwork';
import { makeGetOrderDetailsCall } from '../Utils/OrderManagementRequests';
import {
  appendOrdinals,
  bearingBetweenLocations,
  checkToEnableLiveTrackingMode,
  distanceInKm,
  fetchIntervalBasedOnDistanceInDelivery,
  getDriverDetails,
  getLatLngInterpolatePos,
  hasValidLatLong,
} from '../Utils/OrderManagementLiveTracking';
import {
  getAvailableOrderType,
  getOrderHistoryLeftButton,
  getOrderHistoryRightButton,
  getOrderStoreId,
  getValidAddress,
  getViewOrderType,
  isAnyOrderTypeAvailable,
  isOrderTypeAvailable,
  isValidDiscount,
  manipulateReceiptResponse,
  getModifiedTime,
} from '../Utils/OrderManagementUtils';
import {
  getOrderDateFormat,
  getPaymentType,
  getPaymentTypeBasedTotalPaidBy,
} from '../Utils/OrderManagementLabels';
import { fixDateOnly } from '../../../testing/clock';
import { orderText } from '../Utils/OrderManagementTexts';
import { isOrderFinished } from '../Utils/OrderManagementPolling';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { basketText } from '../../BasketModule/Utils/BasketTexts';
import { orderStageText } from '../Utils/OrderManagementTexts';

/**
 * Starts as a function that does nothing, so the hook below also works before any test has
 * switched the flavour.
 */
let restore: () => void = () => undefined;
// Runs even when an assertion fails, so a flavour cannot leak into the next test. `restore` is not
// cleared afterwards, so tests that leave the flavour alone call the last undo again; it has to
// tolerate being repeated.
afterEach(() => restore());

/**
 * Lays the given fields over the initial slice, so a test names only what it cares about. `extra`
 * adds sibling slices.
 */
const stateWith = (slice: Partial<OrderManagementState>, extra: object = {}) => ({
  orderManagementState: { ...ORDER_MANAGEMENT_INITIAL_STATE, ...slice },
  ...extra,
});

describe('order stages compared by number', () => {
  // The right button changes at 4: `'3.5'` still tracks, `'4'` offers a reorder. The left button
  // is feedback except at `'4.1'`, which opens the order instead. A null or unreadable status
  // falls on the reorder side.
  it.each<[unknown, string, string]>([
    ['0', 'track_order', 'feedback'],
    ['1', 'track_order', 'feedback'],
    ['2.5', 'track_order', 'feedback'],
    ['3', 'track_order', 'feedback'],
    ['3.5', 'track_order', 'feedback'],
    ['4', 'reorder', 'feedback'],
    ['4.1', 'reorder', 'view_order'],
    ['10', 'reorder', 'feedback'],
    ['11', 'reorder', 'feedback'],
    [11, 'reorder', 'feedback'],
    [null, 'reorder', 'feedback'],
    [{ toString: 0 }, 'reorder', 'feedback'],
  ])('status %j: right %s, left %s', (status, right, left) => {
    expect(getOrderHistoryRightButton({ status })).toBe(right);
    expect(getOrderHistoryLeftButton({ status })).toBe(left);
  });

  // Finished is not simply "a high number": `'3.5'`, `'4.1'` and `'5'` end polling, while 11 keeps
  // it going both as a number and as text. A missing status also keeps polling.
  it.each<[unknown, boolean]>([
    ['3', false],
    ['3.5', true],
    ['5', true],
    ['4.1', true],
    [11, false],
    ['11', false],
    [undefined, false],
  ])('polling ends at status %j: %s', (status, finished) => {
    expect(isOrderFinished(status)).toBe(finished);
  });

  it('merges a details reply into the history by id, and only when something changed', () => {
    const list = [
      { id: 1, status: '1', delivery_time: 'a', name: 'x' },
      { id: 2, status: '2', delivery_time: 'b' },
    ];
    const state = { ...ORDER_MANAGEMENT_INITIAL_STATE, pendingAndCompletedOrder: list };
    const merged = orderManagementReducer(
      state,
      updateOrderListAction({ id: 1, status: '3', delivery_time: 'c', name: 'y' }),
    );
    // Only `status` and `delivery_time` are taken from the reply; the name stays `'x'` although
    // the reply says `'y'`. The other order is untouched.
    expect(merged.pendingAndCompletedOrder).toEqual([
      { id: 1, status: '3', delivery_time: 'c', name: 'x' },
      list[1],
    ]);
    // `toBe` checks identity: an unknown id must return the very same state object, so that
    // nothing reading the slice sees a change.
    expect(orderManagementReducer(state, updateOrderListAction({ id: 9, status: '3' }))).toBe(
      state,
    );
    // The copy is a new object with equal fields, so the reducer has to compare values, not
    // references, to find that nothing changed.
    expect(orderManagementReducer(state, updateOrderListAction({ ...list[1] }))).toBe(state);
    // With no history loaded, a details reply must not start a list of its own; the field stays
    // null.
    expect(
      orderManagementReducer(ORDER_MANAGEMENT_INITIAL_STATE, updateOrderListAction(list[0]))
        .pendingAndCompletedOrder,
    ).toBeNull();
  });
});

describe('reorder prompts in the slice', () => {
  it('travel under their own field names, and the reset type is "RESET_REORDER_PROPS"', () => {
    // The constant's key and its value differ, so an action built from the key's spelling would
    // not match.
    expect(ORDER_MANAGEMENT_TYPE.RESET_REORDER_FLAGS).toBe('RESET_REORDER_PROPS');
    let state = orderManagementReducer(undefined, showTakeawayClosedModal(true));
    state = orderManagementReducer(state, showSwitchOrderTypeModalAction(true));
    state = orderManagementReducer(state, showBasketReplaceModelAction(true));
    expect(state).toMatchObject({
      showTakeawayClosedModal: true,
      showSwitchOrderTypeModal: true,
      showReplaceBasketModal: true,
    });
    // a record with the flag only under `payload` shows nothing
    const payloadOnly = orderManagementReducer(
      undefined,
      malformed(ORDER_MANAGEMENT_TYPE.SHOW_TAKEAWAY_CLOSE_MODEL, { payload: true }),
    );
    expect(payloadOnly.showTakeawayClosedModal).toBe(false);

    state = orderManagementReducer(state, reOrderSuccessAction({ outcome: 'success' }));
    state = orderManagementReducer(state, updateReOrderStoreConfigAction({ id: 104 }));
    // Two more flags are switched on by hand first, to show which ones the reset clears. The
    // prompts and the button status go back to false, while `showHideOrderType`, the reorder reply
    // and the store configuration survive.
    const reset = orderManagementReducer(
      { ...state, showHideOrderType: true, reOrderButtonStatus: true },
      resetReOrderFlags(),
    );
    expect(reset).toMatchObject({
      showTakeawayClosedModal: false,
      showSwitchOrderTypeModal: false,
      showReplaceBasketModal: false,
      reOrderButtonStatus: false,
      showHideOrderType: true,
      reOrderResponse: { outcome: 'success' },
      reOrderStoreConfiguration: { id: 104 },
    });
    // The lower-case name is not an action type here, so the reducer hands back the same state
    // object.
    expect(orderManagementReducer(state, malformed('reset_reorder_flags'))).toBe(state);
  });

  // "All missing" needs missing items and nothing added; "some missing" needs entries in both
  // lists. The two are never true together in these rows, and a reply without a usable missing
  // list answers false to both.
  it.each<[unknown, boolean, boolean]>([
    [{ added_items: [], missing_items: [{ id: 1 }] }, true, false],
    [{ added_items: [{ id: 1 }], missing_items: [{ id: 2 }] }, false, true],
    [{ added_items: [{ id: 1 }], missing_items: [] }, false, false],
    [{ added_items: 'none' }, false, false],
    [null, false, false],
  ])('reorder reply %j: all missing %s, some missing %s', (reply, all, some) => {
    // The cast lets malformed replies into a typed slice, where a real server reply could put
    // them.
    const state = stateWith({ reOrderResponse: reply as never });
    expect(allItemsMissing(state)).toBe(all);
    expect(oneOrMoreItemsMissing(state)).toBe(some);
  });
});

describe('order selectors', () => {
  it('give sections only for lists with entries, the same list for the same lists', () => {
    const empty = orderManagementReducer(undefined, orderListSuccessAction([]));
    expect(selectOrderHistoryList({ orderManagementState: empty })).toEqual([]);
    expect(selectPendingOrderLength({ orderManagementState: empty })).toBe(0);
    const state = {
      orderManagementState: orderManagementReducer(
        undefined,
        orderListSuccessAction([
          { id: 1, status: '3' },
          { id: 2, status: '5' },
        ]),
      ),
    };
    const sections = selectOrderHistoryList(state);
    // Status `'3'` counts as pending and `'5'` as previous, so each section holds one order, with
    // pending first and the titles in upper case.
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      [orderStageText('PENDING_ORDERS').toUpperCase(), 1],
      [LOCALIZATION_STRINGS.PREVIOUS_ORDERS.toUpperCase(), 1],
    ]);
    // The spread makes a new root object around the same slice. Getting the same array back shows
    // that the result is cached on the slice's contents and not on the root state.
    expect(selectOrderHistoryList({ ...state })).toBe(sections);
  });

  it('label the admin fee with the app text and drop a sub-total without a label', () => {
    const receipt = {
      sub_total: { label: '', value: '1.00' },
      admin_fee: { label: 'x', value: '0.50' },
    };
    const state = stateWith({ viewOrderResponse: receipt });
    expect(selectReceiptSubTotal(state)).toBeUndefined();
    // The server's own label `'x'` is replaced by the app text, while the value passes through
    // unchanged.
    expect(selectReceiptAdminFee(state)).toEqual({
      label: basketText('SERVICE_CHARGE'),
      value: '0.50',
    });
    // The relabelled fee is a newly built record, so without caching these two calls would return
    // different objects.
    expect(selectReceiptAdminFee(state)).toBe(selectReceiptAdminFee(state));
  });

  // The choice counts only when the store offers it: a collection-only store overrides a chosen
  // delivery. Show flags must be the number 1, so a store sending `'1'` falls back to delivery
  // even though collection was chosen, as does a missing store.
  it.each<[unknown, unknown, string]>([
    [undefined, 'collection', 'delivery'],
    [{ show_delivery: 1, show_collection: 1 }, undefined, 'delivery'],
    [{ show_delivery: 1, show_collection: 1 }, 'collection', 'collection'],
    [{ show_delivery: 0, show_collection: 1 }, 'delivery', 'collection'],
    [{ show_delivery: '1', show_collection: '1' }, 'collection', 'delivery'],
  ])('order type in effect for %j chosen %j: %s', (store, chosen, expected) => {
    // Hostile records in the slices: the one cast of a state no reducer made.
    const state = {
      appState: { storeConfigResponse: store },
      addressState: { selectedOrderType: chosen },
    } as StateArg;
    expect(getOrderType(state)).toBe(expected);
  });
});

describe('live tracking geometry', () => {
  const at = (latitude: number, longitude: number) => ({ latitude, longitude });

  // Bearings are degrees clockwise from north within 0 to 360, which is why due west is 270 and
  // not -90.
  it.each<[string, ReturnType<typeof at>, ReturnType<typeof at>, number]>([
    ['north', at(10, 5), at(11, 5), 0],
    ['east', at(0, 0), at(0, 1), 90],
    ['south', at(11, 5), at(10, 5), 180],
    ['west', at(0, 1), at(0, 0), 270],
  ])('bearing due %s', (_name, from, to, expected) => {
    expect(bearingBetweenLocations(from, to)).toBeCloseTo(expected, 3);
  });

  it('keeps the platform bearing to six decimals, and 0 without a point', () => {
    expect(bearingBetweenLocations(at(51.5, -0.1), at(51.6, 0))).toBeCloseTo(31.835525, 6);
    // A missing point gives 0, the same value as due north, so callers cannot tell the two apart
    // from the result alone.
    expect(bearingBetweenLocations(null, at(1, 1))).toBe(0);
  });

  it('interpolates along the arc, and keeps `from` for points a few metres apart', () => {
    const from = at(51.5, -0.1);
    // A fraction of 1 lands on the end point. The step of 0.009 degrees of latitude is about 1 km.
    const to = getLatLngInterpolatePos(1, from, at(51.509, -0.1));
    const step = getLatLngInterpolatePos(0.05, from, to);
    // At a fraction of 0.05 the step should cover about 0.05 km of that kilometre; four decimals
    // allow an error of some 5 cm.
    expect(distanceInKm(from, step)).toBeCloseTo(distanceInKm(from, to) * 0.05, 4);
    const near = at(51.500045, -0.1);
    // 0.000045 degrees is roughly 5 m. Below such distances the function returns the `from` object
    // itself, hence `toBe`.
    expect(getLatLngInterpolatePos(0.5, from, near)).toBe(from);
  });

  // Places the driver `km` north of the delivery point, as one degree of latitude is about 111.195
  // km. The longitude is a text on purpose, so coordinates sent as strings are covered too.
  const tracking = (km: number) => ({
    data: {
      delivery: { latitude: 51.5, longitude: -0.1 },
      driver: { locations: [{ lat: 51.5 + km / 111.195, lng: '-0.1' }] },
    },
  });

  // Within half a kilometre the shorter interval of 10000 applies, otherwise 30000. The near case
  // uses 0.4999 so that floating-point rounding cannot push it over the limit. Without a driver or
  // a delivery point there is no distance, and the longer interval is used.
  it.each<[string, unknown, number]>([
    ['0.5 km', tracking(0.4999), 10000],
    ['0.51 km', tracking(0.51), 30000],
    ['no driver', { data: { delivery: { latitude: 1, longitude: 1 } } }, 30000],
    ['no delivery point', { data: { driver: { locations: [{ lat: 1, lng: 1 }] } } }, 30000],
    ['nothing', null, 30000],
  ])('polls by distance: %s', (_name, response, expected) => {
    expect(fetchIntervalBasedOnDistanceInDelivery(response)).toBe(expected);
  });

  it('reads the driver positions in order and knows when there are none', () => {
    const driver = { locations: [{ lat: '1.5', lng: 2 }, { lat: null }], name: 'Sam' };
    // Texts become numbers, and a null or absent coordinate becomes 0 instead of dropping the
    // entry, so positions keep their count and order.
    expect(getDriverDetails(driver)?.locations).toEqual([at(1.5, 2), at(0, 0)]);
    // A driver without positions still gives a record, with `locations` null rather than an empty
    // list; only a missing driver gives null as a whole.
    expect(getDriverDetails({ locations: [] })?.locations).toBeNull();
    expect(getDriverDetails(null)).toBeNull();
    expect(hasValidLatLong({ data: { driver } })).toBe(true);
    expect(hasValidLatLong({ data: { driver: { locations: [] } } })).toBe(false);
  });

  // The status must be the text `'3'`, since the number 3 is refused, while the sending type
  // ignores case and accepts `to` as delivery. In two flavours the gates may be null; the third
  // tracks only when its gate says `ENABLED`, so missing gates mean off.
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['CUSTOMER', '3', 'delivery', null, true],
    ['CUSTOMER', '3', 'TO', null, true],
    ['CUSTOMER', '3', 'Delivery', null, true],
    ['CUSTOMER', 3, 'delivery', null, false],
    ['CUSTOMER', '3', 'collection', null, false],
    ['CUSTOMER', '3.5', 'delivery', null, false],
    ['FRANCHISE', '3', 'delivery', null, true],
    ['VELMORA', '3', 'delivery', { live_tracking: { status: 'ENABLED' } }, true],
    ['VELMORA', '3', 'delivery', { live_tracking: { status: 'DISABLED' } }, false],
    ['VELMORA', '3', 'delivery', null, false],
  ])('%s: status %j sending %j gates %j tracked: %s', (flavour, status, sending, gates, on) => {
    restore = setFlavour(flavour as 'CUSTOMER');
    expect(checkToEnableLiveTrackingMode(status, sending, gates)).toBe(on);
  });

  // 11, 12 and 13 take "th" although 21, 22 and 23 follow their last digit, and 111 shows that the
  // last two digits decide for larger numbers. A fraction is cut, not rounded: `'2.7'` gives
  // "2nd". Zero and unreadable values give no text.
  it.each<[unknown, string]>([
    [1, '1st'],
    ['2', '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    ['2.7', '2nd'],
    [0, ''],
    ['', ''],
    [null, ''],
    [{ toString: 1 }, ''],
  ])('ordinal of %j is %j', (value, expected) => {
    expect(appendOrdinals(value)).toBe(expected);
  });
});

describe('order helpers', () => {
  // Both order types are open and shown here; the rows below spoil one condition at a time.
  const open = {
    store_status: { delivery: 'open', collection: 'open' },
    show_delivery: 1,
    show_collection: 1,
  };

  // An order type needs an open status and a show flag that is the number 1. `to` is checked as
  // delivery, and the text `'null'` is no order type.
  it.each<[unknown, unknown, boolean]>([
    [open, 'delivery', true],
    [open, 'collection', true],
    [open, 'null', false],
    [open, '', false],
    [open, null, false],
    [{ ...open, store_status: { delivery: 'closed' } }, 'to', false],
    [{ ...open, show_collection: '1' }, 'collection', false],
  ])('isOrderTypeAvailable(%j, %j) is %s', (store, type, expected) => {
    expect(isOrderTypeAvailable(store, type)).toBe(expected);
  });

  // The delivery address wins when both are usable, and the primary one steps in when there is no
  // delivery address. An address without an id is not accepted.
  it.each<[unknown, unknown, unknown]>([
    [
      { id: 1, postcode: 'NW1' },
      { id: 2, postcode: 'E1' },
      { id: 1, postcode: 'NW1' },
    ],
    [null, { id: 2, postcode: 'E1' }, { id: 2, postcode: 'E1' }],
    [{ id: 1, postcode: '' }, { id: 2, postcode: 'E1' }, null],
    [{ postcode: 'NW1' }, null, null],
    [undefined, undefined, null],
  ])('getValidAddress(%j, %j) is %j', (delivery, primary, expected) => {
    expect(getValidAddress(delivery, primary)).toEqual(expected);
  });

  // The postcode variants need both the store's `ask_postcode_first` and the caller's flag: the
  // first two rows differ only in that flag. Show flags sent as texts do not count, so that store
  // reads as closed.
  it.each<[object | null, boolean, string]>([
    [{ show_delivery: 1, show_collection: 1, ask_postcode_first: 1 }, false, 'COLLECTION_DELIVERY'],
    [
      { show_delivery: 1, show_collection: 1, ask_postcode_first: 1 },
      true,
      'ASK_POST_CODE_COLLECTION_DELIVERY',
    ],
    [
      { show_delivery: 1, show_collection: 0, ask_postcode_first: 1 },
      true,
      'ASK_POST_CODE_DELIVERY',
    ],
    [{ show_delivery: 0, show_collection: 1 }, true, 'COLLECTION_ONLY'],
    [{ show_delivery: '1', show_collection: '1' }, false, 'CLOSED'],
    [null, false, 'CLOSED'],
  ])('available order types of %j (ask %s): %s', (store, ask, expected) => {
    expect(getAvailableOrderType(store as never, ask)).toBe(expected);
  });

  // Absent flags and flags set to 0 are different cases: only an explicit 0 for both means nothing
  // is offered.
  it('counts a store without the show flags as offering an order type', () => {
    expect(isAnyOrderTypeAvailable({})).toBe(true);
    expect(isAnyOrderTypeAvailable({ show_delivery: 0, show_collection: 0 })).toBe(false);
  });

  // When both amounts are above zero, both are listed whatever the payment code, and trailing
  // zeros go: `'10.50'` shows as £10.5. Otherwise a single name is shown, following the payment
  // code in these rows, and `'0.00'` counts as nothing paid.
  it.each<[unknown, unknown, unknown, string]>([
    ['10.50', '5.00', 12, `(${orderText('WALLET')}: £5, ${orderText('CARD')}: £10.5)`],
    ['0.00', '0.00', 8, orderText('WALLET')],
    ['4.00', '0.00', '1', orderText('CARD_PROCESSING')],
    ['4.00', null, 3, orderText('CARD')],
    [null, '4.00', 8, orderText('WALLET')],
    [null, null, 2, ''],
    [null, null, 3.5, orderText('CARD')],
  ])('paid by card %j wallet %j payment %j: %j', (card, wallet, payment, expected) => {
    expect(getPaymentTypeBasedTotalPaidBy(card, wallet, payment, '£')).toBe(expected);
  });

  it('names payment codes given as numbers or texts, and no others', () => {
    // Zero is a real code, so a truthiness check in the lookup would lose cash payments.
    expect(getPaymentType(0)).toBe(orderText('CASH'));
    expect(getPaymentType('7')).toBe(orderText('APPLE_PAY'));
    // Every plain object inherits `toString`, so a bare property lookup would return a function
    // here instead of an empty text.
    expect(getPaymentType('toString')).toBe('');
  });

  // The match is case-sensitive, so `'Delivery'` shows nothing, unlike the live-tracking check
  // above, which accepts it.
  it.each<[unknown, string]>([
    ['delivery', 'Delivery'],
    ['to', 'Delivery'],
    ['collection', 'Collection'],
    ['waiting', 'In-Store'],
    ['restaurant', 'Restaurant'],
    ['Delivery', ''],
  ])('shows sending %j as %j', (sending, expected) => {
    expect(getViewOrderType(sending)).toBe(expected);
  });

  it('gives receipt lines their totals and leaves an empty receipt alone', () => {
    const receipt = {
      item: [{ quantity: 2, price: '1.25' }, { quantity: 3, price: '2.50' }, { quantity: 1 }],
    };
    // Totals are quantity times price with two decimals: 2 × 1.25 gives `'2.50'` and 3 × 2.50
    // gives `'7.50'`. A line without a price gets `'0.00'` rather than NaN.
    expect(
      manipulateReceiptResponse(receipt).item.map((l) => (l as { totalPrice?: string }).totalPrice),
    ).toEqual(['2.50', '7.50', '0.00']);
    const empty = { item: [] };
    expect(manipulateReceiptResponse(empty)).toEqual({ item: [] });
  });

  it('tells discounts and store ids apart by their exact values', () => {
    // Only the exact text `'0.00'` means no discount here; `'0.0'` passes as one. At status
    // `'4.1'` even a discount of `'1.00'` is not shown as valid.
    expect(isValidDiscount({ online_discount_value: '0.00', status: '3' })).toBe(false);
    expect(isValidDiscount({ online_discount_value: '0.0', status: '3' })).toBe(true);
    expect(isValidDiscount({ online_discount_value: '1.00', status: '4.1' })).toBe(false);
    // The answer for an order without a store is `false`, not undefined or null.
    expect(getOrderStoreId({ data: {} })).toBe(false);
    expect(getOrderStoreId({ data: { store: { id: 101 } } })).toBe(101);
    expect(getModifiedTime('5 minutes ago, 1 hour')).toBe('5 mins ago, 1 hr');
  });
});

describe('order requests', () => {
  // Contains slashes, a query mark and a hash, each of which would change the request's path if it
  // were inserted as it stands.
  const hostileId = '7/../../wallet?x=1#';
  const encoded = encodeURIComponent(hostileId);

  // The calls are wrapped in functions because the flavour is switched inside the test; built in
  // the table, they would run before `app_name` was set.
  it.each<[string, () => { url: string }, string]>([
    [
      'receipt',
      () => makeViewOrderCall({ orderId: hostileId }),
      `/consumer/orders/${encoded}/receipt?app_name=VELMORA`,
    ],
    [
      'details',
      () => makeGetOrderDetailsCall({ orderId: hostileId }),
      `/consumer/orders/${encoded}?app_name=VELMORA&includes=store,driver`,
    ],
    [
      'tracking',
      () => makeGetOrderTrackingDetailsCall({ action: { orderId: hostileId } }),
      `consumer/orders/track/${encoded}?delivery_location=10&app_name=VELMORA`,
    ],
    [
      'reorder',
      () => makeReOrderCall({ orderId: 5, sending: 'collection&x=1' }),
      '/consumer/reorder/5?app_name=VELMORA&service_type=collection%26x%3D1',
    ],
    [
      'help',
      () => cancelOrderCall({ orderId: hostileId }),
      `/consumer/orders/${encoded}/help?app_name=VELMORA`,
    ],
  ])('%s path encodes what it is given', (_name, build, url) => {
    restore = setFlavour('VELMORA');
    expect(build().url).toBe(url);
  });

  // The header is a text even when the store id is a number, and the text `'null'` counts as no
  // store. In the other flavour the receipt carries no store header at all.
  it.each<[string, unknown, unknown]>([
    ['VELMORA', 101, '101'],
    ['VELMORA', '', undefined],
    ['VELMORA', 'null', undefined],
    ['CUSTOMER', 101, undefined],
  ])('%s receipt with store %j carries store header %j', (flavour, storeID, header) => {
    restore = setFlavour(flavour as 'VELMORA');
    const call = makeViewOrderCall({ orderId: 1, storeID }) as {
      config?: { headers?: { store?: string } };
    };
    expect(call.config?.headers?.store).toBe(header);
  });

  it('sends the delivery-time store header in every flavour and the refund body as documented', () => {
    restore = setFlavour('CUSTOMER');
    // The same flavour leaves the header off a receipt, but this request keeps it. The duration
    // `'5'` is supplied by the call itself, not by its arguments.
    expect(callRequestUpdateDeliveryTme({ orderId: 1, storeID: 101 })).toMatchObject({
      data: { duration: '5' },
      config: { headers: { store: '101' } },
    });
    // `toEqual` pins the whole body, so an extra defined field would fail. For the platform id
    // only the type is fixed.
    expect(
      makeUpdateRefundMethodCall({ orderId: 1, device: 'd', refundMethod: 'CARD', userName: 'Ada' })
        .data,
    ).toEqual({
      platform_id: expect.any(Number),
      refund_source_id: '2',
      device: 'd',
      destination: 'CARD',
      requested_by: 'Ada',
    });
  });
});

describe('order-history dates', () => {
  // Fixing the clock keeps the relative texts stable, and the later hook gives real time back to
  // other tests.
  beforeEach(() => fixDateOnly('2026-06-10T12:00:00Z')); // 13:00 in London
  afterEach(() => jest.useRealTimers());

  // Order times are read as London time: 12:55 is five minutes before 13:00, whereas read as UTC
  // it would lie ahead of the clock. Two days back the full date appears. One flavour shows the
  // date even for a recent order, and an unreadable date gives "NA".
  it.each<[string, string, string]>([
    ['CUSTOMER', '2026-06-10 12:55:00', '5 mins ago'],
    ['CUSTOMER', '2026-06-09 07:00:00', LOCALIZATION_STRINGS.YESTERDAY],
    ['CUSTOMER', '2026-06-08 11:00:00', '08 Jun 2026'],
    ['VELMORA', '2026-06-10 12:55:00', '10 Jun 2026'],
    ['CUSTOMER', 'not a date', 'NA'],
  ])('%s shows %s as %s', (flavour, placed, expected) => {
    restore = setFlavour(flavour as 'CUSTOMER');
    expect(getOrderDateFormat(placed, 'Europe/London')).toBe(expected);
  });
});
