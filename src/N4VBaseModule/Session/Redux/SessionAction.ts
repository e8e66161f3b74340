/*
 * Builds the plain actions that change the session slice: new tokens, the flag for a renewal under
 * way, and a reset. SessionSaga puts the first two around its network call.
 */
import type { ActionRecord } from '../../Types/ActionRecord';
import type { TokenResponse } from '../Utils/SessionUtils';
import { SESSION_MANAGER_TYPES } from './SessionType';

export function setSessionMigrated() {
  return { type: SESSION_MANAGER_TYPES.SET_SESSION_MIGRATED };
}

export function sessionTokenSuccessAction(payload: TokenResponse): ActionRecord {
  return { type: SESSION_MANAGER_TYPES.SESSION_RESET_REFRESH_TOKEN_SUCCESS, payload };
}

export function updateRefreshTokenStatusAction(payload: boolean): ActionRecord {
  return { type: SESSION_MANAGER_TYPES.UPDATE_REFRESH_TOKEN_STATUS, payload };
}

export function resetSessionAction(): ActionRecord {
  return { type: SESSION_MANAGER_TYPES.SESSION_RESET_REFRESH_TOKEN_RESET };
}
