/*
 * Feeds generated values of arbitrary shape through the notification reducer and selectors and
 * checks that the results stay readable. One property follows a fetched page through a delete and
 * its failure; the other reads a slice that was already malformed when stored.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import notificationReducer, { NOTIFICATION_INITIAL_STATE } from '../Redux/NotificationReducer';
import {
  deleteNotificationAction,
  deleteNotificationFailureAction,
  getNotificationsSuccessAction,
} from '../Redux/NotificationAction';
import {
  selectNotificationList,
  selectNotificationTotalPage,
} from '../Redux/NotificationSelectors';
import { notificationView } from '../Utils/NotificationRecords';

// Server pages and stored slices of any shape read as neutral values, never a throw.
describe('hostile notification records', () => {
  it('a page of anything keeps the list a list of records, each row readable', () => {
    fc.assert(
      fc.property(hostileValue(), hostileValue(), (page, id) => {
        let state = notificationReducer(
          NOTIFICATION_INITIAL_STATE,
          getNotificationsSuccessAction(page),
        );
        // The order is that of a failed delete: the row is removed first, then the failure action
        // tries to restore it, here with an id that may match nothing.
        state = notificationReducer(state, deleteNotificationAction(id, undefined, 'tok'));
        state = notificationReducer(state, deleteNotificationFailureAction(id));
        const list = selectNotificationList({ notificationState: state });
        expect(Array.isArray(list)).toBe(true);
        for (const entry of list) expect(typeof notificationView(entry).title).toBe('string');
        expect(selectNotificationTotalPage({ notificationState: state })).toBeGreaterThanOrEqual(0);
      }),
    );
  });

  it('a restored slice of anything reads as no messages or its own records', () => {
    fc.assert(
      fc.property(hostileValue(), (stored) => {
        // The cast gets a value of the wrong type past the compiler, as a stored slice could hold
        // one at run time.
        expect(Array.isArray(selectNotificationList({ notificationState: stored as never }))).toBe(
          true,
        );
      }),
    );
  });
});
