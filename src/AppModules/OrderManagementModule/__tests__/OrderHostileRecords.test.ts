import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import orderManagementReducer, {
  ORDER_MANAGEMENT_INITIAL_STATE,
} from '../Redux/OrderManagementReducer';
import { orderListSuccessAction, updateReviewLocallyAction } from '../Redux/OrderManagementAction';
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
        const records = list.filter(
          (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
        );
        expect((state.pendingOrder?.length ?? 0) + (state.previousOrder?.length ?? 0)).toBe(
          records.length,
        );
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
          expect(typeof CountDownTimerHelper(Date.now() + offset, status, type)).toBe('string');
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
