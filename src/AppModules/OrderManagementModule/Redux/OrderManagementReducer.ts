import { APP_ACTION_TYPE } from '../../../app/Redux/AppType';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { orderFieldsOf } from '../Utils/OrderManagementRecords';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { isStatusAtMostDelivered, isStatusBelowHidden } from '../Utils/OrderManagementStatus';
import type { OrderManagementAction } from './OrderManagementAction';
import { ORDER_MANAGEMENT_TYPE as T } from './OrderManagementType';

type Order = UnknownRecord;

export interface OrderManagementState {
  /** the receipt */
  viewOrderResponse: UnknownRecord | null;
  reOrderResponse: UnknownRecord | null;
  /** the last details body; its `data` is the order */
  orderDetailsResponse: UnknownRecord | null;
  /** orders up to delivered, in the server's order */
  pendingOrder: Order[] | null;
  /** orders past delivered */
  previousOrder: Order[] | null;
  /** orders below the hidden code */
  pendingAndCompletedOrder: Order[] | null;
  /** the live-tracking body; its `data` is the tracking record */
  orderTrackingDetailsResponse: UnknownRecord | null;
  showHideOrderType: boolean;
  orderID: unknown;
  reOrderButtonStatus: boolean;
  showTakeawayClosedModal: boolean;
  showSwitchOrderTypeModal: boolean;
  showReplaceBasketModal: boolean;
  /** store of the order last opened from a list; live tracking sends it as its store header */
  storeID: unknown;
  refundOptions: UnknownRecord | null;
  reOrderStoreConfiguration: UnknownRecord | null;
}

export const ORDER_MANAGEMENT_INITIAL_STATE: OrderManagementState = {
  viewOrderResponse: null,
  reOrderResponse: null,
  orderDetailsResponse: null,
  pendingOrder: null,
  previousOrder: null,
  pendingAndCompletedOrder: null,
  orderTrackingDetailsResponse: null,
  showHideOrderType: false,
  orderID: null,
  reOrderButtonStatus: false,
  showTakeawayClosedModal: false,
  showSwitchOrderTypeModal: false,
  showReplaceBasketModal: false,
  storeID: null,
  refundOptions: null,
  reOrderStoreConfiguration: null,
};

const statusOf = (order: Order) => orderFieldsOf(order).status;

/**
 * Splits the order list as the screens read it, keeping the server's order. Statuses compare by
 * their numbers: card processing (11) is past delivered whether it comes as 11 or "11", as the
 * countdown and the history buttons read it. An entry whose status cannot be read is filed as
 * finished, so it is kept but never tracked.
 */
export function splitOrderList(
  list: unknown,
): Pick<OrderManagementState, 'pendingOrder' | 'previousOrder' | 'pendingAndCompletedOrder'> {
  const orders = Array.isArray(list) ? list.filter(isRecord) : [];
  return {
    pendingOrder: orders.filter((o) => isStatusAtMostDelivered(statusOf(o))),
    previousOrder: orders.filter((o) => !isStatusAtMostDelivered(statusOf(o))),
    pendingAndCompletedOrder: orders.filter((o) => isStatusBelowHidden(statusOf(o))),
  };
}

/** The entry of the details reply takes its new status and delivery time. */
function mergeDetails(list: Order[] | null, order: unknown): Order[] | null {
  if (!Array.isArray(list) || !isRecord(order) || !isValidElement(order.id)) return list;
  const index = list.findIndex((entry) => orderFieldsOf(entry).id === order.id);
  if (index < 0) return list;
  const entry = list[index];
  if (entry.status === order.status && entry.delivery_time === order.delivery_time) return list;
  const next = list.slice();
  next[index] = { ...entry, status: order.status, delivery_time: order.delivery_time };
  return next;
}

function storeIdOf(order: Order): unknown {
  const { storeId: id, host } = orderFieldsOf(order);
  if (isValidElement(id)) return id;
  return isValidElement(host) ? host : null;
}

const hiddenPrompts = {
  showTakeawayClosedModal: false,
  showSwitchOrderTypeModal: false,
  showReplaceBasketModal: false,
  reOrderButtonStatus: false,
};

