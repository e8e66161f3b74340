/*
 * Builds the plain action objects of the order module. Request actions carry ids and choices under
 * the field names the request builders read, and success actions carry a server answer in
 * `payload` for the reducer to check and store. `as const` keeps each `type` a literal, which lets
 * the union at the end narrow an action by its type. Several creators have no case in the order
 * reducer, so sending them leaves that slice unchanged.
 */
import { ORDER_MANAGEMENT_TYPE as T } from './OrderManagementType';
import {
  makeGetOrderListAction,
  updateOrderDetailsData,
  showHideOrderTypeAction,
  disableReorderButtonAction,
  syncFirstTimeAppOpenOrUserLogin,
  resetReOrderFlags,
  resetReOrderStoreConfigAction,
} from './OrderManagementHomeAction';

/**
 * Passed on so that order screens can import from one place, while the home module stays
 * importable without this one.
 */
export {
  makeGetOrderListAction,
  updateOrderDetailsData,
  showHideOrderTypeAction,
  disableReorderButtonAction,
  syncFirstTimeAppOpenOrUserLogin,
  resetReOrderFlags,
  resetReOrderStoreConfigAction,
};

// Creators of the order actions. Ids arrive from server records, so they stay `unknown` here and
// are read by the request builders and the reducer.

export const viewOrderAction = (orderId: unknown, storeID?: unknown) =>
  ({ type: T.VIEW_ORDER, orderId, storeID }) as const;

/**
 * A payload that is not a record stores null and so drops the receipt held before, unlike a
 * details or tracking answer, where the earlier body stays.
 */
export const viewOrderSuccessAction = (payload: unknown) =>
  ({ type: T.VIEW_ORDER_SUCCESS, payload }) as const;

/**
 * The payload must be the array itself. An empty array empties all three lists in the slice, while
 * anything that is not an array leaves them as they were.
 */
export const orderListSuccessAction = (payload: unknown) =>
  ({ type: T.ORDER_LIST_SUCCESS, payload }) as const;

/**
 * `sending` is third and `navigation` last here, the reverse of the two creators below. The
 * parameters are all `unknown`, so the type checker does not notice a swap.
 */
export const reOrderAction = (
  orderId: unknown,
  storeID: unknown,
  sending: unknown,
  navigation: unknown = null,
) => ({ type: T.RE_ORDER, orderId, storeID, sending, navigation }) as const;

/** Navigation comes before sending here, as the order-type prompt sends it. */
export const prepareForReOrderAction = (
  orderId: unknown,
  storeID: unknown,
  navigation: unknown,
  sending: unknown,
) => ({ type: T.PREPARE_REORDER, orderId, storeID, navigation, sending }) as const;

/**
 * Same argument order as the prepare action, with `reOrderFrom` added at the end.
 */
export const reOrderBasketNavigation = (
  orderId: unknown,
  storeID: unknown,
  navigation: unknown,
  sending: unknown,
  reOrderFrom: unknown,
) =>
  ({
    type: T.REORDER_BASKET_NAVIGATION,
    orderId,
    storeID,
    navigation,
    sending,
    reOrderFrom,
  }) as const;

/**
 * The answer kept here is what the missing-item selectors read; a payload that is not a record is
 * stored as null.
 */
export const reOrderSuccessAction = (payload: unknown) =>
  ({ type: T.RE_ORDER_SUCCESS, payload }) as const;

/**
 * Writes the same `orderID` field as the view action, so the later of the two wins. An undefined
 * id is stored as null.
 */
export const setOrderIDAction = (orderId: unknown) => ({ type: T.SET_ORDER_ID, orderId }) as const;

/**
 * The store comes after `refreshDriver`, so a caller with a store must pass the flag too:
 * `getOrderDetailsAction(7, false, 3)`.
 */
export const getOrderDetailsAction = (orderId: unknown, refreshDriver = false, storeID?: unknown) =>
  ({ type: T.ORDER_DETAILS, orderId, refreshDriver, storeID }) as const;

