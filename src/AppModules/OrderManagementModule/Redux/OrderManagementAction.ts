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

/** Asks for the signed-in customer's order list. */
export const makeGetOrderListAction = (): ActionRecord => ({
  type: ORDER_MANAGEMENT_TYPE.ORDER_LIST,
});
