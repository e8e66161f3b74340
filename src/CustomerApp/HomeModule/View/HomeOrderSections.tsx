/*
 * Draws three cards of the customer home: the last order with a re-order button, the popular
 * items, and the reviews. They get their data in different ways. The order card takes its order
 * and lines as props and reads the store at the moment of a press, then dispatches the actions the
 * re-order rules give. The popular items card subscribes to the store itself and draws nothing
 * while it has no rows. The reviews card is handed the component that lists the reviews and adds
 * the heading and the link around it.
 */
import React, { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { N4VButton, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { formatServerDay } from '../../../N4VBaseModule/Utils/ServerTime';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { selectPrimaryAddressSelector } from '../../../app/Selectors/GlobalSelectors';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { selectOrderType } from '../../../AppModules/AddressModule/Redux/AddressOrderTypeSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { selectFilteredRecommendation, selectHomeDeliveryAddress } from '../Redux/HomeSelectors';
import { customerHomeText } from '../Utils/HomeTexts';
import { withReOrderRules } from './HomeLaterActions';

// The home's cards that show only once there is something to show in them: the previous order,
// the popular items and the reviews. The browser build fetches them when first drawn
// (HomeLazyParts.web.tsx), so they stay out of the first screen's code.

const SCREEN = 'home_screen';
/**
 * A press less than this many milliseconds after the one before it counts as a repeat and is
 * dropped.
 */
const REORDER_GUARD_MS = 300;

type State = StateArg;
type Entry = Record<string, unknown>;

/**
 * Makes unknown data safe to map over: anything but an array gives an empty list, and entries that
 * are null or not objects are dropped. For example, [null, 'x', { id: 1 }] gives [{ id: 1 }].
 */
const listOf = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((v): v is Entry => !!v && typeof v === 'object') : [];

/** The customer's last order with its lines, and the button that orders it again. */
export function PreviousOrderCard({
  order,
  lines,
  canOrder,
}: {
  /**
   * Handed whole to the re-order rules; the card itself reads only its date.
   */
  order: Entry;
  /**
   * Lines may share an id or have none, so the index is part of each row's key to keep the keys
   * distinct.
   */
  lines: Entry[];
  /** the takeaway is open or takes pre-orders */
  canOrder: boolean;
}) {
  const dispatch = useDispatch();
  // The store is taken without subscribing, so a change of address or order type does not redraw
  // this card.
  const store = useStore();
  // A ref keeps the time of the last press across redraws without causing one. Starting from 0
  // means the first press is never taken for a repeat.
  const lastReorder = useRef(0);

  const onReorder = () => {
    const now = Date.now();
    // The time is stored for dropped presses too, so a burst counts once until there is a pause of
    // 300 ms. With presses at 1000, 1200 and 1450, the second comes 200 ms after the first and the
    // third 250 ms after the second, so both are dropped.
    const repeat = now - lastReorder.current < REORDER_GUARD_MS;
    lastReorder.current = now;
    if (repeat) return;
    // Read before the rules are asked for: the browser build may still have to fetch them, and the
    // order must use the order type and addresses in effect at the press, not those in effect when
    // the code arrives.
    const state = store.getState() as State;
    const context = {
      orderType: selectOrderType(state),
      deliveryAddress: selectHomeDeliveryAddress(state),
      primaryAddress: selectPrimaryAddressSelector(state),
    };
    // On the phone this callback runs at once, in the browser after the import resolves. The event
    // is logged here, so it counts re-orders whose rules are in hand.
    withReOrderRules((reOrderActions) => {
      logEvent(SCREEN, 'dashboard_previous_order_reorder');
      // Dispatched one after another in the order the rules give them.
      for (const action of reOrderActions(order, context)) dispatch(action);
    });
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <N4VText screenName={SCREEN} id="Previous_order_title" style={styles.cardTitle}>
          {customerHomeText('PREVIOUS_ORDER')}
        </N4VText>
        <N4VText screenName={SCREEN} id="Previous_order_date">
          {isValidString(order.order_placed_on)
            ? formatServerDay(order.order_placed_on)
            : customerHomeText('NOT_APPLICABLE')}
        </N4VText>
      </View>
      {lines.map((line, index) => (
        <N4VText
          key={`${String(line.id)}-${index}`}
          screenName={SCREEN}
          id={`Previous_order_item_name_${index}`}
        >
          {safeStringValue(line.name)}
        </N4VText>
      ))}
      <N4VButton
        screenName={SCREEN}
        id="re_order"
        title={getString('RE_ORDER')}
        onPress={onReorder}
        disabled={!canOrder}
        style={!canOrder ? styles.dim : undefined}
      />
    </View>
  );
}

/**
 * Holds strings alone, so comparing two rows field by field is a full comparison.
 */
interface PopularRow {
  id: string;
  name: string;
  description: string;
  price: string;
}

/** The popular items as drawn: the first five rows, or null while there is no list. */
function popularRowsOf(state: State): PopularRow[] | null {
  // An empty list is treated like no list at all, so the card goes away instead of showing its
  // title over nothing.
  const list = selectFilteredRecommendation(state);
  if (!Array.isArray(list) || list.length === 0) return null;
  // Unusable entries are dropped before the cut to five, so they take no place: a null followed by
  // six items still gives the first five items.
  return listOf(list)
    .slice(0, 5)
    .map((item) => ({
      id: String(item.id),
      name: safeStringValue(item.name),
      description: safeStringValue(item.description),
      price: safeStringValue(item.price),
    }));
}

/**
 * popularRowsOf builds a new array on each run, so comparing by reference alone would redraw the
 * card after unrelated store changes. The first test covers two nulls; a null against a list is a
 * difference, and lists must match in length, order and fields.
 */
const sameRows = (a: PopularRow[] | null, b: PopularRow[] | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.length === b.length &&
    a.every((row, index) => shallowEqual(row, b[index])));

/** The popular items' card, drawn while there are some. */
export const PopularItems = React.memo(function PopularItems() {
  // Filtered again when the menu arrives, and restored items are copies of the ones filtered:
  // the same rows from a new list draw nothing new.
  const rows = useSelector(popularRowsOf, sameRows);
  if (!rows) return null;
  return (
    <View style={styles.card}>
      <N4VText screenName={SCREEN} id="dashboard_our_recommendation_title" style={styles.cardTitle}>
        {customerHomeText('OUR_RECOMMENDATIONS')}
      </N4VText>
      {rows.map((item) => (
        <View key={item.id} style={styles.row}>
          <View style={styles.grow}>
            <N4VText screenName={SCREEN} id={`dashboard_our_recommendation_item_name${item.name}`}>
              {item.name}
            </N4VText>
            <N4VText
              screenName={SCREEN}
              id={`dashboard_our_recommendation_item_desc${item.description}`}
              style={styles.small}
            >
              {item.description}
            </N4VText>
          </View>
          <N4VText screenName={SCREEN} id={`dashboard_our_recommendation_item_price${item.price}`}>
            {item.price}
          </N4VText>
        </View>
      ))}
    </View>
  );
});

/** The takeaway's reviews with the way to all of them. */
export function ReviewsCard({ Reviews }: { Reviews: ComponentType<{ isFromHome?: boolean }> }) {
  // The reviews style adds to the card style: its bottom margin of 60 takes the place of the
  // card's 10, while the other sides keep 10.
  return (
    <View style={[styles.card, styles.reviews]}>
      <View style={styles.row}>
        <N4VText screenName={SCREEN} id="header_review" style={styles.cardTitle}>
          {getString('CUSTOMER_REVIEWS')}
        </N4VText>
        <N4VTouchableOpacity
          screenName={SCREEN}
          id="view_all"
          activeOpacity={0.9}
          onPress={() => {
            logEvent(SCREEN, 'dashboard_review_view_all');
            handleNavigation('order_review_all');
          }}
        >
          <N4VText screenName={SCREEN} id="view_all_text" style={styles.link}>
            {getString('VIEW_ALL')}
          </N4VText>
        </N4VTouchableOpacity>
      </View>
      <Reviews isFromHome />
    </View>
  );
}

/**
 * The dim style only changes how the re-order button looks; the disabled prop is what stops the
 * press.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: Colors.white, elevation: 2 },
  cardTitle: { fontSize: 16, color: Colors.black },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  grow: { flex: 1 },
  small: { fontSize: 12, color: Colors.grey },
  dim: { opacity: 0.6 },
  reviews: { marginBottom: 60 },
  link: { color: Colors.textBlue },
});
