/*
 * Builds the actions that ask for a version record, forget it, or deliver it to the reducer.
 */
import { VERSION_UPDATE_API } from './AppUpdateType';

export function versionUpdateAction() {
  return { type: VERSION_UPDATE_API.GET_UPDATE };
}

export function resetAppUpdateVersionAction() {
  return { type: VERSION_UPDATE_API.RESET_APP_UPDATE_RESPONSE };
}

/**
 * The payload stays unknown here because the reducer decides whether it can be kept.
 */
export function versionUpdateSuccess(payload: unknown) {
  return { type: VERSION_UPDATE_API.GET_VERSION_UPDATE_SUCCESS, payload };
}

export type AppUpdateAction = ReturnType<
  typeof versionUpdateAction | typeof resetAppUpdateVersionAction | typeof versionUpdateSuccess
>;
