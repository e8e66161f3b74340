/*
 * Checks the push slice as a pure function: a state and an action go in and the whole resulting
 * state is compared. The table covers success, failure, reset and token storage, and also action
 * types that must change nothing. A separate test feeds in a malformed token.
 */
import reducer, { PUSH_NOTIFICATION_INITIAL_STATE } from '../Redux/PushNotificationReducer';
import {
  deviceRegistrationAction,
  refreshOnPushNotificationReceived,
  resetErrorAction,
  updateDeviceTokenAction,
} from '../Redux/PushNotificationAction';
import { PUSH_NOTIFICATION_TYPE } from '../Redux/PushNotificationType';

/**
 * Serves both as a starting state and as an expected result, so the failure row also proves that
 * the record is dropped.
 */
const REGISTERED = {
  ...PUSH_NOTIFICATION_INITIAL_STATE,
  fcmDeviceRegistrationResponse: { data: 'success' },
};
const FAILED = { ...PUSH_NOTIFICATION_INITIAL_STATE, deviceRegistrationError: true };

describe('push slice', () => {
  // The reset row starts with both a record and an error set, so clearing just one of them would
  // fail. The token row keeps its record, since storing a token does not undo a registration.
  it.each([
    [
      'success stores the record and clears the error',
      FAILED,
      { type: PUSH_NOTIFICATION_TYPE.DEVICE_REGISTRATION_SUCCESS, payload: { data: 'success' } },
      REGISTERED,
    ],
    [
      'failure stores the flag and forgets the record',
      REGISTERED,
      { type: PUSH_NOTIFICATION_TYPE.DEVICE_REGISTRATION_FAILURE, payload: true },
      FAILED,
    ],
    [
      'reset clears both',
      { ...REGISTERED, deviceRegistrationError: true },
      resetErrorAction(),
      PUSH_NOTIFICATION_INITIAL_STATE,
    ],
    [
      'a token is stored',
      REGISTERED,
      updateDeviceTokenAction('tok-1'),
      { ...REGISTERED, deviceToken: 'tok-1' },
    ],
    [
      'the registration request leaves the slice alone',
      REGISTERED,
      deviceRegistrationAction('tok-1'),
      REGISTERED,
    ],
    [
      'the refresh type leaves the slice alone',
      REGISTERED,
      refreshOnPushNotificationReceived({}),
      REGISTERED,
    ],
  ])('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  it('keeps a token that is not a text out of the store', () => {
    // An undefined state makes the reducer start from its initial state. The action is written by
    // hand because the action creator accepts only a string.
    const state = reducer(undefined, {
      type: PUSH_NOTIFICATION_TYPE.UPDATE_DEVICE_TOKEN,
      token: { bad: 1 },
    });
    expect(state.deviceToken).toBeNull();
  });
});
