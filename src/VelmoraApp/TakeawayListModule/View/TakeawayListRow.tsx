/*
 * Draws one takeaway as a pressable row: logo, name, discount, cuisines, rating, distance and a
 * line on how it can be ordered. RowBody works out the shared values and hands the last line to
 * OrderTypeLine, which picks between open, preorder and closed, and uses DeliveryPart for the
 * delivery price. The exported row wraps RowBody in React.memo with its own comparison, so a prop
 * left out of that comparison does not cause a redraw by itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { starFills, starGlyph } from '../../../N4VBaseModule/UI/CustomUI/RatingStars';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { getCurrency } from '../../../N4VBaseModule/Config/CountryAccessors';
import { convertMessageToAppLanguage } from '../../../N4VBaseModule/UI/FlashMessage';
import { distanceValue, isValidURL } from '../../../N4VBaseModule/Utils/TextUtils';
import {
  isFranchiseApp,
  isValidNotEmptyString,
  safeStringValue,
} from '../../../N4VBaseModule/Utils/Utility';
import { FILTER_TAKEAWAY_CONSTANTS, VIEW_ID } from '../Utils/TakeawayListConstants';
import {
  canPreorder,
  cuisinesList,
  getDiscountAmount,
  getDistanceType,
  isCollectionAvailable,
  isDeliveryAvailable,
  isNewTakeaway,
  isTakeawayOpen,
  portalDiscount,
  preorderTakeawayOpenTime,
} from '../Utils/TakeawayListHelpers';
import { getTotalReviewsCount } from '../../../AppModules/ReviewModule/Utils/ReviewUtils';
import { entryChargeOf, settingLogoOf, type TakeawayListEntry } from '../Utils/TakeawayListRecords';
import { takeawayText } from '../Utils/TakeawayListTexts';

/**
 * Used in place of the row's own screenName for the new label and the discount, so their ids stay
 * the same on whichever screen the row appears.
 */
const MENU_SCREEN_PART = 'menu';
/**
 * Matched exactly against assign_driver_through; it changes where the minimum order comes from and
 * marks the charge as approximate.
 */
const SKIPCART = 'SKIPCART';

export interface TakeawayListRowProps {
  /**
   * Compared by identity, so an updated record must be a new object; one changed in place would
   * leave the row as it was.
   */
  takeaway: TakeawayListEntry;
  screenName: string;
  /**
   * The takeaway list value makes the row show the distance and take its logo from logo_url.
   */
  viewType: string;
  countryConfig: unknown;
  /**
   * Not drawn by RowBody; it takes part in the memo comparison, so a change of the mark redraws
   * the row.
   */
  isFavourite: boolean;
  /** the basket's store id and line count, so the row redraws when they change */
  basketStoreId: unknown;
  basketLineCount: number;
  /**
   * Called while the row draws and not compared, so a new function alone redraws nothing.
   */
  timeZoneOf: (takeaway: TakeawayListEntry) => string;
  /**
   * Compared by identity, so the parent should pass a stable function; a new one on each render
   * would redraw every row.
   */
  onPress: (takeaway: TakeawayListEntry) => void;
}

/**
 * Only the first star carries the id, so a rating has one test id instead of repeating it for each
 * icon. The index can serve as key because the stars never change places.
 */