/**
 * The store is the second argument here, not the third as in the plain details action.
 */
export const getOrderDetailWithDriverInfoAction = (orderId: unknown, storeID?: unknown) =>
  ({ type: T.ORDER_DETAILS_WITH_DRIVER_INFO, orderId, storeID }) as const;

/**
 * Takes the whole reply body, with the order under `data`; `updateOrderListAction` takes the bare
 * order instead.
 */
export const orderDetailsSuccessAction = (payload: unknown) =>
  ({ type: T.ORDER_DETAILS_SUCCESS, payload }) as const;

/** A details reply's order: the history takes its new status and delivery time. */
export const updateOrderListAction = (payload: unknown) =>
  ({ type: T.UPDATE_ORDER_LIST, payload }) as const;

/**
 * Carries no store id, since live tracking uses the one the slice saved when the order was opened
 * from a list.
 */
export const getOrderTrackingDetailsAction = (orderId: unknown) =>
  ({ type: T.ORDER_TRACKING_DETAILS, orderId }) as const;

export const orderTrackingDetailsSuccessAction = (payload: unknown) =>
  ({ type: T.ORDER_TRACKING_DETAILS_SUCCESS, payload }) as const;

/**
 * Clears the details body only. The slice's `storeID` stays, so it still names the last opened
 * order's store.
 */
export const clearOrderDetailsAction = () => ({ type: T.ORDER_DETAILS_CLEAR }) as const;

export const clearOrderTrackingDetailsAction = () =>
  ({ type: T.ORDER_TRACKING_DETAILS_CLEAR }) as const;

/** A list entry shown at once by tracking, before its details arrive. */
export const resetReceiptResponse = () => ({ type: T.RESET_RECEIPT }) as const;

/**
 * Drops the stored reorder answer and leaves the prompts alone; `resetReOrderFlags` does the
 * opposite, closing the prompts and enabling the buttons.
 */
export const resetReOrderResponseAction = () => ({ type: T.RESET_REORDER_RESPONSE }) as const;

/** The end of a sync run, whatever came of its steps, a run cut short by a later one included. */
export const syncFirstTimeUserLoginDoneAction = (requestId: string | undefined) =>
  ({ type: T.SYNC_FIRST_TIME_USER_LOGIN_DONE, requestId }) as const;

/**
 * The flag travels under its own field name, not in `payload`, and the reducer counts only a
 * strict `true` as shown. The next two creators work the same way.
 */
export const showTakeawayClosedModal = (flag: boolean) =>
  ({ type: T.SHOW_TAKEAWAY_CLOSE_MODEL, showTakeawayClosedModal: flag }) as const;

export const showSwitchOrderTypeModalAction = (flag: boolean) =>
  ({ type: T.SHOW_SWITCH_ORDER_TYPE_MODEL, showSwitchOrderTypeModal: flag }) as const;

/**
 * In the order slice this only shows or hides the replace-basket prompt; no basket data changes
 * there.
 */
export const showBasketReplaceModelAction = (flag: boolean) =>
  ({ type: T.BASKET_CLEAR_MODEL, showReplaceBasketModal: flag }) as const;

export const getRefundOptionAction = (orderId: unknown) =>
  ({ type: T.GET_REFUND_OPTIONS, orderId }) as const;

/**
 * A payload that is not a record keeps the options already stored, so clearing them takes
 * `resetRefundOptionAction`.
 */
export const refundOptionsSuccessAction = (payload: unknown) =>
  ({ type: T.GET_REFUND_OPTIONS_SUCCESS, payload }) as const;

/**
 * The field names must stay in step with `makeUpdateRefundMethodCall`, which reads them from its
 * record.
 */
export const updateRefundMethodAction = (
  orderId: unknown,
  device: unknown,
  refundMethod: unknown,
  userName: unknown,
) => ({ type: T.UPDATE_REFUND_METHOD, orderId, device, refundMethod, userName }) as const;

