/*
 * Shows a signed-in customer the recent orders from the current takeaway as blocks of a date line,
 * a button to order again and the dishes. Orders and opening state come from the store, while the
 * press on the button is handed to the parent through handleReOrder with the whole order. Dishes
 * are drawn by the same MenuItemRow as the menu, with their add-ons in place of the description
 * and the order's id passed along to tell equal dishes apart. Nothing is drawn when there is no
 * signed-in customer or no order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  isPreOrderAvailableSelector,
  isTakeAwayOpenSelector,
  selectCurrencyFromStore,
  selectHasUserLoggedIn,
} from '../../../app/Selectors/GlobalSelectors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { DATE_FORMAT, formatDateString } from '../../../N4VBaseModule/Utils/DateUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import type { BasketItemRecord } from '../../BasketModule/Utils/BasketRecords';
import {
  selectReOrderButtonDisabled,
  selectRecentOrdersOfParticularTakeaway,
} from '../Redux/MenuSelectors';
import { getReOrderAddOns } from '../Utils/AddOnRules';
import {
  previousOrderItems,
  previousOrderRef,
  previousOrderTime,
  type MenuItem,
} from '../Utils/MenuRecords';
import { MenuItemRow } from './MenuItemRow';
import { addButtonHeight, addButtonWidth } from './QuantityStepper';

/**
 * Fixed here rather than passed in, so the ids of these texts and buttons belong to the menu
 * screen wherever the list is placed.
 */
const SCREEN = 'menu_screen';
/**
 * The pattern by which order times are parsed, with a space between date and time and a 24-hour
 * clock, as in "2024-03-05 18:30:00". A time of another shape would not fit it.
 */
const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';

export interface MenuPreviousOrdersListProps {
  /**
   * Passed on unchanged to the rows, and from there to the basket button; this list does not act
   * on it.
   */
  isFromReOrder: boolean;
  /**
   * Receives the order exactly as it stands in the store, not just its id, so the handler can read
   * the dishes from it.
   */
  handleReOrder: (order: unknown) => void;
}

/**
 * An order without a usable time gets an empty date instead of a formatting attempt. The result is
 * also appended to the button's spoken label, so that several equal buttons can be told apart by
 * their dates.
 */
function orderDate(order: unknown): string {
  const time = previousOrderTime(order);
  return isValidString(time) ? formatDateString(time, SERVER_TIME, DATE_FORMAT.DD_MMM_YYYY) : '';
}

/** The customer's latest orders here, each with its date, RE-ORDER and its dishes. */
export const MenuPreviousOrdersList = React.memo(function MenuPreviousOrdersList({
  isFromReOrder,
  handleReOrder,
}: MenuPreviousOrdersListProps) {
  const recentOrders = useSelector(selectRecentOrdersOfParticularTakeaway);
  const open = useSelector(isTakeAwayOpenSelector);
  const preOrder = useSelector(isPreOrderAvailableSelector);
  const currency = useSelector(selectCurrencyFromStore);
  const signedIn = useSelector(selectHasUserLoggedIn);
  const buttonDisabled = useSelector(selectReOrderButtonDisabled);
  // This return has to stay below all the selectors, because React needs the same hooks in the
  // same order on each drawing. The sign-in test is strict: a value not yet known hides the list
  // just as false does.
  if (signedIn !== true || !Array.isArray(recentOrders) || recentOrders.length === 0) return null;
  // Pre-orders keep the button usable while the takeaway is closed: closed with pre-orders gives
  // false, closed without them gives true. The separate flag from the store blocks the button even
  // when the takeaway is open.
  const disabled = (!open && !preOrder) || buttonDisabled;
  return (
    <View style={styles.block} testID="menu_previous_orders">
      {recentOrders.map((order, index) => {
        // An order from which no dishes can be read is left out whole, so no date or button stands
        // over an empty block.
        const items = previousOrderItems(order);
        if (items.length === 0) return null;
        // Serves as the React key, with the position as a fallback when it is missing, and goes to
        // the rows, where pictureKey adds it for dishes marked as re-order items. The same dish in
        // two orders can then be enlarged separately.
        const orderId = previousOrderRef(order).id;
        return (
          <View key={String(orderId ?? index)}>
            {index === 0 ? (
              <N4VText
                screenName={SCREEN}
                id="prev_order"
                style={styles.title}
                accessibilityRole="header"
              >
                {LOCALIZATION_STRINGS.PREVIOUS_ORDERS}
              </N4VText>
            ) : null}
            <View style={styles.dateRow}>
              <N4VText screenName={SCREEN} id="date_id_delivery" style={styles.date}>
                {orderDate(order)}
              </N4VText>
              <N4VTouchableOpacity
                screenName={SCREEN}
                id="re_order"
                disabled={disabled}
                hitSlop={16}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                accessibilityLabel={`${LOCALIZATION_STRINGS.RE_ORDER} ${orderDate(order)}`}
                style={[styles.reOrder, disabled ? styles.dimmed : null]}
                onPress={() => handleReOrder(order)}
              >
                <N4VText screenName={SCREEN} id="re_order" style={styles.reOrderText}>
                  {LOCALIZATION_STRINGS.RE_ORDER}
                </N4VText>
              </N4VTouchableOpacity>
            </View>
            {items.map((dish) => {
              // The cast only informs the compiler and checks nothing at run time. That is why the
              // re-order flag is compared with true below: a missing or odd value becomes false
              // before it reaches the row.
              const record = dish as MenuItem & Record<string, unknown>;
              return (
                <MenuItemRow
                  key={String(record.id)}
                  item={dish as BasketItemRecord}
                  name={record.name}
                  offer={record.offer}
                  secondLanguage={record.second_language_name}
                  description={getReOrderAddOns(record)}
                  price={record.price}
                  image={record.image}
                  item_id={record.id}
                  category_id={record.category_id}
                  isFromReOrderItem={record.isFromReOrderItem === true}
                  collectionType={record.collection}
                  deliveryType={record.delivery}
                  currency={currency}
                  isFromPreviousOrder
                  isFromReOrder={isFromReOrder}
                  orderId={orderId}
                  screenName={SCREEN}
                />
              );
            })}
            {index < recentOrders.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The button's size derives from the measures of the quantity stepper, so it follows when those
 * change. The dimmed style only lowers the opacity; the press itself is blocked by the disabled
 * property.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.paleYellow, marginTop: 18, paddingBottom: 8 },
  title: {
    fontSize: 16,
    fontFamily: FONT_FAMILY.BOLD,
    color: Colors.primaryTextColor,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  date: { fontSize: 13, color: Colors.secondaryTextColor },
  reOrder: {
    width: addButtonWidth * 3.1,
    height: addButtonHeight,
    borderRadius: 4,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  reOrderText: { color: Colors.white, fontSize: 12, fontFamily: FONT_FAMILY.MEDIUM },
  divider: { height: 1, backgroundColor: Colors.ashColor, marginHorizontal: 15, marginTop: 8 },
});
