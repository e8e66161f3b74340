/*
 * Supplies the pieces from which the basket screen is put together. The bar, the list and the
 * loader strip read the store themselves, so the screen passes them little more than callbacks;
 * the order-type button is driven by its props alone and the skeleton takes none. One loader flag
 * both shows the progress bar and holds back the checkout button. The list draws the basket lines
 * with a delete action hidden behind each row and the recommendations as its footer.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { N4VProgressBar } from '../../../N4VBaseModule/UI/CommonUI/N4VProgressBar';
import { useSelector } from 'react-redux';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VDivider, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { N4VTouchableRipple } from '../../../N4VBaseModule/UI/CommonUI/N4VTouchableRipple';
import { N4VSwipeList } from '../../../N4VBaseModule/UI/CustomUI/N4VSwipeList';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { selectBasketLoader, selectBasketViewItems } from '../Redux/BasketSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/BasketConstants';
import type { BasketLine } from '../Utils/BasketRecords';
import { BasketItemRow, BasketRowDeleteAction } from './BasketItemRow';
import { BasketRecommendationView } from './BasketRecommendationView';
import { basketText } from '../Utils/BasketTexts';

// The basket screen's own widgets: bottom bar, order-type button, line list, loader bar and
// the placeholder shown while there is nothing to list.

const SCREEN = SCREEN_NAME.BASKET_SCREEN;
/**
 * How far a row slides open to uncover its delete action. The list takes it as a negative number,
 * -90, because the row moves to the left.
 */
const DELETE_WIDTH = 90;

/**
 * Two halves of one bar: back to the menu on the left, checkout on the right. The callbacks belong
 * to the screen; this component only decides whether the checkout one may be called.
 */
export function BasketBottomBar({
  addItemClicked,
  checkoutClicked,
}: {
  /**
   * Called whatever the loader shows, so the customer can leave the basket during a call.
   */
  addItemClicked: () => void;
  /**
   * Withheld while the loader is on. The screen passes the tap that dismisses the keyboard and
   * runs the checkout gate.
   */
  checkoutClicked: () => void;
}) {
  // While this is set, the checkout half gets no press handler and reports itself as disabled to
  // screen readers. A tap during a basket update therefore cannot start the gate on lines that may
  // be about to change.
  const loading = useSelector(selectBasketLoader);
  return (
    <View style={styles.bar}>
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.ADD_ITEM_BUTTON}
        onPress={addItemClicked}
        style={[styles.half, styles.leftHalf]}
      >
        <N4VIcon icon={FONT_ICON.BACK} color={Colors.white} size={25} />
        <Text style={[styles.barText, styles.left]}>
          {LOCALIZATION_STRINGS.ADD_ITEM.toUpperCase()}
        </Text>
      </N4VTouchableOpacity>
      <View style={styles.split} />
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.CHECKOUT_BUTTON}
        onPress={loading ? undefined : checkoutClicked}
        accessibilityState={{ disabled: loading }}
        style={[styles.half, styles.rightHalf]}
      >
        <Text style={[styles.barText, styles.right]}>{basketText('CHECKOUT').toUpperCase()}</Text>
        <N4VIcon icon={FONT_ICON.BACK} color={Colors.white} size={25} style={styles.forward} />
      </N4VTouchableOpacity>
    </View>
  );
}

/**
 * isTransparent matters only together with isFull; the compact form looks the same with or without
 * it. OrderTypeViewStyle is applied after the chosen frame, so it can override parts of it.
 */
