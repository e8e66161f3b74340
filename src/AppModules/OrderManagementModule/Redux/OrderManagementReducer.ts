import { APP_ACTION_TYPE } from '../../../app/Redux/AppType';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord, readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { ORDER_MANAGEMENT_TYPE } from './OrderManagementType';

type Order = Record<string, unknown>;

export interface OrderManagementState {
  /** orders up to delivered ("3.5"), in the server's order */
  pendingOrder: Order[] | null;
  /** orders past delivered */
  previousOrder: Order[] | null;
  /** orders below "4" */
  pendingAndCompletedOrder: Order[] | null;
  orderDetailsResponse: { data: Order } | null;
  orderID: unknown;
  storeID: unknown;
  reOrderResponse: Record<string, unknown> | null;
  showHideOrderType: boolean;
  showTakeawayClosedModal: boolean;
  showSwitchOrderTypeModal: boolean;
  showReplaceBasketModal: boolean;
  reOrderButtonStatus: boolean;
  reOrderStoreConfiguration: Record<string, unknown> | null;
}

export const ORDER_MANAGEMENT_INITIAL_STATE: OrderManagementState = {
  pendingOrder: null,
  previousOrder: null,
  pendingAndCompletedOrder: null,
  orderDetailsResponse: null,
  orderID: null,
  storeID: null,
  reOrderResponse: null,
  showHideOrderType: false,
  showTakeawayClosedModal: false,
  showSwitchOrderTypeModal: false,
  showReplaceBasketModal: false,
  reOrderButtonStatus: false,
  reOrderStoreConfiguration: null,
};

const statusText = (order: Order): string => {
  const status = order.status;
  return typeof status === 'string' || typeof status === 'number' ? String(status) : '';
};

/** Splits the order list as the screens read it; statuses compare as texts, as the server's do. */
export function splitOrderList(
  list: unknown,
): Pick<OrderManagementState, 'pendingOrder' | 'previousOrder' | 'pendingAndCompletedOrder'> {
  const orders = Array.isArray(list) ? list.filter(isRecord) : [];
  return {
    pendingOrder: orders.filter((o) => statusText(o) <= '3.5'),
    previousOrder: orders.filter((o) => statusText(o) > '3.5'),
    pendingAndCompletedOrder: orders.filter((o) => statusText(o) < '4'),
  };
}

const hiddenPrompts = {
  showTakeawayClosedModal: false,
  showSwitchOrderTypeModal: false,
  showReplaceBasketModal: false,
};

export default function orderManagementReducer(
  state: OrderManagementState = ORDER_MANAGEMENT_INITIAL_STATE,
  action: ActionRecord,
): OrderManagementState {
  switch (action.type) {
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      return { ...state, ...hiddenPrompts, showHideOrderType: false, reOrderButtonStatus: false };
    case ORDER_MANAGEMENT_TYPE.ORDER_LIST_SUCCESS:
      // A malformed answer keeps the lists the customer already sees.
      return Array.isArray(action.payload)
        ? { ...state, ...splitOrderList(action.payload) }
        : state;
    case ORDER_MANAGEMENT_TYPE.UPDATE_REVIEW_LOCALLY: {
      const review = action.payload;
      if (!Array.isArray(state.previousOrder) || !isRecord(review)) return state;
      // A review that names no order marks none.
      if (review.order_info_id === undefined || review.order_info_id === null) return state;
      return {
        ...state,
        previousOrder: state.previousOrder.map((order) =>
          order.id === review.order_info_id ? { ...order, review } : order,
        ),
      };
    }
    case ORDER_MANAGEMENT_TYPE.UPDATE_ORDER_DETAILS_DATA: {
      if (!isRecord(action.payload)) return state;
      const store = readField(action.payload, 'store');
      return {
        ...state,
        orderDetailsResponse: { data: action.payload },
        storeID: readField(store, 'id') ?? readField(action.payload, 'host') ?? null,
      };
    }
    case ORDER_MANAGEMENT_TYPE.SET_ORDER_ID:
      return { ...state, orderID: action.orderId ?? null };
    case ORDER_MANAGEMENT_TYPE.DISABLE_RE_ORDER_BUTTON_ACTION:
      return { ...state, reOrderButtonStatus: action.payload === true };
    case ORDER_MANAGEMENT_TYPE.RESET_REORDER_FLAGS:
      return { ...state, ...hiddenPrompts, reOrderButtonStatus: false };
    case ORDER_MANAGEMENT_TYPE.RESET_REORDER_RESPONSE:
      return { ...state, reOrderResponse: null };
    case ORDER_MANAGEMENT_TYPE.RE_ORDER_SUCCESS:
      return { ...state, reOrderResponse: isRecord(action.payload) ? action.payload : null };
    case ORDER_MANAGEMENT_TYPE.UPDATE_REORDER_STORE_CONFIG:
      return {
        ...state,
        reOrderStoreConfiguration: isRecord(action.payload) ? action.payload : null,
      };
    case ORDER_MANAGEMENT_TYPE.SHOW_TAKEAWAY_CLOSE_MODEL:
      return { ...state, showTakeawayClosedModal: action.payload === true };
    case ORDER_MANAGEMENT_TYPE.SHOW_SWITCH_ORDER_TYPE_MODEL:
      return { ...state, showSwitchOrderTypeModal: action.payload === true };
    case ORDER_MANAGEMENT_TYPE.BASKET_CLEAR_MODEL:
      return { ...state, showReplaceBasketModal: action.payload === true };
    case ORDER_MANAGEMENT_TYPE.SHOW_HIDE_ORDER_TYPE:
      return { ...state, showHideOrderType: action.payload === true };
    default:
      return state;
  }
}
