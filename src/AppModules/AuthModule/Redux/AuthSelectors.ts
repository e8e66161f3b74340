/*
 * Reads the auth slice without relying on its declared shape. `selectAuthState` falls back to the
 * initial state when the slice is missing, and the other selectors narrow one field of it, so a
 * wrong type comes out as null or false instead of breaking a screen.
 */
import type { Readable, StateArg } from '../../../app/Selectors/ReadableState';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { readLoginResult, type LoginResult } from '../Utils/AuthUtils';
import { AUTH_INITIAL_STATE, type AuthState } from './AuthReducer';

/** A plain value the server sent (an id, a flag); anything else is none. */
type ServerValue = string | number | boolean | null;
/**
 * 0, false and an empty string pass through; objects, arrays and undefined become null.
 */
const serverValue = (value: unknown): ServerValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : null;

export const selectAuthState = (state: StateArg): Readable<AuthState> =>
  isRecord(state?.authState) ? state.authState : AUTH_INITIAL_STATE;

/**
 * Weak keys let a replaced answer be collected along with its result. This relies on answers being
 * replaced, not mutated: a changed object would still return its old result.
 */
const resultOf = new WeakMap<object, LoginResult>();
/**
 * One shared object for "no answer", so repeated calls give the same reference.
 */
const NO_RESULT = readLoginResult(null);

/** The last sign-in answer's customer fields, read once per answer. */
export const selectLoginResult = (state: StateArg): LoginResult => {
  const answer = selectAuthState(state).profileResponseWithoutConsent;
  if (!isRecord(answer)) return NO_RESULT;
  const known = resultOf.get(answer);
  if (known) return known;
  const result = readLoginResult(answer);
  resultOf.set(answer, result);
  return result;
};

export const selectConsentId = (state: StateArg): ServerValue =>
  serverValue(selectAuthState(state).consentId);
/**
 * An empty string counts as no pending number.
 */
export const selectOtpPhoneNumber = (state: StateArg): string | null => {
  const phone = selectAuthState(state).otpPhoneNumber;
  return typeof phone === 'string' && phone !== '' ? phone : null;
};
/**
 * Returns the slice's own object, so callers must not change it.
 */
export const selectAccountVerified = (state: StateArg) => {
  const record = selectAuthState(state).accountVerified;
  return isRecord(record) ? record : null;
};
export const selectRegisterError = (state: StateArg) =>
  selectAuthState(state).registerError === true;
export const selectResendLink = (state: StateArg) => selectAuthState(state).resendLink === true;
export const selectIsExistingEmail = (state: StateArg): ServerValue =>
  serverValue(selectAuthState(state).isExistingEmail);
export const selectLoginLoading = (state: StateArg) => selectAuthState(state).loginLoading === true;
export const selectSocialLoginLoading = (state: StateArg) =>
  selectAuthState(state).socialLoginLoading === true;
export const selectSignUpLoading = (state: StateArg) =>
  selectAuthState(state).signUpLoading === true;
export const selectShowProfileLoading = (state: StateArg) =>
  selectAuthState(state).showProfileLoading === true;
