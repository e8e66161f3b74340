/*
 * Builds the plain records that drive sign-in, sign-up and consent. One group asks for work and is
 * answered by workflow steps; the other carries results back, which the auth reducer stores.
 * Creators check nothing: the reducer narrows several payloads as it stores them. The `Creators`
 * map at the end produces the `AuthAction` union that gives the reducer its payload types.
 */
import { OPT_IN } from '../../../N4VBaseModule/Utils/AppConstants';
import type { LoginType } from '../Utils/AuthConstants';
import { AUTH_TYPE } from './AuthType';
import { invalidSessionAction, onLogoutAction } from './AuthSessionAction';

/**
 * Passed on from a module that imports only the type table, so code that merely ends a session can
 * import them there without loading the creators here.
 */
export { invalidSessionAction, onLogoutAction };

/**
 * Five strings come first and three flags after them, so two swapped arguments of one kind still
 * compile; keep the order at each call.
 */
export const registerAction = (
  email: string,
  password: string,
  first_name: string,
  last_name: string,
  phone: string,
  gdprChecked: boolean,
  emailChecked: boolean,
  smsChecked: boolean,
) => ({
  type: AUTH_TYPE.POST_REGISTER,
  email,
  password,
  first_name,
  last_name,
  phone,
  gdprChecked,
  emailChecked,
  smsChecked,
});

/**
 * The password travels as typed. `makePostLoginCall` makes the digest, so hashing it before
 * dispatch would hash it twice.
 */
export const loginAction = (email: string, password: string) => ({
  type: AUTH_TYPE.POST_LOGIN,
  email,
  password,
});

/**
 * `loginType` needs its own name because `type` is the key the store dispatches on.
 */
export const socialLoginAction = (loginType: LoginType | string, token: string) => ({
  type: AUTH_TYPE.POST_SOCIAL_LOGIN,
  loginType,
  token,
});

/**
 * `isResendEmail` is for the workflow; the request builder does not send it.
 */
export const forgotPasswordAction = (email: string, isResendEmail: boolean) => ({
  type: AUTH_TYPE.POST_FORGOT_PASSWORD,
  email,
  isResendEmail,
});

/**
 * Feeds `bulkConsentStep`, which reads the choices straight from this record. `isFromSignUp` is
 * fixed to true, so the `consentCheck` that follows leaves out the login analytics. The cast
 * widens the field's type beyond the literal `true`.
 */
export const updateBulkConsentAction = (
  gdprChecked: boolean,
  emailChecked: boolean,
  smsChecked: boolean,
  profileID: unknown,
  storeId: unknown,
) => ({
  type: AUTH_TYPE.BULK_UPDATE_CONSENT,
  gdprChecked,
  emailChecked,
  smsChecked,
  profileID,
  storeId,
  isFromSignUp: true as boolean | undefined,
});

/**
 * The snake_case names are those `makeUpdateConsentCall` reads. `action` gives the direction:
 * `OPT_IN` is written to the profile as YES, and any other value as NO.
 */
export const updateEmailConsentAction = (
  customer_id: unknown,
  store_id: unknown,
  policy_id: unknown,
  action: string,
  key: string,
) => ({ type: AUTH_TYPE.UPDATE_EMAIL_CONSENT, customer_id, store_id, policy_id, action, key });

/**
 * Has the same shape as the email record, but its own type lets the step change the SMS entry of
 * the profile without touching the email subscription.
 */
export const updateSMSConsentAction = (
  customer_id: unknown,
  store_id: unknown,
  policy_id: unknown,
  action: string,
  key: string,
) => ({ type: AUTH_TYPE.UPDATE_SMS_CONSENT, customer_id, store_id, policy_id, action, key });

/** The single consent update that no screen sends; its step only records the success. */
export const updateConsentAction = (
  customer_id: unknown,
  store_id: unknown,
  policy_id: unknown,
  action: string,
) => ({ type: AUTH_TYPE.UPDATE_CONSENT, customer_id, store_id, policy_id, action });

/**
 * `from` steers `bulkConsentRequest`: 'order_status_screen' updates the stored profile and stops
 * there, while another value goes on to the full consent check.
 */
