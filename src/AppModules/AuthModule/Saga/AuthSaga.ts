/*
 * Turns the account's Redux actions into requests and follow-up steps, with authWorkflow binding
 * each action type to its step. Sign-up, password login and social login share one path: send the
 * request, check the answer with isLoginResult, then let completeSignIn store it and run the
 * consent road. They meet in the module variable activeSignIn, which lets a newer sign-in cancel
 * an older one. Request errors are caught inside each step here, so they end that run and not the
 * watcher.
 */
import {
  all,
  call,
  cancel,
  fork,
  join,
  put,
  select,
  takeEvery,
  takeLeading,
} from 'typed-redux-saga';
import type { Task } from 'redux-saga';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { getConfiguration, getStoreId } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { updateConsentProfileResponseAction } from '../../ProfileModule/Redux/ProfileAction';
import { selectUserProfile } from '../../ProfileModule/Redux/ProfileSelectors';
import { keepCustomerApiToken } from '../../ProfileModule/Utils/CustomerTokenVault';
import { ProfileConstants } from '../../ProfileModule/Utils/ProfileConstants';
import {
  makeGetConsumerPromotionCall,
  makeGetEmailLookUpCall,
  makePostForgotPasswordCall,
  makePostLoginCall,
  makePostRegisterCall,
  makePostSocialLoginCall,
} from '../Network/AuthNetwork';
import {
  consumerPromotionSuccessAction,
  emailLookupResponseAction,
  invalidSessionAction,
  otpPhoneNumberAction,
  postLoginErrorAction,
  postSocialLoginErrorAction,
  profileSuccessWithoutConsentAction,
  resendEmailSuccessAction,
  resetEmailSuccessAction,
  resetLoginLoadingAction,
  setRegisterError,
  startLoginLoadingAction,
  startSignUpLoadingAction,
  startSocialLoginLoadingAction,
} from '../Redux/AuthAction';
import { AUTH_TYPE } from '../Redux/AuthType';
import { DEFAULT_LOGIN_METHOD } from '../Utils/AuthConstants';
import { isLoginResult, readLoginResult, type LoginResult } from '../Utils/AuthUtils';
import {
  abandonUnfinishedSignIn,
  bulkConsentFromChoices,
  bulkConsentStep,
  consentCheck,
  endSessionWithoutAgreement,
  logSignUpResult,
  makeLogoutAction,
  receiveOfferConsentStep,
  updateConsentStep,
  updateEmailConsentStep,
  updateSMSConsentStep,
  type SignInOutcome,
} from './AuthConsentSaga';
import { emailLookupFound, isAccountAnswerSuccess, profileIdOf } from '../Utils/AuthRecords';
import type * as A from '../Redux/AuthAction';
import { accountText } from '../Utils/AuthTexts';

// The sign-in side of the account. Every type is served one run at a time; a run lasts until
// the steps it started have ended, so a second tap during a sign-in does nothing.

/** The sign-in whose answer came last and whose road is still being walked. */
let activeSignIn: Task | undefined;

/** Forgets the sign-in under way, as a new launch does (tests). */
export function resetSignInRuntime(): void {
  // Drops the handle only; a task that is still running is not cancelled by this.
  activeSignIn = undefined;
}

/**
 * Stores a sign-in answer and walks its road. When two sign-ins run at once (a password login
 * and a social login), the answer that comes last wins: the road of the earlier one is cancelled
 * and what it stored of its customer is cleared, so the session never mixes two customers.
 */
function* completeSignIn(
  answer: LoginResult,
  phone: string | undefined,
  road: () => Generator<unknown, SignInOutcome, unknown>,
) {
  const earlier = activeSignIn;
  // Cancelling also reaches the saga that waits in join, so the earlier step stops there and, for
  // a sign-up, never logs its success. The cancel comes before the profile is read, so the earlier
  // road can store nothing after the comparison.
  if (earlier?.isRunning()) {
    yield* cancel(earlier);
    const stored = yield* select(selectUserProfile);
    // The ids are compared strictly and as they came: stored 7 against answer 8 ends the session,
    // 7 against 7 only clears the phone, and 7 against '7' counts as two customers.
    if (isValidElement(stored) && profileIdOf(stored) !== answer.id) {
      yield* put(invalidSessionAction());
    } else {
      yield* put(otpPhoneNumberAction(null));
    }
  }
  // A fork gives a task handle that a later sign-in can cancel, which a plain call would not.
  const task = yield* fork(function* walk() {
    // The token is handed over before the profile is stored, so whatever reacts to the profile
    // action runs after this call has ended. isLoginResult checks access_token alone, so api_token
    // may be missing here.
    yield* call(keepCustomerApiToken, answer.api_token);
    yield* put(profileSuccessWithoutConsentAction(answer));
    // Without a valid phone nothing is put, and the stored number stays as the steps above left
    // it.
    if (isValidString(phone)) yield* put(otpPhoneNumberAction(String(phone)));
    const outcome: SignInOutcome = yield* road();
    // The clean-up runs inside the task, so it too is cancelled if another sign-in answers
    // meanwhile. The outcome is still returned for the caller to judge.
    if (outcome === 'failed') yield* call(abandonUnfinishedSignIn);
    return outcome;
  });
  activeSignIn = task;
  try {
    return (yield* join(task)) as unknown as SignInOutcome;
  } finally {
    // This also runs on cancellation. The identity check keeps a finishing run from wiping the
    // handle of a newer sign-in.
    if (activeSignIn === task) activeSignIn = undefined;
  }
}

