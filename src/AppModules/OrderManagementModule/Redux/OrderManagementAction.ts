import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { ORDER_MANAGEMENT_TYPE } from './OrderManagementType';

export const showHideOrderTypeAction = (show: boolean): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.SHOW_HIDE_ORDER_TYPE,
  payload: show,
});

export const resetReOrderStoreConfigAction = (value: unknown): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.RESET_REORDER_STORE_CONFIG,
  payload: value,
});

export const getOrderDetailsAction = (
  orderId: unknown,
  refreshDriver = false,
  storeID?: unknown,
): ActionRecord => ({ type: ORDER_MANAGEMENT_TYPE.ORDER_DETAILS, orderId, refreshDriver, storeID });

/** True while a reorder runs and the reorder buttons are disabled. */
export const disableReorderButtonAction = (payload: boolean): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.DISABLE_RE_ORDER_BUTTON_ACTION,
  payload,
});

export const reOrderAction = (
  orderId: unknown,
  storeID: unknown,
  sending: unknown,
  navigation: unknown = null,
): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.RE_ORDER,
  orderId,
  storeID,
  sending,
  navigation,
});

export const prepareForReOrderAction = (
  orderId: unknown,
  storeID: unknown,
  navigation: unknown,
  sending: unknown,
): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.PREPARE_REORDER,
  orderId,
  storeID,
  navigation,
  sending,
});

export const resetReOrderResponseAction = (): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.RESET_REORDER_RESPONSE,
});

export const showTakeawayClosedModal = (payload: boolean): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.SHOW_TAKEAWAY_CLOSE_MODEL,
  payload,
});

export const showSwitchOrderTypeModalAction = (payload: boolean): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.SHOW_SWITCH_ORDER_TYPE_MODEL,
  payload,
});

export const showBasketReplaceModelAction = (payload: boolean): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.BASKET_CLEAR_MODEL,
  payload,
});

export const updateCreateBasketAction = (response?: unknown): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.UPDATE_CREATE_BASKET_RESPONSE,
  response,
});

/** Asks for the signed-in customer's order list. */
export const makeGetOrderListAction = (): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.ORDER_LIST,
});

export const reOrderBasketNavigation = (
  orderId: unknown,
  storeID: unknown,
  navigation: unknown,
  sending: unknown,
  reOrderFrom: unknown,
): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.REORDER_BASKET_NAVIGATION,
  orderId,
  storeID,
  navigation,
  sending,
  reOrderFrom,
});

export const setOrderIDAction = (orderId: unknown): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.SET_ORDER_ID,
  orderId,
});

export const updateOrderDetailsData = (order: unknown): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.UPDATE_ORDER_DETAILS_DATA,
  payload: order,
});

/** The order list, then the addresses, favourites and associated takeaways, in turn. */
export const syncFirstTimeAppOpenOrUserLogin = (): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.SYNC_FIRST_TIME_USER_LOGIN,
});

export const resetReOrderFlags = (): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.RESET_REORDER_FLAGS,
});

export const orderListSuccessAction = (payload: unknown): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.ORDER_LIST_SUCCESS,
  payload,
});

/** A posted review marks its order as reviewed before the next list arrives. */
export const updateReviewLocallyAction = (payload: unknown): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.UPDATE_REVIEW_LOCALLY,
  payload,
});

export const updateReOrderStoreConfigAction = (payload: unknown): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.UPDATE_REORDER_STORE_CONFIG,
  payload,
});

export const reOrderSuccessAction = (payload: unknown): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.RE_ORDER_SUCCESS,
  payload,
});
