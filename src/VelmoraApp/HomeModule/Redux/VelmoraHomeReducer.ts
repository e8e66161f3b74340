import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { VELMORA_HOME_TYPE } from './VelmoraHomeType';

export interface VelmoraHomeState {
  postcode: string;
  /** recent-orders answer; its `data` is the list */
  recentOrdersResponse: { data?: unknown } | null;
  /** the previous orders of the current takeaway, their items resolved against its menu */
  recentOrdersOfTakeaway: unknown[] | null;
}

export const VELMORA_HOME_INITIAL_STATE: VelmoraHomeState = {
  postcode: '',
  recentOrdersResponse: null,
  recentOrdersOfTakeaway: null,
};

export default function velmoraHomeReducer(
  state: VelmoraHomeState = VELMORA_HOME_INITIAL_STATE,
  action: ActionRecord,
): VelmoraHomeState {
  switch (action.type) {
    case VELMORA_HOME_TYPE.RESET_POSTCODE_TEXT_INPUT:
      return { ...state, postcode: '' };
    case VELMORA_HOME_TYPE.GET_RECENT_ORDERS_SUCCESS:
      return { ...state, recentOrdersResponse: (action.payload as { data?: unknown }) ?? null };
    case VELMORA_HOME_TYPE.MODIFY_RECENT_TAKEAWAY_RESPONSE:
      return {
        ...state,
        recentOrdersOfTakeaway: Array.isArray(action.payload) ? action.payload : null,
      };
    case VELMORA_HOME_TYPE.RESET_RECENT_TAKEAWAY_RESPONSE:
      return { ...state, recentOrdersOfTakeaway: null };
    default:
      return state;
  }
}