function Stars({ rating, id, screenName }: { rating: number; id: string; screenName: string }) {
  return (
    <View style={styles.stars}>
      {starFills(rating).map((fill, i) => (
        <N4VIcon
          key={i}
          icon={starGlyph(fill)}
          size={20}
          color={fill === 'empty' ? Colors.rating_grey : Colors.rating_yellow}
          screenName={i === 0 ? screenName : undefined}
          id={i === 0 ? id : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Gives two decimals, so 2.5 with the symbol £ becomes £2.50. Both amounts passed in have been
 * checked to be above 0, which also keeps NaN out of the text.
 */
function money(symbol: string, amount: unknown): string {
  return `${symbol}${Number(amount).toFixed(2)}`;
}

/**
 * Builds the price text in two steps, the charge and then the minimum. With £, a charge of 2.5 and
 * a minimum of 15 it reads as the DELIVERY text, £2.50, then the MIN_ORDER text and £15.00 in
 * brackets. With a charge of 0 it becomes the FREE_DELIVERY text, followed by FOR_ORDER_ABOVE and
 * £15.00.
 */
function DeliveryPart({
  takeaway,
  name,
  screenName,
}: {
  takeaway: TakeawayListEntry;
  name: string;
  screenName: string;
}) {
  const symbol = getCurrency(takeaway.currency);
  const entryCharge = entryChargeOf(takeaway);
  const charge = Number(entryCharge.charge);
  const skipCart = takeaway.assign_driver_through === SKIPCART;
  // The minimum comes from the takeaway itself for SKIPCART and from the entry charge record
  // otherwise.
  const minimum = Number(skipCart ? takeaway.min_order : entryCharge.minimumOrder);
  // A charge that is not a number fails this test just as 0 does, and takes the free delivery
  // text.
  const paid = charge > 0;
  let text = paid
    ? `${getString('DELIVERY')}: ${money(symbol, charge)}${skipCart ? ` ${getString('APPROX')}` : ''}`
    : getString('FREE_DELIVERY');
  // A minimum of 0, or one that is not a number, adds no brackets.
  if (minimum > 0) {
    text += ` (${paid ? getString('MIN_ORDER') : getString('FOR_ORDER_ABOVE')} ${money(symbol, minimum)})`;
  }
  // Availability changes only the colour; the price text is drawn either way.
  return (
    <N4VText
      screenName={screenName}
      id={`${name}_${VIEW_ID.DELIVERY_CHARGES_TEXT}`}
      style={[
        styles.orderType,
        isDeliveryAvailable(takeaway) ? styles.available : styles.unavailable,
      ]}
    >
      {text}
    </N4VText>
  );
}

/**
 * Tests the states in a fixed order: open first, then preorder, then closed. Each branch returns,
 * so a takeaway that is open never shows a preorder or closed text.
 */
function OrderTypeLine({
  takeaway,
  name,
  screenName,
  zone,
}: {
  takeaway: TakeawayListEntry;
  name: string;
  screenName: string;
  zone: string;
}) {
  if (isTakeawayOpen(takeaway)) {
    // A takeaway that gives no waiting time shows none, rather than "( mins)".
    const minutes = safeStringValue(takeaway.collection_time).trim();
    // The empty check is needed because Number('') is 0 and would pass as finite. '20' is kept and
    // shown, while '' and 'soon' both become null and drop the brackets.
    const collectionMinutes = minutes !== '' && Number.isFinite(Number(minutes)) ? minutes : null;
    return (
      <View style={styles.line}>
        <DeliveryPart takeaway={takeaway} name={name} screenName={screenName} />
        <View style={styles.verticalDivider} />
        <N4VText
          screenName={screenName}
          id={`${name}_${VIEW_ID.COLLECTION_TEXT}`}
          style={[
            styles.orderType,
            isCollectionAvailable(takeaway) ? styles.available : styles.unavailable,
          ]}
        >
          {getString('COLLECTION')}
          {collectionMinutes === null ? null : (
            <N4VText screenName={screenName} id={VIEW_ID.COLLECTION_MINS_TEXT} style={styles.small}>
              {` (${collectionMinutes} ${takeawayText('MINS')})`}
            </N4VText>
          )}
        </N4VText>
      </View>
    );
  }
  if (canPreorder(takeaway)) {
    // The closed message only decides whether this line appears; the words shown are made from
    // next_open.
    if (!isValidNotEmptyString(takeaway.online_closed_message)) return null;
    // The same helper is called twice with the same time and zone, and the view id selects which
    // of the two texts it returns. A missing text is drawn as an empty string.
    return (
      <View style={styles.line}>
        <N4VText
          screenName={screenName}
          id={`${name}_${VIEW_ID.CLOSED_MESSAGE}`}
          style={styles.closed}
        >
          {preorderTakeawayOpenTime(takeaway.next_open, zone, VIEW_ID.CLOSED_MESSAGE) ?? ''}
        </N4VText>
        <N4VText
          screenName={screenName}
          id={`${name}_${VIEW_ID.OPENING_TIME_TEXT}`}
          style={styles.closed}
        >
          {preorderTakeawayOpenTime(takeaway.next_open, zone, VIEW_ID.OPENING_TIME_TEXT) ?? ''}
        </N4VText>
      </View>
    );
  }
  // The takeaway's own message comes first, translated if the conversion gives something and in
  // its original words if not. Without a message the general closed text is used.
  const message = isValidNotEmptyString(takeaway.online_closed_message)
    ? (convertMessageToAppLanguage(String(takeaway.online_closed_message)) ??
      String(takeaway.online_closed_message))
    : takeawayText('SORRY_WE_ARE_CURRENTLY_CLOSED');
  return (
    <N4VText screenName={screenName} id={`${name}_${VIEW_ID.CLOSED_MESSAGE}`} style={styles.closed}>
      {message}
    </N4VText>
  );
}

function RowBody({
  takeaway,
  screenName,
  viewType,
  countryConfig,
  timeZoneOf,
  onPress,
}: TakeawayListRowProps) {
  // Also built into most of the test ids below, so a missing name becomes '' rather than the word
  // undefined.
  const name = String(takeaway.name ?? '');
  const inList = viewType === FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST;
  // The list and franchise apps use the record's logo_url; other views take the logo from the
  // settings.
  const logo = inList || isFranchiseApp() ? takeaway.logo_url : settingLogoOf(takeaway);
  const discount = portalDiscount(takeaway);
  // May be NaN for a rating that is not numeric, which is drawn as 0 stars. A missing rating draws
  // no stars at all, so the record's own value is tested below, not this one.
  const rating = Number(takeaway.rating);
  const reviews = getTotalReviewsCount(takeaway);
  // May be undefined; the list then shows the distance unit alone, in grey.
  const distance = distanceValue(takeaway.distanceInMiles);
  // A logo is drawn only if it is a valid URL or a path starting with '/'. Anything else gets an
  // empty box in the same style, so the details beside it keep their place.
  return (
    <N4VTouchableOpacity
      screenName={screenName}
      id={VIEW_ID.TAKEAWAY_DETAILED_PRESS}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(takeaway)}
      style={styles.row}
    >
      <View>
        {typeof logo === 'string' && (isValidURL(logo) || logo.startsWith('/')) ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            testID={`QX_${screenName}_${name}_${VIEW_ID.TAKEAWAY_IMAGE}`}
          />
        ) : (
          <View style={styles.logo} />
        )}
        {isNewTakeaway(takeaway) ? (
          <N4VText
            screenName={MENU_SCREEN_PART}
            id={VIEW_ID.NEW_TAKEAWAY_TEXT}
            style={styles.newLabel}
          >
            {takeawayText('NEW')}
          </N4VText>
        ) : null}
      </View>
      <View style={styles.details}>
        <View style={styles.line}>
          <N4VText
            screenName={screenName}
            id={`${name}_${VIEW_ID.TAKEAWAY_NAME_TEXT}`}
            style={styles.name}
          >
            {name}
          </N4VText>
          {Number(discount) > 0 ? (
            <N4VText
              screenName={MENU_SCREEN_PART}
              id={VIEW_ID.DISCOUNT_TEXT}
              style={styles.discount}
            >
              {`${getDiscountAmount(discount)}${takeawayText('OFF')}`}
            </N4VText>
          ) : null}
        </View>
        <N4VText
          screenName={screenName}
          id={`${name}_${VIEW_ID.CUISINE_NAME_TEXT}`}
          style={
            Array.isArray(takeaway.cuisines) && takeaway.cuisines.length > 0
              ? styles.cuisines
              : styles.unavailable
          }
          numberOfLines={1}
        >
          {cuisinesList(takeaway.cuisines)}
        </N4VText>
        <View style={styles.line}>
          {takeaway.rating !== undefined && takeaway.rating !== null ? (
            <Stars
              rating={Number.isFinite(rating) ? rating : 0}
              screenName={screenName}
              id={`${name}_${VIEW_ID.RATING_STARS_VIEW}`}
            />
          ) : null}
          <N4VText
            screenName={screenName}
            id={`${name}_${VIEW_ID.REVIEW_TEXT}`}
            style={reviews === 0 ? styles.unavailable : styles.small}
          >
            {` (${reviews})`}
          </N4VText>
          {inList ? (
            <>
              <N4VIcon icon={FONT_ICON.MAP_STOKE} size={22} color={Colors.grey} />
              <N4VText
                screenName={screenName}
                id={`${name}_${VIEW_ID.DELIVERY_RADIUS_TEXT}`}
                style={distance === undefined ? styles.unavailable : styles.small}
              >
                {`${distance ?? ''}${getDistanceType(countryConfig)}`}
              </N4VText>
            </>
          ) : null}
        </View>
        <OrderTypeLine
          takeaway={takeaway}
          name={name}
          screenName={screenName}
          zone={timeZoneOf(takeaway)}
        />
      </View>
    </N4VTouchableOpacity>
  );
}

/** One takeaway; redraws only when its record, favourite mark or the basket it checks change. */
export const TakeawayListRow = React.memo(
  RowBody,
  (a, b) =>
    a.takeaway === b.takeaway &&
    a.isFavourite === b.isFavourite &&
    a.basketStoreId === b.basketStoreId &&
    a.basketLineCount === b.basketLineCount &&
    a.onPress === b.onPress,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 12 },
  logo: { width: 90, height: 90, borderWidth: 1, borderColor: Colors.imageBorder, borderRadius: 6 },
  newLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    // the darker green keeps the white label readable
    backgroundColor: Colors.ratingGreen,
    color: Colors.white,
    fontSize: 10,
    paddingHorizontal: 4,
  },
  details: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 3 },
  name: { flex: 1, fontSize: 16, color: Colors.black },
  discount: {
    backgroundColor: Colors.secondary_color,
    color: Colors.white,
    paddingHorizontal: 5,
    fontSize: 12,
  },
  cuisines: { color: Colors.black, fontSize: 13, marginTop: 3 },
  stars: { flexDirection: 'row' },
  small: { fontSize: 12, color: Colors.black },
  unavailable: { fontSize: 12, color: Colors.grey },
  available: { color: Colors.textBlue },
  orderType: { fontSize: 12, marginRight: 5 },
  verticalDivider: { width: 1, height: 14, backgroundColor: Colors.grey, marginHorizontal: 4 },
  closed: { fontSize: 12, color: Colors.persianRed, marginTop: 3 },
});
