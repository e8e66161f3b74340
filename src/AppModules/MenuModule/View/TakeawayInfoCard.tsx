/*
 * Draws the takeaway's summary card from two loosely typed records, the store's configuration and
 * its entry in the takeaway list. Both go through takeawayCardView and a few store helpers first,
 * and the resulting values decide the layout before any of it is returned. A usable distance is
 * the main switch: it fills the start of the second row and moves the reviews button down to the
 * third. The card holds no state of its own, so presses go out through the handlers and a new
 * favourite state comes back as a prop. The memo wrapper at the end compares props by reference to
 * decide on a redraw.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { getTakeawayName } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { distanceValue } from '../../../N4VBaseModule/Utils/TextUtils';
import {
  boolValue,
  currencyValue,
  isMoreZero,
  isValidElement,
  isValidNotEmptyString,
} from '../../../N4VBaseModule/Utils/Utility';
import { getDistanceType } from '../../../VelmoraApp/TakeawayListModule/Utils/TakeawayListHelpers';
import {
  isFullCollectionClosed,
  isFullDeliveryClosed,
} from '../../../VelmoraApp/TakeawayListModule/Utils/TakeawaySorting';
import { getTotalReviewsCount } from '../../ReviewModule/Utils/ReviewUtils';
import { isThirdPartyDriverAvailable } from '../../BasketModule/Utils/BasketHelpers';
import { MinOrderText } from './MenuItemCards';
import { takeawayCardView } from '../Utils/MenuRecords';
import { menuText } from '../Utils/MenuTexts';

/**
 * The records are typed unknown, so their fields are reached through helpers that check them and
 * not by direct property access. A new prop that changes what is drawn also has to be added to the
 * memo comparison, or a change in it alone leaves the old card on screen.
 */
export interface TakeawayInfoCardProps {
  /**
   * This and the list record are compared with ===, so an update has to arrive as a new object. A
   * record changed in place keeps its reference and does not redraw the card.
   */
  storeConfigResponse: unknown;
  storeFromListResponse: unknown;
  /**
   * Read for one thing, the distance unit that getDistanceType gives, so it has no effect on the
   * card while no distance is shown.
   */
  s3ConfigResponse: unknown;
  currency: string;
  /**
   * Printed as it stands beside the collection icon, as delivery_wait is beside the delivery icon.
   * The caller does the wording, and the card adds no unit.
   */
  collection_wait: string;
  delivery_wait: string;
  /**
   * Picks the heart's icon, its id and the checked state read out by screen readers. A press does
   * not flip it here: the heart changes when the parent passes the new value.
   */
  isFavorite: boolean;
  /**
   * Laid over the style of the info and heart group, so it can scale or fade the two together. It
   * is compared by reference, so the caller should keep one object between renders: a fresh object
   * each time would defeat the memo.
   */
  springValue: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  screenName: string;
  /**
   * A changed handler does not redraw the card, so the one from the last drawing stays in use.
   * Handlers should therefore read current values when they run, through a ref for example, and
   * not rely on values captured at render.
   */
  handleViewInfoClick: () => void;
  /**
   * Called with the id from the card's record, and only after isValidElement has accepted it,
   * because without a valid id the heart is not drawn. The id's type is still unchecked at this
   * point.
   */
  handleFavouriteTakeaway: (storeId: unknown, name: string) => void;
  handleReviewsClick: () => void;
}

const GLYPH = 22;

/**
 * Reads styles, which is defined further down as a const. That works because the body runs at
 * render time, after the whole module has loaded.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** What the takeaway offers now: name, info, heart, distance, waiting times, reviews, charge. */