export interface OrderTypeButtonProps {
  screenName: string;
  onPress: () => void;
  orderType?: string;
  isFull?: boolean;
  isTransparent?: boolean;
  OrderTypeViewStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws the icon for the current type and a down arrow, with the type's name added in the full
 * form. The defaults give the compact delivery button, which is what the basket screen starts
 * from.
 */
function OrderTypeButtonView({
  screenName,
  onPress,
  orderType = 'delivery',
  isFull = false,
  isTransparent = false,
  OrderTypeViewStyle,
}: OrderTypeButtonProps) {
  // Dark ink goes with a frame that has no background of its own. Compact gives black on the
  // compact frame, full and transparent gives black on the transparent frame, and full alone gives
  // white on the grey pill.
  const dark = !isFull || isTransparent;
  const colour = dark ? Colors.black : Colors.white;
  const frame = !isFull ? styles.compact : isTransparent ? styles.transparent : styles.pill;
  // The two types are tested separately, so a value that is neither of them draws no type icon and
  // no name, just the arrow. A missing value has already become delivery through the default.
  const collection = orderType === 'collection';
  const delivery = orderType === 'delivery';
  return (
    <N4VTouchableRipple
      screenName={screenName}
      id="collection_delivery_icon"
      onPress={onPress}
      accessibilityLabel={
        collection ? LOCALIZATION_STRINGS.COLLECTION : LOCALIZATION_STRINGS.DELIVERY
      }
      style={[frame, OrderTypeViewStyle]}
    >
      <View style={styles.orderRow}>
        {collection ? (
          <N4VIcon
            icon={FONT_ICON.COLLECTION}
            size={23}
            color={colour}
            screenName={screenName}
            id="header_order_type_collection_icon"
          />
        ) : null}
        {delivery ? (
          <N4VIcon
            icon={FONT_ICON.DELIVERY}
            size={28}
            color={colour}
            screenName={screenName}
            id="header_order_type_delivery_icon"
          />
        ) : null}
        {isFull && (collection || delivery) ? (
          <N4VText
            screenName={screenName}
            id={
              collection ? 'header_order_type_collection_text' : 'header_order_type_delivery_text'
            }
            style={[styles.orderLabel, { color: colour }]}
          >
            {collection ? LOCALIZATION_STRINGS.COLLECTION : LOCALIZATION_STRINGS.DELIVERY}
          </N4VText>
        ) : null}
        <N4VIcon
          icon={FONT_ICON.ARROW_DOWN}
          size={25}
          color={colour}
          screenName={screenName}
          id="header_order_type_down_arrow"
          style={styles.arrow}
        />
      </View>
    </N4VTouchableRipple>
  );
}

/** Redrawn only when the order type changes. */
export const OrderTypeButton = memo(
  OrderTypeButtonView,
  (before, after) => before.orderType === after.orderType,
);

/**
 * The list does not scroll itself, because the basket screen places it inside its own ScrollView,
 * and two nested vertical scrollers would compete for the same gesture. Line ids serve as keys, so
 * they have to be unique within the basket.
 */
export function BasketItemsList({ header }: { header?: React.ReactElement }) {
  const lines = useSelector(selectBasketViewItems);
  // Absent lines draw nothing at all, not even the header or the recommendations. An empty array
  // passes this check and still reaches the list.
  if (!lines) return null;
  return (
    <N4VSwipeList<BasketLine>
      data={lines}
      keyExtractor={(line: BasketLine) => String(line.id)}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={false}
      ListHeaderComponent={header}
      renderItem={({ item, index }: { item: BasketLine; index: number }) => (
        <BasketItemRow data={item} index={index} />
      )}
      renderHiddenItem={({ item }: { item: BasketLine }) => <BasketRowDeleteAction line={item} />}
      rightOpenValue={-DELETE_WIDTH}
      disableRightSwipe
      // In the browser the mouse release that ends a drag also presses the row, which would
      // close it at once; there an open row closes on scroll or when another row opens.
      closeOnRowPress={Platform.OS !== 'web'}
      ItemSeparatorComponent={() => <N4VDivider style={styles.separator} />}
      ListFooterComponent={<BasketRecommendationView isFromBasket />}
    />
  );
}

/**
 * It takes no props and is memoised, so a redraw of the screen, for instance on each keystroke in
 * the note, does not reach it. A change of the loader flag does.
 */
export const BasketLoaderBar = memo(function BasketLoaderBar() {
  const loading = useSelector(selectBasketLoader);
  // The bar keeps one fixed strip whether it shows or not: a bar that took its own height while
  // a press was under way (the note's blur starts a call) moved the rows under the pointer, and
  // the press was lost.
  return (
    <View style={styles.loaderStrip}>
      {loading ? (
        <N4VProgressBar indeterminate color={Colors.secondary_color} testID="basket_loader_bar" />
      ) : null}
    </View>
  );
});

/**
 * The numbers 0 to 9, built once when the module loads. The rows never move or change, so the
 * index is good enough as a key.
 */
const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * Stands in for the list both when there are no lines and during a cart fetch. Each row imitates a
 * basket line: a 180-wide block above a 140-wide one, with a 50-wide block off to the right where
 * a price would be. The label lets a screen reader announce the loading state.
 */
export function BasketSkeleton() {
  return (
    <View testID="basket_skeleton" accessibilityLabel="loading" style={styles.skeleton}>
      {SKELETON_ROWS.map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <View>
            <View style={[styles.block, { width: 180 }]} />
            <View style={[styles.block, { width: 140, marginTop: 6 }]} />
          </View>
          <View style={[styles.block, { width: 50, marginLeft: 100 }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The forward arrow is the back icon turned by 180 degrees. loaderStrip fixes the 4-point height
 * that the loader bar depends on and clips anything taller. The two halves share the bar's width
 * equally through flex, with the thin split line between them.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryColor,
    borderRadius: 4,
    marginHorizontal: 10,
    marginBottom: 20,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  half: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  leftHalf: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  rightHalf: { borderTopRightRadius: 6, borderBottomRightRadius: 6, justifyContent: 'flex-end' },
  split: { width: 1, height: '30%', backgroundColor: Colors.white },
  barText: { color: Colors.white, letterSpacing: 2.5, fontFamily: FONT_FAMILY.MEDIUM },
  left: { textAlign: 'left', marginLeft: 4 },
  right: { textAlign: 'right', marginRight: 4 },
  forward: { transform: [{ rotate: '180deg' }] },
  compact: { paddingHorizontal: 4, borderRadius: 5 },
  transparent: { margin: 5, paddingVertical: 2, paddingHorizontal: 8 },
  pill: {
    margin: 5,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: Colors.shadowGrey,
    opacity: 0.8,
  },
  orderRow: { flexDirection: 'row', alignItems: 'center' },
  orderLabel: { fontSize: 15, fontFamily: FONT_FAMILY.MEDIUM, marginLeft: 5 },
  arrow: { marginRight: -5 },
  separator: { marginHorizontal: 16 },
  loaderStrip: { height: 4, overflow: 'hidden' },
  skeleton: { paddingTop: 16 },
  skeletonRow: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 20, marginBottom: 30 },
  block: { height: 20, borderRadius: 4, backgroundColor: Colors.whiteSmoke },
});
