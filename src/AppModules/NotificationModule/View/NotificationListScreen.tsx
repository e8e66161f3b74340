/*
 * Shows the customer's notifications as a paged list of swipeable rows, or an empty state that
 * leads home. The rows, page numbers, login, token and store settings come from the redux store.
 * Gaining focus, pulling to refresh and reaching the end dispatch fetch actions, while the button
 * under a row and the confirmed clear-all dispatch deletions. The screen itself keeps just the
 * dialog's visibility, the latest request inputs and the time of the last swipe movement.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { logAction, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import {
  N4VAppBar,
  N4VModal,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { RefreshableSwipeList } from '../../../N4VBaseModule/UI/CustomUI/RefreshableSwipeList';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getNextPage } from '../../../N4VBaseModule/Utils/TextUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { selectDeviceToken } from '../../../N4VBaseModule/PushNotification/Redux/PushNotificationSelectors';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  selectHasUserLoggedIn,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import {
  clearAllNotificationAction,
  deleteNotificationAction,
  getNotificationsAction,
} from '../Redux/NotificationAction';
import {
  selectNotificationCurrentPage,
  selectNotificationList,
  selectNotificationTotalPage,
} from '../Redux/NotificationSelectors';
import {
  NOTIFICATION_SCREEN_EVENT,
  ROW_OPEN_WIDTH,
  SCREEN_NAME,
  VIEW_ID,
} from '../Utils/NotificationConstants';
import {
  notificationHostOf,
  notificationView,
  type NotificationRecord,
} from '../Utils/NotificationRecords';
import { NotificationRow } from './NotificationRow';
import { notificationText } from '../Utils/NotificationTexts';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

const SCREEN = SCREEN_NAME.NOTIFICATION_LIST;
/**
 * How long after the last swipe movement a press on a row still counts as part of that swipe. A
 * press 150 ms after it is ignored; one 600 ms after it goes home.
 */
const SWIPE_PRESS_GAP_MS = 400;
const goHome = () => handleNavigation(SCREEN_OPTIONS.HOME.route_name);

interface NotificationListScreenProps {
  route?: { params?: { showBackButton?: unknown } };
}

