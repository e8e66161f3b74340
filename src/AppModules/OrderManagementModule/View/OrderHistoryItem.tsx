/*
 * Draws one entry of the order history in two layouts, one with the takeaway's logo and name and
 * one titled from the order and the customer. Both take their display values from useEntryBasics
 * and their taps from useOrderHandlers, and share the buttons, badge and savings chip. A tap
 * stores the order in Redux, logs an event and navigates to the matching screen. Status drives
 * most of the look: it selects the colours, the badge and the target of a tap on the card. Small
 * subscriptions and a focus flag exist purely to redraw the entry when something outside it has
 * changed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { selectTimeZone, selectUserResponse } from '../../../app/Selectors/GlobalSelectors';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { getCurrency } from '../../../N4VBaseModule/Config/CountryAccessors';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { NetworkImage } from '../../../N4VBaseModule/UI/CustomUI/NetworkImage';
import { getUserName } from '../../../N4VBaseModule/Utils/CommonUtils';
import { getTakeawayId, getTakeawayName } from '../../../N4VBaseModule/Utils/RecordAccessors';
import {
  isCustomerApp,
  isFranchiseApp,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';
import { updateOrderDetailsData } from '../Redux/OrderManagementAction';
import {
  selectPendingOrderLength,
  selectPreviousOrderLength,
} from '../Redux/OrderManagementSelectors';
import {
  ORDER_HISTORY_BUTTONS,
  SCREEN_NAME,
  VIEW_ID,
  VIEW_ORDER_SOURCE,
  type OrderHistoryButton,
} from '../Utils/OrderManagementConstants';
import { getTitleTxt } from '../Utils/OrderManagementLabels';
import { orderField, orderView } from '../Utils/OrderManagementRecords';
import { isCancelledStatus, isStatusAtMostDelivered } from '../Utils/OrderManagementStatus';
import {
  getModifiedTime,
  getOrderHistoryLeftButton,
  getOrderHistoryRightButton,
  isValidDiscount,
} from '../Utils/OrderManagementUtils';
import { JoinBetaBanner } from './JoinBetaBanner';
import { orderDateText, savingsChipText } from './OrderScreenRules';
import { orderLogoUrls } from './OrderScreenRecords';
import { orderText } from './OrderScreenTexts';

/**
 * Combined with the VIEW_ID values, and mostly with the order's id too, so equal elements in
 * different entries can be told apart.
 */
const SCREEN = SCREEN_NAME.ORDER_HISTORY;
const ANALYTICS = ANALYTICS_SCREENS.ORDER_HISTORY;
/**
 * The quiet time needed before a feedback tap counts, applied in the logo layout only.
 */
const FEEDBACK_DEBOUNCE_MS = 300;

export interface OrderHistoryItemProps {
  orderData: unknown;
  /**
   * Draws the gap below the entry. In the logo layout its absence also allows the beta banner,
   * provided the status is at most delivered.
   */
  showDivider: boolean;
}

/**
 * A loose signature for navigate: route names are plain strings here, so the compiler does not
 * catch a misspelt one.
 */
type Navigate = (name: string, params: object) => void;

