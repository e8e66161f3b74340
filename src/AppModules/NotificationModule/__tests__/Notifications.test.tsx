/*
 * Tests the notification feature at three levels: the pure list merge, the saga with its reducer,
 * and the mounted screen. The workflow tests pair call builders with prepared answers, dispatch an
 * action, let the work settle, and then look at the sent requests, the banners and the state. The
 * screen tests render inside a real navigator and a recording store, and check both what is shown
 * and which actions were dispatched. The small builders at the top make the messages and pages for
 * all of them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { deferred, settle, workflowHarness } from '../../../testing/workflowHarness';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { setFlavour } from '../../../testing/flavour';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { NOTIFICATION_INITIAL_STATE } from '../Redux/NotificationReducer';
import {
  clearAllNotificationAction,
  deleteNotificationAction,
  getNotificationsAction,
  getNotificationsSuccessAction,
} from '../Redux/NotificationAction';
import {
  makeDeleteAllNotificationCallForVelmora,
  makeDeleteNotificationCall,
  makeDeleteNotificationCallForVelmora,
  makeGetNotificationsCall,
  makeGetNotificationsCallForVelmora,
} from '../Network/NotificationNetwork';
import { notificationWorkflow } from '../Saga/NotificationSaga';
import { getNotificationList } from '../Utils/NotificationRecords';
import { NotificationListScreen } from '../View/NotificationListScreen';
import { notificationText } from '../Utils/NotificationTexts';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

/**
 * Each call makes a new object, so two notes with the same id are equal in content but not in
 * reference. The merge therefore has to recognise repeats by id.
 */
const note = (id: number) => ({
  id,
  title: `Title ${id}`,
  message: `Text ${id}`,
  created_at: '2026-01-02 10:00:00',
});
const page = (n: number, ids: number[], last = 3) => ({
  current_page: n,
  last_page: last,
  data: ids.map(note),
});
/**
 * Gives undefined for a missing list instead of throwing, so the failed comparison shows what was
 * there.
 */
const ids = (list: unknown) => (list as { id: number }[] | undefined)?.map((n) => n.id);

describe('notification list merge', () => {
  // Columns are the held ids, the incoming ones, the page number and the expected ids. With [1, 2]
  // held and [2, 3] arriving as page 2, the key of 2 is already seen and dropped, 3 is appended,
  // and the result is [1, 2, 3].
  it.each<[string, number[], unknown, number, number[]]>([
    ['page 1 replaces a longer list', [1, 2, 3, 4], [5], 1, [5]],
    ['a later page is appended', [1, 2], [3, 4], 2, [1, 2, 3, 4]],
    ['an entry already held is not shown twice', [1, 2], [2, 3], 2, [1, 2, 3]],
    ['a repeated page adds nothing', [1, 2, 3], [2, 3], 2, [1, 2, 3]],
    ['a page without data adds nothing', [1], undefined, 2, [1]],
  ])('%s', (_name, held, incoming, pageNumber, expected) => {
    // A value that is not an array goes through untouched, so the case without data reaches the
    // merge as undefined.
    const entries = Array.isArray(incoming) ? incoming.map(note) : incoming;
    expect(ids(getNotificationList(held.map(note), entries, pageNumber))).toEqual(expected);
  });
});

