import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { HOME_TYPE } from './HomeType';
import { resetRecommendationAction } from './HomeResetAction';

export { resetRecommendationAction } from './HomeResetAction';

export const dashboardSync = (isUserLoggedIn: boolean, isOurRecommendationsEnable: boolean) => ({
  type: HOME_TYPE.DASHBOARD_SYNC,
  payload: { isUserLoggedIn, isOurRecommendationsEnable, loading: true },
});

export const zenDeskMessageCountAction = (count: number) => ({
  type: HOME_TYPE.ZEN_DESK_MESSAGE_COUNT,
  payload: count,
});

export const hideRatingAction = (orderId: unknown) => ({
  type: HOME_TYPE.CLOSE_RATING_STATUS,
  payload: orderId,
});

export const closeRatingStatusSuccessAction = (orderId: unknown) => ({
  type: HOME_TYPE.CLOSE_RATING_STATUS_SUCCESS,
  payload: orderId,
});

export const filterOurRecommendationsAction = (payload: unknown[] | null) => ({
  type: HOME_TYPE.FILTER_OUR_RECOMMENDATIONS,
  payload,
});

export const ourRecommendationsSuccessAction = (payload: unknown[]) => ({
  type: HOME_TYPE.GET_OUR_RECOMMENDATIONS_SUCCESS,
  payload,
});

/** The takeaway's last orders, their lines resolved against the menu. */
export const previousOrdersSuccessAction = (payload: unknown[]) => ({
  type: HOME_TYPE.GET_PREVIOUS_ORDER_SUCCESS,
  payload,
});

export const currentOffersSuccessAction = (payload: unknown[]) => ({
  type: HOME_TYPE.CURRENT_OFFERS_SUCCESS,
  payload,
});

/** Asks for the takeaway's popular items again (the menu and the basket put it). */
export const getMenuRecommendationAction = () => ({ type: HOME_TYPE.GET_MENU_RECOMMENDATION });

/** Filters the popular items held again, for the order type and time now. */
export const refilterOurRecommendationsAction = () => ({
  type: HOME_TYPE.REFILTER_OUR_RECOMMENDATIONS,
});

export type HomeAction =
  | ReturnType<typeof dashboardSync>
  | ReturnType<typeof zenDeskMessageCountAction>
  | ReturnType<typeof hideRatingAction>
  | ReturnType<typeof closeRatingStatusSuccessAction>
  | ReturnType<typeof resetRecommendationAction>
  | ReturnType<typeof filterOurRecommendationsAction>
  | ReturnType<typeof ourRecommendationsSuccessAction>
  | ReturnType<typeof previousOrdersSuccessAction>
  | ReturnType<typeof currentOffersSuccessAction>
  | ReturnType<typeof getMenuRecommendationAction>
  | ReturnType<typeof refilterOurRecommendationsAction>;

/** Any record the slice may see: its own, or one of another table it ignores. */
export type HomeSliceAction = HomeAction | ActionRecord;
