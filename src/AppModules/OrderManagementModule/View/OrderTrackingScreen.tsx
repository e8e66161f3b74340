/*
 * Follows a single order from the store and redraws as its status changes. Requests go out on
 * opening, on focus, on a pull and from polling; the replies come back through the selectors, not
 * through the calls. From the newest reply the render chooses between a skeleton, nothing, the
 * cancelled view, the driver's map and the ordinary scrolling body. Refs carry the newest values
 * into callbacks and the previous reply into the check for a cancellation. On leaving, polling
 * stops before the clear actions for the stored order and tracking are dispatched.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../app/Store/rootReducer';
import {
  selectCountryBaseFeatureGateSelector,
  selectLanguageKey,
  selectPhoneRegex,
  selectStoreConfigResponse,
  selectUserResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { getConsumerPromotion } from '../../AuthModule/Redux/AuthAction';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { getCurrencyFromOrder } from '../../../N4VBaseModule/Config/CountryAccessors';
import { formatString } from '../../../N4VBaseModule/Localization';
import { N4VAppBar, N4VIcon, N4VModal, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { N4VRefreshControl } from '../../../N4VBaseModule/UI/CustomUI/N4VRefreshControl';
import { N4VStyledText } from '../../../N4VBaseModule/UI/CustomUI/N4VStyledText';
import { convertMessageToAppLanguage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { startHelp, startLiveChat } from '../../../N4VBaseModule/Utils/CommonUtils';
import {
  callNumber,
  copyToClipboard,
  handleReDirectToStoreReview,
} from '../../../N4VBaseModule/Utils/DeviceUtils';
import {
  isCustomerApp,
  isNonCustomerApp,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';
import {
  clearOrderDetailsAction,
  clearOrderTrackingDetailsAction,
  getOrderDetailsAction,
  getOrderTrackingDetailsAction,
  makeGetOrderListAction,
  resetRefundOptionAction,
} from '../Redux/OrderManagementAction';
import {
  selectOrderDetailResponse,
  selectOrderTrackingDetailsResponse,
  selectPendingAndCompletedOrder,
} from '../Redux/OrderManagementSelectors';
import { SCREEN_NAME, VIEW_ID, VIEW_ORDER_SOURCE } from '../Utils/OrderManagementConstants';
import { isPreOrderOrder } from '../Utils/OrderManagementCountdown';
import {
  orderView,
  replyData,
  takeawayContactOf,
  type OrderView,
} from '../Utils/OrderManagementRecords';
import { CountDownTimer } from './CountDownTimer';
import { JoinBetaBanner } from './JoinBetaBanner';
import { LiveTrackingMapView } from './LiveTrackingMapView';
import { OrderCancelledView } from './OrderCancelledView';
import { OrderPlacedProgressView } from './OrderPlacedProgressView';
import { OrderReceiveOffersCard } from './OrderReceiveOffersCard';
import {
  escapeStyledMarkup,
  isRunningStatus,
  isSameOrderId,
  matchesPhonePattern,
} from './OrderScreenRules';
import { getPaymentTypeBasedTotalPaidBy } from '../Utils/OrderManagementLabels';
import {
  checkIfOrderIsApplicableForLiveTrackingCheck,
  checkToEnableLiveTrackingMode,
  getLiveTrackingData,
  hasValidLatLong,
} from '../Utils/OrderManagementLiveTracking';
import { orderText } from './OrderScreenTexts';
import { OrderStatusStepper } from './OrderStatusStepper';
import { OrderStatusBottomButtons, OrderTrackingSkeleton } from './OrderTrackingParts';
import { startOrderDetailsPolling } from '../Utils/OrderManagementPolling';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;
const ANALYTICS = ANALYTICS_SCREENS.ORDER_STATUS;
/**
 * The spinner runs for a fixed time after a pull and does not wait for the reply.
 */
const REFRESH_SPINNER_MS = 2000;

/** The route's parameters, as callers pass them. */
export interface OrderTrackingParams {
  /**
   * Values are unknown because nothing checks them on the way in. They go through text,
   * takeawayContactOf or isSameOrderId before being shown or compared here.
   */
  orderId?: unknown;
  storeID?: unknown;
  store?: unknown;
  name?: unknown;
  screenName?: unknown;
}

