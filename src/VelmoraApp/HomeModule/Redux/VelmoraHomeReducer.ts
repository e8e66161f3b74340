import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { VELMORA_HOME_TYPE } from './VelmoraHomeType';

export interface VelmoraHomeState {
  postcode: string;
  /** recent-orders answer; its `data` is the list */
  recentOrdersResponse: { data?: unknown } | null;
}

export const VELMORA_HOME_INITIAL_STATE: VelmoraHomeState = {
  postcode: '',
  recentOrdersResponse: null,
};

export default function velmoraHomeReducer(
  state: VelmoraHomeState = VELMORA_HOME_INITIAL_STATE,
  action: ActionRecord,
): VelmoraHomeState {
  switch (action.type) {
    case VELMORA_HOME_TYPE.RESET_POSTCODE_TEXT_INPUT:
      return { ...state, postcode: '' };
    default:
      return state;
  }
}
