/*
 * Shows the receipt of one order and, for some statuses, a button to order it again. On focus the
 * screen dispatches a load for the order id in its route params, then draws whatever the store's
 * receipt response holds, so it renders first without prices and fills in later. Route params
 * supply the title, the cancelled notice and the first choice of store id; the store supplies the
 * lines, charges and total. The header card reads the same store by itself, without props. Leaving
 * the screen for good dispatches resets for the receipt and the reorder state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  selectCountryBaseFeatureGateSelector,
  selectLanguageKey,
  selectPrimaryAddressSelector,
  selectUserResponse,
} from '../../../app/Selectors/GlobalSelectors';
import {
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '../../AddressModule/Redux/AddressAction';
import { selectAddressForDelivery } from '../../AddressModule/Redux/AddressSelectors';
import type { DeliveryAddress } from '../../AddressModule/Utils/AddressRecords';
import { getPriceSummary } from '../../BasketModule/Utils/BasketHelpers';
import { basketLineOf } from '../../BasketModule/Utils/BasketRecords';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { N4VAppBar, N4VButton, N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { convertMessageToAppLanguage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { startHelp } from '../../../N4VBaseModule/Utils/CommonUtils';
import { formatDateString } from '../../../N4VBaseModule/Utils/DateUtils';
import { copyToClipboard } from '../../../N4VBaseModule/Utils/DeviceUtils';
import {
  isCustomerApp,
  isValidElement,
  isValidString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';
import {
  disableReorderButtonAction,
  reOrderBasketNavigation,
  resetReOrderFlags,
  resetReOrderResponseAction,
  resetReceiptResponse,
  setOrderIDAction,
  viewOrderAction,
} from '../Redux/OrderManagementAction';
import {
  isPreOrder,
  selectOrderID,
  selectPendingAndCompletedOrder,
  selectReceiptAdminFee,
  selectReceiptCarryBag,
  selectReceiptCollectionDiscount,
  selectReceiptCouponSummary,
  selectReceiptDeliveryCharge,
  selectReceiptOnlineDiscount,
  selectReceiptResponse,
  selectReceiptServiceCharge,
  selectReceiptSubTotal,
  selectReceiptVAT,
} from '../Redux/OrderManagementSelectors';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import { RE_ORDER_TRIGGER_SCREEN, SCREEN_NAME, VIEW_ID } from '../Utils/OrderManagementConstants';
import { getPaymentTypeBasedTotalPaidBy } from '../Utils/OrderManagementLabels';
import {
  orderView,
  receiptView,
  type ReceiptChargeEntry,
  type ReceiptView,
} from '../Utils/OrderManagementRecords';
import {
  extractOrderType,
  getTakeawayNameForOrder,
  getValidAddress,
  isValidTotalSavings,
} from '../Utils/OrderManagementUtils';
import { orderText } from './OrderScreenTexts';

const SCREEN = SCREEN_NAME.VIEW_ORDER;
const ANALYTICS = ANALYTICS_SCREENS.VIEW_ORDER;
/**
 * Quiet time in milliseconds that must pass between two taps on the reorder button before the
 * later one counts.
 */
const REORDER_DEBOUNCE_MS = 300;
const RECEIPT_CREAM = '#F8F5EE';

/**
 * Values handed over by navigation. They are typed as unknown because nothing checks them on the
 * way in, so each use below goes through a validity helper, a conversion or a view function, or
 * passes the value on untouched.
 */
export interface ViewOrderParams {
  data?: unknown;
  orderId?: unknown;
  storeID?: unknown;
  sending?: unknown;
  name?: unknown;
  source?: unknown;
  delivery_time?: unknown;
}

/** The address line of a delivery receipt: house number, first line, postcode. */
export function receiptAddressText(customer: ReceiptView['customer']): string {
  // Each part falls back to an empty string when it is not a valid string, so a missing field
  // can't print as "undefined".
  const house = isValidString(customer?.houseno) ? safeStringValue(customer?.houseno) : '';
  const line = isValidString(customer?.address1) ? safeStringValue(customer?.address1) : '';
  const postcode = isValidString(customer?.postcode) ? safeStringValue(customer?.postcode) : '';
  // Empty parts are dropped before joining, so a missing house number leaves no leading space.
  const first = [house, line].filter((part) => part !== '').join(' ');
  // House "12", line "Quay Street" and postcode "NW1 8AB" give "12 Quay Street, NW1 8AB". With
  // neither house nor line the comma goes too, leaving just the postcode.
  return `${first}${first !== '' ? ', ' : ''}${postcode}`;
}

