import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { REVIEW_TYPE } from './ReviewType';

export interface ReviewState {
  /** the last page answer; its `current_page` and `next_page_url` steer paging */
  reviewResponse?: UnknownRecord;
  /** every review received since the last clear, pages in the order received */
  reviewsList: UnknownRecord[];
  isFetching: boolean;
}

export const REVIEW_INITIAL_STATE: ReviewState = { reviewsList: [], isFetching: false };

export default function reviewReducer(
  state: ReviewState = REVIEW_INITIAL_STATE,
  action: ActionRecord,
): ReviewState {
  switch (action.type) {
    case REVIEW_TYPE.GET_REVIEWS:
      return { ...state, isFetching: true };
    case REVIEW_TYPE.GET_REVIEWS_SUCCESS: {
      const page = isRecord(action.payload) ? action.payload : undefined;
      const data = Array.isArray(page?.data) ? page.data.filter(isRecord) : [];
      return {
        ...state,
        reviewResponse: page,
        reviewsList: [...state.reviewsList, ...data],
        isFetching: false,
      };
    }
    case REVIEW_TYPE.GET_REVIEW_FAIL:
      return { ...state, isFetching: false };
    case REVIEW_TYPE.CLEAR_REVIEWS:
      return { reviewsList: [], reviewResponse: undefined, isFetching: false };
    default:
      return state;
  }
}
