import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { readLoginResult, type LoginResult } from '../Utils/AuthUtils';
import { AUTH_INITIAL_STATE, type AuthState } from './AuthReducer';

interface WithAuth {
  authState?: Partial<AuthState> | null;
}

export const selectAuthState = (state: WithAuth | null | undefined): Partial<AuthState> =>
  isRecord(state?.authState) ? (state?.authState as Partial<AuthState>) : AUTH_INITIAL_STATE;

/** The last sign-in answer's customer fields. */
export const selectLoginResult = (state: WithAuth | null | undefined): LoginResult =>
  readLoginResult(selectAuthState(state).profileResponseWithoutConsent);

export const selectConsentId = (state: WithAuth | null | undefined) =>
  selectAuthState(state).consentId ?? null;
export const selectOtpPhoneNumber = (state: WithAuth | null | undefined): string | null => {
  const phone = selectAuthState(state).otpPhoneNumber;
  return typeof phone === 'string' && phone !== '' ? phone : null;
};
export const selectAccountVerified = (state: WithAuth | null | undefined) => {
  const record = selectAuthState(state).accountVerified;
  return isRecord(record) ? record : null;
};
export const selectRegisterError = (state: WithAuth | null | undefined) =>
  selectAuthState(state).registerError === true;
export const selectResendLink = (state: WithAuth | null | undefined) =>
  selectAuthState(state).resendLink === true;
export const selectIsExistingEmail = (state: WithAuth | null | undefined) =>
  selectAuthState(state).isExistingEmail ?? null;
export const selectLoginLoading = (state: WithAuth | null | undefined) =>
  selectAuthState(state).loginLoading === true;
export const selectSocialLoginLoading = (state: WithAuth | null | undefined) =>
  selectAuthState(state).socialLoginLoading === true;
export const selectSignUpLoading = (state: WithAuth | null | undefined) =>
  selectAuthState(state).signUpLoading === true;
export const selectShowProfileLoading = (state: WithAuth | null | undefined) =>
  selectAuthState(state).showProfileLoading === true;
