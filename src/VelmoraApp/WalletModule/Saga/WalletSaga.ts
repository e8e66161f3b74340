/*
 * Answers the wallet's two request actions. Each worker calls the server, checks the answer, and
 * then either puts a success action for the reducer or shows a message. Errors are caught inside
 * the workers, so a failed request does not end the watchers.
 */
import { all, call, put, takeLatest } from 'typed-redux-saga';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { safeIntValue } from '../../../N4VBaseModule/Utils/Utility';
import { makeGetWalletBalanceCall, makePostWalletDetailsCall } from '../Network/WalletNetwork';
import {
  getWalletBalanceSuccessAction,
  getWalletDetailsAction,
  getWalletDetailsSuccessAction,
  setBannedCustomerAction,
} from '../Redux/WalletAction';
import { WALLET_TYPE } from '../Redux/WalletType';
import { WALLET_CONSTANTS } from '../Utils/WalletConstants';
import { failureMessageOf, isWalletSuccess, walletBalanceOf } from '../Utils/WalletRecords';
import { basketText } from '../../../AppModules/BasketModule/Utils/BasketTexts';

/** One history page; anything but a served page leaves the list as it is. */
export function* getWalletDetails(action: ReturnType<typeof getWalletDetailsAction>): Generator {
  // Zero or a negative page asks for page 1. The same number goes into the success action as the
  // fallback page.
  const page = Math.max(1, safeIntValue(action.page));
  let answer: unknown;
  try {
    answer = yield* callApi(makePostWalletDetailsCall, { page });
  } catch (error) {
    yield* call(showErrorMessage, error);
    // Without this return the undefined answer would reach the check below and show a second
    // message.
    return;
  }
  if (isWalletSuccess(answer)) {
    yield* put(getWalletDetailsSuccessAction(answer, action.isPullToRefresh === true, page));
  } else {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  }
}

/** The server's suspension text, found inside a longer message too (case matters). */
export function isBanFailure(error: unknown): boolean {
  // The message may be of any kind, so it is tested before `includes` is called on it.
  const message = failureMessageOf(error);
  return typeof message === 'string' && message.includes(WALLET_CONSTANTS.BAN_CUSTOMER);
}

/** The balance, and with it whether the customer may order. */
export function* getWalletBalance(): Generator {
  let answer: unknown;
  try {
    answer = yield* callApi(makeGetWalletBalanceCall);
  } catch (error) {
    if (isBanFailure(error)) {
      // Only this text sets the flag; other failures leave it as it was.
      yield* put(setBannedCustomerAction(true));
      yield* call(showErrorMessage, basketText('BAN_CUSTOMER_DESCRIPTION'));
    } else {
      yield* call(showErrorMessage, error);
    }
    return;
  }
  const balance = walletBalanceOf(answer);
  // A success that carries no balance counts as a failure, so the known balance stays.
  if (isWalletSuccess(answer) && balance !== undefined) {
    yield* put(getWalletBalanceSuccessAction(balance));
    // Lifts a suspension recorded by an earlier attempt.
    yield* put(setBannedCustomerAction(false));
  } else {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  }
}

export function* walletWorkflow(): Generator {
  // `takeLatest` cancels the running worker when its own action comes again, so a second history
  // request drops the first. The two watchers do not cancel each other.
  yield* all([
    takeLatest(WALLET_TYPE.GET_WALLET_DETAILS, getWalletDetails),
    takeLatest(WALLET_TYPE.GET_WALLET_BALANCE, getWalletBalance),
  ]);
}
