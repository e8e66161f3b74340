/*
 * Fetches the savings on GET_TOTAL_SAVING and puts the answer in the store; an error or an answer
 * that isValidElement rejects shows a message instead.
 */
import { all, call, put, takeLatest } from 'typed-redux-saga';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { makeGetTotalSavingCall } from '../Network/TotalSavingsNetwork';
import { totalSavingsSuccessAction } from '../Redux/TotalSavingsAction';
import { TOTAL_SAVINGS_TYPE } from '../Redux/TotalSavingsType';

/** The savings record; a failure keeps the one held. */
export function* getTotalSavings(): Generator {
  let answer: unknown;
  try {
    answer = yield* callApi(makeGetTotalSavingCall);
  } catch (error) {
    yield* call(showErrorMessage, error);
    // Without this return the unset answer would go on to the check below.
    return;
  }
  if (isValidElement(answer)) yield* put(totalSavingsSuccessAction(answer));
  else yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
}

export function* totalSavingsWorkflow(): Generator {
  // takeLatest cancels a run still in progress when a new request arrives, so an older answer
  // can't overwrite a newer one.
  yield* all([takeLatest(TOTAL_SAVINGS_TYPE.GET_TOTAL_SAVING, getTotalSavings)]);
}
