/*
 * Keeps the latest connectivity report in the store, replacing the previous one when an update
 * action arrives.
 */
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { OFFLINE_NOTICE_TYPE } from './OfflineNoticeType';

export interface OfflineNoticeManagerState {
  /** The connected flag of the last report; false until the first one. */
  connectionStatus: boolean | null;
}

export const OFFLINE_NOTICE_INITIAL_STATE: OfflineNoticeManagerState = {
  connectionStatus: false,
};

export default function offlineNoticeReducer(
  state: OfflineNoticeManagerState = OFFLINE_NOTICE_INITIAL_STATE,
  action: ActionRecord,
): OfflineNoticeManagerState {
  if (action.type === OFFLINE_NOTICE_TYPE.UPDATE_CONNECTION_STATUS) {
    // The general action type does not describe this field, so the cast relies on the action
    // creator's type.
    return { ...state, connectionStatus: action.connectionStatus as boolean | null };
  }
  // Returning the same object lets subscribers that compare by reference see no change.
  return state;
}
