/*
 * Holds the sign-in state: the last answer, the pending code, the verification record, consent
 * results and loading flags. `reduce` works out the next state for one action, then the exported
 * reducer removes secret fields from the result. So tokens are dropped both when an answer arrives
 * and when restored state brings them in. Several payloads are `unknown` and are narrowed before
 * they are stored.
 */
import { APP_ACTION_TYPE } from '../../../app/Redux/AppType';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { PROFILE_TYPE } from '../../ProfileModule/Redux/ProfileType';
import type { LoginResult } from '../Utils/AuthUtils';
import { hasSecretFields, withoutSecretFields } from '../Utils/SecretFields';
import { AUTH_TYPE } from './AuthType';
import type { AuthAction } from './AuthAction';

/** Any record the slice may see: its own, or one of another table it answers or ignores. */
type AuthSliceAction = AuthAction | ActionRecord;

/**
 * Null stands for "nothing received yet". The `unknown` fields keep server values as they came;
 * the selectors narrow `consentId` and `isExistingEmail` for readers.
 */
export interface AuthState {
  bulkUpdateConsentSuccess: unknown;
  updateConsentSuccess: boolean | null;
  consumerPromotionResponse: unknown;
  /** the last sign-in answer, without its tokens: those live in the session slice and secure storage */
  profileResponseWithoutConsent: LoginResult | null;
  consentId: unknown;
  registerError: boolean;
  /** the phone number a one-time code is pending for */
  otpPhoneNumber: string | null;
  /** verification record of the signed-in customer */
  accountVerified: Record<string, unknown> | null;
  resendLink: boolean;
  socialLoginLoading: boolean;
  loginLoading: boolean;
  signUpLoading: boolean;
  showProfileLoading: boolean;
  isExistingEmail: unknown;
  loader: boolean;
}

/**
 * Also the signed-out state: the session-ending actions return this very object, so nothing may
 * mutate it.
 */
export const AUTH_INITIAL_STATE: AuthState = {
  bulkUpdateConsentSuccess: null,
  updateConsentSuccess: null,
  consumerPromotionResponse: null,
  profileResponseWithoutConsent: null,
  consentId: null,
  registerError: false,
  otpPhoneNumber: null,
  accountVerified: null,
  resendLink: false,
  socialLoginLoading: false,
  loginLoading: false,
  signUpLoading: false,
  showProfileLoading: false,
  isExistingEmail: null,
  loader: false,
};

/**
 * Covers the three sign-in flags only; `showProfileLoading` follows the profile module's own
 * action.
 */
const LOADING_DOWN = { signUpLoading: false, loginLoading: false, socialLoginLoading: false };

/**
 * Unknown types return the same state object, so a record of another module causes no change here.
 */
function reduce(state: AuthState, action: AuthSliceAction): AuthState {
  switch (action.type) {
    case AUTH_TYPE.BULK_UPDATE_CONSENT_SUCCESS:
      return { ...state, bulkUpdateConsentSuccess: action.payload };
    // Only an exact true counts as success. After that null no longer appears, so it still means
    // that no update was made.
    case AUTH_TYPE.UPDATE_CONSENT_SUCCESS:
      return { ...state, updateConsentSuccess: action.payload === true };
    case AUTH_TYPE.CONSUMER_PROMOTION_SUCCESS:
      return { ...state, consumerPromotionResponse: action.payload };
    // An answer that is not a record clears the field, so an earlier customer's answer cannot
    // linger.
    case AUTH_TYPE.PROFILE_SUCCESS_WITHOUT_CONSENT:
      return {
        ...state,
        profileResponseWithoutConsent: isRecord(action.payload)
          ? withoutSecretFields(action.payload as LoginResult)
          : null,
      };
    // `??` replaces only null and undefined; an id of 0 would be kept.
    case AUTH_TYPE.CONSENT_ID:
      return { ...state, consentId: action.payload ?? null };
    case AUTH_TYPE.REGISTER_ERROR:
      return { ...state, registerError: action.registerError === true };
    // All three ways of ending a session drop everything, including a pending code and raised
    // loading flags.
    case AUTH_TYPE.SET_LOGOUT_ACTION:
    case AUTH_TYPE.INVALID_SESSION:
    case AUTH_TYPE.NOT_AGREED_GDPR_ACTION:
      return AUTH_INITIAL_STATE;
    case AUTH_TYPE.OTP_PHONE_NUMBER:
      return {
        ...state,
        otpPhoneNumber: typeof action.payload === 'string' ? action.payload : null,
      };
    // Stores a shallow copy, so later changes to the payload's own fields do not reach the slice.
    case AUTH_TYPE.ACCOUNT_VERIFIED:
      return {
        ...state,
        accountVerified: isRecord(action.payload) ? { ...action.payload } : null,
      };
    // `verify` is the string 'false', not a boolean. With no record yet, the result is { verify:
    // 'false' }; otherwise the other fields are kept.
    case AUTH_TYPE.CHANGE_ACCOUNT_VERIFIED:
      return { ...state, accountVerified: { ...(state.accountVerified ?? {}), verify: 'false' } };
    case AUTH_TYPE.START_SOCIAL_LOGIN_LOADING:
      return { ...state, socialLoginLoading: true };
    case AUTH_TYPE.STOP_SOCIAL_LOGIN_LOADING:
      return { ...state, socialLoginLoading: false };
    case AUTH_TYPE.START_LOGIN_LOADING:
      return { ...state, loginLoading: true };
    case AUTH_TYPE.STOP_LOGIN_LOADING:
      return { ...state, loginLoading: false };
    case AUTH_TYPE.START_SIGN_UP_LOADING:
      return { ...state, signUpLoading: true };
    case AUTH_TYPE.STOP_SIGN_UP_LOADING:
      return { ...state, signUpLoading: false };
    case AUTH_TYPE.RESET_LOGIN_LOADING:
      return { ...state, ...LOADING_DOWN };
    case AUTH_TYPE.MIGRATION_PROCESS_WITHOUT_CONSENT:
      // Tokens handed over by an older version go to the session, never into this stored record.
      return state;
    case AUTH_TYPE.RESET_EMAIL_SUCCESS:
    case AUTH_TYPE.RESEND_EMAIL_SUCCESS:
      return { ...state, resendLink: action.payload === true };
    case AUTH_TYPE.POST_EMAIL_LOOKUP_RESPONSE:
      return { ...state, isExistingEmail: action.payload ?? null, loader: false };
    // The sign-in answer and the consent id survive a restart, unlike after a logout.
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      // A run that ended mid-request must not start with spinners or a pending code.
      return { ...state, ...LOADING_DOWN, otpPhoneNumber: null, accountVerified: null };
    case PROFILE_TYPE.PROFILE_SHOW_PROGRESS:
      return { ...state, showProfileLoading: action.status === true };
    default:
      return state;
  }
}

/**
 * Cleans the result and not the incoming action, so a restored record loses its tokens on the
 * first action of any type.
 */
export default function authReducer(
  state: AuthState = AUTH_INITIAL_STATE,
  action: AuthSliceAction,
): AuthState {
  const next = reduce(state, action);
  // An item stored by an earlier version may bring tokens back with the login answer.
  const record = next.profileResponseWithoutConsent;
  // Copies only when there is something to remove. A fresh copy on each action would change the
  // answer's identity, and with it defeat the per-answer cache in the selectors.
  return hasSecretFields(record)
    ? { ...next, profileResponseWithoutConsent: withoutSecretFields(record) }
    : next;
}