export const receiveOfferConsentAction = (
  customer_id: unknown,
  store_id: unknown,
  policy_id: unknown,
  from: string,
) => ({
  type: AUTH_TYPE.RECEIVE_OFFER_UPDATE_CONSENT,
  customer_id,
  store_id,
  policy_id,
  action: OPT_IN,
  from,
});

export const getConsumerPromotion = () => ({ type: AUTH_TYPE.CONSUMER_PROMOTION });

/**
 * Puts the auth slice back to its start values. `abandonUnfinishedSignIn` also sends it when a
 * sign-in ends without a stored profile.
 */
export const onNotAgreedGDPRAction = () => ({ type: AUTH_TYPE.NOT_AGREED_GDPR_ACTION });

export const setRegisterError = (registerError: boolean) => ({
  type: AUTH_TYPE.REGISTER_ERROR,
  registerError,
});

/**
 * Clears the number by sending the ordinary result record with null. `otpPhoneNumberAction` is
 * declared further down, which works because it is read only when this function is called.
 */
export const resetOtpPhoneNumberAction = () => otpPhoneNumberAction(null);

/**
 * Needs no payload: the reducer changes just the `verify` field of the record it already holds.
 */
export const changeOtpVerifyStatusAction = () => ({ type: AUTH_TYPE.CHANGE_ACCOUNT_VERIFIED });

export const getEmailExisting = (email_id: string) => ({
  type: AUTH_TYPE.POST_EMAIL_LOOKUP,
  email_id,
});

/**
 * Null goes through the same reducer case as a real lookup answer, so this also lowers `loader`.
 */
export const resetEmailExistingAction = () => emailLookupResponseAction(null);

// Result records that the workflows put.

export const profileSuccessWithoutConsentAction = (payload: unknown) => ({
  type: AUTH_TYPE.PROFILE_SUCCESS_WITHOUT_CONSENT,
  payload,
});

/**
 * A string marks a number whose code is pending; null means that none is.
 */
export const otpPhoneNumberAction = (payload: string | null) => ({
  type: AUTH_TYPE.OTP_PHONE_NUMBER,
  payload,
});

/**
 * Carries the sign-in answer's `account_verified`. It must be put before `postLoginStep`, which
 * reads it to decide on sending a one-time code.
 */
export const accountVerifiedAction = (payload: unknown) => ({
  type: AUTH_TYPE.ACCOUNT_VERIFIED,
  payload,
});

export const consentIdAction = (payload: unknown) => ({ type: AUTH_TYPE.CONSENT_ID, payload });

export const postLoginErrorAction = (payload: unknown) => ({
  type: AUTH_TYPE.POST_LOGIN_ERROR,
  payload,
});

export const postSocialLoginErrorAction = (payload: unknown) => ({
  type: AUTH_TYPE.POST_SOCIAL_LOGIN_ERROR,
  payload,
});

/**
 * Each start and stop pair moves one flag and leaves the other two alone, so a start needs its own
 * stop or the common reset.
 */
export const startLoginLoadingAction = () => ({ type: AUTH_TYPE.START_LOGIN_LOADING });
export const stopLoginLoadingAction = () => ({ type: AUTH_TYPE.STOP_LOGIN_LOADING });
export const startSocialLoginLoadingAction = () => ({
  type: AUTH_TYPE.START_SOCIAL_LOGIN_LOADING,
});
export const stopSocialLoginLoadingAction = () => ({ type: AUTH_TYPE.STOP_SOCIAL_LOGIN_LOADING });
export const startSignUpLoadingAction = () => ({ type: AUTH_TYPE.START_SIGN_UP_LOADING });
export const stopSignUpLoadingAction = () => ({ type: AUTH_TYPE.STOP_SIGN_UP_LOADING });
/**
 * Lowers all three flags at once, for shared steps that cannot tell which sign-in road raised
 * them.
 */
export const resetLoginLoadingAction = () => ({ type: AUTH_TYPE.RESET_LOGIN_LOADING });

/**
 * Ends up in the same `resendLink` field as the resend record below, so the later of the two wins.
 */
export const resetEmailSuccessAction = (payload: boolean) => ({
  type: AUTH_TYPE.RESET_EMAIL_SUCCESS,
  payload,
});

