import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import type { HomeSliceAction } from './HomeAction';
import { HOME_TYPE } from './HomeType';

export interface HomeState {
  /** the takeaway's last two orders, their lines resolved against the menu */
  previousOrdersResponse: unknown[] | null;
  /** the takeaway's popular items as the server gave them */
  ourRecommendationsResponse: unknown[] | null;
  /** those items that can be ordered now; null when none */
  filteredOurRecommendation: unknown[] | null;
  chatNotificationCount: number;
  /** orders whose rating card was closed */
  previousOrderId: unknown[];
  /** the offer banners; null until loaded, empty when none */
  currentOffersResponse: unknown[] | null;
  /** a sync has started and the recommendations are not settled yet */
  loading: boolean;
}

export const HOME_INITIAL_STATE: HomeState = {
  previousOrdersResponse: null,
  ourRecommendationsResponse: null,
  filteredOurRecommendation: null,
  chatNotificationCount: 0,
  previousOrderId: [],
  currentOffersResponse: null,
  loading: false,
};

const listOrNull = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

export default function homeReducer(
  state: HomeState = HOME_INITIAL_STATE,
  action: HomeSliceAction,
): HomeState {
  switch (action.type) {
    case HOME_TYPE.GET_PREVIOUS_ORDER_SUCCESS:
      return { ...state, previousOrdersResponse: listOrNull(action.payload) };
    case HOME_TYPE.GET_OUR_RECOMMENDATIONS_SUCCESS:
      return { ...state, ourRecommendationsResponse: listOrNull(action.payload) };
    case HOME_TYPE.FILTER_OUR_RECOMMENDATIONS:
      return { ...state, filteredOurRecommendation: listOrNull(action.payload), loading: false };
    case HOME_TYPE.DASHBOARD_SYNC: {
      const payload: unknown = action.payload;
      return { ...state, loading: isRecord(payload) && payload.loading === true };
    }
    case HOME_TYPE.NO_RECOMMENDATIONS:
      return {
        ...state,
        ourRecommendationsResponse: null,
        filteredOurRecommendation: null,
        loading: false,
      };
    case HOME_TYPE.ZEN_DESK_MESSAGE_COUNT:
      return {
        ...state,
        chatNotificationCount: typeof action.payload === 'number' ? action.payload : 0,
      };
    case HOME_TYPE.CLOSE_RATING_STATUS_SUCCESS:
      return {
        ...state,
        previousOrderId: [
          ...(Array.isArray(state.previousOrderId) ? state.previousOrderId : []),
          action.payload,
        ],
      };
    case HOME_TYPE.CURRENT_OFFERS_SUCCESS:
      return { ...state, currentOffersResponse: listOrNull(action.payload) ?? [] };
    default:
      return state;
  }
}