function TakeawayInfoCardView(props: TakeawayInfoCardProps) {
  // From here store means the configuration record and entry the list record. The two snake_case
  // waiting times get camelCase names as well.
  const {
    storeConfigResponse: store,
    storeFromListResponse: entry,
    s3ConfigResponse,
    currency,
    collection_wait: collectionWait,
    delivery_wait: deliveryWait,
    isFavorite,
    springValue,
    screenName,
    handleViewInfoClick,
    handleFavouriteTakeaway,
    handleReviewsClick,
  } = props;
  // Both records are merged into one view here. The id, distance, charge and minimum order below
  // come from it, while the name, closed states and review count are read from store directly.
  const card = takeawayCardView(store, entry);
  const distance = distanceValue(card.entryDistance);
  // Chooses between two layouts. With a distance, row two is distance, collection, delivery and
  // row three is reviews plus any delivery charge. Without one, row two is collection, delivery,
  // reviews, spread evenly, and row three appears only if there is a delivery charge.
  const withDistance = isMoreZero(distance);
  const storeId = card.id;
  const name = getTakeawayName(store);
  // A service that is fully closed turns its icon and text grey but keeps its place and waiting
  // time, so the row's layout does not depend on opening hours.
  const collectionColour = isFullCollectionClosed(store) ? Colors.ashColor : Colors.black;
  const deliveryColour = isFullDeliveryClosed(store) ? Colors.ashColor : Colors.black;

  // Built once and placed in exactly one of two spots: the end of row two without a distance, the
  // start of row three with one. Keeping it in a constant stops the two layouts from drifting
  // apart.
  const reviews = (
    <N4VTouchableOpacity
      screenName={screenName}
      id="reviews"
      style={styles.item}
      onPress={handleReviewsClick}
      accessibilityRole="button"
    >
      <N4VIcon
        icon={FONT_ICON.STAR_FILL}
        size={GLYPH}
        color={Colors.black}
        screenName={screenName}
        id="star_fill_icon"
      />
      <N4VText screenName={screenName} id="review_text" style={styles.value}>
        {` ${LOCALIZATION_STRINGS.REVIEWS} `}
      </N4VText>
      <N4VText screenName={screenName} id="Review_Count_Text" style={styles.reviewCount}>
        {`(${getTotalReviewsCount(store)})`}
      </N4VText>
    </N4VTouchableOpacity>
  );

  // Third-party drivers change two things below: the minimum order comes from the list entry
  // instead of the store's own field, and a paid charge gets the APPROX wording.
  const thirdParty = isThirdPartyDriverAvailable(store);
  const charge = card.charge;
  // Goes into the charge text's id and into MinOrderText as its name, so it needs a non-empty
  // value. The MENU wording stands in when the record has no usable name.
  const label = isValidNotEmptyString(card.name) ? String(card.name) : LOCALIZATION_STRINGS.MENU;
  const minOrder = thirdParty ? card.entryMinOrder : card.minimumOrder;
  // Needs both a charge record and an amount above zero. Otherwise the text says free delivery,
  // and MinOrderText gets the same answer through freeDelivery, so the two cannot disagree.
  const paid = isValidElement(card.chargeRecord) && isMoreZero(charge);
  // Has to be null, not an empty view, when delivery is not shown: the last row tests this value
  // to decide whether to draw the divider and, without a distance, whether to draw itself at all.
  const deliveryCharge = boolValue(card.showsDelivery) ? (
    <View style={styles.item}>
      <N4VText
        screenName={screenName}
        id={`${label}_delivery_charge_text`}
        style={styles.value}
        numberOfLines={2}
      >
        {paid
          ? `${LOCALIZATION_STRINGS.DELIVERY} : ${currencyValue(charge, currency, true, 2)}${
              thirdParty ? ` ${LOCALIZATION_STRINGS.APPROX}` : ''
            }`
          : LOCALIZATION_STRINGS.FREE_DELIVERY}
      </N4VText>
      <MinOrderText
        minOrder={minOrder}
        name={label}
        currency={currency}
        freeDelivery={!paid}
        screenName={screenName}
      />
    </View>
  ) : null;

  return (
    <View style={styles.card} testID="takeaway_info_card">
      <View style={styles.row}>
        <N4VText
          screenName={screenName}
          id="takeaway_name_title_text"
          style={styles.name}
          accessibilityRole="header"
        >
          {`${name}  `}
        </N4VText>
        <Animated.View style={[styles.actions, springValue]}>
          <N4VTouchableOpacity
            screenName={screenName}
            id="view_info"
            style={styles.info}
            onPress={handleViewInfoClick}
            accessibilityRole="button"
            accessibilityLabel={`${LOCALIZATION_STRINGS.INFO} ${name}`}
          >
            <N4VIcon
              icon={FONT_ICON.INFO_ICON_UNFILLED}
              size={GLYPH}
              color={Colors.textBlue}
              screenName={screenName}
              id="info_icon"
            />
            <N4VText screenName={screenName} id="view_info_text" style={styles.infoText}>
              {LOCALIZATION_STRINGS.INFO}
            </N4VText>
          </N4VTouchableOpacity>
          {isValidElement(storeId) ? (
            <N4VTouchableOpacity
              screenName={screenName}
              id={isFavorite ? 'heart_fil_icon' : 'heart_stoke_icon'}
              hitSlop={{ top: 25, bottom: 25 }}
              onPress={() => handleFavouriteTakeaway(storeId, name)}
              accessibilityRole="togglebutton"
              accessibilityState={{ checked: isFavorite }}
              accessibilityLabel={menuText('MENU_A11Y_FAVOURITE')}
            >
              <N4VIcon
                icon={isFavorite ? FONT_ICON.HEART_FILL : FONT_ICON.HEART_STROKE}
                size={24}
                color={Colors.rating_color}
              />
            </N4VTouchableOpacity>
          ) : null}
        </Animated.View>
      </View>
      <View style={[styles.row, withDistance ? null : styles.spread]}>
        {withDistance ? (
          <>
            <View style={styles.item}>
              <N4VIcon
                icon={FONT_ICON.MAP}
                size={GLYPH}
                color={Colors.black}
                screenName={screenName}
                id="map_icon"
              />
              <N4VText screenName={screenName} id="miles_value_text" style={styles.value}>
                {`${String(distance)}${getDistanceType(s3ConfigResponse)}`}
              </N4VText>
            </View>
            <Divider />
          </>
        ) : null}
        <View style={styles.item}>
          <N4VIcon
            icon={FONT_ICON.COLLECTION}
            size={GLYPH}
            color={collectionColour}
            screenName={screenName}
            id="collection_icon"
          />
          <N4VText
            screenName={screenName}
            id="collection_value_text"
            style={[styles.value, { color: collectionColour }]}
          >
            {collectionWait}
          </N4VText>
        </View>
        <Divider />
        <View style={styles.item}>
          <N4VIcon
            icon={FONT_ICON.DELIVERY}
            size={GLYPH}
            color={deliveryColour}
            screenName={screenName}
            id="delivery_icon"
          />
          <N4VText
            screenName={screenName}
            id="delivery_value_text"
            style={[styles.value, { color: deliveryColour }]}
          >
            {deliveryWait}
          </N4VText>
        </View>
        {withDistance ? null : (
          <>
            <Divider />
            {reviews}
          </>
        )}
      </View>
      {withDistance || deliveryCharge ? (
        <View style={styles.row}>
          {withDistance ? reviews : null}
          {withDistance && deliveryCharge ? <Divider /> : null}
          {deliveryCharge}
        </View>
      ) : null}
    </View>
  );
}

