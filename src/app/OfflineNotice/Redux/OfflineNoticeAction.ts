/*
 * Builds the plain action that carries a connectivity report to the offline notice reducer.
 */
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { OFFLINE_NOTICE_TYPE } from './OfflineNoticeType';

export interface UpdateConnectionStatusAction extends ActionRecord<
  typeof OFFLINE_NOTICE_TYPE.UPDATE_CONNECTION_STATUS
> {
  /**
   * Three-valued: false says there is no connection, null that it is unknown, so the two should
   * not be merged.
   */
  connectionStatus: boolean | null;
}

/** One connectivity report; null while the system cannot tell. */
export function updateConnectionStatusAction(
  connectionStatus: boolean | null,
): UpdateConnectionStatusAction {
  return { type: OFFLINE_NOTICE_TYPE.UPDATE_CONNECTION_STATUS, connectionStatus };
}