/**
 * Gives '' for a value isValidString turns down, so the result can be put into a template or
 * tested for emptiness without a null check.
 */
const text = (value: unknown) => (isValidString(value) ? safeStringValue(value) : '');
/**
 * The order of the arguments is the order of preference: the first value that text does not empty
 * wins, and '' comes back if there is none.
 */
const firstText = (...values: unknown[]) => values.map(text).find((value) => value !== '') ?? '';

/** The stepper's status: a card payment still processing (the number 1) reaches no stage yet. */
export function stepperStatus(order: OrderView): unknown {
  // The comparison is strict. Payment 1 with status '2' gives 0, while the string '1' as payment
  // leaves the status '2' as it is.
  return order.payment === 1 ? 0 : order.status;
}

/** Follows one order: its stage, the countdown, the driver, the ways to get help. */
export function OrderTrackingScreen() {
  const dispatch = useDispatch();
  // The store itself, not a selected value, is handed to the polling, which works outside this
  // component's render.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute();
  // A route opened without parameters has none at all; the empty object lets the fields below read
  // as undefined instead of throwing.
  const params = (route.params ?? {}) as OrderTrackingParams;
  const { orderId, storeID } = params;
  const routeStore = params.store;

  // The raw reply, held in the shared store. It can belong to another order than the route's,
  // which is why renderBody compares ids before showing it.
  const orderDetails = useSelector(selectOrderDetailResponse);
  const orderTrackingDetails = useSelector(selectOrderTrackingDetailsResponse);
  const pendingAndCompletedOrder = useSelector(selectPendingAndCompletedOrder);
  const profileResponse = useSelector(selectUserResponse);
  const storeConfigResponse = useSelector(selectStoreConfigResponse);
  const phoneRegex = useSelector(selectPhoneRegex);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const languageKey = useSelector(selectLanguageKey);

  const [showCancelPopup, setShowCancelPopup] = useState(false);
  // False shows the placed-order progress view first. closeAnimation switches it to true and
  // nothing here sets it back, so the stepper stays for as long as the screen is mounted.
  const [showTracking, setShowTracking] = useState(false);
  const [refreshState, setRefreshState] = useState(false);
  // Kept in a ref so that the next pull or the clean-up can cancel the timer, and storing it
  // causes no render.
  const spinner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The reply the popup effect saw last, which it compares with the next one.
  const seenDetails = useRef<unknown>(undefined);
  const latest = useRef({ orderDetails, gates });
  // Written on each render, so checkAndCallOrderTrackingDetails reads the newest order and gates
  // without listing them as dependencies. Reading them directly would tie the callback to the
  // render that made it.
  latest.current = { orderDetails, gates };

  // Changes only with the order or store id. storeID goes along with the order id in the request.
  const makeOrderDetailsCall = useCallback(
    (refreshDriver = false) => dispatch(getOrderDetailsAction(orderId, refreshDriver, storeID)),
    [dispatch, orderId, storeID],
  );
  const checkAndCallOrderTrackingDetails = useCallback(() => {
    // Driver data is requested only if the order held at this moment, together with the gates,
    // qualifies for live tracking; otherwise the call does nothing.
    if (
      checkIfOrderIsApplicableForLiveTrackingCheck(
        latest.current.orderDetails,
        latest.current.gates,
      )
    ) {
      dispatch(getOrderTrackingDetailsAction(orderId));
    }
  }, [dispatch, orderId]);

  // Runs on opening and again if the route moves to another orderId, with the clean-up for the old
  // order in between. The other values used here are those of the render that started it.
  useEffect(() => {
    logScreen(ANALYTICS);
    // This is the immediate request, so the polling below is started with askAtOnce false to avoid
    // asking twice.
    makeOrderDetailsCall();
    checkAndCallOrderTrackingDetails();
    // Every 30 s, every 10 s with the driver near, until the order ends or the screen leaves.
    const poll = startOrderDetailsPolling(store, { orderId, storeID, askAtOnce: false });
    if (isCustomerApp()) dispatch(getConsumerPromotion());
    // addListener returns the function that removes the listener. The arrow drops the event
    // object, which would otherwise arrive as refreshDriver and count as true.
    const unfocus = navigation.addListener('focus', () => makeOrderDetailsCall());
    return () => {
      // Polling ends first, so that no new round is started after the stored order is cleared.
      poll.stop();
      dispatch(clearOrderDetailsAction());
      dispatch(clearOrderTrackingDetailsAction());
      dispatch(resetRefundOptionAction());
      // A visitor from the home screen goes back to a list of orders, so that list is requested
      // again; other callers do not trigger it.
      if (params.screenName === SCREEN_NAME.HOME_SCREEN) dispatch(makeGetOrderListAction());
      // Without this the timer could still set the refresh state after the screen has gone.
      clearTimeout(spinner.current);
      unfocus();
    };
    // the screen follows the order it was opened for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  // A status that turns cancelled while the customer watches opens the popup.
  useEffect(() => {
    // The ref moves on before any early return, so every new reply becomes the base for the next
    // comparison.
    const before = seenDetails.current;
    seenDetails.current = orderDetails;
    if (before === undefined || before === orderDetails) return;
    const earlier = orderView(replyData(before));
    const now = orderView(replyData(orderDetails));
    // An earlier order must have been present, so one that is already '4.1' on first load opens no
    // popup, while a change from '3' to '4.1' does. Once closed, the popup stays closed as long as
    // the status remains '4.1'.
    if (earlier.present && now.status !== undefined && now.status !== earlier.status) {
      if (now.status === '4.1') setShowCancelPopup(true);
    }
  }, [orderDetails]);

  // Derived afresh on each render. The view exists even before anything has loaded, so its fields
  // are read without null checks, and order.present tells whether there is an order behind it.
  const order = orderView(replyData(orderDetails));
  const data = replyData(orderDetails);
  // A stable reference, so OrderPlacedProgressView does not get a new callback each time a poll
  // renders this screen again.
  const closeAnimation = useCallback(() => setShowTracking(true), []);

  const onRefresh = () => {
    setRefreshState(true);
    makeOrderDetailsCall();
    checkAndCallOrderTrackingDetails();
    // Cancels the timer of an earlier pull. A second pull after 1.5 s then keeps the spinner until
    // 3.5 s, where the first timer would have ended it at 2 s.
    clearTimeout(spinner.current);
    spinner.current = setTimeout(() => setRefreshState(false), REFRESH_SPINNER_MS);
  };

  // Shared by the header button and the number in the support text, so both are logged under the
  // same events.
  const handleCallSupportPress = (phone: string) => {
    logEvent(ANALYTICS, ANALYTICS_EVENTS.CALL_ICON_CLICKED);
    trackEvent(gates, SEGMENT_EVENTS.TA_CALLED, { called: true });
    void callNumber(`tel:${phone}`);
  };
  const handleHelpClickAction = () => {
    logEvent(ANALYTICS, ANALYTICS_EVENTS.CHAT_BUTTON_CLICKED);
    // The tap is logged in any case, but help opens only once a profile is there to pass on.
    if (profileResponse) startHelp(profileResponse, storeID, languageKey, gates, orderId);
  };
  const handleChatBotAction = () => {
    // The chat is opened about a particular order, so nothing happens until its id is known.
    if (order.id === undefined) return;
    startLiveChat(
      profileResponse as Parameters<typeof startLiveChat>[0],
      storeConfigResponse,
      languageKey,
      gates,
      order.id,
    );
  };
  const handleViewOrderClick = () => {
    logEvent(ANALYTICS, ANALYTICS_EVENTS.VIEW_ORDER_BUTTON_CLICKED);
    if (order.id === undefined) return;
    // The cast lets a plain route name and parameter object past the navigator's types, so neither
    // is checked at compile time. The reply already loaded travels along as data, next to the ids.
    (navigation.navigate as (name: string, params: object) => void)('view_order', {
      data,
      orderId: order.id,
      storeID,
      sending: order.sending,
      name: params.name,
      source: VIEW_ORDER_SOURCE.ORDER_STATUS,
      delivery_time: order.deliveryTime,
    });
  };
  const handleCopyOrderID = (id: unknown) => {
    // Reached by a long press on the order id; a plain press opens the order instead. An invalid
    // id copies nothing and shows no message.
    if (isValidString(id)) void copyToClipboard(id, orderText('COPIED'));
  };
  const handleRateTheApp = () => void handleReDirectToStoreReview(gates);

  // ---- header ----
  const callPhone =
    isNonCustomerApp() && routeStore
      ? text(takeawayContactOf(routeStore).phone)
      : text(
          order.store
            ? order.store.phone
            : takeawayContactOf(routeStore ?? storeConfigResponse).phone,
        );
  // Help is offered in every state. The call button needs a number that fits phoneRegex, and the
  // countdown an order that is present and still running. With a route store outside the customer
  // app, the number comes from that store; otherwise the loaded order's store decides, and before
  // it has one the route's store or the configuration steps in.
  const headerActions = (
    <View style={styles.headerActions}>
      {matchesPhonePattern(callPhone, phoneRegex) ? (
        <N4VTouchableOpacity
          screenName={SCREEN}
          id={VIEW_ID.CALL_SUPPORT}
          accessibilityRole="button"
          accessibilityLabel="call"
          onPress={() => handleCallSupportPress(callPhone)}
          style={styles.headerButton}
        >
          <N4VIcon icon={FONT_ICON.CALL_FILLED} size={22} color={Colors.primaryTextColor} />
        </N4VTouchableOpacity>
      ) : null}
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.LIVE_CHAT_HEADER_BUTTON}
        accessibilityRole="button"
        accessibilityLabel={orderText('HELP')}
        onPress={handleHelpClickAction}
        style={styles.headerButton}
      >
        <N4VIcon icon={FONT_ICON.LIVE_CHAT} size={28} color={Colors.primaryTextColor} />
      </N4VTouchableOpacity>
      {order.present && isRunningStatus(order.status) ? (
        <CountDownTimer
          orderData={data}
          screenName={SCREEN}
          textStyle={styles.headerTimer}
          showTimerForPreorder
        />
      ) : null}
    </View>
  );

  // ---- body ----
  const currency =
    text(order.currency) ||
    (pendingAndCompletedOrder
      ? getCurrencyFromOrder(
          pendingAndCompletedOrder.find(
            (entry) => isSameOrderId(orderView(entry).id, order.id) && orderView(entry).store?.name,
          ),
        )
      : '£');
  // The order's own store comes first. The customer app then prefers the configured takeaway to
  // the route's store; other apps have just the route's store to fall back on.
  const supportPhone = firstText(
    order.store?.phone,
    ...(isCustomerApp()
      ? [takeawayContactOf(storeConfigResponse).phone, takeawayContactOf(routeStore).phone]
      : [takeawayContactOf(routeStore).phone]),
  );
  // Unlike the phone number, the name has the same order of preference in both kinds of app.
  const takeawayName = firstText(
    order.store?.name,
    takeawayContactOf(routeStore).name,
    takeawayContactOf(storeConfigResponse).name,
  );
  // The order carries 'to' or 'delivery' for the same thing. Any other value, undefined included,
  // is treated as a collection, so the stepper's own default of delivery does not come into play
  // here.
  const orderType =
    order.sending === 'to' || order.sending === 'delivery' ? 'delivery' : 'collection';
  // Built once and placed either above the map or in the ordinary body, so both show the same
  // progress.
  const stepper = (
    <OrderStatusStepper
      currentStatus={stepperStatus(order)}
      orderType={orderType}
      screenName={SCREEN}
      orderID={order.id}
      isPreOrder={isPreOrderOrder(order.preOrderTime)}
    />
  );
  // Shared by the cancelled and the ordinary body; the map leaves it out. The banner shows for
  // running statuses and also for '3.5', which is tested separately.
  const bottomArea = (
    <View>
      <OrderStatusBottomButtons
        screenName={SCREEN}
        orderDetails={data}
        handleRateTheApp={handleRateTheApp}
        handleViewOrderClick={handleViewOrderClick}
      />
      {isRunningStatus(order.status) || order.status === '3.5' ? (
        <JoinBetaBanner screenName={SCREEN} isOrderStatus />
      ) : null}
    </View>
  );

  // The currency is the order's own if it has one, else that of the listed order with the same id
  // and a store name; '£' applies when no list is held. A press on the order id does the same as
  // the view button.
  const renderPaymentDetailsView = () => (
    <View style={styles.paymentRow}>
      <View style={styles.half}>
        <N4VText screenName={SCREEN} id="order_id_label" style={styles.small}>
          {`${orderText('ORDER_ID')} `}
          <N4VText
            screenName={SCREEN}
            id={VIEW_ID.ORDER_ID_TEXT}
            style={styles.link}
            onPress={handleViewOrderClick}
            onLongPress={() => handleCopyOrderID(order.id)}
          >
            {safeStringValue(order.id)}
          </N4VText>
        </N4VText>
      </View>
      <View style={[styles.half, styles.right]}>
        <N4VText screenName={SCREEN} id={VIEW_ID.PAYMENT_TYPE_TEXT} style={styles.small}>
          {getPaymentTypeBasedTotalPaidBy(
            order.totalPaidByCard,
            order.totalPaidByWallet,
            order.payment,
            currency,
          )}
        </N4VText>
        <N4VText screenName={SCREEN} id={VIEW_ID.TOTAL_AMOUNT_TEXT} style={styles.amount}>
          {`${currency}${text(order.total)}`}
        </N4VText>
      </View>
    </View>
  );

  // The first line stays empty while the status is unknown or '1'. The takeaway's name is escaped
  // before it enters the styled message, as markup characters in a name would otherwise be read as
  // formatting. Outside the customer app two icons follow: like leads to the store review, dislike
  // to the live chat.
  const renderSupportAndCustomerExperienceView = () => (
    <View style={styles.support}>
      <N4VText screenName={SCREEN} id="support_line" style={styles.supportText}>
        {order.status !== undefined && order.status !== '1' ? orderText('APP_ORDER_PLACED') : ''}
        {'\n\n'}
        <N4VStyledText screenName={SCREEN} id="support_message">
          {formatString(orderText('SUPPORT_MESSAGE'), escapeStyledMarkup(takeawayName))}
        </N4VStyledText>
        <N4VText
          screenName={SCREEN}
          id={VIEW_ID.STORE_NUMBER}
          style={styles.link}
          onPress={() => handleCallSupportPress(supportPhone)}
        >
          {` ${supportPhone} `}
        </N4VText>
        {orderText('OR')}{' '}
        <N4VText
          screenName={SCREEN}
          id={VIEW_ID.LIVE_CHAT}
          style={styles.link}
          onPress={handleHelpClickAction}
        >
          {orderText('HELP')}
        </N4VText>
      </N4VText>
      {isNonCustomerApp() ? (
        <View style={styles.experience}>
          <N4VText screenName={SCREEN} id={VIEW_ID.EXPERIENCE} style={styles.grow}>
            {orderText('EXPERIENCE')}
          </N4VText>
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.LIKE_ICON}
            accessibilityRole="button"
            accessibilityLabel="like"
            onPress={handleRateTheApp}
          >
            <N4VIcon icon={FONT_ICON.LIKE} size={25} color={Colors.primaryColor} />
          </N4VTouchableOpacity>
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.DISLIKE_ICON}
            accessibilityRole="button"
            accessibilityLabel="dislike"
            onPress={handleChatBotAction}
            style={styles.dislike}
          >
            <N4VIcon icon={FONT_ICON.DISLIKE} size={25} color={Colors.secondary_color} />
          </N4VTouchableOpacity>
        </View>
      ) : null}
    </View>
  );

  const renderBody = () => {
    // The order of these tests matters: the later ones rely on an order that is present and
    // belongs to this route.
    if (!order.present) return <OrderTrackingSkeleton />;
    // Shows nothing while the store holds another order, so that its details do not appear under
    // this route's id.
    if (!isSameOrderId(order.id, orderId)) return null;
    // Tested before live tracking, so a cancelled order shows its own view whatever driver data is
    // still held.
    if (order.status === '4.1') {
      return (
        <View style={styles.grow}>
          <ScrollView style={styles.grow}>
            <OrderCancelledView
              screenName={SCREEN}
              orderDetails={data}
              handleViewOrderClick={handleViewOrderClick}
            />
          </ScrollView>
          {bottomArea}
        </View>
      );
    }
    // Both are needed: the status, the way of sending and the gates must allow tracking, and the
    // response must hold usable coordinates. If either is missing, the ordinary body below is
    // shown instead.
    if (
      checkToEnableLiveTrackingMode(order.status, order.sending, gates) &&
      hasValidLatLong(orderTrackingDetails)
    ) {
      logEvent(ANALYTICS, ANALYTICS_EVENTS.MAP_CONTAINER_VISIBLE);
      return (
        <View style={styles.grow}>
          <View style={styles.stepper}>{stepper}</View>
          <LiveTrackingMapView trackingData={getLiveTrackingData(orderTrackingDetails)} />
        </View>
      );
    }
    // The one body with pull to refresh. A pre-order goes straight to the stepper and payment
    // details; other orders show the progress view until it calls closeAnimation. Support text and
    // offers follow in both cases.
    return (
      <View style={styles.grow}>
        <ScrollView
          style={styles.grow}
          refreshControl={
            <N4VRefreshControl
              screenName={SCREEN}
              id="order_status_refresh"
              refreshing={refreshState}
              onRefresh={onRefresh}
            />
          }
        >
          {!showTracking && !isPreOrderOrder(order.preOrderTime) ? (
            <OrderPlacedProgressView
              status={order.status}
              closeAnimation={closeAnimation}
              orderPlacedTime={order.orderPlacedOn}
              timeZone={order.timeZone}
            />
          ) : (
            <View style={styles.stepper}>
              {stepper}
              {renderPaymentDetailsView()}
            </View>
          )}
          {renderSupportAndCustomerExperienceView()}
          <OrderReceiveOffersCard storeID={storeID} />
        </ScrollView>
        {bottomArea}
      </View>
    );
  };

  // Worked out from the current order on each render, so the popup shows the reason that came with
  // the newest reply.
  const reason = convertMessageToAppLanguage(order.cancelReasonMessage, languageKey);
  // The popup sits beside the body, not inside renderBody, so it stays open when the body changes
  // to the cancelled view. Its button and its close request both clear the same flag.
  return (
    <BaseComponent showHeader={false}>
      <N4VAppBar
        screenName={SCREEN}
        title={orderText('ORDER_STATUS')}
        showElevation
        actions={headerActions}
        handleLeftActionPress={() => navigation.goBack()}
      />
      <View style={styles.grow} {...setTestId(SCREEN, 'order_tracking_body')}>
        {renderBody()}
      </View>
      {showCancelPopup ? (
        <N4VModal
          isVisible
          screenName={SCREEN}
          titleId={VIEW_ID.CANCEL_ORDER_MODAL}
          title={orderText('ORDER_CANCELLED_BY_TAKEAWAY')}
          isTitleVisible
          description={reason}
          positiveButtonText={orderText('OKAY')}
          positiveButtonClicked={() => setShowCancelPopup(false)}
          requestClose={() => setShowCancelPopup(false)}
          dialogCancelable={false}
        />
      ) : null}
    </BaseComponent>
  );
}

export default OrderTrackingScreen;

/**
 * grow gives the scroll view the height left over, which keeps the bottom area in place beneath it
 * instead of scrolling away with the content.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 8 },
  headerTimer: { color: Colors.black, marginHorizontal: 8 },
  stepper: { paddingHorizontal: 12, paddingTop: 16 },
  paymentRow: { flexDirection: 'row', marginTop: 20 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  small: { fontSize: 13 },
  amount: { fontSize: 16, marginTop: 2 },
  link: { color: Colors.textBlue },
  support: { paddingHorizontal: 12, paddingTop: 20 },
  supportText: { fontSize: 14, lineHeight: 20 },
  experience: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  dislike: { marginLeft: 16 },
});