/** The reorder button shows for hidden and cancelled orders that have their lines. */
export function showsReorderButton(receipt: ReceiptView): boolean {
  // The status is compared as text, so a number 4 would not match. The test on the lines also
  // keeps the button away while no receipt has been loaded.
  return receipt.items.length > 0 && (receipt.status === '4' || receipt.status === '4.1');
}

/**
 * The card above the lines. A collection order shows its id and time at once; any other type shows
 * the address and reveals the same details when tapped.
 */
function ReceiptHeader() {
  const orderId = useSelector(selectOrderID);
  const receipt = receiptView(useSelector(selectReceiptResponse));
  const [open, setOpen] = useState(false);
  // The ref keeps one animated value across renders. Its start of 30 is the closed height that the
  // toggle below returns to, so the two numbers must change together.
  const height = useRef(new Animated.Value(30)).current;
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the customer may appear only on a later one.
  if (!receipt.customer) return null;
  // The tap is logged even when there is no valid order id to copy. The copy's result is not
  // awaited.
  const onOrderIdClicked = () => {
    logEvent(ANALYTICS, ANALYTICS_EVENTS.COPY_ORDER_ID);
    if (isValidElement(orderId))
      void copyToClipboard(safeStringValue(orderId), orderText('COPIED'));
  };
  // Built once and placed in either card below: permanently for a collection, only while open for
  // the rest.
  const details = (
    <View>
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.ORDER_ID_TEXT_CLICK}
        hitSlop={{ top: 16, left: 16, right: 16, bottom: 16 }}
        onPress={onOrderIdClicked}
      >
        <N4VText screenName={SCREEN} id={VIEW_ID.ORDER_ID_TEXT} style={styles.detail}>
          {`${orderText('ORDER_ID')} ${safeStringValue(orderId)}`}
        </N4VText>
      </N4VTouchableOpacity>
      <N4VText screenName={SCREEN} id={VIEW_ID.ORDER_PLACED_ON_TEXT} style={styles.detail}>
        {`${orderText('PLACED_ON')}: ${formatDateString(receipt.time, 'YYYY-MM-DD HH:mm:ss', 'DD MMM YYYY, HH:mm')}`}
      </N4VText>
    </View>
  );
  // A collection has no address to unfold, so its card gets neither the toggle nor the arrow.
  if (receipt.type === 'collection') {
    return (
      <View style={styles.headerCard}>
        <N4VIcon icon={FONT_ICON.COLLECTION} size={25} color={Colors.secondary_color} />
        <View style={styles.headerText}>{details}</View>
      </View>
    );
  }
  // Both the animation target and the new state come from the value of open at this render:
  // tapping a closed card animates 30 to 80 and then stores true.
  const toggle = () => {
    logEvent(ANALYTICS, ANALYTICS_EVENTS.COLLAPSIBLE_HEADER_CLICKED);
    // The native driver can't animate layout properties such as minHeight, hence false. As a
    // minimum height, 80 still lets longer details stretch the card.
    Animated.timing(height, {
      toValue: open ? 30 : 80,
      duration: 100,
      useNativeDriver: false,
    }).start();
    setOpen(!open);
  };
  return (
    <N4VTouchableOpacity screenName={SCREEN} id={VIEW_ID.ADDRESS} onPress={toggle}>
      <Animated.View style={[styles.headerCard, { minHeight: height }]}>
        <N4VIcon icon={FONT_ICON.BIKE} size={25} color={Colors.secondary_color} />
        <View style={styles.headerText}>
          <N4VText screenName={SCREEN} id="receipt_address">
            {receiptAddressText(receipt.customer)}
          </N4VText>
          {open ? details : null}
        </View>
        <View
          accessibilityLabel={open ? 'collapse' : 'expand'}
          {...setTestId(SCREEN, open ? VIEW_ID.ARROW_UP : VIEW_ID.ARROW_DOWN)}
        >
          <N4VIcon icon={open ? FONT_ICON.ARROW_UP : FONT_ICON.ARROW_DOWN} size={22} />
        </View>
      </Animated.View>
    </N4VTouchableOpacity>
  );
}