describe('notification workflow', () => {
  // Starts as a no-op so that afterEach can call it even if a test stops before setting a flavour.
  // Each test stores the function setFlavour returns, which keeps its flavour from leaking into
  // the next.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  const started = (list: number[]) => ({
    notificationState: { notificationsList: list.map(note), currentPage: 1, totalPage: 1 },
  });

  it('asks with the token and the host in the single-takeaway flavour, after login', async () => {
    restore = setFlavour('CUSTOMER');
    const h = workflowHarness({
      workflow: notificationWorkflow,
      answers: [[makeGetNotificationsCall, page(1, [1, 2])]],
    });
    h.dispatch(getNotificationsAction('harbour.test', 'tok en', 1));
    await settle();
    // The token is given with a space to show that it is encoded in the address: 'tok en' becomes
    // tok%20en.
    expect(h.sent[0]).toMatchObject({
      method: 'GET',
      url: '/consumer/notifications?app_name=CUSTOMER&token=tok%20en&host=harbour.test&page=1',
      isAuthRequired: true,
    });
    expect(ids(h.state().notificationState.notificationsList)).toEqual([1, 2]);
  });

  it('an unknown token empties the list without a word; another failure keeps it', async () => {
    restore = setFlavour('VELMORA');
    // The page number serves as a switch for the prepared answer: page 1 fails with a general
    // error, any other page with the invalid token message.
    const h = workflowHarness({
      workflow: notificationWorkflow,
      state: started([1, 2]),
      answers: [
        [
          makeGetNotificationsCallForVelmora,
          (request: { page?: number }) =>
            request.page === 1
              ? new Error('Server is down')
              : new Error('The selected token is invalid.'),
        ],
      ],
    });
    h.dispatch(getNotificationsAction(undefined, 'tok', 1));
    await settle();
    expect(ids(h.state().notificationState.notificationsList)).toEqual([1, 2]);
    expect(h.banners).toHaveLength(1);
    h.dispatch(getNotificationsAction(undefined, 'tok', 2));
    await settle();
    expect(h.state().notificationState.notificationsList).toEqual([]);
    // Still the one banner from the first failure, which shows that the invalid token added none.
    expect(h.banners).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['refused', { outcome: 'error' }],
    ['failed', new Error('Server is down')],
  ])('a %s delete puts the row back where it was and says so', async (_name, answer) => {
    restore = setFlavour('VELMORA');
    // Holds the server's answer open, so the state between the press and the answer can be checked
    // before the test decides how the request ends.
    const answered = deferred();
    const h = workflowHarness({
      workflow: notificationWorkflow,
      state: started([1, 2, 3]),
      answers: [[makeDeleteNotificationCallForVelmora, answered.promise]],
    });
    h.dispatch(deleteNotificationAction(2, undefined, 'tok'));
    await settle();
    // gone at once, before the server has answered
    expect(ids(h.state().notificationState.notificationsList)).toEqual([1, 3]);
    // A rejection enters the saga's catch block and a resolved refusal its outcome check; both
    // paths have to end in the same state.
    if (answer instanceof Error) answered.reject(answer);
    else answered.resolve(answer);
    await settle();
    // Compares the order as well: 2 returns between 1 and 3, not at the end.
    expect(ids(h.state().notificationState.notificationsList)).toEqual([1, 2, 3]);
    expect(h.banners).toHaveLength(1);
    expect(h.banners[0].kind).toBe('error');
  });

  it('a done delete says so and fetches the first page again', async () => {
    restore = setFlavour('CUSTOMER');
    const h = workflowHarness({
      workflow: notificationWorkflow,
      state: started([1, 2, 3]),
      answers: [
        [makeDeleteNotificationCall, { outcome: 'success' }],
        [makeGetNotificationsCall, page(1, [1, 3], 1)],
      ],
    });
    h.dispatch(deleteNotificationAction(2, 'harbour.test', 'tok'));
    await settle();
    // The delete has to be sent before the reload. The second address asks for page 1 although the
    // delete action was given no page.
    expect(h.sent.map((r) => r?.url)).toEqual([
      '/consumer/notifications/2?app_name=CUSTOMER&token=tok&host=harbour.test',
      '/consumer/notifications?app_name=CUSTOMER&token=tok&host=harbour.test&page=1',
    ]);
    // An exact match, so the reload after the delete may not add a banner of its own.
    expect(h.banners).toEqual([{ kind: 'info', message: notificationText('DELETE_SUCCESS') }]);
    expect(ids(h.state().notificationState.notificationsList)).toEqual([1, 3]);
  });

  it('clear all empties the list only after the server did it', async () => {
    restore = setFlavour('VELMORA');
    const h = workflowHarness({
      workflow: notificationWorkflow,
      state: started([1, 2]),
      answers: [
        [
          makeDeleteAllNotificationCallForVelmora,
          (() => {
            // The counter lives in the closure, so one prepared answer can refuse the first call
            // and accept the second: calls is 0 at the first comparison and 1 at the next.
            let calls = 0;
            return () => (calls++ === 0 ? { outcome: 'error' } : { outcome: 'success' });
          })(),
        ],
      ],
    });
    h.dispatch(clearAllNotificationAction(undefined, 'tok'));
    await settle();
    // The refused attempt leaves both rows in place, unlike a single delete, which removes its row
    // before the answer.
    expect(ids(h.state().notificationState.notificationsList)).toEqual([1, 2]);
    h.dispatch(clearAllNotificationAction(undefined, 'tok'));
    await settle();
    expect(h.state().notificationState.notificationsList).toEqual([]);
    // The banners are listed in the order shown: the refusal's error first, then the confirmation.
    expect(h.banners.map((b) => b.message)).toEqual([
      LOCALIZATION_STRINGS.WENT_WRONG,
      notificationText('DELETED_ALL_NOTIFICATION'),
    ]);
  });
});