/**
 * Shared ending of both failed sign-up exits. It shows no message itself, so the caller does that
 * first and returns afterwards.
 */
function* signUpFailure(record: ActionRecord) {
  yield* put(setRegisterError(true));
  yield* put(resetLoginLoadingAction());
  yield* call(logSignUpResult, record, DEFAULT_LOGIN_METHOD, false);
}

export function* signUpStep(action: ReturnType<typeof A.registerAction>) {
  let answer: unknown;
  let storeId: unknown;
  try {
    yield* put(startSignUpLoadingAction());
    // Read inside the try and before the request: if the configuration fails, no account is
    // requested and the run ends as a failed sign-up.
    storeId = getStoreId(yield* call(getConfiguration));
    answer = yield* callApi(makePostRegisterCall, action);
  } catch (error) {
    yield* call(showErrorMessage, error);
    yield* call(signUpFailure, action);
    return;
  }
  // A request that did not throw can still fail here, for example with { outcome: 'success' } and
  // no access_token.
  if (!isLoginResult(answer)) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    yield* call(signUpFailure, action);
    return;
  }
  // From here the account exists: whatever fails later is not a failed sign-up.
  const account = answer;
  // Sign-up takes the phone from the submitted form, while the logins take it from the server's
  // answer.
  const phone = isValidString(action.phone) ? String(action.phone) : undefined;
  // The road sends the choices already made on the form, so no consent check is needed.
  // completeSignIn starts it only after the token and profile are stored.
  const outcome = yield* completeSignIn(account, phone, function* road() {
    return (yield* call(bulkConsentFromChoices, {
      gdprChecked: action.gdprChecked,
      emailChecked: action.emailChecked,
      smsChecked: action.smsChecked,
      profileID: account.id,
      storeId,
    })) as SignInOutcome;
  });
  // A failed consent step is logged neither as a success nor as a failed sign-up.
  if (outcome !== 'failed') {
    yield* call(logSignUpResult, { ...action, id: account.id }, DEFAULT_LOGIN_METHOD, true);
  }
}

/**
 * Common part of both logins: the caller supplies the request and the error action of its own
 * kind. Both failure exits reset the loading state that the caller started.
 */
function* passwordOrSocialLogin(
  request: () => Generator<unknown, unknown>,
  method: string,
  onError: (payload: unknown) => { type: string; payload: unknown },
) {
  let answer: unknown;
  try {
    answer = yield* call(request);
  } catch (error) {
    // An Error is reduced to a plain object for the store, so new Error('Timeout') becomes {
    // message: 'Timeout' }; other thrown values pass unchanged. The message display below still
    // gets the original.
    yield* put(onError(error instanceof Error ? { message: error.message } : error));
    yield* call(showErrorMessage, error);
    yield* put(resetLoginLoadingAction());
    return;
  }
  if (!isLoginResult(answer)) {
    yield* put(onError(answer));
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    yield* put(resetLoginLoadingAction());
    return;
  }
  // The phone through the answer's typed view: only a text is a phone.
  yield* completeSignIn(answer, readLoginResult(answer).phone, function* road() {
    // The method is 'email' for a password login and the action's loginType for a social one.
    return (yield* call(consentCheck, method, false)) as SignInOutcome;
  });
}

export function* loginStep(action: ReturnType<typeof A.loginAction>) {
  yield* put(startLoginLoadingAction());
  yield* call(
    passwordOrSocialLogin,
    function* send() {
      return yield* callApi(makePostLoginCall, action);
    },
    DEFAULT_LOGIN_METHOD,
    postLoginErrorAction,
  );
}

/**
 * Differs from loginStep in its loading action, request and error action. The ?? keeps a missing
 * loginType from turning into the text 'undefined'.
 */
