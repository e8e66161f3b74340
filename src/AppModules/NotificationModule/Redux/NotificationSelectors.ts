import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { isRecord, readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { safeIntValue } from '../../../N4VBaseModule/Utils/Utility';
import type { NotificationRecord } from '../Utils/NotificationRecords';

type State = RootStateLike | null | undefined;

const NONE: NotificationRecord[] = [];
const field = (state: State, name: string) => readField(state?.notificationState, name);

export const selectNotificationList = (state: State): NotificationRecord[] => {
  const list = field(state, 'notificationsList');
  return Array.isArray(list) && list.every(isRecord) ? list : NONE;
};

export const selectNotificationCurrentPage = (state: State): number =>
  Math.max(1, safeIntValue(field(state, 'currentPage')));

export const selectNotificationTotalPage = (state: State): number =>
  Math.max(0, safeIntValue(field(state, 'totalPage')));
