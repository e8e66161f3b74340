/*
 * Sends the basket screen's side requests and puts their outcomes in the store, after a helper or
 * a record check has read the raw answer. How a failure ends depends on the request: a coupon
 * keeps its message in the store, redemption, pre-order dates and verification show an error, and
 * the loyalty lookups stay silent. An accepted coupon goes on to a basket update, and a redemption
 * replaces the stored basket view. Verification runs in two layers, the inner deciding the next
 * step and the outer reporting the end.
 */
import { call, put, select, spawn } from 'typed-redux-saga';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreId,
} from '../../../app/Selectors/GlobalSelectors';
import { navigate } from '../../../app/Navigation/NavigationService';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isCustomerApp } from '../../../N4VBaseModule/Utils/Utility';
import { sendOTPAction } from '../../ProfileModule/Redux/ProfileAction';
import * as A from '../Redux/BasketAction';
import { getPaymentModeForBasketLookup, selectBasketID } from '../Redux/BasketSelectors';
import * as N from '../Network/BasketNetwork';
import { BASKET_UPDATE_TYPE, BasketConstants } from '../Utils/BasketConstants';
import { logCouponStatus, manipulateBasketResponse } from '../Utils/BasketHelpers';
import {
  accountVerifyOf,
  couponAnswerOf,
  failureMessageOf,
  loyaltyTransactionsOf,
  preOrderHoursOf,
} from '../Utils/BasketRecords';
import { isText, QUICK_CHECKOUT } from './BasketSagaShared';
import { makeUpdateBasketCall } from './BasketUpdateSaga';

// The coupon, the loyalty redemption and the lookups the basket screen makes.

export function* makeCouponLookupCall(action: ReturnType<typeof A.lookupCouponAction>) {
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  const coupon = action.coupon;
  const paymentMode = yield* select(getPaymentModeForBasketLookup);
  // The store's own id stands in only when the action names none, as null or undefined.
  const storeID = action.storeID ?? (yield* select(selectStoreId));
  let answer: unknown;
  try {
    answer = yield* callApi(N.makeLookupCouponCall, {
      coupon,
      payment_mode: paymentMode,
      platform: BasketConstants.COUPON_PLATFORM,
      storeID,
    });
  } catch (error) {
    const message = failureMessageOf(error);
    // A skipped session, or an error without a text message, ends the lookup quietly: no failure
    // is stored and no denial is logged.
    if (isText(message) && !(error instanceof Error && error.name === 'SessionSkippedError')) {
      yield* put(A.lookupCouponFailedAction({ message }));
      yield* call(logCouponStatus, gates, 'denied');
    }
    return;
  }
  const outcome = couponAnswerOf(answer);
  // Only an answer that says so accepts the coupon.
  if (!outcome.accepted) {
    yield* put(
      A.lookupCouponFailedAction({
        message: isText(outcome.message) ? outcome.message : LOCALIZATION_STRINGS.WENT_WRONG,
      }),
    );
    yield* call(logCouponStatus, gates, 'denied');
    return;
  }
  // The coupon comes after the spread, so the code that was sent wins over a field of the same
  // name in the answer.
  yield* put(A.lookupCouponSuccessAction({ ...outcome.record, coupon }));
  yield* call(logCouponStatus, gates, 'applied');
  // Spawned after the success is stored, so this saga ends without waiting for the basket update,
  // and an error there does not reach it.
  yield* spawn(makeUpdateBasketCall, { updateType: BASKET_UPDATE_TYPE.COUPON, coupon });
}

export function* makeApplyRedeemCall(action: ReturnType<typeof A.applyRedeemAction>) {
  const basketId = yield* select(selectBasketID);
  let answer: unknown;
  try {
    answer = yield* callApi(N.makeRedeemCall, { cartID: basketId, action });
  } catch (error) {
    yield* call(showErrorMessage, error);
    return;
  }
  const view = manipulateBasketResponse(answer);
  // Without a usable view, neither the stored basket nor the redeem flag changes.
  if (!view) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  yield* put(A.viewBasketSuccessAction(view));
  // The redeem flag follows the server, not the tap.
  yield* put(A.isRedeemAppliedStatus(action.canRedeem === true));
}

