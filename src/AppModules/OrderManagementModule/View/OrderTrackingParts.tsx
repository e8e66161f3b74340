/*
 * Provides a styled wrapper, a loading placeholder and a pair of action buttons for the order
 * tracking views. None of them keeps state: the wrapper and the buttons work from their props, the
 * placeholder from the window's width. The buttons leave the actions to the handlers they are
 * given and read the order just to decide whether rating is offered.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { N4VButton, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { N4VTouchableRipple } from '../../../N4VBaseModule/UI/CommonUI/N4VTouchableRipple';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { VIEW_ID } from '../Utils/OrderManagementConstants';
import { orderView } from '../Utils/OrderManagementRecords';
import { orderText } from './OrderScreenTexts';

// The smaller parts of the tracking screen.

/** A view with the given style around its children: the offers card and its success card. */
export function TrackingCard({
  cardStyle,
  children,
}: {
  /**
   * Optional: without it the children sit in a plain view with no look of its own.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <View style={cardStyle}>{children}</View>;
}

/**
 * One grey block of the placeholder. The width may be a number or a percentage string such as
 * '50%'; the type turns away other strings.
 */
const Bar = ({ width, height }: { width: number | `${number}%`; height: number }) => (
  <View style={[styles.grey, { width, height }]} />
);

/** The grey shapes shown until the order of the route has loaded. */
export function OrderTrackingSkeleton() {
  // 20 is the skeleton's own padding of 10 on both sides, so a window 390 wide gives full lines of
  // 370 and a half line of 185. The width is read at render without listening for changes, so a
  // rotation counts from the next render on.
  const wide = Dimensions.get('window').width - 20;
  // Three squares with short bars between them echo the stepper's pictures and lines, with labels
  // and text lines below. The accessibility label says that content is loading, as the shapes
  // themselves say nothing.
  return (
    <View style={styles.skeleton} accessibilityLabel="loading" testID="order_tracking_skeleton">
      <View style={[styles.row, styles.centred, { marginTop: 20 }]}>
        <Bar width={75} height={75} />
        <Bar width={20} height={10} />
        <Bar width={75} height={75} />
        <Bar width={20} height={10} />
        <Bar width={75} height={75} />
      </View>
      <View style={[styles.row, styles.spread, { marginTop: 40 }]}>
        <Bar width={100} height={20} />
        <Bar width={100} height={20} />
      </View>
      <View style={{ marginTop: 40 }}>
        <Bar width={wide} height={20} />
      </View>
      <View style={{ marginTop: 10 }}>
        <Bar width={wide} height={20} />
      </View>
      <View style={{ marginTop: 10 }}>
        <Bar width={wide / 2} height={20} />
      </View>
      <View style={[styles.row, { marginTop: 40 }]}>
        <Bar width={150} height={25} />
        <View style={{ marginLeft: 10 }}>
          <Bar width={30} height={25} />
        </View>
        <View style={{ marginLeft: 10 }}>
          <Bar width={30} height={25} />
        </View>
      </View>
    </View>
  );
}

/** Rate the app (not for a cancelled order) and view the order, side by side. */
export function OrderStatusBottomButtons({
  screenName,
  orderDetails,
  handleRateTheApp,
  handleViewOrderClick,
}: {
  screenName: string;
  orderDetails: unknown;
  handleRateTheApp: () => void;
  handleViewOrderClick: () => void;
}) {
  // Compared as a string. An order without a status does not match, so the rate button stays until
  // the order is known to be cancelled.
  const cancelled = orderView(orderDetails)?.status === '4.1';
  // Both halves grow equally. With the rate button gone, the view button takes the full width with
  // no further layout rule.
  return (
    <View style={styles.buttons}>
      {cancelled ? null : (
        <N4VTouchableRipple
          screenName={screenName}
          id={VIEW_ID.RATE_APP_BUTTON}
          onPress={handleRateTheApp}
          style={[styles.button, styles.outlined]}
        >
          <N4VText screenName={screenName} id="rate_app_text" style={styles.outlinedLabel}>
            {orderText('RATE_THE_APP').toUpperCase()}
          </N4VText>
        </N4VTouchableRipple>
      )}
      <View style={styles.button}>
        <N4VButton
          screenName={screenName}
          id={VIEW_ID.VIEW_ORDER_BUTTON}
          title={orderText('VIEW_ORDER')}
          onPress={handleViewOrderClick}
          buttonStyle={styles.contained}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons are 50 high, through button for the outlined one and contained for the filled one;
 * change the two together or the pair no longer lines up.
 */
const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: 10 },
  grey: { backgroundColor: Colors.lightGrey, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'space-evenly' },
  spread: { justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  button: { flex: 1, marginHorizontal: 5, height: 50, justifyContent: 'center' },
  outlined: {
    backgroundColor: Colors.white,
    borderColor: Colors.primaryColor,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
  },
  outlinedLabel: { color: Colors.primaryColor, fontSize: 14 },
  contained: { height: 50, justifyContent: 'center' },
});
