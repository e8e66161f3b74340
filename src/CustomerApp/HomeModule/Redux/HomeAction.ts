import { HOME_TYPE } from './HomeType';

export const dashboardSync = (isUserLoggedIn: boolean, isOurRecommendationsEnable: boolean) => ({
  type: HOME_TYPE.DASHBOARD_SYNC,
  payload: { isUserLoggedIn, isOurRecommendationsEnable, loading: true },
});

/** Asks for the takeaway's popular items; the filtered list or none is put when it ends. */
export const getMenuRecommendationAction = () => ({ type: HOME_TYPE.GET_MENU_RECOMMENDATION });

export const zenDeskMessageCountAction = (count: number) => ({
  type: HOME_TYPE.ZEN_DESK_MESSAGE_COUNT,
  payload: count,
});

export const hideRatingAction = (orderId: unknown) => ({
  type: HOME_TYPE.CLOSE_RATING_STATUS,
  payload: orderId,
});

/** Both recommendation lists become null. */
export const resetRecommendationAction = () => ({
  type: HOME_TYPE.NO_RECOMMENDATIONS,
  payload: null,
});

export const filterOurRecommendationsAction = (payload: unknown[] | null) => ({
  type: HOME_TYPE.FILTER_OUR_RECOMMENDATIONS,
  payload,
});

export const ourRecommendationsSuccessAction = (payload: unknown[]) => ({
  type: HOME_TYPE.GET_OUR_RECOMMENDATIONS_SUCCESS,
  payload,
});
