/*
 * Deletes all of the customer's saved cards on a dispatched action: one server call, then either a
 * store update with a confirmation message or an error message. The workflow generator only
 * listens; the step generator does the work.
 */
import { all, call, put, takeLatest } from 'typed-redux-saga';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { makeDeleteAllSavedCardsCall } from '../Network/SavedCardsNetwork';
import { deleteAllSavedCardsSuccessAction } from '../Redux/ProfileAction';
import { SAVED_CARDS_TYPE } from '../Redux/ProfileType';
import { isSuccessOutcome } from '../Utils/ProfileRecords';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

export function* deleteAllSavedCardsStep() {
  try {
    const answer = yield* callApi(makeDeleteAllSavedCardsCall);
    // A reply can arrive and still be a refusal: any outcome other than "success" shows the
    // general message, while thrown errors go to the catch.
    if (isSuccessOutcome(answer)) {
      yield* put(deleteAllSavedCardsSuccessAction(true));
      yield* call(showInfoMessage, accountText('DELETE_ALL_SAVED_CARDS_SUCCESS_MSG'));
    } else {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* savedCardsWorkflow() {
  // takeLatest cancels a step still running when the action comes again, so only the newest step
  // reports its result.
  yield* all([takeLatest(SAVED_CARDS_TYPE.DELETE_ALL_SAVED_CARDS, deleteAllSavedCardsStep)]);
}