/** The taps of an entry, shared by both layouts. */
function useOrderHandlers(order: unknown, debounceFeedback: boolean) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  // Starts at 0, far behind the current time, so the first tap passes the debounce.
  const lastFeedback = useRef(0);
  const view = orderView(order);
  // A function, so the parameters are built at the tap and not on each render. Viewing and
  // tracking spread the same four fields and add their own.
  const routeParams = () => ({
    orderId: view.id,
    storeID: getTakeawayId(orderField(order, 'store')),
    sending: view.sending,
    name: getTakeawayName(orderField(order, 'store')),
  });

  const handleViewOrder = () => {
    // An order that could not be read as a record gets no event, no dispatch and no navigation;
    // the other handlers start with the same check.
    if (!view.present) return;
    logEvent(ANALYTICS, ANALYTICS_EVENTS.VIEW_ORDER_BUTTON_CLICKED);
    // Dispatched ahead of the navigation, so the action has gone out before the next screen
    // mounts.
    dispatch(updateOrderDetailsData(order));
    navigate('view_order', {
      data: order,
      ...routeParams(),
      source: VIEW_ORDER_SOURCE.ORDER_HISTORY,
      delivery_time: view.deliveryTime,
    });
  };
  const handleTrackOrder = () => {
    if (!view.present) return;
    logEvent(ANALYTICS, ANALYTICS_EVENTS.TRACK_ORDER_BUTTON_CLICKED);
    dispatch(updateOrderDetailsData(order));
    // Tracking passes the store itself as well as its id and name, and no source.
    navigate('order_tracking', { ...routeParams(), store: orderField(order, 'store') });
  };
  const handleFeedBack = () => {
    if (!view.present) return;
    const now = Date.now();
    // Measured from the previous tap, whether or not that one counted. With taps at 1000, 1200 and
    // 1400 ms the first passes and the other two are dropped, being 200 ms apart; the next one
    // passes from 1700 on.
    const quiet = now - lastFeedback.current >= FEEDBACK_DEBOUNCE_MS;
    // Updated before the check, so continued tapping prolongs the block until there is a pause of
    // 300 ms.
    lastFeedback.current = now;
    if (debounceFeedback && !quiet) return;
    dispatch(updateOrderDetailsData(order));
    logEvent(ANALYTICS, ANALYTICS_EVENTS.FEEDBACK_BUTTON_CLICKED);
    const store = orderField(order, 'store');
    // An existing review is opened for reading; without one the entry leads to the form for
    // posting, which needs the order's and the takeaway's id.
    if (view.review) navigate('order_review', { review: view.review, store });
    else navigate('post_review', { order_id: view.id, store, storeID: getTakeawayId(store) });
  };
  // Maps a button to its action. REORDER takes the same way as VIEW_ORDER, including its analytics
  // event, and a kind not named here does nothing.
  const onButtonClicked = (kind: OrderHistoryButton) => {
    if (kind === ORDER_HISTORY_BUTTONS.FEEDBACK) handleFeedBack();
    else if (kind === ORDER_HISTORY_BUTTONS.VIEW_ORDER || kind === ORDER_HISTORY_BUTTONS.REORDER) {
      handleViewOrder();
    } else if (kind === ORDER_HISTORY_BUTTONS.TRACK_ORDER) handleTrackOrder();
  };
  const onEntryPressed = () => {
    if (!view.present) return;
    // The card's tap logs its own event first; the handler chosen below then logs a second one for
    // viewing or tracking.
    logEvent(ANALYTICS, ANALYTICS_EVENTS.LIST_ITEM_CLICKED, { id: view.id });
    // Orders up to delivered and cancelled ones open tracking, the rest open the order itself. The
    // cancelled test is separate because it need not fall within the first.
    const tracks = isStatusAtMostDelivered(view.status) || isCancelledStatus(view.status);
    onButtonClicked(tracks ? ORDER_HISTORY_BUTTONS.TRACK_ORDER : ORDER_HISTORY_BUTTONS.VIEW_ORDER);
  };
  return { onButtonClicked, onEntryPressed };
}

/** Redraws on the history's focus and blur, so a review posted meanwhile shows its tick. */
function useFocusFlag() {
  // The flag's value has no meaning for the caller: changing it is what causes the redraw, and
  // setting the same value again causes none.
  const navigation = useNavigation();
  const [change, setChange] = useState(false);
  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => setChange(true));
    const onBlur = navigation.addListener('blur', () => setChange(false));
    // addListener returns the function that removes the listener. Both are called on unmount, so
    // no event reaches an entry that is gone.
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return change;
}

