import { APP_ACTION_TYPE } from '../../../app/Redux/AppType';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { AUTH_TYPE } from '../../AuthModule/Redux/AuthType';
import { hasSecretFields, withoutSecretFields } from '../../AuthModule/Utils/SecretFields';
import { getPrimaryCardId } from '../../QuickCheckoutModule/Utils/QuickCheckoutCards';
import {
  getUpdatedProfileResponse,
  readSavedCards,
  type ConsumerProfile,
  type SavedCard,
} from '../Utils/ProfileUtils';
import type { ProfileAction } from './ProfileAction';
import { PROFILE_TYPE } from './ProfileType';

/** Any record the slice may see: its own, or one of another table it answers or ignores. */
type ProfileSliceAction = ProfileAction | ActionRecord;

export interface ProfileState {
  /** the signed-in customer's profile (without its API token); its presence is what being logged in means */
  profileResponse: ConsumerProfile | null;
  showVerifyOTP: boolean;
  otpLength: number;
  verifyOtpErrorMsg: string | null;
  otpLimitExceeded: boolean;
  savedCardDetails: SavedCard[];
  isDuplicatePhone: boolean;
  showOTPConfirmModel: boolean;
  primaryCardId: unknown;
  isProfileAPICompleted: boolean;
}

export const DEFAULT_OTP_LENGTH = 4;

export const PROFILE_INITIAL_STATE: ProfileState = {
  profileResponse: null,
  showVerifyOTP: false,
  otpLength: DEFAULT_OTP_LENGTH,
  verifyOtpErrorMsg: null,
  otpLimitExceeded: false,
  savedCardDetails: [],
  isDuplicatePhone: false,
  showOTPConfirmModel: false,
  primaryCardId: null,
  isProfileAPICompleted: false,
};

function otpLengthOf(value: unknown): number {
  // Only a number or its text: Number() of a record with its own valueOf would throw.
  const length = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(length) && length > 0 ? length : DEFAULT_OTP_LENGTH;
}

function reduce(state: ProfileState, action: ProfileSliceAction): ProfileState {
  switch (action.type) {
    case PROFILE_TYPE.GET_PROFILE_SUCCESS:
      return {
        ...state,
        profileResponse: isRecord(action.payload)
          ? withoutSecretFields(action.payload as ConsumerProfile)
          : state.profileResponse,
        isProfileAPICompleted: true,
      };
    case PROFILE_TYPE.SHOW_HIDE_VERIFY_OTP:
      return { ...state, showVerifyOTP: action.payload === true };
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      return { ...state, showVerifyOTP: false, otpLimitExceeded: false, verifyOtpErrorMsg: null };
    case PROFILE_TYPE.OTP_LENGTH:
      return { ...state, otpLength: otpLengthOf(action.payload) };
    case PROFILE_TYPE.UPDATE_CONSENT_PROFILE_RESPONSE: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        profileResponse: getUpdatedProfileResponse(
          state.profileResponse,
          payload.key,
          payload.value,
          payload.policyLookupResponse,
        ),
      };
    }
    case PROFILE_TYPE.GET_CARD_DETAILS_SUCCESS: {
      const cards = readSavedCards(action.payload);
      return { ...state, savedCardDetails: cards, primaryCardId: getPrimaryCardId(cards) };
    }
    case PROFILE_TYPE.VERIFY_OTP_ERROR_MSG:
      return {
        ...state,
        verifyOtpErrorMsg: typeof action.payload === 'string' ? action.payload : null,
      };
    case PROFILE_TYPE.OTP_LIMIT_EXCEEDED:
      return { ...state, otpLimitExceeded: action.payload === true };
    case PROFILE_TYPE.DUPLICATE_PHONE_NUMBER:
      return {
        ...state,
        isDuplicatePhone: action.isDuplicatePhone === true,
        showOTPConfirmModel: action.showOTPConfirmModel === true,
      };
    case PROFILE_TYPE.POST_SEND_OTP:
      return { ...state, showOTPConfirmModel: false, verifyOtpErrorMsg: null };
    case AUTH_TYPE.OTP_PHONE_NUMBER:
      return { ...state, showOTPConfirmModel: false };
    case PROFILE_TYPE.UPDATE_PROFILE_API_STATUS:
      return { ...state, isProfileAPICompleted: action.payload === true };
    default:
      return state;
  }
}

export default function profileReducer(
  state: ProfileState = PROFILE_INITIAL_STATE,
  action: ProfileSliceAction,
): ProfileState {
  const next = reduce(state, action);
  // A profile stored by an earlier version may still hold the customer's API token.
  return hasSecretFields(next.profileResponse)
    ? { ...next, profileResponse: withoutSecretFields(next.profileResponse) }
    : next;
}
