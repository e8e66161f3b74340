import { all, call, put, takeLatest } from 'typed-redux-saga';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isFranchiseApp, isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { makeGetFranchiseReviewsCall, makeGetReviewsCall } from '../Network/ReviewNetwork';
import { getReviewFailAction, getReviewsSuccessAction } from '../Redux/ReviewAction';
import { REVIEW_TYPE } from '../Redux/ReviewType';

/** One page of reviews; a failure keeps the reviews already shown. */
export function* getReviews(action: ActionRecord): Generator {
  try {
    const builder = isFranchiseApp() ? makeGetFranchiseReviewsCall : makeGetReviewsCall;
    const answer = yield* call(apiCall, builder, { page: action.page, storeId: action.storeId });
    if (isValidElement(answer)) {
      yield* put(getReviewsSuccessAction(answer));
    } else {
      yield* put(getReviewFailAction());
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield* put(getReviewFailAction());
    yield* call(showErrorMessage, error);
  }
}

export function* reviewWorkflow(): Generator {
  yield* all([takeLatest(REVIEW_TYPE.GET_REVIEWS, getReviews)]);
}
