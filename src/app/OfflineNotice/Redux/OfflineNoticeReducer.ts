import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Filled in by the feature that owns this slice; the store only needs its initial record.
export type OfflineNoticeManagerState = Record<string, unknown>;

export const OFFLINE_NOTICE_INITIAL_STATE: OfflineNoticeManagerState = {};

export default function offlineNoticeReducer(
  state: OfflineNoticeManagerState = OFFLINE_NOTICE_INITIAL_STATE,
  _action: ActionRecord,
): OfflineNoticeManagerState {
  return state;
}