/** The grey shapes shown until the receipt's prices arrive. */
export function ReceiptSkeleton() {
  // One grey block. A number is a fixed width, while '100%' fills the parent.
  const bar = (width: number | '100%', height: number) => (
    <View style={[styles.grey, { width, height }]} />
  );
  // Two blocks pushed to opposite edges, in the place of a label and its amount.
  const ends = (left: number, right: number) => (
    <View style={styles.ends}>
      {bar(left, 20)}
      {bar(right, 20)}
    </View>
  );
  // Mimics the receipt's layout: a heading, two order lines with two indented details each, then
  // charge rows and a wider total.
  return (
    <View style={styles.skeleton} testID="receipt_skeleton">
      {bar('100%', 35)}
      {bar(140, 20)}
      {[0, 1].map((n) => (
        <View key={`item${n}`}>
          {ends(180, 40)}
          <View style={styles.indent}>
            {bar(140, 20)}
            {bar(140, 20)}
          </View>
          {bar('100%', 2)}
        </View>
      ))}
      {ends(140, 40)}
      {ends(140, 40)}
      {bar('100%', 2)}
      {ends(120, 80)}
    </View>
  );
}

/** One order's receipt, with help and, for a finished order, its repeat. */
/** The basket's own line row: the navigation shell hands it in where it registers the page. */
export type ReceiptLineRow = React.ComponentType<{
  /**
   * The result of basketLineOf without its empty case, so the caller has to test the line before
   * rendering the row.
   */
  data: NonNullable<ReturnType<typeof basketLineOf>>;
  viewMode?: boolean;
  currency?: string;
  index?: number;
}>;

/**
 * Holds the loading, the reorder and help actions, and the list. LineRow draws each order line
 * that basketLineOf can read; the screen falls back to a plain row for the others.
 */
