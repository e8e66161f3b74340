/*
 * Draws one dish of the menu in one of two layouts: a thumbnail beside shortened texts, or a
 * full-width column with complete texts. Which picture is enlarged is not kept in the row but as a
 * single key in the store; a tap dispatches this row's key, or null to close it, and the selector
 * in each row compares the stored key with its own. Opening one picture therefore closes another
 * that has a different key. The shared pieces are built once as elements or small functions and
 * then placed in the layout that applies. The exported row is memoised with sameRow, which
 * compares a chosen list of props instead of them all.
 */
import React from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { useDispatch, useSelector } from 'react-redux';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { ariaStateProps } from '../../../N4VBaseModule/UI/CommonUI/AccessibilityProps';
import { NetworkImage } from '../../../N4VBaseModule/UI/CustomUI/NetworkImage';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { isValidURL } from '../../../N4VBaseModule/Utils/TextUtils';
import { isMoreZero, isValidNotEmptyString } from '../../../N4VBaseModule/Utils/Utility';
import { getOfferText } from '../../BasketModule/Utils/BasketHelpers';
import type { BasketItemRecord } from '../../BasketModule/Utils/BasketRecords';
import { menuItemId } from '../Redux/MenuAction';
import { selectMenuItemIdSelected } from '../Redux/MenuSelectors';
import { VIEW_ID } from '../Utils/MenuConstants';
import { getName } from '../Utils/MenuFilter';
import { AddToBasketButton } from './AddToBasketButton';

export interface MenuItemRowProps {
  /**
   * Goes untouched to the basket button. The row's own texts and picture come from the separate
   * fields below, which lets a caller replace one of them, as the previous orders do with the
   * description.
   */
  item: BasketItemRecord;
  name?: unknown;
  secondLanguage?: unknown;
  description?: unknown;
  price?: unknown;
  offer?: unknown;
  image?: unknown;
  item_id?: unknown;
  category_id?: unknown;
  /**
   * Set to true, it lets the order's id take part in the picture key; orderId on its own does not
   * change the key.
   */
  isFromReOrderItem?: boolean;
  collectionType?: unknown;
  deliveryType?: unknown;
  screenName: string;
  isFromReOrder?: boolean;
  isFromPreviousOrder?: boolean;
  orderId?: unknown;
  currency?: string;
}

/**
 * The key of the dish whose picture is enlarged. A dish of a previous order carries its order,
 * joined by a separator no id holds, so dish 12 of order 3456 and dish 123 of order 456 differ.
 */
export function pictureKey(itemId: unknown, isFromReOrderItem: unknown, orderId: unknown): string {
  // A missing id becomes empty text instead of "undefined". For dish 12 of order 3456 the result
  // is "12:3456", and without the flag or without an order it is plain "12".
  const id = String(itemId ?? '');
  return isFromReOrderItem === true && orderId !== undefined && orderId !== null
    ? `${id}:${String(orderId)}`
    : id;
}

/** A dish's price as the menu file gives it: menu rows and cards show it without a sign. */
export const dishPrice = (price: unknown) =>
  typeof price === 'string' ? price : price == null ? '' : String(price);

/**
 * The word 'NONE' passes the emptiness test, so it has to be excluded separately or it would get a
 * badge.
 */
