/*
 * Reads the notification list and its page numbers out of the store state, falling back to neutral
 * values when the slice is absent or malformed.
 */
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { safeIntValue } from '../../../N4VBaseModule/Utils/Utility';
import type { NotificationRecord } from '../Utils/NotificationRecords';

/**
 * One shared empty array, so repeated fallback reads return the same reference and useSelector
 * sees no change.
 */
const NONE: NotificationRecord[] = [];

export const selectNotificationList = (state: StateArg): NotificationRecord[] => {
  const list = state?.notificationState?.notificationsList;
  return Array.isArray(list) && list.every(isRecord) ? list : NONE;
};

export const selectNotificationCurrentPage = (state: StateArg): number =>
  Math.max(1, safeIntValue(state?.notificationState?.currentPage));

export const selectNotificationTotalPage = (state: StateArg): number =>
  Math.max(0, safeIntValue(state?.notificationState?.totalPage));
