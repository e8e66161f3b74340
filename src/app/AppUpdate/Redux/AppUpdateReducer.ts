/*
 * Holds the version record from its arrival until it is forgotten. A success action stores its
 * payload if that is an object, and both a new request and a reset empty the slice.
 */
import type { AppUpdateAction } from './AppUpdateAction';
import { VERSION_UPDATE_API } from './AppUpdateType';

/** The version lookup's body; only `data.last_forced_version` and `data.name` are read. */
export interface VersionRecord {
  data?: { last_forced_version?: unknown; name?: unknown } | null;
  [field: string]: unknown;
}

export interface UpdateState {
  appUpdateResponse: VersionRecord | null;
}

export const APP_UPDATE_INITIAL_STATE: UpdateState = {
  appUpdateResponse: null,
};

/**
 * Text, numbers and undefined become null. An array still passes as an object, so readers have to
 * check the fields they use.
 */
function recordOrNull(value: unknown): VersionRecord | null {
  return value !== null && typeof value === 'object' ? (value as VersionRecord) : null;
}

export default function appUpdateReducer(
  state: UpdateState = APP_UPDATE_INITIAL_STATE,
  action: AppUpdateAction,
): UpdateState {
  switch (action.type) {
    case VERSION_UPDATE_API.GET_UPDATE:
    case VERSION_UPDATE_API.RESET_APP_UPDATE_RESPONSE:
      // Emptying on a new request keeps an earlier answer from being acted on while the next one
      // is awaited.
      return { appUpdateResponse: null };
    case VERSION_UPDATE_API.GET_VERSION_UPDATE_SUCCESS:
      return { appUpdateResponse: recordOrNull(action.payload) };
    default:
      return state;
  }
}