function HistoryButton({
  kind,
  order,
  dimmed,
  onPress,
}: {
  kind: OrderHistoryButton;
  order: ReturnType<typeof orderView>;
  /**
   * Affects the colour of the tick alone; the label keeps its blue in old entries too.
   */
  dimmed: boolean;
  onPress: (kind: OrderHistoryButton) => void;
}) {
  // Appended to the test ids, because the same button appears in many entries.
  const id = safeStringValue(order.id);
  let label: string;
  let testId: string;
  // Picks label and test id together, so the two cannot drift apart.
  switch (kind) {
    case ORDER_HISTORY_BUTTONS.VIEW_ORDER:
      label = orderText('VIEW_ORDER');
      testId = VIEW_ID.ORDER_VIEW_TEXT;
      break;
    case ORDER_HISTORY_BUTTONS.TRACK_ORDER:
      label = orderText('TRACK_ORDER');
      testId = VIEW_ID.TRACK_ORDER_TEXT;
      break;
    case ORDER_HISTORY_BUTTONS.REORDER:
      label = orderText('REORDER');
      testId = VIEW_ID.REORDER_TEXT;
      break;
    // Feedback is the default case. Its label is padded with a space on both sides, which is why
    // the accessibility label below is trimmed.
    default:
      label = ` ${orderText('APP_FEED_BACK')} `;
      testId = VIEW_ID.ORDER_FEEDBACK_TEXT;
  }
  // Needs a non-empty string. A review with a response gets the double tick at size 20, one
  // without gets the single tick at 16, and an order without a review gets none.
  const answered = typeof order.review?.response === 'string' && order.review.response !== '';
  return (
    <N4VTouchableOpacity
      screenName={SCREEN}
      id={`${testId}_${id}`}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={() => onPress(kind)}
      style={styles.button}
    >
      <N4VText screenName={SCREEN} id={`${testId}_label_${id}`} style={styles.buttonText}>
        {label}
      </N4VText>
      {kind === ORDER_HISTORY_BUTTONS.FEEDBACK && order.review ? (
        <View {...setTestId(SCREEN, `${VIEW_ID.FEEDBACK_TICK_ICON}_${id}`)}>
          <N4VIcon
            icon={answered ? FONT_ICON.DOUBLE_TICK : FONT_ICON.TICK}
            size={answered ? 20 : 16}
            color={dimmed ? Colors.suvaGrey : Colors.textBlue}
          />
        </View>
      ) : null}
    </N4VTouchableOpacity>
  );
}

/**
 * The text stays on one line and shrinks to fit, since the badge is at most 110 wide and shares
 * its line with the buttons.
 */
function CancelledBadge({ id }: { id: string }) {
  return (
    <View style={styles.badge}>
      <N4VText
        screenName={SCREEN}
        id={`${VIEW_ID.ORDER_CANCELLED}_${id}`}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.cancelled}
      >
        {orderText('CANCELLED')}
      </N4VText>
      <N4VIcon icon={FONT_ICON.WRONG} size={17} color={Colors.freeOption} />
    </View>
  );
}

function SavingsChip({ id, value }: { id: string; value: string }) {
  // Lets the layouts pass the result of savingsChipText directly: an empty text leaves no icon
  // behind.
  if (value === '') return null;
  return (
    <View style={styles.chip}>
      <View {...setTestId(SCREEN, `${VIEW_ID.SAVINGS_ICON}_${id}`)}>
        <N4VIcon icon={FONT_ICON.TOTAL_SAVINGS} size={16} color={Colors.primaryColor} />
      </View>
      <N4VText screenName={SCREEN} id={`${VIEW_ID.ORDER_SAVINGS}_${id}`} style={styles.saving}>
        {value}
      </N4VText>
    </View>
  );
}

/**
 * Gathers what both layouts need. As a hook it must be called unconditionally at the top of each
 * of them.
 */
function useEntryBasics(orderData: unknown) {
  // The result is dropped on purpose of redrawing alone; the same holds for the two length
  // selectors below, which redraw the entry when either count changes.
  useFocusFlag();
  useSelector(selectPendingOrderLength);
  useSelector(selectPreviousOrderLength);
  const timeZone = useSelector(selectTimeZone);
  const order = orderView(orderData);
  // True once the status is past delivered. It selects the white background and the grey texts in
  // place of the pale green and the black.
  const dimmed = !isStatusAtMostDelivered(order.status);
  const id = safeStringValue(order.id);
  // The rules get the time zone, the kind of app, the word for yesterday and the shortening
  // function as arguments, so they read no global state for these.
  const date = orderDateText(order.orderPlacedOn, timeZone, isCustomerApp(), {
    yesterday: orderText('YESTERDAY'),
    shorten: getModifiedTime,
  });
  // Without a store or a currency the symbol is empty; otherwise the value is turned into a number
  // for the lookup.
  const currency =
    order.store?.currency !== undefined ? getCurrency(Number(order.store.currency)) : '';
  // Symbol and amount are joined by one space: a symbol of £ and a total of 12.50 give "£ 12.50".
  // With an empty symbol the space remains in front.
  const total = `${order.store ? currency : ''} ${safeStringValue(order.total)}`;
  return { order, dimmed, id, date, total };
}

