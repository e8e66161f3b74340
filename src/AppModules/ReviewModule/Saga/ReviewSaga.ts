/*
 * Carries out the two server exchanges of the reviews feature: fetching a page and posting a
 * review. Each request ends in a success or a fail action for the reducer, and a failure also
 * shows an error message. An answer that arrives but is not acceptable is handled like a thrown
 * error, with a general message in place of the error's own.
 */
import { all, call, put, takeLatest } from 'typed-redux-saga';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { BASE_API_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isCustomerApp,
  isFranchiseApp,
  isValidElement,
} from '../../../N4VBaseModule/Utils/Utility';
import {
  makeGetOrderListAction,
  updateReviewLocallyAction,
} from '../../OrderManagementModule/Redux/OrderManagementAction';
import {
  makeGetFranchiseReviewsCall,
  makeGetReviewsCall,
  makePostReviewCall,
} from '../Network/ReviewNetwork';
import {
  getReviewFailAction,
  getReviewsAction,
  postReviewAction,
  getReviewsSuccessAction,
  postReviewFailAction,
  postReviewSuccessAction,
} from '../Redux/ReviewAction';
import { REVIEW_TYPE } from '../Redux/ReviewType';
import { reviewText } from '../Utils/ReviewTexts';
import { isReviewStored, reviewOrderIdOf } from '../Utils/ReviewRecords';

/** One page of reviews; a failure keeps the reviews already shown. */
export function* getReviews(action: ReturnType<typeof getReviewsAction>): Generator {
  const builder = isFranchiseApp() ? makeGetFranchiseReviewsCall : makeGetReviewsCall;
  let answer: unknown;
  try {
    // Only the request sits inside the try, so an error raised while handling the answer is not
    // taken for a failed fetch.
    answer = yield* callApi(builder, { page: action.page, storeId: action.storeId });
  } catch (error) {
    yield* put(getReviewFailAction());
    yield* call(showErrorMessage, error);
    return;
  }
  if (isValidElement(answer)) {
    yield* put(getReviewsSuccessAction(answer));
  } else {
    yield* put(getReviewFailAction());
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  }
}

/**
 * Marks the order as reviewed at once, then posts. A post the server did not store takes the
 * mark back (the order list is asked for again, and it has no review), so the customer can try
 * again; the screen keeps what was typed.
 */
export function* postReview(action: ReturnType<typeof postReviewAction>): Generator {
  const data = isRecord(action.data) ? action.data : {};
  // Apps other than the customer app add their application name as portal, overwriting any portal
  // already in the data.
  const review = isCustomerApp() ? data : { ...data, portal: BASE_API_CONFIG.applicationName };
  // Undefined when the data names no order; the post still goes out, and the status is then stored
  // without an order.
  const orderId = reviewOrderIdOf(review);
  yield* put(updateReviewLocallyAction(review));
  let answer: unknown;
  try {
    answer = yield* callApi(makePostReviewCall, { data: review, storeID: action.storeID });
  } catch (error) {
    // The failed status is put before the list is asked for again, so it does not wait for that
    // reload.
    yield* put(postReviewFailAction(orderId));
    yield* put(makeGetOrderListAction());
    yield* call(showErrorMessage, error);
    return;
  }
  if (isReviewStored(answer)) {
    yield* put(postReviewSuccessAction(orderId));
    yield* call(showInfoMessage, reviewText('POST_REVIEW_SUCCESS_MSG'));
  } else {
    yield* put(postReviewFailAction(orderId));
    yield* put(makeGetOrderListAction());
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  }
}

export function* reviewWorkflow(): Generator {
  // Each watcher cancels only its own kind: a newer page request ends the wait for an older page,
  // but never touches a post under way.
  yield* all([
    takeLatest(REVIEW_TYPE.GET_REVIEWS, getReviews),
    takeLatest(REVIEW_TYPE.POST_REVIEW, postReview),
  ]);
}
