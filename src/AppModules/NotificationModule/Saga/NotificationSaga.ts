/*
 * Runs the server requests behind the notification list: fetching a page, deleting one message and
 * deleting all of them. notificationWorkflow ties each request action to a worker, which picks the
 * call builder for the running app, waits for callApi, and reports the result through success or
 * failure actions and flash messages. A single delete that succeeds goes on to reload the list
 * through the same path as an ordinary fetch.
 */
import { all, call, put, takeLatest } from 'typed-redux-saga';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isCustomerApp, isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import {
  makeDeleteAllNotificationCall,
  makeDeleteAllNotificationCallForVelmora,
  makeDeleteNotificationCall,
  makeDeleteNotificationCallForVelmora,
  makeGetNotificationsCall,
  makeGetNotificationsCallForVelmora,
} from '../Network/NotificationNetwork';
import {
  clearAllNotificationAction,
  clearAllNotificationSuccessAction,
  deleteNotificationAction,
  deleteNotificationFailureAction,
  deleteNotificationSuccessAction,
  getNotificationsAction,
  getNotificationsFailureAction,
  getNotificationsSuccessAction,
} from '../Redux/NotificationAction';
import { NOTIFICATION_TYPE } from '../Redux/NotificationType';
import { API_ERROR_MESSAGE } from '../Utils/NotificationConstants';
import { notificationText } from '../Utils/NotificationTexts';
import { failureMessageOf, isNotificationDone } from '../Utils/NotificationRecords';

interface NotificationRequest {
  id?: unknown;
  host?: unknown;
  token?: unknown;
  page?: unknown;
}

/**
 * Leaves the page key out altogether when the action has none, instead of passing on page:
 * undefined.
 */
const requestOf = (action: {
  host: unknown;
  token: unknown;
  page?: unknown;
}): NotificationRequest => ({
  host: action.host,
  token: action.token,
  ...(action.page !== undefined ? { page: action.page } : {}),
});

const isDone = isNotificationDone;

/** One page of the messages; the list stays as it is unless the server forgot the phone. */
export function* fetchNotifications(request: NotificationRequest): Generator {
  const builder = isCustomerApp() ? makeGetNotificationsCall : makeGetNotificationsCallForVelmora;
  let answer: unknown;
  try {
    answer = yield* callApi(builder, request);
  } catch (error) {
    // Matched on the exact message text: any other wording takes the banner branch and leaves the
    // list alone.
    if (failureMessageOf(error) === API_ERROR_MESSAGE.SELECTED_TOKEN_INVALID) {
      yield* put(getNotificationsFailureAction());
    } else {
      yield* call(showErrorMessage, error);
    }
    return;
  }
  if (isValidElement(answer)) yield* put(getNotificationsSuccessAction(answer));
  else yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
}

export function* getNotifications(action: ReturnType<typeof getNotificationsAction>): Generator {
  yield* fetchNotifications(requestOf(action));
}

/**
 * The row left the screen at once; a delete the server refused or never answered puts it back
 * and says so, instead of leaving the customer to think it is gone.
 */
export function* deleteNotification(
  action: ReturnType<typeof deleteNotificationAction>,
): Generator {
  const builder = isCustomerApp()
    ? makeDeleteNotificationCall
    : makeDeleteNotificationCallForVelmora;
  let answer: unknown;
  try {
    answer = yield* callApi(builder, { ...requestOf(action), id: action.id });
  } catch (error) {
    // The id is what identifies the removed row, so the same value goes to the request and to the
    // failure action.
    yield* put(deleteNotificationFailureAction(action.id));
    yield* call(showErrorMessage, error);
    return;
  }
  // A request can complete and still be a refusal: only an outcome of 'success' counts, so {
  // outcome: 'error' } restores the row just as a thrown error does.
  if (!isDone(answer)) {
    yield* put(deleteNotificationFailureAction(action.id));
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  yield* put(deleteNotificationSuccessAction(action.id));
  yield* call(showInfoMessage, notificationText('DELETE_SUCCESS'));
  // Runs after the delete is settled, so a failing reload shows its own error but does not bring
  // the deleted row back.
  yield* fetchNotifications(requestOf(action));
}

/** The list is emptied only once the server has done it. */
export function* deleteAllNotifications(
  action: ReturnType<typeof clearAllNotificationAction>,
): Generator {
  const builder = isCustomerApp()
    ? makeDeleteAllNotificationCall
    : makeDeleteAllNotificationCallForVelmora;
  let answer: unknown;
  try {
    answer = yield* callApi(builder, requestOf(action));
  } catch (error) {
    yield* call(showErrorMessage, error);
    return;
  }
  if (isDone(answer)) {
    yield* put(clearAllNotificationSuccessAction());
    yield* call(showInfoMessage, notificationText('DELETED_ALL_NOTIFICATION'));
  } else {
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  }
}

export function* notificationWorkflow(): Generator {
  // takeLatest keeps one running worker per action type. A newer fetch action cancels the one
  // still waiting, so a late answer to the older action is not stored; actions of different types
  // do not cancel each other.
  yield* all([
    takeLatest(NOTIFICATION_TYPE.GET_NOTIFICATION, getNotifications),
    takeLatest(NOTIFICATION_TYPE.DELETE_NOTIFICATION, deleteNotification),
    takeLatest(NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION, deleteAllNotifications),
  ]);
}
