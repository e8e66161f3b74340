import type { Readable } from '../../Types/Readable';
import type { PushNotificationState } from './PushNotificationReducer';

/** Any state that carries the push slice (the root state, or a test's partial one). */
export type WithPushNotification =
  | {
      readonly pushNotificationState?: Readable<PushNotificationState> | null;
    }
  | null
  | undefined;

const NO_PUSH: Readable<PushNotificationState> = Object.freeze({});

export function selectPushSlice(state: WithPushNotification): Readable<PushNotificationState> {
  return state?.pushNotificationState ?? NO_PUSH;
}

export const selectDeviceToken = (state: WithPushNotification) =>
  selectPushSlice(state).deviceToken;
