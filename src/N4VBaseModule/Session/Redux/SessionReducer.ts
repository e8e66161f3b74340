/*
 * Holds the session slice: tokens, their expiry values, the login flag and the flag for a renewal
 * under way. Token answers from a renewal or a login are merged in through extractSessionInfo, and
 * a reset, logout or invalid session goes back to the initial record.
 */
import type { ActionRecord } from '../../Types/ActionRecord';
import { extractSessionInfo } from '../Utils/SessionUtils';
import { AUTH_TYPE } from '../../../AppModules/AuthModule/Redux/AuthType';
import { APP_ACTION_TYPE } from '../../../app/Redux/AppType';
import { SESSION_MANAGER_TYPES } from './SessionType';

export interface UserSessionState {
  tokenType: string;
  /** held in secure storage, never in the plain stored item */
  access_token: string | null;
  access_token_expires_in: number;
  /** held in secure storage, never in the plain stored item */
  refresh_token: string | null;
  refresh_token_expires_in: number;
  isFetchingRefreshToken: boolean;
  isUserLoginSuccess: boolean;
  access_expires_in: number;
  refresh_expires_in: number;
}

export const USER_SESSION_INITIAL_STATE: UserSessionState = {
  tokenType: '',
  access_token: '',
  access_token_expires_in: 0,
  refresh_token: '',
  refresh_token_expires_in: 0,
  isFetchingRefreshToken: false,
  isUserLoginSuccess: false,
  access_expires_in: 0,
  refresh_expires_in: 0,
};

export default function userSessionReducer(
  state: UserSessionState = USER_SESSION_INITIAL_STATE,
  action: ActionRecord,
): UserSessionState {
  switch (action.type) {
    case SESSION_MANAGER_TYPES.SESSION_RESET_REFRESH_TOKEN_SUCCESS:
      // The flag comes after the spread, so new tokens also end the renewal under way.
      return { ...state, ...extractSessionInfo(action.payload), isFetchingRefreshToken: false };
    case AUTH_TYPE.PROFILE_SUCCESS_WITHOUT_CONSENT:
      return {
        ...state,
        ...extractSessionInfo(action.payload),
        isFetchingRefreshToken: false,
        isUserLoginSuccess: true,
      };
    case SESSION_MANAGER_TYPES.SESSION_RESET_REFRESH_TOKEN_RESET:
    case AUTH_TYPE.SET_LOGOUT_ACTION:
    case AUTH_TYPE.INVALID_SESSION:
      // Emptying the tokens also changes the session identity, so isSameSession turns away a late
      // answer to a call started with the old ones.
      return USER_SESSION_INITIAL_STATE;
    case SESSION_MANAGER_TYPES.UPDATE_REFRESH_TOKEN_STATUS:
      return { ...state, isFetchingRefreshToken: action.payload === true };
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      // A flag still true at setup would make takeSessionStep refuse every renewal. When it is
      // already false the same object is returned, so subscribers see no change.
      return state.isFetchingRefreshToken ? { ...state, isFetchingRefreshToken: false } : state;
    default:
      return state;
  }
}