describe('notification list screen', () => {
  const Stack = createStackNavigator();
  // The profile that makes the screen treat the customer as logged in; the guest case below leaves
  // it out.
  const signedIn = { profileState: { profileResponse: { id: 5001, first_name: 'Ada' } } };

  // The screen needs the navigator around it because useFocusEffect works only inside a navigation
  // screen.
  function mount(state: Record<string, unknown>) {
    const { store, dispatched } = createRecordingStore(state);
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="notifications" component={NotificationListScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // types is a function so that each call reads the actions recorded up to then, not those from
    // the time of mounting.
    return { store, types: () => dispatched.map((a) => a.type) };
  }

  it('asks for the first page only for a signed-in customer with a token', async () => {
    const guest = mount({ pushNotificationState: { deviceToken: 'tok' } });
    // An empty async act lets effects and pending promises finish; without it, the check that
    // nothing was fetched could pass merely by running too early.
    await act(async () => undefined);
    expect(guest.types()).not.toContain('get_notification');
    // The guest's tree goes first, so just one screen is mounted while the customer's is checked.
    screen.unmount();
    const customer = mount({ ...signedIn, pushNotificationState: { deviceToken: 'tok' } });
    await act(async () => undefined);
    expect(customer.types()).toContain('get_notification');
  });

  it('shows the rows, drops a deleted one at once and offers clear all only with rows', async () => {
    const { store, types } = mount({
      ...signedIn,
      pushNotificationState: { deviceToken: 'tok' },
      notificationState: { ...NOTIFICATION_INITIAL_STATE },
    });
    // Dispatched inside act so that the rows are rendered before the queries below look for them.
    await act(async () => {
      store.dispatch(getNotificationsSuccessAction(page(1, [1, 2], 1)));
    });
    expect(screen.getAllByTestId('QX_NotificationList_ListItemTitle')).toHaveLength(2);
    // The button under a row is in the tree without a swipe, so its label finds it directly. The
    // title in the label picks the row.
    fireEvent.press(screen.getByLabelText(`${accountText('APP_DELETE')} Title 1`));
    expect(types()).toContain('delete_notification');
    expect(screen.getAllByTestId('QX_NotificationList_ListItemTitle')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('QX_NotificationList_ClearAllItem'));
    fireEvent.press(screen.getByText(LOCALIZATION_STRINGS.NO));
    // Opening the dialog and answering no must not dispatch anything; only the yes button sends
    // the request.
    expect(types()).not.toContain('delete_all_notification');
    // Removes the last remaining row, which has to swap the list for the empty text and hide the
    // clear-all button.
    fireEvent.press(screen.getByLabelText(`${accountText('APP_DELETE')} Title 2`));
    expect(screen.getByText(notificationText('NO_NOTIFICATION_TEXT'))).toBeTruthy();
    expect(screen.queryByTestId('QX_NotificationList_ClearAllItem')).toBeNull();
  });
});
