/*
 * Builds the plain action objects of the push slice, passing tokens and payloads on unchecked. A
 * token travels at the top level of its action, while a registration result travels under payload,
 * and the sagas and the reducer read them from those places.
 */
import type { ActionRecord } from '../../Types/ActionRecord';
import { PUSH_NOTIFICATION_TYPE } from './PushNotificationType';

export function deviceRegistrationAction(token: string): ActionRecord {
  return { type: PUSH_NOTIFICATION_TYPE.POST_DEVICE_REGISTRATION, token };
}

export function updateDeviceTokenAction(token: string): ActionRecord {
  return { type: PUSH_NOTIFICATION_TYPE.UPDATE_DEVICE_TOKEN, token };
}

export function resetErrorAction(): ActionRecord {
  return { type: PUSH_NOTIFICATION_TYPE.RESET_DEVICE_REGISTRATION_ERROR };
}

export function refreshOnPushNotificationReceived(payload: unknown): ActionRecord {
  return { type: PUSH_NOTIFICATION_TYPE.REFRESH_ON_PUSH_NOTIFICATION_RECEIVED, payload };
}

export function deviceRegistrationSuccess(outcome: unknown) {
  return { type: PUSH_NOTIFICATION_TYPE.DEVICE_REGISTRATION_SUCCESS, payload: { data: outcome } };
}

/**
 * The payload must be exactly true, since the reducer sets its error flag for no other value.
 */
export function deviceRegistrationFailure() {
  return { type: PUSH_NOTIFICATION_TYPE.DEVICE_REGISTRATION_FAILURE, payload: true };
}
