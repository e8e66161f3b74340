/*
 * Feeds generated malformed server values through the order reducer, selectors and helpers, and
 * checks mainly that they return something usable instead of throwing. The first group targets
 * list splitting, stage display, countdown texts and reorder actions. The second builds a whole
 * slice by replaying success actions, then runs the exported selectors and helper functions over
 * it. Fixed examples sit beside the random ones so that known awkward shapes, such as an object
 * whose `toString` is not a function, are tried on each run. A last case swaps odd shapes for
 * sheer length.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import orderManagementReducer, {
  ORDER_MANAGEMENT_INITIAL_STATE,
} from '../Redux/OrderManagementReducer';
import {
  orderDetailsSuccessAction,
  orderListSuccessAction,
  orderTrackingDetailsSuccessAction,
  refundOptionsSuccessAction,
  reOrderSuccessAction,
  updateOrderDetailsData,
  updateOrderListAction,
  updateReviewLocallyAction,
  viewOrderSuccessAction,
} from '../Redux/OrderManagementAction';
import * as Selectors from '../Redux/OrderManagementSelectors';
import * as LiveTracking from '../Utils/OrderManagementLiveTracking';
import * as Utils from '../Utils/OrderManagementUtils';
import * as Labels from '../Utils/OrderManagementLabels';
import { isOrderFinished } from '../Utils/OrderManagementPolling';
import { appendOrdinals, getLiveTrackingData } from '../Utils/OrderManagementLiveTracking';
import { getPaymentTypeBasedTotalPaidBy, getTitleTxt } from '../Utils/OrderManagementLabels';
import {
  CountDownTimerHelper,
  getFormattedDeliveryTimeInMinutes,
} from '../Utils/OrderManagementCountdown';
import { getDisplayProps, getOrderStatusEnum } from '../Utils/OrderManagementStages';
import { reOrderActions } from '../Utils/OrderManagementReOrder';

// Whatever the server sends, the order screens get lists and texts, never an exception.
describe('order records from a hostile server', () => {
  it('the order list always splits into lists whose union is the records received', () => {
    fc.assert(
      fc.property(fc.array(hostileValue()), hostileValue(), (list, review) => {
        const state = orderManagementReducer(
          ORDER_MANAGEMENT_INITIAL_STATE,
          orderListSuccessAction(list),
        );
        // Mirrors what the reducer is expected to keep: plain objects only. For `[null, 5, [], {
        // id: 1 }]` one record is left, so the two lists together must hold one.
        const records = list.filter(
          (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
        );
        // Either list may be null or undefined, which counts as zero here. Comparing the sum means
        // an order with an unreadable status must still land in one of the lists.
        expect((state.pendingOrder?.length ?? 0) + (state.previousOrder?.length ?? 0)).toBe(
          records.length,
        );
        // The review reply is arbitrary too, and `previousOrder` has to remain an array after it,
        // whether or not the reply matches an order.
        const next = orderManagementReducer(state, updateReviewLocallyAction(review));
        expect(Array.isArray(next.previousOrder)).toBe(true);
      }),
    );
  });

  it('stages, countdown texts and reorder actions come out of any status, time or order', () => {
    fc.assert(
      fc.property(
        hostileValue(),
        hostileValue(),
        fc.integer({ min: -1e12, max: 1e12 }),
        hostileValue(),
        (status, type, offset, order) => {
          expect(getDisplayProps(getOrderStatusEnum(status), type).length).toBeGreaterThan(0);
          // The offset reaches about 31 years either way in milliseconds, so deadlines long past
          // and far ahead both have to give a text.
          expect(typeof CountDownTimerHelper(Date.now() + offset, status, type)).toBe('string');
          // The result is ignored on purpose: this call passes as long as it does not throw.
          getFormattedDeliveryTimeInMinutes(type, status, true);
          expect(
            reOrderActions(order, {
              orderType: type,
              deliveryAddress: status,
              primaryAddress: order,
            }).length,
          ).toBeGreaterThan(2);
        },
      ),
      // Records whose own `toString` is not a function cannot be turned into text by `String`.
      {
        examples: [
          [' ', { toString: 0 }, 0, []],
          [{ toString: 0 }, ' ', 0, { toString: [] }],
        ],
      },
    );
  });
});

describe('every order selector and helper on hostile records', () => {
  // The seven records are positional, and `details` and `merge` each feed two actions. The list
  // goes in first so that the later merge and review updates have orders to work on.
  const feed = (records: unknown[]) => {
    const [list, details, tracking, receipt, refund, reorder, merge] = records;
    let state = ORDER_MANAGEMENT_INITIAL_STATE;
    for (const action of [
      orderListSuccessAction(list),
      orderDetailsSuccessAction(details),
      updateOrderDetailsData(details),
      orderTrackingDetailsSuccessAction(tracking),
      viewOrderSuccessAction(receipt),
      refundOptionsSuccessAction(refund),
      reOrderSuccessAction(reorder),
      updateOrderListAction(merge),
      updateReviewLocallyAction(merge),
    ]) {
      // Each action reduces the state left by the one before, so damage done by an early record
      // would surface in a later step.
      state = orderManagementReducer(state, action);
    }
    return state;
  };

  // Taking the selectors from the module's exports means a newly added one is tested without
  // editing this list. The cast is needed because the filter does not narrow the tuple type.
  const selectors = Object.entries(Selectors).filter(
    ([, value]) => typeof value === 'function',
  ) as [string, (state: unknown) => unknown][];
  // Despite the name, these are called with four arguments below; a helper that declares fewer
  // ignores the rest.
  const oneArgument = [
    ...Object.values(LiveTracking),
    ...Object.values(Utils),
    ...Object.values(Labels),
    isOrderFinished,
    getOrderStatusEnum,
  ].filter((value): value is (...args: unknown[]) => unknown => typeof value === 'function');

  it('reads slices built from any records without throwing', () => {
    fc.assert(
      fc.property(
        fc.array(hostileValue(), { minLength: 7, maxLength: 7 }),
        hostileValue(),
        (records, extra) => {
          // The list action needs an array, so any other first record is wrapped together with
          // `extra`. In the second example `{ length: 1e9 }` becomes `[{ length: 1e9 }, '11']`.
          const slice = feed([
            Array.isArray(records[0]) ? records[0] : [records[0], extra],
            ...records.slice(1),
          ]);
          const state = { orderManagementState: slice, appState: { storeConfigResponse: extra } };
          for (const [name, select] of selectors) {
            // The selector's name is compared along with its value so that a failure message says
            // which selector broke.
            const first = select(state);
            // memoised and plain selectors alike give the same value for the same state
            expect([name, select(state)]).toEqual([name, first]);
          }
          for (const helper of oneArgument) {
            helper(extra, records[1], records[2], records[3]);
          }
          appendOrdinals(extra);
          getLiveTrackingData(records[2]);
          // The loop above passes the same values to helpers by position; these direct calls name
          // the helpers whose arguments matter most.
          getPaymentTypeBasedTotalPaidBy(extra, records[1], records[2], records[3]);
          getTitleTxt(records[1], 'Ada');
        },
      ),
      {
        examples: [
          [
            [[{ id: { toString: 0 }, status: { valueOf: 1 } }], null, null, null, null, null, null],
            { toString: 0 },
          ],
          [
            [
              { length: 1e9 },
              { data: { toString: 1 } },
              { data: { driver: { locations: [{ toString: 0 }] } } },
              { item: [{ toString: [] }] },
              { data: [{ toString: 0 }] },
              { added_items: { length: 3 } },
              { id: [] },
            ],
            '11',
          ],
        ],
      },
    );
  });

  it('splits and reads a very long order list', () => {
    // Statuses repeat every six orders and mix texts, a number and null, so both halves of the
    // split receive plenty of entries.
    const orders = Array.from({ length: 50000 }, (_, id) => ({
      id,
      status: ['1', '3.5', '4.1', 11, '11', null][id % 6],
      store: { name: `Takeaway ${id}` },
    }));
    const slice = orderManagementReducer(undefined, orderListSuccessAction(orders));
    const state = { orderManagementState: slice };
    expect(
      Selectors.selectPendingOrderLength(state) + Selectors.selectPreviousOrderLength(state),
    ).toBe(orders.length);
    // Id 49999 is the last entry, the longest search for a lookup that scans from the front.
    expect(Utils.getTakeawayNameForOrder(orders, 49999)).toBe('Takeaway 49999');
    // Two sections prove that neither the pending nor the previous list came out empty.
    expect(Selectors.selectOrderHistoryList(state)).toHaveLength(2);
  });
});
