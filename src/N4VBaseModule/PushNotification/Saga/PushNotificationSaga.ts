/*
 * Runs the device registration request and puts its result through the push action creators. The
 * workflow starts the worker on a registration request; the worker picks the host, calls the API
 * with token, host and device model, and then judges the outcome.
 */
import { call, put, select, takeLatest } from 'typed-redux-saga';
import { deviceInfo } from '../../../platform/deviceInfo';
import { selectHost } from '../../../app/Selectors/GlobalSelectors';
import { getConfiguration, getFranchiseHost } from '../../Config/ConfiguratorRecord';
import { callApi } from '../../Network/ApiCall';
import type { ActionRecord } from '../../Types/ActionRecord';
import { Constants } from '../../Utils/Constants';
import { isFranchiseApp, isValidString, isVelmoraApp } from '../../Utils/Utility';
import { deviceRegistration } from '../Network/DeviceRegistrationNetwork';
import {
  deviceRegistrationFailure,
  deviceRegistrationSuccess,
} from '../Redux/PushNotificationAction';
import { PUSH_NOTIFICATION_TYPE } from '../Redux/PushNotificationType';

/**
 * Delegated to with yield*, so its call and select effects run as part of the worker, and its
 * return value becomes the host.
 */
function* registrationHost() {
  if (isFranchiseApp()) {
    const record = yield* call(getConfiguration);
    return getFranchiseHost(record);
  }
  return yield* select(selectHost);
}

export function* postDeviceRegistration(action: ActionRecord) {
  const host = yield* registrationHost();
  // A usable host is required unless isVelmoraApp holds, and the return keeps the request from
  // being sent without one.
  if (!isVelmoraApp() && !isValidString(host)) {
    yield* put(deviceRegistrationFailure());
    return;
  }
  let result: unknown;
  try {
    result = yield* callApi(deviceRegistration.makePostDeviceRegistrationCall, {
      token: action.token,
      host: isValidString(host) ? String(host) : '',
      deviceModel: deviceInfo.getModel(),
    });
  } catch {
    yield* put(deviceRegistrationFailure());
    return;
  }
  // A null result, or one without an outcome, gives undefined here and therefore ends as a
  // failure, just as a different outcome does.
  const outcome = (result as { outcome?: unknown } | null)?.outcome;
  yield* put(
    outcome === Constants.SUCCESS
      ? deviceRegistrationSuccess(outcome)
      : deviceRegistrationFailure(),
  );
}

export function* deviceRegistrationWorkflow() {
  // A newer request cancels the worker still in progress, so the result that reaches the store
  // belongs to the latest token.
  yield* takeLatest(PUSH_NOTIFICATION_TYPE.POST_DEVICE_REGISTRATION, postDeviceRegistration);
}