/** A marketplace or chain order: the takeaway's logo and name, the date, total and savings. */
export function OrderHistoryItem({ orderData, showDivider }: OrderHistoryItemProps) {
  const { order, dimmed, id, date, total } = useEntryBasics(orderData);
  // The true turns on the feedback debounce, which the other layout leaves off.
  const { onButtonClicked, onEntryPressed } = useOrderHandlers(orderData, true);
  const logos = orderLogoUrls(orderData);
  // Uses || and not ??, so an empty logo address also falls back to the website's. If both are
  // empty, an icon is drawn, and its choice depends on the app type.
  const logo = logos.logo || logos.website;
  // Adds the badge at the end of the button line; the total and the savings stay visible in this
  // layout.
  const cancelled = isCancelledStatus(order.status);
  return (
    <View>
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={`${VIEW_ID.ORDER_LIST_ITEM_VIEW}_${id}`}
        onPress={onEntryPressed}
        // the card's own buttons are its controls; the card only widens where a tap lands
        accessibilityRole="none"
        focusable={false}
        style={[styles.entry, dimmed ? styles.dimmed : styles.pending]}
      >
        <View style={styles.logo}>
          {logo ? (
            <NetworkImage source={{ uri: logo }} style={styles.logoImage} resizeMode="contain" />
          ) : (
            <N4VIcon
              icon={isFranchiseApp() ? FONT_ICON.SELECT : FONT_ICON.RELISH}
              size={40}
              color={Colors.silver}
            />
          )}
        </View>
        <View style={styles.column}>
          <View style={styles.line}>
            <N4VText
              screenName={SCREEN}
              id={`${VIEW_ID.TAKEAWAY_NAME}_${id}`}
              numberOfLines={1}
              style={styles.title}
            >
              {safeStringValue(order.store?.name)}
            </N4VText>
            <N4VText
              screenName={SCREEN}
              id={`${VIEW_ID.ORDER_DATE_AND_TIME_TEXT}_${id}`}
              style={[styles.date, { color: dimmed ? Colors.suvaGrey : Colors.black }]}
            >
              {date}
            </N4VText>
          </View>
          <View style={styles.line}>
            <View {...setTestId(SCREEN, `${VIEW_ID.ORDER_TYPE_ICON}_${id}`)}>
              <N4VIcon
                icon={order.sending === 'collection' ? FONT_ICON.COLLECTION : FONT_ICON.DELIVERY}
                size={18}
                color={dimmed ? Colors.secondary_color : Colors.black}
              />
            </View>
            <View
              style={[styles.bar, { backgroundColor: dimmed ? Colors.dividerGrey : Colors.black }]}
            />
            <N4VText
              screenName={SCREEN}
              id={`${VIEW_ID.ORDER_AMOUNT}_${id}`}
              style={[styles.grow, { color: dimmed ? Colors.suvaGrey : Colors.black }]}
            >
              {total}
            </N4VText>
            {isValidDiscount(orderData) ? (
              <SavingsChip id={id} value={savingsChipText(order.onlineDiscountValue)} />
            ) : null}
          </View>
          <View style={styles.line}>
            <HistoryButton
              kind={leftButton(orderData)}
              order={order}
              dimmed={dimmed}
              onPress={onButtonClicked}
            />
            <View
              style={[styles.bar, { backgroundColor: dimmed ? Colors.suvaGrey : Colors.black }]}
            />
            <HistoryButton
              kind={rightButton(orderData)}
              order={order}
              dimmed={dimmed}
              onPress={onButtonClicked}
            />
            <View style={styles.grow} />
            {cancelled ? <CancelledBadge id={id} /> : null}
          </View>
        </View>
      </N4VTouchableOpacity>
      {isStatusAtMostDelivered(order.status) && !showDivider ? (
        <JoinBetaBanner screenName={SCREEN} />
      ) : null}
      {showDivider ? <View style={styles.gap} /> : null}
    </View>
  );
}

/**
 * Narrows the result to two kinds: anything other than VIEW_ORDER, including no value, becomes
 * FEEDBACK, so the left place is never blank. Being a const, it may stand below the component that
 * uses it, because the call happens at render, after the module has loaded.
 */
const leftButton = (order: unknown) => {
  const kind = getOrderHistoryLeftButton(order);
  return kind === ORDER_HISTORY_BUTTONS.VIEW_ORDER ? kind : ORDER_HISTORY_BUTTONS.FEEDBACK;
};
/**
 * The counterpart for the right place: TRACK_ORDER is kept and anything else becomes REORDER,
 * which opens the order's view when tapped.
 */
