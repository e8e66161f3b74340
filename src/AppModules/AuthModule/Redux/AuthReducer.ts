import { APP_ACTION_TYPE } from '../../../app/Redux/AppType';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

export interface AuthState {
  isExistingEmail: unknown;
  signUpLoading: boolean;
  loginLoading: boolean;
  socialLoginLoading: boolean;
  /** the phone number a one-time code is pending for */
  otpPhoneNumber: string | null;
  /** verification record of the last login or registration */
  accountVerified: Record<string, unknown> | null;
  profileResponseWithoutConsent: Record<string, unknown> | null;
}

export const AUTH_INITIAL_STATE: AuthState = {
  isExistingEmail: null,
  signUpLoading: false,
  loginLoading: false,
  socialLoginLoading: false,
  otpPhoneNumber: null,
  accountVerified: null,
  profileResponseWithoutConsent: null,
};

export default function authReducer(
  state: AuthState = AUTH_INITIAL_STATE,
  action: ActionRecord,
): AuthState {
  switch (action.type) {
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      // A run that ended mid-request must not start with spinners or a pending code.
      return {
        ...state,
        signUpLoading: false,
        loginLoading: false,
        socialLoginLoading: false,
        otpPhoneNumber: null,
        accountVerified: null,
      };
    default:
      return state;
  }
}
