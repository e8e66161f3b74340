/*
 * Checks that the notification selectors return stable references and read the right fields,
 * against states from undefined to a filled slice.
 */
import { rootReducer } from '../../../app/Store/rootReducer';
import { getNotificationsSuccessAction } from '../Redux/NotificationAction';
import * as selectors from '../Redux/NotificationSelectors';

const initial = rootReducer(undefined, { type: '@@init' });
const filled = [
  getNotificationsSuccessAction({ data: [{ id: 1, title: 'Hi' }], current_page: 2, last_page: 3 }),
].reduce(rootReducer, initial);

const STATES: [string, unknown][] = [
  ['no state', undefined],
  ['the initial state', initial],
  ['a filled state', filled],
  [
    'slices of the wrong kinds',
    { notificationState: { notificationsList: 'x', currentPage: 'y', totalPage: {} } },
  ],
];

describe('notification selectors', () => {
  // Takes every export of the selectors module, so a new selector is covered without being listed,
  // and an export that is not a selector would be called as one.
  describe.each(Object.entries(selectors))('%s', (_name, selector) => {
    it.each(STATES)('gives the same value twice on %s', (_label, state) => {
      const read = selector as (state: never) => unknown;
      // toBe compares by reference: a selector building a new fallback array on each call would
      // fail here.
      expect(read(state as never)).toBe(read(state as never));
    });
  });

  it('reads the list and its pages', () => {
    expect(selectors.selectNotificationList(filled)).toEqual([{ id: 1, title: 'Hi' }]);
    expect(selectors.selectNotificationCurrentPage(filled)).toBe(2);
    expect(selectors.selectNotificationTotalPage(filled)).toBe(3);
  });
});
