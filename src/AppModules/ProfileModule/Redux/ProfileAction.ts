import { PROFILE_TYPE, SAVED_CARDS_TYPE } from './ProfileType';

export const getProfileAction = (isRequiredBrazeUpdate?: boolean) => ({
  type: PROFILE_TYPE.GET_PROFILE,
  isRequiredBrazeUpdate,
});

export const updateProfileAction = (
  email: string,
  phone: string,
  first_name: string,
  last_name: string,
  gender?: string,
  dob?: string,
) => ({ type: PROFILE_TYPE.UPDATE_PROFILE, email, phone, first_name, last_name, gender, dob });

export const sendOTPAction = (phone: string, otpType: string | undefined, isResend = false) => ({
  type: PROFILE_TYPE.POST_SEND_OTP,
  phone,
  otpType,
  isResend,
});

export const verifyOTPAction = (phone: string, otp: string) => ({
  type: PROFILE_TYPE.VERIFY_OTP,
  phone,
  otp,
});

export const exportDataAction = (
  email: string,
  user_consent_id: unknown,
  device: string,
  actionType: string,
) => ({ type: PROFILE_TYPE.EXPORT_DATA, email, user_consent_id, device, actionType });

export const deleteAccountAction = (
  email: string,
  user_consent_id: unknown,
  device: string,
  actionType: string,
) => ({ type: PROFILE_TYPE.DELETE_ACCOUNT, email, user_consent_id, device, actionType });

export const resetVerifyOTPErrorMsgAction = () => verifyOtpErrorMsgAction(null);

/** `thenPaymentMode`: the basket works its payment mode out again once the cards are in. */
export const getCardDetailsAction = (provider: string, thenPaymentMode = false) =>
  thenPaymentMode
    ? { type: PROFILE_TYPE.GET_CARD_DETAILS, provider, thenPaymentMode: true as const }
    : { type: PROFILE_TYPE.GET_CARD_DETAILS, provider };

export const deleteCardDetailsAction = (id: unknown, provider: string) => ({
  type: PROFILE_TYPE.DELETE_CARD_DETAILS,
  id,
  provider,
});

export const resetVerifyOTPValuesAction = () => ({ type: PROFILE_TYPE.RESET_VERIFY_OTP_VALUES });

export const updateProfileAPIStatusAction = (payload: boolean) => ({
  type: PROFILE_TYPE.UPDATE_PROFILE_API_STATUS,
  payload,
});

export const resetProfileProgress = () => profileShowProgressAction(false);

// Result records that the workflows put.

export const profileShowProgressAction = (status: boolean) => ({
  type: PROFILE_TYPE.PROFILE_SHOW_PROGRESS,
  status,
});

export const getProfileSuccessAction = (payload: unknown) => ({
  type: PROFILE_TYPE.GET_PROFILE_SUCCESS,
  payload,
});

export const showHideVerifyOtpAction = (payload: boolean) => ({
  type: PROFILE_TYPE.SHOW_HIDE_VERIFY_OTP,
  payload,
});

export const otpLengthAction = (payload: number) => ({ type: PROFILE_TYPE.OTP_LENGTH, payload });

export const updateConsentProfileResponseAction = (payload: {
  key: unknown;
  value: unknown;
  policyLookupResponse?: unknown;
}) => ({ type: PROFILE_TYPE.UPDATE_CONSENT_PROFILE_RESPONSE, payload });

export const getCardDetailsSuccessAction = (payload: unknown) => ({
  type: PROFILE_TYPE.GET_CARD_DETAILS_SUCCESS,
  payload,
});

export const verifyOtpErrorMsgAction = (payload: string | null) => ({
  type: PROFILE_TYPE.VERIFY_OTP_ERROR_MSG,
  payload,
});

export const otpLimitExceededAction = (payload: boolean) => ({
  type: PROFILE_TYPE.OTP_LIMIT_EXCEEDED,
  payload,
});

export const duplicatePhoneNumberAction = (
  isDuplicatePhone: boolean,
  showOTPConfirmModel?: boolean,
) => ({ type: PROFILE_TYPE.DUPLICATE_PHONE_NUMBER, isDuplicatePhone, showOTPConfirmModel });

export const deleteAllSavedCardsAction = () => ({ type: SAVED_CARDS_TYPE.DELETE_ALL_SAVED_CARDS });

export const deleteAllSavedCardsSuccessAction = (allCardsDeleted: boolean) => ({
  type: SAVED_CARDS_TYPE.DELETE_ALL_SAVED_CARDS_SUCCESS,
  allCardsDeleted,
});

type Creators = {
  getProfileAction: typeof getProfileAction;
  updateProfileAction: typeof updateProfileAction;
  sendOTPAction: typeof sendOTPAction;
  verifyOTPAction: typeof verifyOTPAction;
  exportDataAction: typeof exportDataAction;
  deleteAccountAction: typeof deleteAccountAction;
  getCardDetailsAction: typeof getCardDetailsAction;
  deleteCardDetailsAction: typeof deleteCardDetailsAction;
  resetVerifyOTPValuesAction: typeof resetVerifyOTPValuesAction;
  updateProfileAPIStatusAction: typeof updateProfileAPIStatusAction;
  profileShowProgressAction: typeof profileShowProgressAction;
  getProfileSuccessAction: typeof getProfileSuccessAction;
  showHideVerifyOtpAction: typeof showHideVerifyOtpAction;
  otpLengthAction: typeof otpLengthAction;
  updateConsentProfileResponseAction: typeof updateConsentProfileResponseAction;
  getCardDetailsSuccessAction: typeof getCardDetailsSuccessAction;
  verifyOtpErrorMsgAction: typeof verifyOtpErrorMsgAction;
  otpLimitExceededAction: typeof otpLimitExceededAction;
  duplicatePhoneNumberAction: typeof duplicatePhoneNumberAction;
  deleteAllSavedCardsAction: typeof deleteAllSavedCardsAction;
  deleteAllSavedCardsSuccessAction: typeof deleteAllSavedCardsSuccessAction;
};

/** Every record of this module's creators. */
export type ProfileAction = ReturnType<Creators[keyof Creators]>;