const recordOrNull = (value: unknown): UnknownRecord | null => (isRecord(value) ? value : null);

/** Any record the slice may see: its own, or one of another table it answers or ignores. */
type OrderManagementSliceAction = OrderManagementAction | ActionRecord;

export default function orderManagementReducer(
  state: OrderManagementState = ORDER_MANAGEMENT_INITIAL_STATE,
  action: OrderManagementSliceAction,
): OrderManagementState {
  switch (action.type) {
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      return { ...state, ...hiddenPrompts, showHideOrderType: false };
    case T.ORDER_LIST_SUCCESS:
      // A malformed answer keeps the lists the customer already sees.
      return Array.isArray(action.payload)
        ? { ...state, ...splitOrderList(action.payload) }
        : state;
    case T.UPDATE_ORDER_LIST: {
      const merged = mergeDetails(state.pendingAndCompletedOrder, action.payload);
      return merged === state.pendingAndCompletedOrder
        ? state
        : { ...state, pendingAndCompletedOrder: merged };
    }
    case T.UPDATE_REVIEW_LOCALLY: {
      const review = action.payload;
      if (!Array.isArray(state.previousOrder) || !isRecord(review)) return state;
      // A review that names no order marks none.
      if (!isValidElement(review.order_info_id)) return state;
      return {
        ...state,
        previousOrder: state.previousOrder.map((order) =>
          orderFieldsOf(order).id === review.order_info_id ? { ...order, review } : order,
        ),
      };
    }
    case T.UPDATE_ORDER_DETAILS_DATA:
      if (!isRecord(action.payload)) return state;
      return {
        ...state,
        orderDetailsResponse: { data: action.payload },
        storeID: storeIdOf(action.payload),
      };
    case T.ORDER_DETAILS_SUCCESS:
      return isRecord(action.payload) ? { ...state, orderDetailsResponse: action.payload } : state;
    case T.ORDER_DETAILS_CLEAR:
      return { ...state, orderDetailsResponse: null };
    case T.ORDER_TRACKING_DETAILS_SUCCESS:
      return isRecord(action.payload)
        ? { ...state, orderTrackingDetailsResponse: action.payload }
        : state;
    case T.ORDER_TRACKING_DETAILS_CLEAR:
      return { ...state, orderTrackingDetailsResponse: null };
    case T.VIEW_ORDER:
      return { ...state, orderID: action.orderId ?? null };
    case T.VIEW_ORDER_SUCCESS:
      return { ...state, viewOrderResponse: recordOrNull(action.payload) };
    case T.RESET_RECEIPT:
      return { ...state, viewOrderResponse: null };
    case T.SET_ORDER_ID:
      return { ...state, orderID: action.orderId ?? null };
    case T.DISABLE_RE_ORDER_BUTTON_ACTION:
      return { ...state, reOrderButtonStatus: action.payload === true };
    case T.RESET_REORDER_FLAGS:
      return { ...state, ...hiddenPrompts };
    case T.RESET_REORDER_RESPONSE:
      return { ...state, reOrderResponse: null };
    case T.RE_ORDER_SUCCESS:
      return { ...state, reOrderResponse: recordOrNull(action.payload) };
    case T.UPDATE_REORDER_STORE_CONFIG:
      return { ...state, reOrderStoreConfiguration: recordOrNull(action.payload) };
    case T.SHOW_TAKEAWAY_CLOSE_MODEL:
      return { ...state, showTakeawayClosedModal: action.showTakeawayClosedModal === true };
    case T.SHOW_SWITCH_ORDER_TYPE_MODEL:
      return { ...state, showSwitchOrderTypeModal: action.showSwitchOrderTypeModal === true };
    case T.BASKET_CLEAR_MODEL:
      return { ...state, showReplaceBasketModal: action.showReplaceBasketModal === true };
    case T.SHOW_HIDE_ORDER_TYPE:
      return { ...state, showHideOrderType: action.payload === true };
    case T.GET_REFUND_OPTIONS_SUCCESS:
      return isRecord(action.payload) ? { ...state, refundOptions: action.payload } : state;
    case T.RESET_REFUND_OPTIONS:
      return { ...state, refundOptions: null };
    default:
      return state;
  }
}
