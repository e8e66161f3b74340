import { isRecord, readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import type { ConsumerProfile, SavedCard } from '../Utils/ProfileUtils';
import { PROFILE_INITIAL_STATE, type ProfileState } from './ProfileReducer';
import type { SavedCardsState } from './SavedCardsReducer';

interface WithProfile {
  profileState?: Partial<ProfileState> | null;
  savedCardsState?: Partial<SavedCardsState> | null;
}

export const selectProfileState = (state: WithProfile | null | undefined): Partial<ProfileState> =>
  isRecord(state?.profileState)
    ? (state?.profileState as Partial<ProfileState>)
    : PROFILE_INITIAL_STATE;

export function selectUserProfile(
  state: WithProfile | null | undefined,
): ConsumerProfile | undefined {
  const profile = selectProfileState(state).profileResponse;
  return isRecord(profile) ? profile : undefined;
}

export function selectUserID(
  state: WithProfile | null | undefined,
): ConsumerProfile['id'] | undefined {
  const id = readField(selectUserProfile(state), 'id');
  return isValidElement(id) ? (id as ConsumerProfile['id']) : undefined;
}

export const selectSavedCards = (state: WithProfile | null | undefined): SavedCard[] => {
  const cards = selectProfileState(state).savedCardDetails;
  return Array.isArray(cards) ? cards : [];
};

export const selectShowVerifyOTP = (state: WithProfile | null | undefined) =>
  selectProfileState(state).showVerifyOTP === true;
export const selectOtpLength = (state: WithProfile | null | undefined) =>
  selectProfileState(state).otpLength ?? PROFILE_INITIAL_STATE.otpLength;
export const selectVerifyOtpErrorMsg = (state: WithProfile | null | undefined) =>
  selectProfileState(state).verifyOtpErrorMsg ?? null;
export const selectOtpLimitExceeded = (state: WithProfile | null | undefined) =>
  selectProfileState(state).otpLimitExceeded === true;
export const selectIsDuplicatePhone = (state: WithProfile | null | undefined) =>
  selectProfileState(state).isDuplicatePhone === true;
export const selectShowOTPConfirmModel = (state: WithProfile | null | undefined) =>
  selectProfileState(state).showOTPConfirmModel === true;
export const selectIsProfileAPICompleted = (state: WithProfile | null | undefined) =>
  selectProfileState(state).isProfileAPICompleted === true;
