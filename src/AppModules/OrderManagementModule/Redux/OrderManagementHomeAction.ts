import { ORDER_MANAGEMENT_HOME_TYPE as H } from './OrderManagementHomeType';

// The order creators the homes and the app's start send, apart from the orders' table: the first
// screen carries only these.

/** Asks for the signed-in customer's order list. */
export const makeGetOrderListAction = () => ({ type: H.ORDER_LIST }) as const;

export const updateOrderDetailsData = (order: unknown) =>
  ({ type: H.UPDATE_ORDER_DETAILS_DATA, payload: order }) as const;

export const showHideOrderTypeAction = (visible: boolean) =>
  ({ type: H.SHOW_HIDE_ORDER_TYPE, payload: visible }) as const;

/** True while a reorder runs and the reorder buttons are disabled. */
export const disableReorderButtonAction = (flag: boolean) =>
  ({ type: H.DISABLE_RE_ORDER_BUTTON_ACTION, payload: flag }) as const;

/** The order list, then the addresses, favourites and associated takeaways, in turn. */
/** `requestId` names the run for a caller that waits for its done action. */
export const syncFirstTimeAppOpenOrUserLogin = (requestId?: string) =>
  ({ type: H.SYNC_FIRST_TIME_USER_LOGIN, requestId }) as const;

export const resetReOrderFlags = () => ({ type: H.RESET_REORDER_FLAGS }) as const;

export const resetReOrderStoreConfigAction = (value?: unknown) =>
  ({ type: H.RESET_REORDER_STORE_CONFIG, payload: value }) as const;
