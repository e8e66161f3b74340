import { NO_RECOMMENDATIONS } from './HomeResetAction';

// Action types of the single takeaway's dashboard.
export const HOME_TYPE = {
  GET_PREVIOUS_ORDER_SUCCESS: 'get_previous_order_success',
  GET_OUR_RECOMMENDATIONS_SUCCESS: 'get_our_recommendations_success',
  FILTER_OUR_RECOMMENDATIONS: 'filter_our_recommendations',
  DASHBOARD_SYNC: 'dashboard_sync',
  NO_RECOMMENDATIONS,
  ZEN_DESK_MESSAGE_COUNT: 'zen_desk_message_count',
  CLOSE_RATING_STATUS: 'home_rating_status',
  CLOSE_RATING_STATUS_SUCCESS: 'home_rating_status_success',
  CURRENT_OFFERS_SUCCESS: 'current_offers_success',
  GET_MENU_RECOMMENDATION: 'get_menu_recommendation',
  REFILTER_OUR_RECOMMENDATIONS: 'refilter_our_recommendations',
} as const;
