/*
 * Turns a request for the version record into a lookup call and puts the result as a success
 * action. A newer request cancels one still running, so only the latest answer is stored.
 */
import { put, takeLatest } from 'typed-redux-saga';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { AppUpdate } from '../Network/AppUpdateNetwork';
import { versionUpdateSuccess } from '../Redux/AppUpdateAction';
import { VERSION_UPDATE_API } from '../Redux/AppUpdateType';

export function* fetchAppVersion() {
  let result: unknown;
  try {
    result = yield* callApi(AppUpdate.makeGetAppVersion);
  } catch {
    // no record, no dialog: the check is silent when the lookup fails
    return;
  }
  // A rejected result puts nothing, and the slice stays null as the request left it.
  if (isValidElement(result)) yield* put(versionUpdateSuccess(result));
}

export function* appUpdateWorkflow() {
  yield* takeLatest(VERSION_UPDATE_API.GET_UPDATE, fetchAppVersion);
}