const hasOffer = (offer: unknown) => isValidNotEmptyString(offer) && offer !== 'NONE';
/**
 * Used for ids and shown texts alike: null and undefined give '', a number gives its digits.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

function MenuItemRowView(props: MenuItemRowProps) {
  const {
    item,
    name,
    secondLanguage,
    description,
    price,
    offer,
    image,
    item_id: itemId,
    isFromReOrderItem,
    collectionType,
    deliveryType,
    screenName,
    isFromReOrder,
    isFromPreviousOrder,
    orderId,
  } = props;
  const dispatch = useDispatch();
  // The same key is compared in the selector and dispatched on a tap. Both must come from this one
  // value, or a tap would enlarge nothing or could not close the picture again.
  const key = pictureKey(itemId, isFromReOrderItem, orderId);
  // Only a change of this row's own enlarged state redraws it.
  const expanded = useSelector((state: StateArg) => {
    // The stored key may be of another type than the row's text, so it is turned into a string
    // first. The null test comes before that, because String(null) would give the word "null",
    // which an id could match.
    const current = selectMenuItemIdSelected(state);
    return current !== null && String(current) === key;
  });
  // Read through the hook so that turning the device redraws an enlarged picture at the new width.
  const { width } = useWindowDimensions();
  // Without a valid address the row takes the column layout with no picture, whatever the store
  // says about its key.
  const picture = isValidURL(image);
  const withDescription = isValidNotEmptyString(description);
  const withOffer = hasOffer(offer);
  // Serves both as the visible name and as the spoken label of the picture button, so the two
  // cannot drift apart.
  const title = getName(name, secondLanguage);

  const onPicture = () => {
    // Must run before the dispatch: it animates the next layout change, and that change is the one
    // the dispatch causes. The other way round the picture could jump to its new size.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Null means that no picture is enlarged, so a second tap on the same picture closes it.
    dispatch(menuItemId(expanded ? null : key));
  };

  // Built once and placed in whichever layout is returned. The badge and the price drop out
  // separately, while the button stays, so a dish with neither still has its way into the basket.
  const offerLine = (
    <View style={styles.offerLine}>
      {withOffer ? (
        <View style={styles.badge}>
          <N4VText
            screenName={screenName}
            id={`item${text(offer)}`}
            style={styles.badgeText}
            numberOfLines={1}
          >
            {getOfferText(offer) ?? ''}
          </N4VText>
        </View>
      ) : null}
      {isMoreZero(price) ? (
        <N4VText screenName={screenName} id={`item${text(price)}`} style={styles.price}>
          {dishPrice(price)}
        </N4VText>
      ) : null}
      <AddToBasketButton
        item={item}
        screenName={screenName}
        isFromReOrder={isFromReOrder}
        isFromPreviousOrder={isFromPreviousOrder}
        collectionType={collectionType}
        deliveryType={deliveryType}
      />
    </View>
  );
  // Without an argument the number of lines is undefined, which leaves the text uncut; the column
  // layout relies on that to show the full name.
  const nameText = (lines?: number) => (
    <N4VText
      screenName={screenName}
      id={`${VIEW_ID.ITEM}${text(name)}`}
      style={styles.name}
      numberOfLines={lines}
      accessibilityRole="header"
    >
      {title}
    </N4VText>
  );
  // Gives null when there is no description, so neither layout leaves a gap for its top margin.
  const descriptionText = (lines?: number) =>
    withDescription ? (
      <N4VText
        screenName={screenName}
        id={`${VIEW_ID.ITEM}${text(description)}`}
        style={styles.description}
        numberOfLines={lines}
      >
        {text(description)}
      </N4VText>
    ) : null;
  // One button for both sizes: the argument sets the size and the expanded state that screen
  // readers announce, while the tap handler is the same. The enlarged width is the window less 24,
  // the 12 of margin on each side, so a window 360 wide gives a picture of 336.
  const pictureView = (big: boolean) => (
    <Pressable
      onPress={onPicture}
      accessibilityRole="imagebutton"
      accessibilityLabel={title}
      accessibilityState={{ expanded: big }}
      {...ariaStateProps({
        accessibilityRole: 'imagebutton',
        accessibilityState: { expanded: big },
      })}
      style={big ? [styles.bigPicture, { width: width - 24 }] : styles.thumbnail}
    >
      <NetworkImage
        source={{ uri: text(image) }}
        style={StyleSheet.absoluteFill}
        screenName={screenName}
        id={VIEW_ID.ITEM_IMAGE}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );

  // Beside the 90-high thumbnail the space is short: with a description the name gets one line and
  // the description two. Without one the name may wrap freely.
  if (picture && !expanded) {
    return (
      <View style={styles.thumbRow}>
        {pictureView(false)}
        <View style={styles.thumbDetails}>
          {nameText(withDescription ? 1 : undefined)}
          {descriptionText(2)}
          {offerLine}
        </View>
      </View>
    );
  }
  // Reached by dishes without a picture as well as by enlarged ones. Both have the full width, so
  // the texts are not cut here.
  return (
    <View style={styles.column}>
      {picture ? pictureView(true) : null}
      <View style={[styles.details, picture && styles.detailsAfterPicture]}>
        {nameText()}
        {descriptionText()}
        {offerLine}
      </View>
    </View>
  );
}

/** The inputs a row draws from; a change of any other input (the item record, the offer) alone redraws nothing. */
const DRAWN: (keyof MenuItemRowProps)[] = [
  'name',
  'screenName',
  'secondLanguage',
  'description',
  'price',
  'image',
  'item_id',
  'category_id',
  'isFromReOrderItem',
  'collectionType',
  'deliveryType',
  'orderId',
];

/**
 * Props are compared with ===, so a description rebuilt with the same characters counts as
 * unchanged, while an object made anew would not. This check covers props only: a change of the
 * row's enlarged state or of the window size still redraws it through the hooks inside.
 */
export function sameRow(before: MenuItemRowProps, after: MenuItemRowProps): boolean {
  return DRAWN.every((key) => before[key] === after[key]);
}

/** One dish of the menu list: name, description, picture, offer badge, price and the add button. */
export const MenuItemRow = React.memo(MenuItemRowView, sameRow);

/**
 * Both picture styles need overflow hidden, since the image fills its button absolutely and would
 * otherwise cover the rounded corners. The enlarged style has no width because that depends on the
 * window and is added when drawing.
 */
const styles = StyleSheet.create({
  thumbRow: { flexDirection: 'row', marginVertical: 10, marginHorizontal: 12 },
  thumbnail: {
    width: 90,
    height: 90,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: Colors.imageBorder,
    backgroundColor: Colors.whiteSmoke,
    overflow: 'hidden',
  },
  bigPicture: {
    height: 215,
    borderRadius: 10,
    marginTop: 10,
    marginHorizontal: 12,
    backgroundColor: Colors.whiteSmoke,
    overflow: 'hidden',
  },
  thumbDetails: { flex: 1, marginLeft: 10 },
  column: { paddingBottom: 12 },
  details: { paddingLeft: 12, paddingRight: 12 },
  detailsAfterPicture: { paddingTop: 12 },
  name: { fontSize: 15, fontFamily: FONT_FAMILY.SEMI_BOLD, color: Colors.primaryTextColor },
  description: { fontSize: 13, color: Colors.secondaryTextColor, marginTop: 4 },
  // Where the badge, the price and the button do not fit on one line, the badge keeps its own.
  offerLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    rowGap: 6,
    marginTop: 8,
  },
  badge: {
    flexShrink: 1,
    backgroundColor: Colors.carrotOrange,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  // dark on the orange badge: white on it does not reach a readable contrast
  badgeText: { fontSize: 8, color: Colors.thinBlack },
  price: { marginHorizontal: 15, fontSize: 14, color: Colors.primaryTextColor },
});