/** The messages kept for the signed-in customer on this phone; swipe a row to delete it. */
export function NotificationListScreen({ route }: NotificationListScreenProps) {
  const dispatch = useDispatch();
  const list = useSelector(selectNotificationList);
  const currentPage = useSelector(selectNotificationCurrentPage);
  const totalPage = useSelector(selectNotificationTotalPage);
  const token = useSelector(selectDeviceToken);
  const loggedIn = useSelector(selectHasUserLoggedIn);
  const store = useSelector(selectStoreConfigResponse);
  // Undefined when the store settings name no host; the actions below then carry undefined in its
  // place.
  const host = notificationHostOf(store);
  // Strict on purpose of type: the boolean true gives the back icon, while a missing param or the
  // string 'true' gives the menu icon.
  const showBackButton = route?.params?.showBackButton === true;
  const [confirmVisible, setConfirmVisible] = useState(false);

  // Lets fetchFirstPage read current values while keeping one identity. Were they its
  // dependencies, a changed token or host would hand useFocusEffect a new callback, and the fetch
  // would run again while the screen stays focused.
  const latest = useRef({ token, loggedIn, host });
  latest.current = { token, loggedIn, host };
  // Messages are the signed-in customer's: without a login or a token there is nothing to ask.
  const fetchFirstPage = useCallback(() => {
    const { token: now, loggedIn: signedIn, host: current } = latest.current;
    // Page 1 replaces the held list when merged, so a refresh starts over instead of appending.
    if (signedIn && isValidString(now)) dispatch(getNotificationsAction(current, now, 1));
  }, [dispatch]);

  // Logged once per mount because of the empty dependency list. The arrow also returns logScreen's
  // result to React as the effect's cleanup, so that result has to be undefined or a function.
  React.useEffect(() => logScreen(NOTIFICATION_SCREEN_EVENT), []);
  // A screen drawn after its code loads is already focused: a focus listener would miss that.
  useFocusEffect(fetchFirstPage);

  const nextPage = () => {
    const page = getNextPage(currentPage, totalPage);
    // A page of 0 or below means there is nothing further to load. Unlike fetchFirstPage, this
    // function is rebuilt at each render, so it can use the rendered token, login and host
    // directly.
    if (page > 0 && loggedIn && isValidString(token)) {
      dispatch(getNotificationsAction(host, token, page));
    }
  };

  // In the browser the mouse release that ends a swipe also presses the row: that press is not
  // a tap on the message.
  const lastSwipe = useRef(-Infinity);
  // The starting value of -Infinity makes the difference infinite, so a press before any swipe
  // passes. The callback reads a ref and nothing from the render, which matters because
  // NotificationRow does not redraw when its handler alone changes.
  const openMessage = useCallback(() => {
    if (Date.now() - lastSwipe.current > SWIPE_PRESS_GAP_MS) goHome();
  }, []);

  const renderItem = ({ item }: { item: NotificationRecord }) => {
    // Views are cached per record object, so redrawing an unchanged record reuses its strings
    // instead of reading the fields again.
    const view = notificationView(item);
    return (
      <NotificationRow
        title={view.title}
        message={view.message}
        createdAt={view.createdAt}
        onPress={openMessage}
      />
    );
  };

  // Drawn beneath the row and uncovered by swiping it left. The accessibility label includes the
  // message's title, which tells one row's delete button from the next.
  const renderHiddenItem = ({ item }: { item: NotificationRecord }) => (
    <View style={styles.hidden}>
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.NOTIFICATIONS_LIST_ITEM}
        accessibilityRole="button"
        accessibilityLabel={`${accountText('APP_DELETE')} ${notificationView(item).title}`}
        onPress={() => {
          logAction(NOTIFICATION_SCREEN_EVENT, 'clear_one_notification', { id: item.id });
          // Sends the record's raw id, not the text key of its view: the list filter compares ids
          // with !==, so '7' would not remove a record whose id is the number 7. A null token is
          // passed on as undefined.
          dispatch(deleteNotificationAction(item.id, host, token ?? undefined));
        }}
        style={styles.delete}
      >
        <Text {...setTestId(SCREEN, VIEW_ID.CLEAR_ALL_ITEM_BUTTON)} style={styles.deleteText}>
          {accountText('APP_DELETE')}
        </Text>
      </N4VTouchableOpacity>
    </View>
  );

  // The rows and the clear-all button both depend on the list's length, so removing the last row
  // brings up the empty state and takes the button away in the same render. A record whose id
  // gives no text is keyed by its position, such as row-3, because several empty keys would clash.
  // The open value is negative as the row moves left, here by 100 to match the delete button.
  return (
    <View style={styles.page}>
      <N4VAppBar
        title={LOCALIZATION_STRINGS.NOTIFICATIONS}
        icon={showBackButton ? FONT_ICON.BACK : FONT_ICON.HAMBURGER}
        screenName={SCREEN}
        id={VIEW_ID.APP_BAR}
        actions={
          list.length > 0 ? (
            <N4VTouchableOpacity
              screenName={SCREEN}
              id={VIEW_ID.CLEAR_ALL_ITEM}
              accessibilityRole="button"
              onPress={() => setConfirmVisible(true)}
              style={styles.clearAll}
            >
              <Text style={styles.clearAllText}>{LOCALIZATION_STRINGS.CLEAR_ALL}</Text>
            </N4VTouchableOpacity>
          ) : null
        }
      />
      {list.length > 0 ? (
        <RefreshableSwipeList<NotificationRecord>
          screenName={SCREEN}
          refreshAutomationId={VIEW_ID.NOTIFICATION_LIST}
          testID={setTestId(SCREEN, VIEW_ID.NOTIFICATION_LIST).testID}
          data={list}
          keyExtractor={(item: NotificationRecord, index: number) =>
            notificationView(item).key || `row-${index}`
          }
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          disableRightSwipe
          rightOpenValue={-ROW_OPEN_WIDTH}
          swipeToOpenPercent={5}
          swipeToClosePercent={5}
          closeOnRowOpen
          closeOnRowBeginSwipe
          closeOnScroll
          closeOnRowPress={Platform.OS !== 'web'}
          onSwipeValueChange={({ value }: { value: number }) => {
            // A value of 0 is a row at rest, so it does not restart the gap; any other value does.
            if (value !== 0) lastSwipe.current = Date.now();
          }}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          onRefresh={fetchFirstPage}
          onPageEnd={nextPage}
        />
      ) : (
        <View style={styles.empty}>
          <N4VText screenName={SCREEN} id="no_notification_text" style={styles.emptyText}>
            {notificationText('NO_NOTIFICATION_TEXT')}
          </N4VText>
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.ORDER_NOW_TOUCHABLE}
            accessibilityRole="button"
            onPress={goHome}
            style={styles.orderNow}
          >
            <N4VText screenName={SCREEN} id={VIEW_ID.order_now_text} style={styles.orderNowText}>
              {notificationText('ORDER_NOW').toUpperCase()}
            </N4VText>
          </N4VTouchableOpacity>
        </View>
      )}
      <N4VModal
        isVisible={confirmVisible}
        screenName={SCREEN}
        title={notificationText('DELETE_ALL')}
        description={notificationText('DELETE_ALL_CONFIRM_TEXT')}
        positiveButtonText={LOCALIZATION_STRINGS.YES}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        negativeButtonClicked={() => setConfirmVisible(false)}
        requestClose={() => setConfirmVisible(false)}
        positiveButtonClicked={() => {
          logAction(NOTIFICATION_SCREEN_EVENT, 'clear_all_notification');
          // The dialog closes at once, without waiting for the server. The rows stay until the
          // saga reports success, and a failure is shown as a flash message.
          setConfirmVisible(false);
          dispatch(clearAllNotificationAction(host, token ?? undefined));
        }}
      />
    </View>
  );
}

export default NotificationListScreen;

/**
 * Can stand below the component that uses it, since the styles are read when rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  // The screen's card exactly: in the browser the stack's card grows with its content, and a
  // list as tall as its rows never scrolls.
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
  },
  hidden: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  delete: {
    width: ROW_OPEN_WIDTH,
    height: '100%',
    backgroundColor: Colors.persianRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Colors.white },
  clearAll: { paddingHorizontal: 12, paddingVertical: 8 },
  clearAllText: { color: Colors.black, fontSize: 14 },
  separator: { height: 1, backgroundColor: Colors.dividerGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: Colors.grey, textAlign: 'center' },
  orderNow: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.primaryColor,
  },
  orderNowText: { color: Colors.white, fontWeight: 'bold' },
});
