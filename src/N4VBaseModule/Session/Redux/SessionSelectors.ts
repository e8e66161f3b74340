import type { Readable } from '../../Types/Readable';
import { isValidString } from '../../Utils/Utility';
import { authorizationText } from '../Utils/SessionUtils';
import { USER_SESSION_INITIAL_STATE, UserSessionState } from './SessionReducer';

/**
 * Any state that carries the session slice (the root state in its readable form, or a test's
 * partial one). The base cannot import the shell's readable root state; this is its part of it.
 */
export type WithUserSession =
  | {
      readonly userSessionState?: Readable<UserSessionState> | null;
    }
  | null
  | undefined;

function sessionOf(state: WithUserSession): Readable<UserSessionState> {
  return state?.userSessionState ?? USER_SESSION_INITIAL_STATE;
}

export const selectRefreshToken = (state: WithUserSession) => sessionOf(state).refresh_token;
export const selectUserAccessToken = (state: WithUserSession) => sessionOf(state).access_token;
export const selectUserAccessTokenExpires = (state: WithUserSession) =>
  sessionOf(state).access_token_expires_in;
export const selectUserRefreshTokenExpires = (state: WithUserSession) =>
  sessionOf(state).refresh_token_expires_in;
export const selectUserTokenFetchingStatus = (state: WithUserSession) =>
  sessionOf(state).isFetchingRefreshToken === true;
export const selectAccessTokenExpiredTime = (state: WithUserSession) =>
  sessionOf(state).access_expires_in;
export const selectRefreshTokenExpiredTime = (state: WithUserSession) =>
  sessionOf(state).refresh_expires_in;

/** The authorization text: token type, a blank and the access token. */
export function getAccessToken(state: WithUserSession): string {
  const session = sessionOf(state);
  return authorizationText(session.tokenType, session.access_token);
}

/** A user is logged in, or the public session brought a refresh token. */
export function getUserSessionStatus(state: WithUserSession): boolean {
  const session = sessionOf(state);
  return session.isUserLoginSuccess === true || isValidString(session.refresh_token);
}
