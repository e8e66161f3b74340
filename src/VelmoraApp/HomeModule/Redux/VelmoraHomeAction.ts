import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { VELMORA_HOME_TYPE } from './VelmoraHomeType';

export const getRecentOrdersSuccessAction = (payload: unknown): ActionRecord => ({
  type: VELMORA_HOME_TYPE.GET_RECENT_ORDERS_SUCCESS,
  payload,
});

/** The previous orders of the current takeaway, shown on its menu. */
export const modifyRecentTakeawayResponseAction = (payload: unknown): ActionRecord => ({
  type: VELMORA_HOME_TYPE.MODIFY_RECENT_TAKEAWAY_RESPONSE,
  payload,
});

export const resetTakeawayRelatedOrderResponse = (): ActionRecord => ({
  type: VELMORA_HOME_TYPE.RESET_RECENT_TAKEAWAY_RESPONSE,
});

export const resetTextInputState = (): ActionRecord => ({
  type: VELMORA_HOME_TYPE.RESET_POSTCODE_TEXT_INPUT,
});
