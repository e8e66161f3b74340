import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  deleteFilterNotificationList,
  getNotificationList,
  notificationPageOf,
  type NotificationRecord,
} from '../Utils/NotificationRecords';
import type { NotificationAction } from './NotificationAction';
import { NOTIFICATION_TYPE } from './NotificationType';

/** A row taken off the screen while its delete is under way, and where it stood. */
export interface PendingDelete {
  id: unknown;
  index: number;
  record: NotificationRecord;
}

export interface NotificationState {
  notificationsList?: NotificationRecord[];
  /** page number of the last page received */
  currentPage: number;
  /** last page number the server reported */
  totalPage: number;
  pendingDeletes: PendingDelete[];
}

export const NOTIFICATION_INITIAL_STATE: NotificationState = {
  currentPage: 1,
  totalPage: 0,
  pendingDeletes: [],
};

const EMPTIED = { notificationsList: [], currentPage: 1, totalPage: 0, pendingDeletes: [] };

const listOf = (state: NotificationState) =>
  Array.isArray(state.notificationsList) ? state.notificationsList : [];

const pendingOf = (state: NotificationState) =>
  Array.isArray(state.pendingDeletes) ? state.pendingDeletes.filter(isRecord) : [];

/** Puts refused deletes' rows back where they stood, unless a fetch brought them back. */
function restore(list: NotificationRecord[], rows: PendingDelete[]): NotificationRecord[] {
  const result = [...list];
  for (const row of [...rows].sort((a, b) => a.index - b.index)) {
    if (result.some((entry) => entry.id === row.id)) continue;
    result.splice(Math.min(Math.max(0, row.index), result.length), 0, row.record);
  }
  return result;
}

export default function notificationReducer(
  state: NotificationState = NOTIFICATION_INITIAL_STATE,
  action: NotificationAction | ActionRecord,
): NotificationState {
  switch (action.type) {
    case NOTIFICATION_TYPE.GET_NOTIFICATION_SUCCESS: {
      const page = notificationPageOf(action.payload);
      return {
        ...state,
        notificationsList: getNotificationList(
          state.notificationsList,
          page.entries,
          page.currentPage,
        ),
        currentPage: page.currentPage,
        totalPage: page.lastPage,
      };
    }
    case NOTIFICATION_TYPE.GET_NOTIFICATION_FAILURE:
    case NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION_SUCCESS:
      return { ...state, ...EMPTIED };
    case NOTIFICATION_TYPE.DELETE_NOTIFICATION: {
      const list = listOf(state);
      const taken = list
        .map((record, index) => ({ id: action.id, index, record }))
        .filter((row) => row.record.id === action.id);
      return {
        ...state,
        notificationsList: deleteFilterNotificationList(list, action.id),
        pendingDeletes: [...pendingOf(state).filter((row) => row.id !== action.id), ...taken],
      };
    }
    case NOTIFICATION_TYPE.DELETE_NOTIFICATION_SUCCESS:
      return { ...state, pendingDeletes: pendingOf(state).filter((row) => row.id !== action.id) };
    case NOTIFICATION_TYPE.DELETE_NOTIFICATION_FAILURE: {
      const pending = pendingOf(state);
      return {
        ...state,
        notificationsList: restore(
          listOf(state),
          pending.filter((row) => row.id === action.id),
        ),
        pendingDeletes: pending.filter((row) => row.id !== action.id),
      };
    }
    default:
      return state;
  }
}
