/*
 * Draws the home's recent-orders section in the form useRecentOrders picks: the how-it-works
 * steps, nothing, or a card with the running orders above the recent ones. RecentOrdersView owns
 * the tap handlers and passes them with the order data to RecentOrderList, which renders the rows
 * and calls back. A tap on a running order leads to tracking, a tap on a recent one dispatches the
 * reorder actions. Apart from the rendering, an effect watches the store and logs an order list
 * when it differs by reference from the last one logged. The countdown and the status stepper come
 * through OrderWidgetsContext and may be absent.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { getCurrency } from '../../../N4VBaseModule/Config/CountryAccessors';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { getTakeawayId } from '../../../N4VBaseModule/Utils/RecordAccessors';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectPrimaryAddressSelector,
  selectTimeZone,
} from '../../../app/Selectors/GlobalSelectors';
import { setSideMenuActiveAction } from '../../../app/Redux/AppAction';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { selectOrderType } from '../../../AppModules/AddressModule/Redux/AddressSelectors';
import { updateOrderDetailsData } from '../../../AppModules/OrderManagementModule/Redux/OrderManagementAction';
import { reOrderActions } from '../../../AppModules/OrderManagementModule/Utils/OrderManagementReOrder';
import { DEFAULT_TIME } from '../../../AppModules/OrderManagementModule/Utils/OrderManagementConstants';
import { isPreOrderOrder } from '../../../AppModules/OrderManagementModule/Utils/OrderManagementCountdown';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { logEventForLastOrders } from '../Utils/VelmoraHomeAnalytics';
import { orderStoreView, recentOrdersDataOf } from '../Utils/VelmoraHomeRecords';
import { getRecentOrderedDate, orderItemsSummary, shownOrderType } from '../Utils/VelmoraHomeUtils';
import { HOME_SCREEN } from '../Utils/VelmoraHomeConstants';

import { OrderWidgetsContext } from './DiscoveryHomeParts';
import { HowItWorksView } from './HowItWorksView';
import { useRecentOrders } from './useRecentOrders';
import { selectPendingAndCompletedOrder } from '../../../AppModules/MenuModule/Redux/MenuSelectors';
import { selectHomeRecentOrders } from '../Redux/VelmoraHomeSelectors';
import { homeText } from '../Utils/VelmoraHomeTexts';

/**
 * Passed on so that importers of this module can take the steps view from here too.
 */
export { HowItWorksView };

type State = Parameters<typeof selectHasUserLoggedIn>[0];
type Order = Record<string, unknown>;
/**
 * Reorder taps closer together than this count as one; see onReOrder.
 */
const REORDER_GUARD_MS = 300;
/**
 * Compared with an order's status as text, character by character: '2.1' sorts below '3.5', while
 * '3.5' and '4.1' do not.
 */
const DELIVERED = '3.5';

/**
 * Keeps the object entries of an array, so the rows can read fields without checking for null:
 * [null, { id: 1 }, 'x'] becomes [{ id: 1 }]. Anything that is not an array gives an empty list.
 */
const listOf = (value: unknown): Order[] =>
  Array.isArray(value) ? value.filter((v): v is Order => !!v && typeof v === 'object') : [];

/**
 * Stands in for a list that is not an array. An empty array is different: it draws neither rows
 * nor this placeholder.
 */
function OrderSkeleton() {
  return (
    <View style={[styles.card, styles.skeleton]} testID={`QX_${HOME_SCREEN}_order_skeleton`} />
  );
}

