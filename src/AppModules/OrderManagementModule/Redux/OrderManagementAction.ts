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
