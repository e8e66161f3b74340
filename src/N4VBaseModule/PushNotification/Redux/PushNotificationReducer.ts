/*
 * Keeps the last device token, the record of a successful registration and an error flag. A
 * success clears the error and a failure clears the record, so neither action leaves both set. An
 * action type it does not handle gets the same state object back.
 */
import type { ActionRecord } from '../../Types/ActionRecord';
import { PUSH_NOTIFICATION_TYPE } from './PushNotificationType';

export interface DeviceRegistrationResponse {
  data: unknown;
}

export interface PushNotificationState {
  deviceToken: string | null;
  fcmDeviceRegistrationResponse: DeviceRegistrationResponse | null;
  deviceRegistrationError: boolean | null;
}

export const PUSH_NOTIFICATION_INITIAL_STATE: PushNotificationState = {
  deviceToken: null,
  fcmDeviceRegistrationResponse: null,
  deviceRegistrationError: null,
};

/**
 * Action fields are not typed, so the token is checked here: 'tok-1' is kept, while { bad: 1 } or
 * an empty text becomes null.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

export default function pushNotificationReducer(
  state: PushNotificationState = PUSH_NOTIFICATION_INITIAL_STATE,
  action: ActionRecord,
): PushNotificationState {
  switch (action.type) {
    case PUSH_NOTIFICATION_TYPE.DEVICE_REGISTRATION_SUCCESS:
      return {
        ...state,
        fcmDeviceRegistrationResponse: (action.payload as DeviceRegistrationResponse) ?? null,
        deviceRegistrationError: null,
      };
    case PUSH_NOTIFICATION_TYPE.DEVICE_REGISTRATION_FAILURE:
      // The push manager takes a token as registered only while a record is held, so dropping it
      // makes the token count as unregistered again.
      return {
        ...state,
        deviceRegistrationError: action.payload === true ? true : null,
        fcmDeviceRegistrationResponse: null,
      };
    case PUSH_NOTIFICATION_TYPE.RESET_DEVICE_REGISTRATION_ERROR:
      return { ...state, fcmDeviceRegistrationResponse: null, deviceRegistrationError: null };
    case PUSH_NOTIFICATION_TYPE.UPDATE_DEVICE_TOKEN:
      return { ...state, deviceToken: textOrNull(action.token) };
    default:
      return state;
  }
}
