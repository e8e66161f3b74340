/*
 * Draws the card of the order in progress as one pressable block: title and countdown on top,
 * order type and price below, then the stepper. The caller picks the order and passes its status,
 * type and price separately, while the whole record feeds the countdown, the pre-order check and
 * the stepper's order id. The countdown and stepper components arrive through `parts`, so this
 * code depends on their types alone and does not import them itself. It keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { isPreOrderOrder } from '../../../AppModules/OrderManagementModule/Utils/OrderManagementCountdown';
import { homeOrderView } from '../Utils/HomeRecords';
import type { HomeParts } from './HomeParts';

export interface CurrentOrderStatusCardProps {
  screenName: string;
  title: string;
  /**
   * Compared with 'collection' only, so the raw value of the order can be passed in unchecked.
   */
  orderType: unknown;
  status: unknown;
  /**
   * Shown as it is, so the caller puts the currency symbol in front.
   */
  price: string;
  /**
   * Read directly for `delivery_time`, `time_zone` and `id`, so it must be the order's own record
   * and not a reduced copy.
   */
  order: Record<string, unknown>;
  onPress: () => void;
  /** the order module's widgets, handed in by the home */
  parts: Pick<HomeParts, 'CountDownTimer' | 'OrderStatusStepper'>;
}

/** The running order: its countdown, order type, price and how far it has come. */
export function CurrentOrderStatusCard({
  screenName,
  title,
  orderType,
  status,
  price,
  order,
  onPress,
  parts: { CountDownTimer, OrderStatusStepper },
}: CurrentOrderStatusCardProps) {
  // Every value other than 'collection', a missing one included, is drawn as delivery. The icon,
  // the label and the stepper all follow this one flag, so they cannot disagree.
  const collection = orderType === 'collection';
  // The countdown and its clock icon appear only when the record has both a delivery time and a
  // time zone; with one of them missing the title stands alone in its row.
  const timed = isValidElement(order.delivery_time) && isValidElement(order.time_zone);
  return (
    <N4VTouchableOpacity
      screenName={screenName}
      id="order_status_view"
      onPress={onPress}
      style={styles.card}
      accessible={false}
    >
      <View style={styles.row}>
        <N4VText screenName={screenName} id="order_status_title" style={styles.title}>
          {title}
        </N4VText>
        {timed ? (
          <View style={styles.timer}>
            <N4VIcon
              icon={FONT_ICON.CLOCK}
              size={25}
              screenName={screenName}
              id="dashboard_timer_icon"
            />
            <CountDownTimer
              orderData={order}
              screenName={screenName}
              showTimerForPreorder={false}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.timer}>
          <N4VIcon icon={collection ? FONT_ICON.COLLECTION : FONT_ICON.DELIVERY} size={30} />
          <N4VText screenName={screenName} id="order_status_delivery" style={styles.type}>
            {getString(collection ? 'COLLECTION' : 'DELIVERY')}
          </N4VText>
        </View>
        <N4VText screenName={screenName} id="order_status_delivery_price" style={styles.type}>
          {price}
        </N4VText>
      </View>
      <OrderStatusStepper
        currentStatus={status}
        orderType={collection ? 'collection' : 'delivery'}
        isPreOrder={isPreOrderOrder(homeOrderView(order).preOrderTime)}
        screenName={screenName}
        orderID={order.id}
      />
    </N4VTouchableOpacity>
  );
}

/**
 * `timer` lays out two icon rows, the countdown and the order type, so a change to it moves both.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: Colors.white, elevation: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 16, color: Colors.black },
  timer: { flexDirection: 'row', alignItems: 'center' },
  type: { fontSize: 14, color: Colors.black, marginLeft: 6 },
});