/** Redrawn only when what it shows changes; new handlers alone draw nothing. */
export const TakeawayInfoCard = React.memo(
  TakeawayInfoCardView,
  (a, b) =>
    a.storeConfigResponse === b.storeConfigResponse &&
    a.storeFromListResponse === b.storeFromListResponse &&
    a.screenName === b.screenName &&
    a.s3ConfigResponse === b.s3ConfigResponse &&
    a.isFavorite === b.isFavorite &&
    a.collection_wait === b.collection_wait &&
    a.delivery_wait === b.delivery_wait &&
    a.springValue === b.springValue,
);

/**
 * The name takes 75% of its row and the actions group takes what is left through flex, so a long
 * name wraps instead of pushing the heart off the card. The item style can shrink for the same
 * reason. Android draws the card's shadow from elevation, iOS from the shadow fields.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: 10,
    borderRadius: 8,
    paddingVertical: 6,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  spread: { justifyContent: 'space-evenly' },
  name: {
    width: '75%',
    fontSize: 18,
    fontFamily: FONT_FAMILY.BOLD,
    color: Colors.primaryTextColor,
  },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  info: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  // the link colour: the pale blue it had was unreadable on the white card
  infoText: { color: Colors.textBlue, fontSize: 12, marginLeft: 2 },
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { fontSize: 13, marginLeft: 4, color: Colors.black },
  reviewCount: { fontSize: 13, color: Colors.suvaGrey },
  divider: { width: 1, height: 18, backgroundColor: Colors.ashColor, marginHorizontal: 8 },
});
