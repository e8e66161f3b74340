import { REHYDRATE } from 'redux-persist';
import { all, call, delay, put, putResolve, select, takeEvery, takeLatest } from 'typed-redux-saga';
import { logNonFatalEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { setUserProfileInfo } from '../../../N4VBaseModule/Analytics/Engagement';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { isApiError } from '../../../N4VBaseModule/Network/ApiError';
import { ERROR_CODE } from '../../../N4VBaseModule/Network/NetworkConfig';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { getPaymentProvider } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { isCustomerApp, isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { setSideMenuActiveAction } from '../../../app/Redux/AppAction';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
  selectUserPhoneNumber,
} from '../../../app/Selectors/GlobalSelectors';
import {
  accountVerifiedAction,
  onLogoutAction,
  otpPhoneNumberAction,
} from '../../AuthModule/Redux/AuthAction';
import { isExistingUser, isVerifyOtp } from '../../AuthModule/Utils/AuthUtils';
import {
  refreshPaymentModeAction,
  updateUserSelectedCardId,
} from '../../BasketModule/Redux/BasketAction';
import { selectUserSelectedCardId } from '../../BasketModule/Redux/BasketSelectors';
import {
  makeDeleteAccountCall,
  makeDeleteCardDetailCall,
  makeExportDataCall,
  makeGetCardDetailsCall as makeCardsReadCall,
  makeGetProfileCall as makeProfileReadCall,
  makePostSendOTPCall as makeCodeRequestCall,
  makeUpdateProfileCall,
  makeVerifyOTPCall,
} from '../Network/ProfileNetwork';
import {
  deleteAccountAction,
  deleteCardDetailsAction,
  getCardDetailsAction,
  duplicatePhoneNumberAction,
  exportDataAction,
  getProfileAction,
  updateProfileAction,
  verifyOTPAction,
  getCardDetailsSuccessAction,
  getProfileSuccessAction,
  otpLengthAction,
  otpLimitExceededAction,
  profileShowProgressAction,
  showHideVerifyOtpAction,
  updateProfileAPIStatusAction,
  verifyOtpErrorMsgAction,
} from '../Redux/ProfileAction';
import { PROFILE_TYPE } from '../Redux/ProfileType';
import { selectUserProfile } from '../Redux/ProfileSelectors';
import { selectAuthState } from '../../AuthModule/Redux/AuthSelectors';
import { DEFAULT_OTP_LENGTH } from '../Redux/ProfileReducer';
import { keepCustomerApiToken } from '../Utils/CustomerTokenVault';
import { logSMSOpt, readSavedCards } from '../Utils/ProfileUtils';
import {
  apiTokenOf,
  codeRequestView,
  errorMessageOf,
  isSuccessOutcome,
  savedCardListOf,
} from '../Utils/ProfileRecords';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

/** Wait between the logout of a deleted account and the move home. */
export const ACCOUNT_DELETED_SETTLE_MS = 1300;

const succeeded = isSuccessOutcome;

function codeOf(error: unknown): number | undefined {
  if (!isApiError(error)) return undefined;
  const code = Number(error.code);
  return Number.isFinite(code) ? code : undefined;
}

const messageOf = errorMessageOf;

/** Profile read; also run by other workflows. Never raises. */
export function* makeGetProfileCall(
  options?: { isRequiredBrazeUpdate?: unknown } | ReturnType<typeof getProfileAction>,
) {
  try {
    const gates = yield* select(selectCountryBaseFeatureGateSelector);
    const profile = yield* callApi(makeProfileReadCall);
    if (!isRecord(profile) || Object.keys(profile).length === 0) {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      yield* put(updateProfileAPIStatusAction(true));
      return;
    }
    if (
      isRecord(options) &&
      'isRequiredBrazeUpdate' in options &&
      options.isRequiredBrazeUpdate !== undefined
    ) {
      setUserProfileInfo(profile, gates);
    }
    yield* call(keepCustomerApiToken, profile.api_token);
    yield* put(getProfileSuccessAction(profile));
    if (isValidElement(profile.is_subscribed_sms))
      logSMSOpt(gates, profile.is_subscribed_sms === 'YES');
  } catch (error) {
    yield* put(updateProfileAPIStatusAction(true));
    yield* call(showErrorMessage, error);
  }
}

/** Saved cards of a provider; also run by other workflows. Failures leave the stored cards. */
export function* makeGetCardDetailsCall(record: { provider?: unknown; [field: string]: unknown }) {
  try {
    const gates = yield* select(selectCountryBaseFeatureGateSelector);
    const answer = yield* callApi(makeCardsReadCall, { provider: record?.provider });
    const data = savedCardListOf(answer);
    if (!data) return;
    const cards = readSavedCards(data);
    yield* put(getCardDetailsSuccessAction(cards));
    trackEvent(gates, SEGMENT_EVENTS.SAVED_CARDS, {
      saved: cards.length > 0,
      noOfCardsSaved: cards.length,
    });
  } catch {
    // the shown list stays as it was
  }
}

/** The saved cards asked for by action; the payment mode follows them when the asker wants it. */
export function* cardDetailsStep(action: ReturnType<typeof getCardDetailsAction>) {
  yield* call(makeGetCardDetailsCall, action);
  if ('thenPaymentMode' in action) yield* put(refreshPaymentModeAction());
}

/** Asks for a one-time code; on success the verify-code dialog opens. */
export function* makePostSendOTPCall(record: {
  phone?: unknown;
  otpType?: unknown;
  isResend?: unknown;
  [field: string]: unknown;
}) {
  yield* putResolve(profileShowProgressAction(true));
  try {
    const answer = yield* callApi(makeCodeRequestCall, {
      phone: record.phone,
      otpType: record.otpType,
    });
    logNonFatalEvent(undefined, BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS.PHONE_NO_VALIDATION_CALL);
    const reply = codeRequestView(answer);
    if (reply.sent) {
      const length = reply.length;
      yield* put(otpLengthAction(isValidElement(length) ? Number(length) : DEFAULT_OTP_LENGTH));
      yield* put(showHideVerifyOtpAction(true));
    } else {
      // A refused request must not look as if a code were on its way.
      yield* call(refuseCodeRequest, record.isResend === true, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    logNonFatalEvent(undefined, BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS.PHONE_NO_VALIDATION_CALL);
    if (record.isResend === true) {
      yield* put(verifyOtpErrorMsgAction(messageOf(error)));
      if (codeOf(error) === ERROR_CODE.OTP_ATTEMPTS_FAILURE) {
        logNonFatalEvent(
          undefined,
          BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS.PHONE_NO_VALIDATION_EXPIRED,
        );
        yield* put(otpLimitExceededAction(true));
      }
    } else {
      yield* call(showErrorMessage, error);
    }
  } finally {
    yield* putResolve(profileShowProgressAction(false));
  }
}

function* refuseCodeRequest(isResend: boolean, text: string) {
  if (isResend) yield* put(verifyOtpErrorMsgAction(text));
  else yield* call(showErrorMessage, text);
}

export function* updateProfileStep(action: ReturnType<typeof updateProfileAction>) {
  yield* putResolve(profileShowProgressAction(true));
  try {
    const answer = yield* callApi(makeUpdateProfileCall, { action });
    if (!succeeded(answer)) {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    const phone = isValidString(action.phone) ? String(action.phone) : '';
    yield* put(otpPhoneNumberAction(phone === '' ? null : phone));
    yield* put(accountVerifiedAction(answer));
    if (!isExistingUser(answer) && isVerifyOtp(answer) && phone !== '') {
      yield* call(makePostSendOTPCall, { phone, otpType: codeRequestView(answer).type });
    }
    const storedPhone = yield* select(selectUserPhoneNumber);
    if (storedPhone !== phone) {
      const store = isCustomerApp() ? yield* select(selectStoreConfigResponse) : undefined;
      yield* call(makeGetCardDetailsCall, { provider: getPaymentProvider(store) });
    }
    if (!isVerifyOtp(answer)) {
      yield* call(makeGetProfileCall, { isRequiredBrazeUpdate: true });
      yield* call(showInfoMessage, accountText('PROFILE_UPDATE_SUCCESS'));
    }
  } catch (error) {
    if (codeOf(error) === ERROR_CODE.DUPLICATE) {
      yield* put(otpPhoneNumberAction(isValidString(action.phone) ? String(action.phone) : null));
      yield* put(duplicatePhoneNumberAction(true, true));
    } else {
      yield* call(showErrorMessage, error);
    }
  } finally {
    yield* putResolve(profileShowProgressAction(false));
  }
}

export function* resetVerifyOTPValuesStep() {
  yield* put(showHideVerifyOtpAction(false));
  yield* put(otpLimitExceededAction(false));
  yield* put(verifyOtpErrorMsgAction(null));
  yield* put(otpPhoneNumberAction(null));
  yield* put(accountVerifiedAction(null));
}

export function* verifyOTPStep(action: ReturnType<typeof verifyOTPAction>) {
  try {
    const answer = yield* callApi(makeVerifyOTPCall, action);
    if (!succeeded(answer)) return;
    yield* put(duplicatePhoneNumberAction(false));
    yield* call(resetVerifyOTPValuesStep);
    yield* put(accountVerifiedAction(answer));
    yield* call(makeGetProfileCall, { isRequiredBrazeUpdate: true });
    yield* call(showInfoMessage, accountText('PROFILE_UPDATE_SUCCESS'));
  } catch (error) {
    if (codeOf(error) === ERROR_CODE.OTP_ATTEMPTS_FAILURE) {
      logNonFatalEvent(undefined, BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS.PHONE_NO_VALIDATION_EXPIRED);
      yield* put(otpLimitExceededAction(true));
    }
    yield* put(verifyOtpErrorMsgAction(messageOf(error)));
  }
}

export function* exportDataStep(action: ReturnType<typeof exportDataAction>) {
  try {
    const answer = yield* callApi(makeExportDataCall, action);
    if (succeeded(answer)) yield* call(showInfoMessage, accountText('EXPORT_DATA_SUCCESS_MSG'));
    else yield* call(showErrorMessage, accountText('EXPORT_DATA_FAILURE_MSG'));
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* deleteAccountStep(action: ReturnType<typeof deleteAccountAction>) {
  try {
    const answer = yield* callApi(makeDeleteAccountCall, action);
    if (!succeeded(answer)) {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield* putResolve(onLogoutAction());
    yield* delay(ACCOUNT_DELETED_SETTLE_MS);
    yield* putResolve(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
    yield* call(handleNavigation, SCREEN_OPTIONS.HOME.route_name);
    yield* call(showInfoMessage, accountText('DELETE_MESSAGE'));
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* deleteCardStep(action: ReturnType<typeof deleteCardDetailsAction>) {
  try {
    const answer = yield* callApi(makeDeleteCardDetailCall, { id: action.id });
    if (!succeeded(answer)) {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield* call(showInfoMessage, accountText('CARD_DELETE_MESSAGE'));
    yield* call(makeGetCardDetailsCall, { provider: action.provider });
    const selected = yield* select(selectUserSelectedCardId);
    if (isValidElement(selected) && String(selected) === String(action.id)) {
      yield* put(updateUserSelectedCardId(null));
    }
    yield* put(refreshPaymentModeAction());
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

/**
 * A profile or sign-in answer restored from an item that an earlier version wrote may still
 * hold the customer's API token; it moves to secure storage (the slices drop it right after).
 */
export function* moveRestoredApiToken() {
  const profile = yield* select(selectUserProfile);
  const login = yield* select(selectAuthState);
  const token = apiTokenOf(profile) ?? apiTokenOf(login.profileResponseWithoutConsent);
  if (isValidString(token)) yield* call(keepCustomerApiToken, token);
}

export function* profileWorkflow() {
  yield* all([
    takeEvery(REHYDRATE, moveRestoredApiToken),
    takeLatest(PROFILE_TYPE.GET_PROFILE, makeGetProfileCall),
    takeLatest(PROFILE_TYPE.UPDATE_PROFILE, updateProfileStep),
    takeLatest(PROFILE_TYPE.POST_SEND_OTP, makePostSendOTPCall),
    takeLatest(PROFILE_TYPE.VERIFY_OTP, verifyOTPStep),
    takeLatest(PROFILE_TYPE.EXPORT_DATA, exportDataStep),
    takeLatest(PROFILE_TYPE.DELETE_ACCOUNT, deleteAccountStep),
    takeLatest(PROFILE_TYPE.GET_CARD_DETAILS, cardDetailsStep),
    takeLatest(PROFILE_TYPE.DELETE_CARD_DETAILS, deleteCardStep),
    takeLatest(PROFILE_TYPE.RESET_VERIFY_OTP_VALUES, resetVerifyOTPValuesStep),
  ]);
}
