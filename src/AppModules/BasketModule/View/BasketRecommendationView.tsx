/*
 * Offers the recommended dishes under the basket and adds one of each on a tap. The dishes and the
 * loading flag come from the store: while loading a placeholder is shown, with no dishes nothing
 * is, and otherwise one line per dish. A tap passes through add, which drops it while an order is
 * being processed or when it repeats too soon, then dispatches the add and gives haptic feedback.
 * The times of accepted taps live in a ref, so recording one does not cause a render.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VOutlineButton } from '../../../N4VBaseModule/UI/CommonUI/Buttons';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { makeHapticFeedback } from '../../../N4VBaseModule/Utils/DeviceUtils';
import type { UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { selectCountryBaseFeatureGateSelector } from '../../../app/Selectors/GlobalSelectors';
import { addButtonTappedAction, recommendationAddedFromBasketAction } from '../Redux/BasketAction';
import {
  selectBasketRecommendation,
  selectBasketRecommendationLoader,
} from '../Redux/BasketSelectors';
import { BasketConstants, SCREEN_NAME, VIEW_ID } from '../Utils/BasketConstants';
import { basketText } from '../Utils/BasketTexts';

// Up to two dishes that go with the basket, each with a one-tap ADD.

const SCREEN = SCREEN_NAME.BASKET_SCREEN;
/**
 * Milliseconds in which a second tap on the same dish counts as part of the first.
 */
const TAP_WINDOW_MS = 450;

/** The add button's text; the menu's own text once it is there. */
const addText = () => (getString('ADD') || 'Add').toUpperCase();

/**
 * Two grey rows in the layout of the real lines: a wide block for the name, then two narrow ones
 * for the button and the price.
 */
export function BasketRecommendationSkeleton() {
  return (
    <View testID="basket_recommendation_skeleton" style={styles.skeleton}>
      {[0, 1].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <View style={[styles.block, { width: 160 }]} />
          <View style={[styles.block, { width: 50, marginLeft: 50 }]} />
          <View style={[styles.block, { width: 50, marginLeft: 20 }]} />
        </View>
      ))}
    </View>
  );
}

export function BasketRecommendationView({
  isFromBasket = false,
  isOrderProcessing = false,
}: {
  /**
   * When set, each accepted tap is also reported as coming from the basket, ahead of the add
   * itself.
   */
  isFromBasket?: boolean;
  /**
   * Makes taps do nothing while it is set. The buttons stay visible and do not look disabled.
   */
  isOrderProcessing?: boolean;
}) {
  const dispatch = useDispatch();
  const dishes = useSelector(selectBasketRecommendation);
  const loading = useSelector(selectBasketRecommendationLoader);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  // One window per dish: a second dish tapped quickly is added too; a double tap on one is not.
  const lastTap = useRef(new Map<string, number>());

  // Both early returns have to stay below the hooks, since React needs the same hooks to run in
  // the same order on every render.
  if (loading) return <BasketRecommendationSkeleton />;
  if (dishes.length === 0) return null;

  const add = (dish: UnknownRecord) => {
    if (isOrderProcessing) return;
    // Ids are compared as text, so 12 and '12' share one window.
    const key = String(dish.id);
    const now = Date.now();
    // The fallback of -Infinity makes the difference infinite, so a dish's first tap always
    // passes.
    if (now - (lastTap.current.get(key) ?? -Infinity) < TAP_WINDOW_MS) return;
    // Only accepted taps are recorded, so ignored ones do not extend the window. With taps at
    // 1000, 1300 and 1460, the second is dropped (300 ms) and the third passes, being 460 ms after
    // the first.
    lastTap.current.set(key, now);
    // Dispatched before the add, so the mark is already in place when the add is handled.
    if (isFromBasket) dispatch(recommendationAddedFromBasketAction(true));
    // The quantity is fixed at 1: each accepted tap asks for a single dish, however many are in
    // the basket.
    dispatch(addButtonTappedAction(dish.id, dish, 1, 'ADD', false, false, false, true));
    makeHapticFeedback(gates, 'ITEM_ADDED');
  };

  // The height is 90 for one dish and 140 for any larger number, so the box has room for two lines
  // and does not grow with a longer list.
  return (
    <View style={[styles.box, { height: dishes.length === 1 ? 90 : 140 }]}>
      <Text style={styles.title}>{basketText('BASKET_RECOMMENDATION_TITLE')}</Text>
      {dishes.map((dish) => {
        // A dish without a name gives an empty string instead of the word 'undefined'; the price
        // below is treated alike.
        const name = String(dish.name ?? '');
        const offer = dish.offer;
        const bogof = offer === BasketConstants.BOGOF;
        // Only these two offers get a badge. Any other value in offer leaves just the name.
        const badge = bogof || offer === BasketConstants.BOGOH;
        return (
          <View key={String(dish.id)} style={styles.line}>
            <View style={styles.nameBox}>
              {badge ? (
                <View style={styles.badge}>
                  <N4VText
                    screenName={SCREEN}
                    id={`${name}_${bogof ? VIEW_ID.BOGOF : VIEW_ID.BOGOH}`}
                    style={styles.badgeText}
                  >
                    {bogof ? basketText('BOGOF') : basketText('BOGOH')}
                  </N4VText>
                </View>
              ) : null}
              <Text style={styles.name}>{name}</Text>
            </View>
            <N4VOutlineButton
              title={addText()}
              screenName={SCREEN}
              id={`${name}_recommendation_add`}
              accessibilityLabel={`${addText()} ${name}`}
              onPress={() => add(dish)}
              color={Colors.primaryColor}
              buttonStyle={styles.addButton}
            />
            <Text style={styles.price}>{String(dish.price ?? '')}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed button width and the minimum price width keep both columns in line between the two
 * dishes, while the name takes the rest.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F7F5EE',
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  title: { fontSize: 14, fontFamily: FONT_FAMILY.SEMI_BOLD, color: Colors.mongoose },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  nameBox: { flex: 1, marginRight: 8 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.carrotOrange,
    borderRadius: 2,
    padding: 3,
  },
  badgeText: { fontSize: 9, color: Colors.white },
  name: { fontSize: 14, color: Colors.black, fontFamily: FONT_FAMILY.REGULAR },
  addButton: {
    width: 90,
    height: 30,
    borderColor: Colors.primaryColor,
    borderWidth: 1,
    borderRadius: 4,
  },
  price: { fontSize: 14, textAlign: 'right', minWidth: 56, color: Colors.black },
  skeleton: { backgroundColor: Colors.white },
  skeletonRow: { height: 70, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  block: { height: 20, borderRadius: 4, backgroundColor: Colors.whiteSmoke },
});
