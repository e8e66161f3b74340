import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type NotificationState = Record<string, unknown>;

export const NOTIFICATION_INITIAL_STATE: NotificationState = {};

export default function notificationReducer(
  state: NotificationState = NOTIFICATION_INITIAL_STATE,
  _action: ActionRecord,
): NotificationState {
  return state;
}