export function* makeLookupLoyaltyPointsCall() {
  // Outside the customer app no request is made, and the stored points stay untouched.
  if (!isCustomerApp()) return;
  let answer: unknown;
  try {
    answer = yield* callApi(N.makeLookupLoyaltyPointsCall);
  } catch {
    // The points are an extra: without them the basket shows no redemption.
    return;
  }
  if (isRecord(answer)) yield* put(A.lookupLoyaltyPointsSuccessAction(answer));
}

export function* makeLookupLoyaltyTransactionsCall() {
  if (!isCustomerApp()) return;
  let answer: unknown;
  try {
    answer = yield* callApi(N.makeLookupLoyaltyTransactionsCall);
  } catch {
    // The history is an extra: without it the list stays as it was.
    return;
  }
  const history = loyaltyTransactionsOf(answer);
  // Undefined leaves the stored history alone; any other result is put.
  if (history !== undefined) yield* put(A.getLoyaltyTransactionsSuccessAction(history));
}

export function* makeGetPreOrderDatesCall() {
  let answer: unknown;
  try {
    answer = yield* callApi(N.getPreOrderDates);
  } catch (error) {
    yield* call(showErrorMessage, error);
    return;
  }
  const hours = preOrderHoursOf(answer);
  // An answer without hours ends quietly, unlike a failed request, which shows its error.
  if (hours !== undefined && hours !== null) yield* put(A.getPreOrderDatesSuccessAction(hours));
}

/**
 * The verification lookup: the record when it says success, null when the request failed or
 * answered nothing, nothing for any other outcome.
 */
function* lookupAccountVerify(action: ReturnType<typeof A.lookupAccountVerifyAction>) {
  let answer: unknown;
  try {
    answer = yield* callApi(N.makeLookupAccountVerify, { phone: action.phone });
  } catch (error) {
    yield* call(showErrorMessage, error);
    return null;
  }
  // An empty object counts as no answer: {} shows the general error and returns null, just as a
  // failed request does.
  if (!isRecord(answer) || Object.keys(answer).length === 0) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return null;
  }
  const verification = accountVerifyOf(answer);
  // Undefined, not null, lets the done action tell an unverified outcome from a failed request. No
  // message is shown here.
  if (!verification.verified) return undefined;
  // The phone and the record are stored before a code is sent or the screen changes, so the next
  // step finds them in place.
  yield* put(A.otpPhoneNumberAction(action.phone));
  yield* put(A.accountVerifiedAction(verification.record));
  // A new account that needs a code gets one, by SMS when the answer names no type. Otherwise an
  // answer needing no code opens the quick checkout, but only if the action asked for navigation;
  // an existing account with noCode set takes that second path.
  if (!verification.existing && verification.needsCode && isText(action.phone)) {
    const type = verification.codeType;
    yield* put(sendOTPAction(action.phone, isText(type) ? type : 'SMS'));
  } else if (verification.noCode && action.navigation) {
    yield* call(navigate, QUICK_CHECKOUT);
  }
  return verification.record;
}

/**
 * Runs the lookup and says how it ended in every case, a run cut short by a later lookup
 * included, so a workflow waiting for its done action is never left waiting.
 */
export function* makeLookupAccountVerifyAction(
  action: ReturnType<typeof A.lookupAccountVerifyAction>,
) {
  // Starts as null so that a run cancelled before the lookup returns reports the same result as a
  // failed request.
  let record: Record<string, unknown> | null | undefined = null;
  try {
    record = yield* call(lookupAccountVerify, action);
  } finally {
    // The finally block also runs on cancellation, and requestId goes back with the result so that
    // a waiting workflow can match it to its own lookup.
    yield* put(A.lookupAccountVerifyDoneAction(action.requestId, record));
  }
}