export const resetRefundOptionAction = () => ({ type: T.RESET_REFUND_OPTIONS }) as const;

/** With no record: the reorder's new basket is dropped by the basket slice. */
export const updateCreateBasketAction = (response?: unknown) =>
  ({ type: T.UPDATE_CREATE_BASKET_RESPONSE, payload: response }) as const;

/**
 * A payload that is not a record clears the stored configuration to null.
 */
export const updateReOrderStoreConfigAction = (payload: unknown) =>
  ({ type: T.UPDATE_REORDER_STORE_CONFIG, payload }) as const;

/** Makes the current takeaway the configured store again; the value is not read. */
/** A posted review marks its order as reviewed before the next list arrives. */
export const updateReviewLocallyAction = (payload: unknown) =>
  ({ type: T.UPDATE_REVIEW_LOCALLY, payload }) as const;

/**
 * The snake-case fields match what `cancelOrderCall` reads from its record, so renaming one here
 * would send it as undefined.
 */
export const orderCancelAction = (
  orderId: unknown,
  orderUpdateType: unknown,
  consumer_reason_id: unknown,
  consumer_reason: unknown,
  storeID?: unknown,
) =>
  ({
    type: T.ORDER_CANCEL_BY_USER,
    orderId,
    orderUpdateType,
    consumer_reason_id,
    consumer_reason,
    storeID,
  }) as const;

export const requestDeliveryTimeUpdateAction = (orderId: unknown, storeID?: unknown) =>
  ({ type: T.REQUEST_DELIVERY_TIME_CALL, orderId, storeID }) as const;

/**
 * A new creator must be listed here for the reducer to see its field types. `ReturnType` spreads
 * over the union, giving one action shape per creator.
 */
export type OrderManagementAction = ReturnType<
  | typeof viewOrderAction
  | typeof viewOrderSuccessAction
  | typeof makeGetOrderListAction
  | typeof orderListSuccessAction
  | typeof reOrderAction
  | typeof prepareForReOrderAction
  | typeof reOrderBasketNavigation
  | typeof reOrderSuccessAction
  | typeof setOrderIDAction
  | typeof getOrderDetailsAction
  | typeof getOrderDetailWithDriverInfoAction
  | typeof orderDetailsSuccessAction
  | typeof updateOrderListAction
  | typeof getOrderTrackingDetailsAction
  | typeof orderTrackingDetailsSuccessAction
  | typeof clearOrderDetailsAction
  | typeof clearOrderTrackingDetailsAction
  | typeof updateOrderDetailsData
  | typeof showHideOrderTypeAction
  | typeof resetReceiptResponse
  | typeof disableReorderButtonAction
  | typeof resetReOrderResponseAction
  | typeof syncFirstTimeAppOpenOrUserLogin
  | typeof syncFirstTimeUserLoginDoneAction
  | typeof showTakeawayClosedModal
  | typeof showSwitchOrderTypeModalAction
  | typeof showBasketReplaceModelAction
  | typeof resetReOrderFlags
  | typeof getRefundOptionAction
  | typeof refundOptionsSuccessAction
  | typeof updateRefundMethodAction
  | typeof resetRefundOptionAction
  | typeof updateCreateBasketAction
  | typeof updateReOrderStoreConfigAction
  | typeof resetReOrderStoreConfigAction
  | typeof updateReviewLocallyAction
  | typeof orderCancelAction
  | typeof requestDeliveryTimeUpdateAction
>;

/** The record the basket workflow sends once it has deleted the replaced basket. */
export interface TriggerReOrderRecord {
  /**
   * Has no creator in this module, so its shape is declared by hand and its fields are optional;
   * readers must allow for a missing id.
   */
  type: typeof T.TRIGGER_RE_ORDER;
  orderId?: unknown;
  storeID?: unknown;
  navigation?: unknown;
  sending?: unknown;
}