export function ViewOrderScreen({ LineRow }: { LineRow: ReceiptLineRow }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // A route opened without params yields an empty object here, so each field reads as undefined
  // instead of throwing.
  const params = (useRoute().params ?? {}) as ViewOrderParams;
  const receiptBody = useSelector(selectReceiptResponse);
  const receipt = receiptView(receiptBody);
  const pending = useSelector(selectPendingAndCompletedOrder);
  const orderTypeInEffect = useSelector(selectOrderType);
  const deliveryAddress = useSelector(selectAddressForDelivery);
  const primaryAddress = useSelector(selectPrimaryAddressSelector);
  const languageKey = useSelector(selectLanguageKey);
  const profile = useSelector(selectUserResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const preOrder = useSelector(isPreOrder);
  // The position in this array is the contract with getPriceSummary further down, which picks the
  // entries by index. The selectors are hooks, so none of them may be made conditional.
  const rows = [
    useSelector(selectReceiptSubTotal),
    useSelector(selectReceiptVAT),
    useSelector(selectReceiptDeliveryCharge),
    useSelector(selectReceiptCarryBag),
    useSelector(selectReceiptServiceCharge),
    useSelector(selectReceiptAdminFee),
    useSelector(selectReceiptOnlineDiscount),
    useSelector(selectReceiptCollectionDiscount),
    useSelector(selectReceiptCouponSummary),
  ];
  // True from an accepted reorder tap until the screen next gains focus, and disables the button
  // meanwhile.
  const [reOrderButtonStatus, setReOrderButtonStatus] = useState(false);
  // Time of the latest tap, accepted or not. It is a ref because a change needs no redraw, and its
  // start of 0 lets the first tap through.
  const lastReorderTap = useRef(0);
  const currency = receipt.currencySymbol ?? '';

  // Runs on each focus, not just on mount, so coming back from another screen loads the receipt
  // again and re-enables the button. Without useCallback the effect would be new on each render
  // and would dispatch again every time.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        viewOrderAction(
          params.orderId,
          isValidElement(params.storeID) ? params.storeID : undefined,
        ),
      );
      logScreen(ANALYTICS);
      setReOrderButtonStatus(false);
    }, [dispatch, params.orderId, params.storeID]),
  );
  useEffect(
    () => () => {
      // These run on unmount only. Losing focus to a screen pushed on top leaves the receipt in
      // the store, so it is still there to draw on return.
      dispatch(resetReceiptResponse());
      dispatch(resetReOrderFlags());
      dispatch(disableReorderButtonAction(false));
    },
    [dispatch],
  );

  // The name from the route wins; otherwise it is looked up among the orders already in the store,
  // by order id.
  const title = isValidString(params.name)
    ? safeStringValue(params.name)
    : getTakeawayNameForOrder(pending, params.orderId);
  // The order as the opening screen passed it, not the loaded receipt. The cancelled notice takes
  // both status and reason from here.
  const routeOrder = orderView(params.data);

  const handleLiveChatClick = () => {
    logEvent(ANALYTICS, ANALYTICS_EVENTS.CHAT_BUTTON_CLICKED);
    // The store id comes from the route if it is a valid string, then from a loaded receipt, and
    // is otherwise undefined. Help starts only with a user profile, though the tap is logged
    // either way.
    const storeID = isValidString(params.storeID)
      ? params.storeID
      : receipt.present
        ? receipt.storeId
        : undefined;
    if (profile) startHelp(profile, storeID, languageKey, gates, params.orderId);
  };

  // Brings the app's order type in line with the order being repeated. It does nothing if they
  // already agree.
  const switchOrderTypeForReOrder = (orderType: 'collection' | 'delivery') => {
    if (orderType === orderTypeInEffect) return;
    if (orderType === 'delivery') {
      // Delivery needs an address. Without a valid one the order type stays as it was, and the
      // caller still goes on to dispatch the reorder.
      const address = getValidAddress(deliveryAddress, primaryAddress);
      if (!address) return;
      dispatch(
        updateSelectedOrderType(
          'delivery',
          safeStringValue(address.postcode),
          address.id as string | number,
        ),
      );
      // The postcode and id sent with the order type and the address selected here come from the
      // same record, so keep the two dispatches together.
      dispatch(selectDeliveryAddressAction(address as unknown as DeliveryAddress));
      return;
    }
    dispatch(updateSelectedOrderType('collection'));
  };

  // Starts the repeat order: filters quick taps, resets the previous reorder response, switches
  // the order type if needed, then dispatches the reorder with the id, store and type.
  const handleReorderClick = () => {
    const now = Date.now();
    const quiet = now - lastReorderTap.current >= REORDER_DEBOUNCE_MS;
    // Ignored taps restart the wait too. With taps at 0, 200 and 400 ms only the first counts,
    // since the third comes just 200 ms after the second; one at 700 ms would pass.
    lastReorderTap.current = now;
    if (!quiet) return;
    logEvent(ANALYTICS, ANALYTICS_EVENTS.REORDER_ACTION);
    // The route's value is preferred over the receipt's; the result decides both the switch below
    // and the type sent with the reorder.
    const orderType = extractOrderType(
      isValidElement(params.sending) ? params.sending : receipt.sending,
    );
    const storeID = isValidElement(params.storeID)
      ? params.storeID
      : isValidElement(receipt.storeId)
        ? receipt.storeId
        : undefined;
    // The old response is reset before the new request goes out, so the order of these dispatches
    // matters.
    dispatch(resetReOrderResponseAction());
    setReOrderButtonStatus(true);
    switchOrderTypeForReOrder(orderType);
    dispatch(
      reOrderBasketNavigation(
        params.orderId,
        storeID,
        null,
        orderType,
        RE_ORDER_TRIGGER_SCREEN.VIEW_ORDER_SCREEN,
      ),
    );
    dispatch(setOrderIDAction(params.orderId));
  };

  // The casts to never silence the type checker for these arguments, so a wrong index would
  // compile and put an amount under another charge's label. Check the indexes against the rows
  // array after any change. The redeem amount is passed on only when it is an object; a string or
  // number becomes undefined.
  const priceRows = getPriceSummary({
    subTotal: rows[0] as never,
    vat: rows[1] as never,
    deliveryCharge: rows[2] as never,
    carryBag: rows[3] as never,
    serviceCharge: rows[4] as never,
    adminFee: rows[5] as never,
    onlineDiscount: rows[6] as never,
    collectionDiscount: rows[7] as never,
    couponSummary: rows[8] as never,
    redeemAmount: (typeof receipt.redeemAmount === 'object'
      ? receipt.redeemAmount
      : undefined) as never,
  }) as ReceiptChargeEntry[];

  // Scrolls with the lines as the list's header. The notice appears only when the route's order
  // has status 4.1 and a valid reason text.
  const header = (
    <View>
      {routeOrder.status === '4.1' && isValidString(routeOrder.cancelReasonMessage) ? (
        <View style={styles.cancelled}>
          <View style={styles.row}>
            <N4VIcon icon={FONT_ICON.BACKWARD} size={25} color={Colors.primaryColor} />
            <N4VText screenName={SCREEN} id="cancelled_text" style={styles.cancelledTitle}>
              {orderText('CANCELLED_TEXT')}
            </N4VText>
          </View>
          <N4VText screenName={SCREEN} id="cancelled_reason">
            {safeStringValue(
              convertMessageToAppLanguage(routeOrder.cancelReasonMessage, languageKey),
            )}
          </N4VText>
        </View>
      ) : null}
      <ReceiptHeader />
      {receipt.items.length > 0 ? (
        <N4VText screenName={SCREEN} id="your_basket" style={styles.section}>
          {orderText('YOUR_BASKET').toUpperCase()}
        </N4VText>
      ) : null}
      {preOrder ? (
        <N4VText screenName={SCREEN} id={VIEW_ID.PRE_ORDER_LABEL} style={styles.preorder}>
          {orderText('PREORDER').toUpperCase()}
        </N4VText>
      ) : null}
    </View>
  );

  // The original index is kept through the filter because it selects the label later. If only the
  // remaining points are valid, that entry still carries index 1 and gets the "remaining" label,
  // not the "gained" one.
  const points = [receipt.pointsGained, receipt.pointsRemaining]
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => isValidTotalSavings(entry));
  // Charges and total appear together or not at all: until there is at least one price row and a
  // valid total, the grey shapes stand here.
  const footer =
    priceRows.length > 0 && isValidString(receipt.total) ? (
      <View style={styles.footer}>
        {priceRows.map((row, index) => {
          const label = safeStringValue(row.label);
          // Both spellings of the type count as a discount. Such a row gets the brand colour and a
          // minus sign in front, so a value of 1.50 prints as -1.50.
          const discount = row.type === 'discount' || row.type === 'DISCOUNT';
          return (
            <View key={`${label}${index}`} style={styles.priceRow}>
              <N4VText
                screenName={SCREEN}
                id={`${VIEW_ID.PRICE_LABEL}${label}`}
                style={index === 0 ? styles.firstRow : styles.otherRow}
              >
                {label}
              </N4VText>
              <N4VText
                screenName={SCREEN}
                id={`${VIEW_ID.PRICE_VALUE}${label}`}
                style={[
                  index === 0 ? styles.firstRow : styles.otherRow,
                  discount ? { color: Colors.primaryColor } : null,
                ]}
              >
                {`${discount ? '-' : ''}${safeStringValue(row.value)}`}
              </N4VText>
            </View>
          );
        })}
        <View style={styles.divider} />
        <View style={styles.priceRow}>
          <N4VText screenName={SCREEN} id={VIEW_ID.TOTAL_LABEL} style={styles.totalLabel}>
            {orderText('TOTAL')}
          </N4VText>
          <View style={styles.right}>
            {(() => {
              // Worked out once because the text is needed twice, in the element's id and as its
              // content.
              const paidBy = getPaymentTypeBasedTotalPaidBy(
                receipt.totalPaidByCard,
                receipt.totalPaidByWallet,
                receipt.payment,
                currency,
              );
              return (
                <N4VText
                  screenName={SCREEN}
                  id={`${VIEW_ID.TOTAL_LABEL_PAYMENT}${paidBy}`}
                  style={styles.paidBy}
                >
                  {paidBy}
                </N4VText>
              );
            })()}
            <N4VText
              screenName={SCREEN}
              id={`${VIEW_ID.TOTAL_VALUE}${currency}${safeStringValue(receipt.total)}`}
              style={styles.totalValue}
            >
              {`${currency}${safeStringValue(receipt.total)}`}
            </N4VText>
          </View>
        </View>
        {isValidString(receipt.comments) && safeStringValue(receipt.comments).trim() !== '' ? (
          <View style={styles.instructions}>
            <N4VText screenName={SCREEN} id="instructions_title" style={styles.section}>
              {orderText('INSTRUCTIONS')}
            </N4VText>
            <N4VText screenName={SCREEN} id="instructions_text">
              {safeStringValue(convertMessageToAppLanguage(receipt.comments, languageKey))}
            </N4VText>
          </View>
        ) : null}
        {isCustomerApp() && points.length > 0 ? <View style={styles.pointsDivider} /> : null}
        {isCustomerApp()
          ? points.map(({ entry, index }) => (
              <View key={index} style={styles.priceRow}>
                <N4VText
                  screenName={SCREEN}
                  id={index === 0 ? VIEW_ID.POINTS_GAIN_LABEL : VIEW_ID.POINTS_REMAIN_LABEL}
                >
                  {orderText(index === 0 ? 'POINTS_GAINED' : 'POINTS_REMAINING')}
                </N4VText>
                <N4VText
                  screenName={SCREEN}
                  id={index === 0 ? VIEW_ID.POINTS_GAIN_VALUE : VIEW_ID.POINTS_REMAIN_VALUE}
                >
                  {safeStringValue(entry)}
                </N4VText>
              </View>
            ))
          : null}
      </View>
    ) : (
      <ReceiptSkeleton />
    );

  // The base component's own header is switched off as the app bar below takes its place. The
  // reorder button sits outside the list, so it does not scroll away with the lines.
  return (
    <BaseComponent showHeader={false}>
      <N4VAppBar
        screenName={SCREEN}
        title={title}
        icon={FONT_ICON.BACK}
        handleLeftActionPress={() => navigation.goBack()}
        actions={
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.LIVE_CHAT_VIEW}
            accessibilityRole="button"
            onPress={handleLiveChatClick}
          >
            <N4VText screenName={SCREEN} id={VIEW_ID.LIVE_CHAT} style={styles.help}>
              {orderText('HELP')}
            </N4VText>
          </N4VTouchableOpacity>
        }
      />
      <FlatList
        data={receipt.items}
        keyExtractor={(item, index) => `${safeStringValue(item.id)}_${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => {
          const line = basketLineOf(item);
          // a line the basket's widget cannot read still shows its quantity, name and price
          if (line) {
            return <LineRow data={line} viewMode currency={currency} index={index} />;
          }
          // A line with quantity 2, name Naan and total 5.00 reads "2 x Naan" with the currency
          // and 5.00 beside it. The single price is used only when the total is null or undefined;
          // a total of 0 is kept.
          return (
            <View style={styles.item}>
              <N4VText screenName={SCREEN} id={`item_${index}`} style={styles.grow}>
                {`${safeStringValue(item.quantity)} x ${safeStringValue(item.name)}`}
              </N4VText>
              <N4VText screenName={SCREEN} id={`item_price_${index}`}>
                {`${currency}${safeStringValue(item.totalPrice ?? item.price)}`}
              </N4VText>
            </View>
          );
        }}
      />
      {showsReorderButton(receipt) ? (
        <View style={styles.bottom}>
          <N4VButton
            screenName={SCREEN}
            id={VIEW_ID.REPEAT_ORDER}
            title={orderText('REORDER')}
            disabled={reOrderButtonStatus}
            onPress={handleReorderClick}
          />
        </View>
      ) : null}
    </BaseComponent>
  );
}

export default ViewOrderScreen;

/** Also styles the basket's clear-basket and reorder dialog titles. */
export const ViewOrderScreenStyle = StyleSheet.create({
  modalTitleStyle: { color: Colors.persianRed, letterSpacing: 0.5 },
});

/**
 * Defined after the components that use it. That works because they read it while rendering, by
 * which time the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  help: { color: Colors.lightBlue, paddingHorizontal: 12 },
  headerCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: RECEIPT_CREAM,
    padding: 10,
    margin: 10,
    borderRadius: 6,
  },
  headerText: { flex: 1, marginHorizontal: 10 },
  detail: { marginTop: 4 },
  cancelled: { padding: 12 },
  cancelledTitle: { marginLeft: 8, fontSize: 16 },
  section: { paddingHorizontal: 12, paddingVertical: 6, fontSize: 13, letterSpacing: 1 },
  preorder: {
    alignSelf: 'flex-start',
    marginLeft: 12,
    paddingHorizontal: 6,
    color: Colors.white,
    backgroundColor: Colors.lightBlue,
    fontSize: 11,
  },
  item: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  footer: { borderTopWidth: 5, borderColor: Colors.dividerGrey, padding: 12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  firstRow: { fontSize: 14 },
  otherRow: { fontSize: 13, color: Colors.secondaryTextColor },
  divider: { height: 1, backgroundColor: Colors.dividerGrey },
  totalLabel: { fontSize: 18 },
  right: { alignItems: 'flex-end' },
  paidBy: { fontSize: 11, color: Colors.grey },
  totalValue: { fontSize: 16 },
  instructions: { marginTop: 10 },
  pointsDivider: { height: 1, backgroundColor: Colors.dividerGrey, marginVertical: 10 },
  bottom: { padding: 12 },
  grey: { backgroundColor: Colors.lightGrey, borderRadius: 4, marginVertical: 5 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  indent: { marginLeft: 50 },
  skeleton: { padding: 12 },
});
