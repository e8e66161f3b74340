import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { VERSION_UPDATE_API } from './AppUpdateType';

export function versionUpdateAction(): ActionRecord {
  return { type: VERSION_UPDATE_API.GET_UPDATE };
}

export function resetAppUpdateVersionAction(): ActionRecord {
  return { type: VERSION_UPDATE_API.RESET_APP_UPDATE_RESPONSE };
}

export function versionUpdateSuccess(payload: unknown) {
  return { type: VERSION_UPDATE_API.GET_VERSION_UPDATE_SUCCESS, payload };
}
