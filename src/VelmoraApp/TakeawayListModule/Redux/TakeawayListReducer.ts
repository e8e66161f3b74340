import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { TAKEAWAY_LIST_TYPE } from './TakeawayListType';

export interface TakeawayListState {
  takeawayList: unknown;
  takeawayGetSuccess: boolean;
}

export const TAKEAWAY_LIST_INITIAL_STATE: TakeawayListState = {
  takeawayList: null,
  takeawayGetSuccess: false,
};

export default function takeawayListReducer(
  state: TakeawayListState = TAKEAWAY_LIST_INITIAL_STATE,
  action: ActionRecord,
): TakeawayListState {
  switch (action.type) {
    case TAKEAWAY_LIST_TYPE.RESET_TAKEAWAYS_ON_COUNTRY_SWITCH:
      return { ...state, takeawayList: null, takeawayGetSuccess: false };
    default:
      return state;
  }
}
