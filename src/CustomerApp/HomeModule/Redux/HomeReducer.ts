import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { HOME_TYPE } from './HomeType';

export interface HomeState {
  /** the takeaway's popular items as the server gave them */
  ourRecommendationsResponse?: unknown;
  /** those items offered now; null when none */
  filteredOurRecommendation?: unknown[] | null;
  isRecommendationLoading?: boolean;
  /** the dashboard's previous orders, their items resolved against the menu */
  previousOrdersResponse?: unknown;
  [field: string]: unknown;
}

export const HOME_INITIAL_STATE: HomeState = {};

export default function homeReducer(
  state: HomeState = HOME_INITIAL_STATE,
  action: ActionRecord,
): HomeState {
  switch (action.type) {
    case HOME_TYPE.NO_RECOMMENDATIONS:
      return {
        ...state,
        ourRecommendationsResponse: null,
        filteredOurRecommendation: null,
        isRecommendationLoading: false,
      };
    case HOME_TYPE.FILTER_OUR_RECOMMENDATIONS:
      return {
        ...state,
        filteredOurRecommendation: Array.isArray(action.payload) ? action.payload : null,
      };
    default:
      return state;
  }
}