const rightButton = (order: unknown) => {
  const kind = getOrderHistoryRightButton(order);
  return kind === ORDER_HISTORY_BUTTONS.TRACK_ORDER ? kind : ORDER_HISTORY_BUTTONS.REORDER;
};

/** A single-takeaway order: titled by its address or by the collecting customer. */
export function CustomerOrderHistoryItem({ orderData, showDivider }: OrderHistoryItemProps) {
  const { order, dimmed, id, date, total } = useEntryBasics(orderData);
  // Needed for the title alone, which can depend on the customer's name.
  const profile = useSelector(selectUserResponse);
  const { onButtonClicked, onEntryPressed } = useOrderHandlers(orderData, false);
  // May come back without a value; the text then shows an empty string and still holds its place
  // beside the date.
  const title = getTitleTxt(orderData, getUserName(profile as Parameters<typeof getUserName>[0]));
  // Here the badge replaces the total and the savings chip, whereas the logo layout shows them
  // side by side.
  const cancelled = isCancelledStatus(order.status);
  return (
    <View>
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={`${VIEW_ID.ORDER_LIST_ITEM_VIEW}_${id}`}
        onPress={onEntryPressed}
        accessibilityRole="none"
        focusable={false}
        style={[styles.customerEntry, dimmed ? styles.dimmed : styles.pending]}
      >
        <View style={styles.line}>
          <N4VText
            screenName={SCREEN}
            id={`${VIEW_ID.DELIVERY_ADDRESS}_${id}_${id}`}
            numberOfLines={1}
            style={styles.title}
          >
            {title ?? ''}
          </N4VText>
          <N4VText
            screenName={SCREEN}
            id={`${VIEW_ID.ORDER_DATE_AND_TIME_TEXT}_${id}`}
            style={[styles.date, { color: dimmed ? Colors.suvaGrey : Colors.black }]}
          >
            {date}
          </N4VText>
        </View>
        <View style={styles.line}>
          <HistoryButton
            kind={leftButton(orderData)}
            order={order}
            dimmed={dimmed}
            onPress={onButtonClicked}
          />
          <View
            style={[styles.bar, { backgroundColor: dimmed ? Colors.suvaGrey : Colors.black }]}
          />
          <HistoryButton
            kind={rightButton(orderData)}
            order={order}
            dimmed={dimmed}
            onPress={onButtonClicked}
          />
          <View style={styles.grow} />
          {cancelled ? (
            <CancelledBadge id={id} />
          ) : (
            <>
              <N4VText
                screenName={SCREEN}
                id={`${VIEW_ID.ORDER_AMOUNT}_${id}`}
                style={{ color: dimmed ? Colors.suvaGrey : Colors.black }}
              >
                {total}
              </N4VText>
              {isValidDiscount(orderData) ? (
                <SavingsChip id={id} value={savingsChipText(order.onlineDiscountValue)} />
              ) : null}
            </>
          )}
        </View>
      </N4VTouchableOpacity>
      {showDivider ? <View style={styles.gap} /> : null}
    </View>
  );
}

/**
 * entry and customerEntry set the shape, and pending or dimmed is laid over them for the
 * background, so both layouts share the same two colours. The logo box has the same 94 by 90 as
 * its image and hides the overflow, which clips the picture to the rounded corners. grow is the
 * empty filler that pushes the badge or the total to the right edge.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', padding: 10 },
  customerEntry: { padding: 12 },
  // a pale green, on which the blue buttons stay readable
  pending: { backgroundColor: Colors.selectedItemColor },
  dimmed: { backgroundColor: Colors.white },
  logo: {
    width: 94,
    height: 90,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.silver,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  logoImage: { width: 94, height: 90 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  title: { flex: 1, fontSize: 15 },
  date: { fontSize: 12, marginLeft: 8 },
  bar: { width: 1, height: 14, marginHorizontal: 8 },
  grow: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  buttonText: { color: Colors.textBlue, fontSize: 14 },
  badge: { flexDirection: 'row', alignItems: 'center', maxWidth: 110 },
  cancelled: { color: Colors.freeOption, marginRight: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  saving: { color: Colors.primaryColor, marginLeft: 2 },
  gap: { height: 7, backgroundColor: Colors.dividerGrey },
});