/** The running orders, then the recent ones with their reorder. */
export function RecentOrderList({
  orderData,
  pendingOrder,
  zone,
  onPending,
  onReOrder,
}: {
  orderData: unknown;
  /**
   * Used as the list itself, whereas orderData is first unwrapped by recentOrdersDataOf.
   */
  pendingOrder: unknown;
  /**
   * The time zone in which a recent order's date is worded.
   */
  zone: string;
  onPending: (order: Order) => void;
  onReOrder: (order: Order) => void;
}) {
  const recent = recentOrdersDataOf(orderData);
  // The order module's widgets, handed in by the shell through the home.
  const widgets = useContext(OrderWidgetsContext);
  // Both are undefined when no widgets were handed in. A running row then keeps an empty timer box
  // and has no stepper, but its name, price and tap still work.
  const CountDownTimer = widgets?.CountDownTimer;
  const OrderStatusStepper = widgets?.OrderStatusStepper;
  return (
    <View>
      {Array.isArray(pendingOrder) ? (
        listOf(pendingOrder).map((order) => {
          const id = safeStringValue(order.id);
          const store = order.store;
          // A missing status becomes the empty string, which sorts below '3.5', so that order
          // counts as running and gets the countdown. From '3.5' on, the row shows the fixed
          // default time instead.
          const running = String(order.status ?? '') < DELIVERED;
          return (
            <N4VTouchableOpacity
              key={`pending-${id}`}
              screenName={HOME_SCREEN}
              id={`order_status_view_${id}`}
              onPress={() => onPending(order)}
              style={styles.pending}
            >
              <View style={styles.row}>
                <N4VText
                  screenName={HOME_SCREEN}
                  id={`recent_order_store_name_${id}`}
                  style={styles.name}
                >
                  {safeStringValue(orderStoreView(store).name)}
                </N4VText>
                {running ? (
                  <View {...setTestId(HOME_SCREEN, `order_timer_text_${id}`)}>
                    {CountDownTimer ? (
                      <CountDownTimer
                        orderData={order}
                        screenName={HOME_SCREEN}
                        showTimerForPreorder={false}
                      />
                    ) : null}
                  </View>
                ) : (
                  <N4VText
                    screenName={HOME_SCREEN}
                    id={`default_time_${id}`}
                    style={widgets?.timerTextStyle}
                  >
                    {` ${DEFAULT_TIME}`}
                  </N4VText>
                )}
              </View>
              <N4VText screenName={HOME_SCREEN} id={`recent_order_total_price_${id}`}>
                {`${getCurrency(orderStoreView(store).currency)}${safeStringValue(order.total)}`}
              </N4VText>
              {OrderStatusStepper ? (
                <OrderStatusStepper
                  currentStatus={order.status}
                  orderType={shownOrderType(order.sending)}
                  isPreOrder={isPreOrderOrder(order.pre_order_time)}
                  orderID={order.id}
                  screenName={HOME_SCREEN}
                />
              ) : null}
            </N4VTouchableOpacity>
          );
        })
      ) : (
        <OrderSkeleton />
      )}
      {Array.isArray(recent) ? (
        listOf(recent).map((order) => {
          const id = safeStringValue(order.id);
          const store = order.store;
          // Without a usable logo the row draws an empty bordered box in the same 70 by 70 style,
          // so the text column stays in line with the other rows.
          const logo = orderStoreView(store).logo;
          // The label below reads anything other than 'delivery' as collection, including the
          // empty string that shownOrderType gives for an unknown value.
          const type = shownOrderType(order.sending);
          return (
            <N4VTouchableOpacity
              key={`recent-${id}`}
              screenName={HOME_SCREEN}
              id={`reorder_clickable_view_${id}`}
              onPress={() => onReOrder(order)}
              accessibilityRole="button"
              accessibilityLabel={`${getString('RE_ORDER')} ${safeStringValue(orderStoreView(store).name)}`}
              style={styles.recent}
            >
              {isValidString(logo) ? (
                <Image source={{ uri: String(logo) }} style={styles.logo} />
              ) : (
                <View style={styles.logo} />
              )}
              <View style={styles.recentBody}>
                <View style={styles.row}>
                  <N4VText
                    screenName={HOME_SCREEN}
                    id={`order_store_name_${id}`}
                    style={styles.name}
                  >
                    {safeStringValue(orderStoreView(store).name)}
                  </N4VText>
                  <N4VText
                    screenName={HOME_SCREEN}
                    id={`order_placed_date_${id}`}
                    style={styles.small}
                  >
                    {getRecentOrderedDate(order.order_placed_on, zone)}
                  </N4VText>
                </View>
                <N4VText
                  screenName={HOME_SCREEN}
                  id={`order_summary_items_${id}`}
                  numberOfLines={2}
                  style={styles.small}
                >
                  {orderItemsSummary(order.summary)}
                </N4VText>
                {order.status === '4.1' ? (
                  <N4VText screenName={HOME_SCREEN} id={`cancelled_${id}`} style={styles.cancelled}>
                    {getString('CANCELLED')}
                  </N4VText>
                ) : null}
                <View style={styles.row}>
                  <N4VText screenName={HOME_SCREEN} id={`order_type_${id}`} style={styles.small}>
                    {getString(type === 'delivery' ? 'DELIVERY' : 'COLLECTION')}
                  </N4VText>
                  <N4VText
                    screenName={HOME_SCREEN}
                    id={`recent_order_price_${id}`}
                    style={styles.small}
                  >
                    {`${getCurrency(orderStoreView(store).currency)}${safeStringValue(order.total)}`}
                  </N4VText>
                  <N4VText screenName={HOME_SCREEN} id={`re_order_${id}`} style={styles.reorder}>
                    {getString('RE_ORDER')}
                  </N4VText>
                </View>
              </View>
            </N4VTouchableOpacity>
          );
        })
      ) : (
        <OrderSkeleton />
      )}
    </View>
  );
}

