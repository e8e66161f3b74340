import { APP_ACTION_TYPE } from '../../../app/Redux/AppType';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { ORDER_MANAGEMENT_TYPE } from './OrderManagementType';

export interface OrderManagementState {
  pendingAndCompletedOrder: unknown[] | null;
  showHideOrderType: boolean;
  showTakeawayClosedModal: boolean;
  showSwitchOrderTypeModal: boolean;
  showReplaceBasketModal: boolean;
  reOrderButtonStatus: boolean;
  reOrderStoreConfiguration: Record<string, unknown> | null;
}

export const ORDER_MANAGEMENT_INITIAL_STATE: OrderManagementState = {
  pendingAndCompletedOrder: null,
  showHideOrderType: false,
  showTakeawayClosedModal: false,
  showSwitchOrderTypeModal: false,
  showReplaceBasketModal: false,
  reOrderButtonStatus: false,
  reOrderStoreConfiguration: null,
};

export default function orderManagementReducer(
  state: OrderManagementState = ORDER_MANAGEMENT_INITIAL_STATE,
  action: ActionRecord,
): OrderManagementState {
  switch (action.type) {
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      return {
        ...state,
        showHideOrderType: false,
        showTakeawayClosedModal: false,
        showSwitchOrderTypeModal: false,
        showReplaceBasketModal: false,
        reOrderButtonStatus: false,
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
