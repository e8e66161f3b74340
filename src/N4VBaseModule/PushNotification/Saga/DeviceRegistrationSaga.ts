/*
 * Sends a device token to the server and reports the result as a success or failure action. The
 * workflow waits for a registration request and starts the worker, which settles the host first,
 * then makes the call, then compares the outcome. The reducer stores what the worker puts.
 */
import { call, put, select, takeLatest } from 'typed-redux-saga';
import { deviceInfo } from '../../../platform/deviceInfo';
import { selectHost } from '../../../app/Selectors/GlobalSelectors';
import { getConfiguration, getFranchiseHost } from '../../Config/ConfiguratorRecord';
import { apiCall } from '../../Network/ApiCall';
import type { ActionRecord } from '../../Types/ActionRecord';
import { Constants } from '../../Utils/Constants';
import { isFranchiseApp, isValidString, isVelmoraApp } from '../../Utils/Utility';
import { deviceRegistration } from '../Network/DeviceRegistrationNetwork';
import { PUSH_NOTIFICATION_TYPE } from '../Redux/PushNotificationType';

/**
 * The chain flavour takes its host from the configurator record and the others take it from the
 * store.
 */
function* registrationHost() {
  if (isFranchiseApp()) {
    const record = yield* call(getConfiguration);
    return getFranchiseHost(record);
  }
  return yield* select(selectHost);
}

const failure = { type: PUSH_NOTIFICATION_TYPE.DEVICE_REGISTRATION_FAILURE, payload: true };

export function* postDeviceRegistration(action: ActionRecord) {
  try {
    const host = yield* registrationHost();
    // When isVelmoraApp holds, the call may go out without a usable host; otherwise a missing host
    // ends in a failure before any request.
    if (!isVelmoraApp() && !isValidString(host)) {
      yield* put(failure);
      return;
    }
    const result = yield* apiCall(deviceRegistration.makePostDeviceRegistrationCall, {
      token: action.token,
      host: isValidString(host) ? String(host) : '',
      deviceModel: deviceInfo.getModel(),
    });
    const outcome = (result as { outcome?: unknown } | null)?.outcome;
    if (outcome === Constants.SUCCESS) {
      yield* put({
        type: PUSH_NOTIFICATION_TYPE.DEVICE_REGISTRATION_SUCCESS,
        payload: { data: outcome },
      });
    } else {
      yield* put(failure);
    }
  } catch {
    // The try block also covers the host lookup, so a configuration read that throws ends here as
    // a failure too.
    yield* put(failure);
  }
}

export function* deviceRegistrationWorkflow() {
  // takeLatest cancels a worker that is still running when a new request arrives, so the older
  // token's answer cannot overwrite the newer one's.
  yield* takeLatest(PUSH_NOTIFICATION_TYPE.POST_DEVICE_REGISTRATION, postDeviceRegistration);
}