/**
 * All hooks stand before the two early returns, because React needs the same hooks on every
 * render. It also means that orders are reported while this view draws the steps or nothing, so it
 * has to be mounted for the reporting to happen.
 */
export function RecentOrdersView() {
  const dispatch = useDispatch();
  // The store itself is needed for reading state inside the effect and the tap handler without
  // subscribing the view to it.
  const store = useStore();
  const { recentOrders, pending, mode } = useRecentOrders();
  const zone = useSelector((s: State) => selectTimeZone(s));
  // The last arrays logged, pending and recent apart. They are compared by reference, so a new
  // array with the same orders is logged again. A ref keeps them across renders without causing
  // one, and signing out does not empty it.
  const reported = useRef<{ pending?: unknown; recent?: unknown }>({});
  // Time of the latest reorder tap on any row; 0 lets the first tap through.
  const lastTap = useRef(0);

  // The last orders are reported from the store as their inputs change: the gates they are
  // reported under are answered more than once at start, which need not redraw the list.
  useEffect(() => {
    let seen: unknown[] = [];
    // Called on every store notification, so it leaves early unless one of the four inputs has
    // changed by reference. The order of the inputs matters, since they are compared by index and
    // unpacked by position below.
    const report = () => {
      const state = store.getState() as State;
      const inputs = [
        selectHasUserLoggedIn(state),
        selectPendingAndCompletedOrder(state),
        selectHomeRecentOrders(state),
        selectCountryBaseFeatureGateSelector(state),
      ];
      if (inputs.every((input, index) => input === seen[index])) return;
      // Remembered even when signed out. Signing in then changes the first input, which brings the
      // lists up for a look although they may not have changed themselves.
      seen = inputs;
      const [isSignedIn, pendingOrders, recent, gates] = inputs;
      if (!isSignedIn) return;
      const recentData = recentOrdersDataOf(recent);
      // One pass logs at most one list, and the pending one goes first. If new lists P and R
      // arrive together, this pass logs P. R waits for the next change in the inputs, when P
      // equals the remembered array and the second branch can be reached.
      if (
        Array.isArray(pendingOrders) &&
        pendingOrders.length > 0 &&
        pendingOrders !== reported.current.pending
      ) {
        logEventForLastOrders(gates, pendingOrders);
        reported.current.pending = pendingOrders;
      } else if (
        Array.isArray(recentData) &&
        recentData.length > 0 &&
        recentData !== reported.current.recent
      ) {
        logEventForLastOrders(gates, recentData);
        reported.current.recent = recentData;
      }
    };
    // A subscription hears only later changes, so this first call covers orders already in the
    // store at mount. The function that subscribe returns is the effect's cleanup and ends the
    // listening on unmount.
    report();
    return store.subscribe(report);
  }, [store]);

  if (mode === 'how-it-works') return <HowItWorksView />;
  if (mode === 'nothing') return null;

  // The order is dispatched to the store before the navigation, and it also travels in the route
  // parameters together with its store and takeaway id.
  const onPending = (order: Order) => {
    logEvent('home', 'current_order_item', { order_id: safeStringValue(order.id) });
    dispatch(updateOrderDetailsData(order));
    handleNavigation('order_tracking', {
      data: order,
      orderId: order.id,
      storeID: getTakeawayId(order.store),
      sending: order.sending,
      name: orderStoreView(order.store).name,
      store: order.store,
      screenName: HOME_SCREEN,
    });
  };

  // Drops a tap that follows another within 300 ms, so a double tap does not reorder twice. The
  // time is stored for dropped taps too, which restarts the wait: with taps at 1000, 1200, 1450
  // and 1750 ms, the gaps are 200, 250 and 300, so the first and the last go through. The guard is
  // shared by all rows.
  const onReOrder = (order: Order) => {
    const now = Date.now();
    const repeat = now - lastTap.current < REORDER_GUARD_MS;
    lastTap.current = now;
    if (repeat) return;
    // Read at the tap, so the order type and addresses are those of this moment and a change in
    // them does not redraw the list.
    const state = store.getState() as State;
    logEvent('home', 'btn_reorder', { order_id: safeStringValue(order.id) });
    const actions = reOrderActions(order, {
      orderType: selectOrderType(state),
      deliveryAddress: state?.addressState?.deliveryAddress,
      primaryAddress: selectPrimaryAddressSelector(state),
    });
    // Dispatched one by one in the order reOrderActions returns them; an empty result does
    // nothing.
    for (const action of actions) dispatch(action);
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <N4VText screenName={HOME_SCREEN} id="recent_orders_text" style={styles.heading}>
          {homeText('RECENT_ORDERS')}
        </N4VText>
        <N4VTouchableOpacity
          screenName={HOME_SCREEN}
          id="view_all"
          onPress={() => {
            // Marks order history as the active side-menu entry before moving there, so menu and
            // screen agree.
            dispatch(setSideMenuActiveAction('order_history'));
            handleNavigation('order_history');
          }}
        >
          <N4VText screenName={HOME_SCREEN} id="view_all_text" style={styles.link}>
            {getString('VIEW_ALL')}
          </N4VText>
        </N4VTouchableOpacity>
      </View>
      <RecentOrderList
        orderData={recentOrders}
        pendingOrder={pending}
        zone={zone}
        onPending={onPending}
        onReOrder={onReOrder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 10, borderRadius: 8, backgroundColor: Colors.white, elevation: 2 },
  heading: { fontSize: 16, color: Colors.black, flex: 1 },
  small: { fontSize: 12, color: Colors.grey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pending: { backgroundColor: Colors.lightGrey, padding: 8, marginVertical: 4, borderRadius: 6 },
  recent: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 5,
    borderBottomColor: Colors.lightGrey,
  },
  recentBody: { flex: 1, marginLeft: 8 },
  logo: { width: 70, height: 70, borderWidth: 1, borderColor: Colors.imageBorder, borderRadius: 6 },
  name: { fontSize: 14, color: Colors.black },
  cancelled: { fontSize: 12, color: Colors.persianRed },
  reorder: { fontSize: 12, color: Colors.primaryColor },
  link: { color: Colors.textBlue },
  skeleton: { height: 80, backgroundColor: Colors.lightGrey },
});
