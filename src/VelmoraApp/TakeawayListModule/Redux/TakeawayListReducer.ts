import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { TAKEAWAY_LIST_TYPE } from './TakeawayListType';

export interface TakeawayListState {
  takeawayList: unknown;
  takeawayGetSuccess: boolean;
  /** the menu screen's loader: raised when it opens a takeaway, lowered by the menu sync */
  isMenuLoading: boolean;
}

export const TAKEAWAY_LIST_INITIAL_STATE: TakeawayListState = {
  takeawayList: null,
  takeawayGetSuccess: false,
  isMenuLoading: false,
};

export default function takeawayListReducer(
  state: TakeawayListState = TAKEAWAY_LIST_INITIAL_STATE,
  action: ActionRecord,
): TakeawayListState {
  switch (action.type) {
    case TAKEAWAY_LIST_TYPE.RESET_TAKEAWAYS_ON_COUNTRY_SWITCH:
      return { ...state, takeawayList: null, takeawayGetSuccess: false };
    case TAKEAWAY_LIST_TYPE.START_MENU_LOADER:
      return { ...state, isMenuLoading: true };
    case TAKEAWAY_LIST_TYPE.STOP_MENU_LOADER:
      return { ...state, isMenuLoading: false };
    default:
      return state;
  }
}