export const resendEmailSuccessAction = (payload: boolean) => ({
  type: AUTH_TYPE.RESEND_EMAIL_SUCCESS,
  payload,
});

export const emailLookupResponseAction = (payload: unknown) => ({
  type: AUTH_TYPE.POST_EMAIL_LOOKUP_RESPONSE,
  payload,
});

export const consumerPromotionSuccessAction = (payload: unknown) => ({
  type: AUTH_TYPE.CONSUMER_PROMOTION_SUCCESS,
  payload,
});

export const bulkUpdateConsentSuccessAction = (payload: unknown) => ({
  type: AUTH_TYPE.BULK_UPDATE_CONSENT_SUCCESS,
  payload,
});

export const updateConsentSuccessAction = (payload: boolean) => ({
  type: AUTH_TYPE.UPDATE_CONSENT_SUCCESS,
  payload,
});

/**
 * The auth slice leaves its state unchanged for this record, so the tokens must be picked up
 * elsewhere.
 */
export const migrationProcessWithoutConsentAction = (
  accessToken: string,
  refreshToken: string,
) => ({
  type: AUTH_TYPE.MIGRATION_PROCESS_WITHOUT_CONSENT,
  payload: { accessToken, refreshToken },
});

/**
 * Exists for types only and adds nothing at run time. Add each new creator here, or its record
 * stays out of `AuthAction` and the reducer cannot narrow its payload. The two null-sending resets
 * are left out because they return records of creators already listed.
 */
type Creators = {
  registerAction: typeof registerAction;
  loginAction: typeof loginAction;
  socialLoginAction: typeof socialLoginAction;
  forgotPasswordAction: typeof forgotPasswordAction;
  updateBulkConsentAction: typeof updateBulkConsentAction;
  updateEmailConsentAction: typeof updateEmailConsentAction;
  updateSMSConsentAction: typeof updateSMSConsentAction;
  updateConsentAction: typeof updateConsentAction;
  receiveOfferConsentAction: typeof receiveOfferConsentAction;
  getConsumerPromotion: typeof getConsumerPromotion;
  onNotAgreedGDPRAction: typeof onNotAgreedGDPRAction;
  onLogoutAction: typeof onLogoutAction;
  invalidSessionAction: typeof invalidSessionAction;
  setRegisterError: typeof setRegisterError;
  changeOtpVerifyStatusAction: typeof changeOtpVerifyStatusAction;
  getEmailExisting: typeof getEmailExisting;
  profileSuccessWithoutConsentAction: typeof profileSuccessWithoutConsentAction;
  otpPhoneNumberAction: typeof otpPhoneNumberAction;
  accountVerifiedAction: typeof accountVerifiedAction;
  consentIdAction: typeof consentIdAction;
  postLoginErrorAction: typeof postLoginErrorAction;
  postSocialLoginErrorAction: typeof postSocialLoginErrorAction;
  startLoginLoadingAction: typeof startLoginLoadingAction;
  stopLoginLoadingAction: typeof stopLoginLoadingAction;
  startSocialLoginLoadingAction: typeof startSocialLoginLoadingAction;
  stopSocialLoginLoadingAction: typeof stopSocialLoginLoadingAction;
  startSignUpLoadingAction: typeof startSignUpLoadingAction;
  stopSignUpLoadingAction: typeof stopSignUpLoadingAction;
  resetLoginLoadingAction: typeof resetLoginLoadingAction;
  resetEmailSuccessAction: typeof resetEmailSuccessAction;
  resendEmailSuccessAction: typeof resendEmailSuccessAction;
  emailLookupResponseAction: typeof emailLookupResponseAction;
  consumerPromotionSuccessAction: typeof consumerPromotionSuccessAction;
  bulkUpdateConsentSuccessAction: typeof bulkUpdateConsentSuccessAction;
  updateConsentSuccessAction: typeof updateConsentSuccessAction;
  migrationProcessWithoutConsentAction: typeof migrationProcessWithoutConsentAction;
};

/** Every record of this module's creators. */
export type AuthAction = ReturnType<Creators[keyof Creators]>;
