/*
 * Draws the small pieces that surround a menu: the minimum-order note beside a delivery charge and
 * a sideways strip of dish cards. The strip passes each dish through dishCardView, shows the offer
 * badge, name, description and price from that result, and hands the untouched dish to the basket
 * button. The badge, the description and the minimum-order note return null when they have nothing
 * to show, so callers can place them without checking first. The components are memoised and hold
 * no state of their own; what they show depends on their props alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import {
  currencyValue,
  isMoreZero,
  isValidNotEmptyString,
} from '../../../N4VBaseModule/Utils/Utility';
import { getOfferText } from '../../BasketModule/Utils/BasketHelpers';
import type { BasketItemRecord } from '../../BasketModule/Utils/BasketRecords';
import { getReOrderAddOns } from '../Utils/AddOnRules';
import { dishCardView, type MenuItem } from '../Utils/MenuRecords';
import { AddToBasketButton } from './AddToBasketButton';
import { dishPrice } from './MenuItemRow';

/**
 * A string passes through unchanged, null and undefined become empty text, and other values go
 * through String. A numeric 0 therefore gives "0" and is not mistaken for a missing value.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export interface MinOrderTextProps {
  /**
   * Left as unknown because the component tests it with isMoreZero before formatting; callers can
   * pass the store's raw value.
   */
  minOrder: unknown;
  /**
   * Only the prefix of the text's id, not something the customer reads: "card" gives
   * "card_delivery_charges_text".
   */
  name: string;
  currency: string;
  freeDelivery: boolean;
  screenName: string;
}

/** " (Min order £10.00)" after a delivery charge; nothing for a minimum of 0 or none. */
export const MinOrderText = React.memo(function MinOrderText({
  minOrder,
  name,
  currency,
  freeDelivery,
  screenName,
}: MinOrderTextProps) {
  // Returning here keeps the brackets and the label from appearing around an absent amount.
  if (!isMoreZero(minOrder)) return null;
  // The same amount means two things. With free delivery it is the order value from which that
  // applies, otherwise the smallest order accepted, so the wording changes while the number stays.
  const label = freeDelivery
    ? LOCALIZATION_STRINGS.FOR_ORDER_ABOVE
    : LOCALIZATION_STRINGS.MIN_ORDER;
  return (
    <N4VText
      screenName={screenName}
      id={`${name}_delivery_charges_text`}
      style={[styles.minOrder, freeDelivery ? styles.minOrderFree : null]}
    >
      {` (${label} ${currencyValue(minOrder, currency, true, 2)})`}
    </N4VText>
  );
});

export const ItemCardOfferLabel = React.memo(function ItemCardOfferLabel({
  offer,
  screenName,
}: {
  offer: unknown;
  screenName: string;
}) {
  // 'NONE' is a filled string that stands for no offer, so the emptiness test alone would let it
  // through and draw a badge. The comparison is exact: "none" in small letters would still get
  // one.
  if (!isValidNotEmptyString(offer) || offer === 'NONE') return null;
  return (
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
  );
});

export const ItemCardDescription = React.memo(function ItemCardDescription({
  item,
  screenName,
  isFromBestSelling,
}: {
  /**
   * Takes the whole dish rather than a ready text, because the two kinds of card take their second
   * line from different parts of it.
   */
  item: unknown;
  screenName: string;
  isFromBestSelling: boolean;
}) {
  // A best seller shows its own description, while a dish of an earlier order shows what
  // getReOrderAddOns makes of it. An invalid description is turned into '' so that both paths meet
  // in the same test for empty text below.
  const description = dishCardView(item).description;
  const shown = isFromBestSelling
    ? isValidNotEmptyString(description)
      ? String(description)
      : ''
    : getReOrderAddOns(item as MenuItem);
  // Without this an empty text element would still be laid out under the name.
  if (shown === '') return null;
  return (
    <N4VText
      screenName={screenName}
      id={isFromBestSelling ? 'item_description' : 'item'}
      numberOfLines={2}
      style={styles.description}
    >
      {shown}
    </N4VText>
  );
});

export interface PreviousOrderItemCardListProps {
  /**
   * Despite its name it also carries the best sellers; isFromBestSelling tells the two uses apart.
   * It is mapped directly, so it has to be an array, though an empty one is fine and gives an
   * empty strip.
   */
  previousOrderResponse: unknown[];
  screenName: string;
  isFromBestSelling?: boolean;
  currency?: string;
}

/** A sideways row of dish cards: the best sellers, or the dishes of the latest order. */
export const PreviousOrderItemCardList = React.memo(function PreviousOrderItemCardList({
  previousOrderResponse,
  screenName,
  isFromBestSelling = false,
}: PreviousOrderItemCardListProps) {
  // A plain ScrollView mounts the whole strip at once, without the virtualisation of the menu
  // list. That suits a short row of cards; a long list here would cost mounting time and memory.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="item_card_list">
      {previousOrderResponse.map((dish, index) => {
        // The view supplies what is drawn, while the original dish still goes to the description
        // and the basket button, which need the full record.
        const view = dishCardView(dish);
        // The price is drawn without the isMoreZero test that the menu row applies, so a numeric 0
        // appears as "0" on a card.
        const price = view.price;
        // Cards are keyed by position, so a dish that occurs twice in the response still gets two
        // different keys.
        return (
          <View key={index} style={styles.card}>
            <View style={styles.cardTop}>
              <ItemCardOfferLabel offer={view.offer} screenName={screenName} />
              <N4VText
                screenName={screenName}
                id="Previous_order_item_name"
                numberOfLines={2}
                style={styles.cardName}
              >
                {text(view.name)}
              </N4VText>
              <ItemCardDescription
                item={dish}
                screenName={screenName}
                isFromBestSelling={isFromBestSelling}
              />
            </View>
            <View style={styles.cardBottom}>
              <N4VText
                screenName={screenName}
                id="Previous_order_item_price"
                style={styles.cardPrice}
              >
                {dishPrice(price)}
              </N4VText>
              <AddToBasketButton
                item={dish as BasketItemRecord}
                screenName={screenName}
                isFromPreviousOrder
                collectionType={view.collection}
                deliveryType={view.delivery}
              />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
});

/**
 * The card has a fixed size, which is why its name and description are cut at two lines each.
 * space-between pushes the price and button to the bottom edge, so they line up across cards whose
 * texts differ in length.
 */
const styles = StyleSheet.create({
  minOrder: { fontSize: 10, color: Colors.silver, alignSelf: 'center' },
  minOrderFree: { alignSelf: 'flex-end' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.carrotOrange,
    borderRadius: 2,
    paddingHorizontal: 5,
    paddingVertical: 3,
    marginBottom: 3,
  },
  // dark on the orange badge: white on it does not reach a readable contrast
  badgeText: { fontSize: 8, color: Colors.thinBlack },
  description: { fontSize: 12, color: Colors.secondaryTextColor },
  card: {
    width: 170,
    height: 152,
    margin: 10,
    borderRadius: 6,
    backgroundColor: Colors.whiteSmoke,
    justifyContent: 'space-between',
  },
  cardTop: { paddingTop: 14, paddingHorizontal: 14, paddingBottom: 10 },
  cardName: { fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.black },
  cardBottom: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingBottom: 15,
  },
  cardPrice: { fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM, marginRight: 12 },
});
