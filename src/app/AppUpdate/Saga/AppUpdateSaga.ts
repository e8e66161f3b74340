import { put, takeLatest } from 'typed-redux-saga';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { AppUpdate } from '../Network/AppUpdateNetwork';
import { VERSION_UPDATE_API } from '../Redux/AppUpdateType';

export function* fetchAppVersion() {
  try {
    const result = yield* apiCall(AppUpdate.makeGetAppVersion);
    if (isValidElement(result)) {
      yield* put({ type: VERSION_UPDATE_API.GET_VERSION_UPDATE_SUCCESS, payload: result });
    }
  } catch {
    // no record, no dialog: the check is silent when the lookup fails
  }
}

export function* appUpdateWorkflow() {
  yield* takeLatest(VERSION_UPDATE_API.GET_UPDATE, fetchAppVersion);
}
