import { REVIEW_TYPE } from './ReviewType';

/** One page of the takeaway's reviews; `storeId` names the takeaway for the chain's request. */
export const getReviewsAction = (page: number, storeId: unknown) => ({
  type: REVIEW_TYPE.GET_REVIEWS,
  page,
  storeId,
});

export const getReviewsSuccessAction = (payload: unknown) => ({
  type: REVIEW_TYPE.GET_REVIEWS_SUCCESS,
  payload,
});

export const getReviewFailAction = () => ({ type: REVIEW_TYPE.GET_REVIEW_FAIL });

export const clearReviewsAction = () => ({ type: REVIEW_TYPE.CLEAR_REVIEWS });

/** A review of one order; `storeID` is the order's takeaway, when the screen was given it. */
export const postReviewAction = (data: Record<string, unknown>, storeID?: unknown) => ({
  type: REVIEW_TYPE.POST_REVIEW,
  data,
  storeID,
});

export const postReviewSuccessAction = (orderId: unknown) => ({
  type: REVIEW_TYPE.POST_REVIEW_SUCCESS,
  orderId,
});

export const postReviewFailAction = (orderId: unknown) => ({
  type: REVIEW_TYPE.POST_REVIEW_FAIL,
  orderId,
});

export type ReviewAction =
  | ReturnType<typeof getReviewsAction>
  | ReturnType<typeof getReviewsSuccessAction>
  | ReturnType<typeof getReviewFailAction>
  | ReturnType<typeof clearReviewsAction>
  | ReturnType<typeof postReviewAction>
  | ReturnType<typeof postReviewSuccessAction>
  | ReturnType<typeof postReviewFailAction>;
