import type { ActionRecord } from '../../Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type PushNotificationState = Record<string, unknown>;

export const PUSH_NOTIFICATION_INITIAL_STATE: PushNotificationState = {};

export default function pushNotificationReducer(
  state: PushNotificationState = PUSH_NOTIFICATION_INITIAL_STATE,
  _action: ActionRecord,
): PushNotificationState {
  return state;
}
