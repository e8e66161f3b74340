/*
 * Holds the reviews received so far, the last page answer and the outcome of the last posted
 * review. A page request raises the fetching flag, and success, failure or a clear lowers it; a
 * post moves through its own status and order id, which page actions leave alone. Values taken
 * from actions are checked before they are stored, because the reducer also accepts loosely typed
 * action records.
 */
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  reviewKey,
  reviewOrderIdOf,
  reviewPageEntries,
  type ReviewOrderId,
} from '../Utils/ReviewRecords';
import type { ReviewAction } from './ReviewAction';
import { REVIEW_TYPE } from './ReviewType';

export type ReviewPostStatus = 'idle' | 'posting' | 'posted' | 'failed';

export interface ReviewState {
  /** the last page answer; its `current_page` and `next_page_url` steer paging */
  reviewResponse?: UnknownRecord;
  /** every review received since the last clear, pages in the order received, each once */
  reviewsList: UnknownRecord[];
  isFetching: boolean;
  /** how the last post went, for the order it was about */
  postStatus: ReviewPostStatus;
  postOrderId?: ReviewOrderId;
}

export const REVIEW_INITIAL_STATE: ReviewState = {
  reviewsList: [],
  isFetching: false,
  postStatus: 'idle',
};

/** Reviews not yet held, after those held: a page answered twice adds nothing. */
function appendReviews(held: UnknownRecord[], incoming: UnknownRecord[]): UnknownRecord[] {
  // The set also grows while filtering, so a repeat inside the incoming page is dropped too: held
  // A, B with incoming B, C, C gives A, B, C.
  const seen = new Set(held.map(reviewKey));
  const added = incoming.filter((review) => {
    const key = reviewKey(review);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // Returning the held array itself keeps its reference, so readers comparing by identity see no
  // change.
  return added.length === 0 ? held : [...held, ...added];
}

const orderIdOf = (id: unknown): ReviewOrderId =>
  typeof id === 'string' || typeof id === 'number' ? id : undefined;

export default function reviewReducer(
  state: ReviewState = REVIEW_INITIAL_STATE,
  action: ReviewAction | ActionRecord,
): ReviewState {
  switch (action.type) {
    case REVIEW_TYPE.GET_REVIEWS:
      return { ...state, isFetching: true };
    case REVIEW_TYPE.GET_REVIEWS_SUCCESS: {
      const page = isRecord(action.payload) ? action.payload : undefined;
      // List, page answer and flag change in one step; the screen's paging reads the new next page
      // together with a lowered flag.
      return {
        ...state,
        reviewResponse: page,
        reviewsList: appendReviews(state.reviewsList, reviewPageEntries(page)),
        isFetching: false,
      };
    }
    case REVIEW_TYPE.GET_REVIEW_FAIL:
      return { ...state, isFetching: false };
    case REVIEW_TYPE.CLEAR_REVIEWS:
      // The post status and its order id survive a clear, which only starts the list over.
      return { ...state, reviewsList: [], reviewResponse: undefined, isFetching: false };
    case REVIEW_TYPE.POST_REVIEW:
      return {
        ...state,
        postStatus: 'posting',
        postOrderId: reviewOrderIdOf(action.data),
      };
    case REVIEW_TYPE.POST_REVIEW_SUCCESS:
      return { ...state, postStatus: 'posted', postOrderId: orderIdOf(action.orderId) };
    case REVIEW_TYPE.POST_REVIEW_FAIL:
      return { ...state, postStatus: 'failed', postOrderId: orderIdOf(action.orderId) };
    default:
      return state;
  }
}
