import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { profileIdOf, profileOf } from '../Utils/ProfileRecords';
import type { ConsumerProfile, SavedCard } from '../Utils/ProfileUtils';
import { PROFILE_INITIAL_STATE, type ProfileState } from './ProfileReducer';

export const selectProfileState = (state: StateArg): Partial<ProfileState> => {
  const slice = state?.profileState;
  return isRecord(slice) ? slice : PROFILE_INITIAL_STATE;
};

const profile = (state: StateArg) => state?.profileState;

export function selectUserProfile(state: StateArg): ConsumerProfile | undefined {
  return profileOf(profile(state)?.profileResponse);
}

export function selectUserID(state: StateArg): ConsumerProfile['id'] | undefined {
  return profileIdOf(selectUserProfile(state));
}

const NO_CARDS: SavedCard[] = [];

export const selectSavedCards = (state: StateArg): SavedCard[] => {
  const cards = profile(state)?.savedCardDetails;
  return Array.isArray(cards) ? cards : NO_CARDS;
};

export const selectShowVerifyOTP = (state: StateArg) => profile(state)?.showVerifyOTP === true;
export const selectOtpLength = (state: StateArg) =>
  profile(state)?.otpLength ?? PROFILE_INITIAL_STATE.otpLength;
export const selectVerifyOtpErrorMsg = (state: StateArg) =>
  profile(state)?.verifyOtpErrorMsg ?? null;
export const selectOtpLimitExceeded = (state: StateArg) =>
  profile(state)?.otpLimitExceeded === true;
export const selectIsDuplicatePhone = (state: StateArg) =>
  profile(state)?.isDuplicatePhone === true;
export const selectShowOTPConfirmModel = (state: StateArg) =>
  profile(state)?.showOTPConfirmModel === true;
export const selectIsProfileAPICompleted = (state: StateArg) =>
  profile(state)?.isProfileAPICompleted === true;
