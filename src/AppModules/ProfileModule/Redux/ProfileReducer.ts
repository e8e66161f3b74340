import { APP_ACTION_TYPE } from '../../../app/Redux/AppType';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

export interface ProfileState {
  /** the logged-in user's profile; its presence is what being logged in means */
  profileResponse: Record<string, unknown> | null;
  savedCardDetails: unknown[];
  showVerifyOTP: boolean;
  otpLimitExceeded: boolean;
  verifyOtpErrorMsg: string | null;
}

export const PROFILE_INITIAL_STATE: ProfileState = {
  profileResponse: null,
  savedCardDetails: [],
  showVerifyOTP: false,
  otpLimitExceeded: false,
  verifyOtpErrorMsg: null,
};

export default function profileReducer(
  state: ProfileState = PROFILE_INITIAL_STATE,
  action: ActionRecord,
): ProfileState {
  switch (action.type) {
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      return { ...state, showVerifyOTP: false, otpLimitExceeded: false, verifyOtpErrorMsg: null };
    default:
      return state;
  }
}
