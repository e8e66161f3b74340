import type { PushNotificationState } from './PushNotificationReducer';

/** Any state that carries the push slice (the root state, or a test's partial one). */
export interface WithPushNotification {
  pushNotificationState?: Partial<PushNotificationState> | null;
}

export function selectPushSlice(state: unknown): Partial<PushNotificationState> {
  return (state as WithPushNotification | null | undefined)?.pushNotificationState ?? {};
}

export const selectDeviceToken = (state: unknown) => selectPushSlice(state).deviceToken;