export function* socialLoginStep(action: ReturnType<typeof A.socialLoginAction>) {
  yield* put(startSocialLoginLoadingAction());
  yield* call(
    passwordOrSocialLogin,
    function* send() {
      return yield* callApi(makePostSocialLoginCall, action);
    },
    String(action.loginType ?? ''),
    postSocialLoginErrorAction,
  );
}

export function* emailLookupStep(action: ReturnType<typeof A.getEmailExisting>) {
  // Clears the previous address's result first, so null means pending until an answer or false
  // replaces it.
  yield* put(emailLookupResponseAction(null));
  try {
    const answer = yield* callApi(makeGetEmailLookUpCall, action);
    const found = emailLookupFound(answer);
    // The server's existing value is passed on as it came, such as the text 'true'; a missing
    // outcome or a missing existing gives false.
    yield* put(emailLookupResponseAction(found ?? false));
  } catch {
    // A failed lookup shows no message and reads the same as an address that was not found.
    yield* put(emailLookupResponseAction(false));
  }
}

export function* forgotPasswordStep(action: ReturnType<typeof A.forgotPasswordAction>) {
  let answer: unknown;
  try {
    answer = yield* callApi(makePostForgotPasswordCall, action);
  } catch (error) {
    yield* call(showErrorMessage, error);
    return;
  }
  if (!isAccountAnswerSuccess(answer)) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  // Only a strict true counts as a resend, so an action without the flag takes the first-request
  // branch and stays on the current screen.
  if (action.isResendEmail === true) {
    yield* put(resendEmailSuccessAction(false));
    yield* call(showInfoMessage, accountText('FORGOT_PASSWORD_SUCCESS_MSG'));
    yield* call(handleNavigation, SCREEN_OPTIONS.LOGIN.route_name);
  } else {
    yield* put(resetEmailSuccessAction(true));
    yield* call(showInfoMessage, accountText('FORGOT_PASSWORD_SUCCESS_MSG'));
  }
}

export function* consumerPromotionStep() {
  let answer: unknown;
  try {
    answer = yield* callApi(makeGetConsumerPromotionCall);
  } catch (error) {
    yield* call(showErrorMessage, error);
    return;
  }
  // An empty record is treated as a failure: {} shows the message and stores nothing.
  if (!isRecord(answer) || Object.keys(answer).length === 0) {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  yield* put(consumerPromotionSuccessAction(answer));
  const data = answer.data;
  // The whole answer is already stored by now, so missing data only skips the two consent updates,
  // without a message.
  if (!isRecord(data)) return;
  // SMS and email are judged separately; a missing value sends no update for its key instead of an
  // empty one.
  if (isValidString(data.is_subscribed_sms)) {
    yield* put(
      updateConsentProfileResponseAction({
        key: ProfileConstants.SMS_POLICY_KEY,
        value: data.is_subscribed_sms,
      }),
    );
  }
  if (isValidString(data.is_subscribed_email)) {
    yield* put(
      updateConsentProfileResponseAction({
        key: ProfileConstants.EMAIL_POLICY_KEY,
        value: data.is_subscribed_email,
      }),
    );
  }
}

/**
 * Each takeLeading guards its own type only, so a password login and a social login can overlap,
 * which is why completeSignIn has to settle between them. The watchers are forks: all resolves at
 * once and they stay alive attached to this saga.
 */
export function* authWorkflow() {
  yield* all([
    takeLeading(AUTH_TYPE.POST_REGISTER, signUpStep),
    takeLeading(AUTH_TYPE.POST_LOGIN, loginStep),
    takeLeading(AUTH_TYPE.POST_SOCIAL_LOGIN, socialLoginStep),
    takeLeading(AUTH_TYPE.POST_EMAIL_LOOKUP, emailLookupStep),
    takeLeading(AUTH_TYPE.POST_FORGOT_PASSWORD, forgotPasswordStep),
    takeLeading(AUTH_TYPE.CONSUMER_PROMOTION, consumerPromotionStep),
    takeLeading(AUTH_TYPE.BULK_UPDATE_CONSENT, bulkConsentStep),
    takeLeading(AUTH_TYPE.RECEIVE_OFFER_UPDATE_CONSENT, receiveOfferConsentStep),
    takeLeading(AUTH_TYPE.UPDATE_EMAIL_CONSENT, updateEmailConsentStep),
    takeLeading(AUTH_TYPE.UPDATE_SMS_CONSENT, updateSMSConsentStep),
    takeLeading(AUTH_TYPE.UPDATE_CONSENT, updateConsentStep),
    takeLeading(AUTH_TYPE.SET_LOGOUT_ACTION, makeLogoutAction),
    // Leaving the agreement unsigned, or a sign-in that failed half way, ends its session.
    takeEvery(AUTH_TYPE.NOT_AGREED_GDPR_ACTION, endSessionWithoutAgreement),
  ]);
}
