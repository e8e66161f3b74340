/*
 * Draws the gifts handed over in the route's `freeItems` parameter and turns a tap on a row into a
 * basket add. The list is taken once at mount, while the store config, the basket and the feature
 * gates are read live from Redux. A tap runs through `pick`, which drops quick repeats, dispatches
 * the two basket actions, leaves the screen and then asks for haptic feedback. The result of the
 * add is not awaited here, so the screen closes without knowing it.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { AppStyles } from '../../../N4VBaseModule/UI/AppStyles';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VAppBar } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VDivider, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { makeHapticFeedback } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { isRecord, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { handleGoBack } from '../../../app/Navigation/NavigationHelpers';
import { addOrRemoveItemToBasketAction, updateFreeItemClickAction } from '../Redux/BasketAction';
import { selectBasketViewResponse } from '../Redux/BasketSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/BasketConstants';
import { isAdvancedDiscount, isOnlineDiscountApplied } from '../Utils/BasketHelpers';
import { basketText } from '../Utils/BasketTexts';

// The free gifts of the takeaway: one tap adds one and closes the list.

const SCREEN = SCREEN_NAME.FREE_ITEM_LIST;
/**
 * Measured from the last accepted tap with a strict comparison: after a pick at 0 ms, a tap at 999
 * ms is ignored and one at 1000 ms counts.
 */
const PICK_WINDOW_MS = 1000;

/**
 * A function rather than a constant, so the string is looked up again on each draw instead of once
 * when the module loads. An empty or absent lookup falls back to "Add", shown as "ADD".
 */
const addText = () => (getString('ADD') || 'Add').toUpperCase();

function giftName(item: UnknownRecord): string {
  // `??` turns a null or undefined name into an empty string, so the row does not print
  // "undefined".
  const name = String(item.name ?? '');
  // With name "Rice" and second name "Arroz" the row reads "Rice Arroz"; without a valid second
  // name it reads just "Rice".
  return isValidString(item.second_language_name)
    ? `${name} ${String(item.second_language_name)}`
    : name;
}

export function FreeGiftItemsScreen({ route }: { route?: { params?: { freeItems?: unknown } } }) {
  const dispatch = useDispatch();
  // The initializer runs on the first render only, so later changes to the route parameter do not
  // alter an open list. Anything but an array gives an empty list, and entries that are not
  // records are dropped because the rows read properties from them.
  const [gifts] = useState<UnknownRecord[]>(() =>
    Array.isArray(route?.params?.freeItems) ? route.params.freeItems.filter(isRecord) : [],
  );
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const store = useSelector(selectStoreConfigResponse);
  const basket = useSelector(selectBasketViewResponse);
  // A ref, because the next tap must see the new time at once and no redraw is needed. Starting at
  // -Infinity makes the first difference infinite, so the first tap is accepted.
  const lastPick = useRef(-Infinity);

  const pick = (gift: UnknownRecord) => {
    const now = Date.now();
    if (now - lastPick.current < PICK_WINDOW_MS) return;
    // Stamped before the dispatches and the navigation, so a second tap arriving while the screen
    // is still closing is refused.
    lastPick.current = now;
    // This flag action is dispatched ahead of the add; keep that order if the add's handling reads
    // the flag.
    dispatch(updateFreeItemClickAction(true));
    dispatch(
      addOrRemoveItemToBasketAction(gift.id, 1, 'ADD', gift, false, undefined, undefined, true),
    );
    handleGoBack();
    makeHapticFeedback(gates, 'ITEM_ADDED');
  };

  return (
    <SafeAreaView style={AppStyles.container}>
      <N4VAppBar
        title={LOCALIZATION_STRINGS.GIFT_ITEM}
        handleLeftActionPress={handleGoBack}
        screenName={SCREEN}
        id="back_button"
      />
      {isAdvancedDiscount(store) && isOnlineDiscountApplied(basket) ? (
        <View style={styles.disclaimer}>
          <N4VIcon icon={FONT_ICON.ALERT} color={Colors.orange} size={24} />
          <N4VText
            screenName={SCREEN_NAME.BASKET_SCREEN}
            id={VIEW_ID.WARNING_TEXT}
            style={styles.warning}
          >
            {basketText('DISCLAIMER_WARNING_MSG')}
          </N4VText>
        </View>
      ) : null}
      <N4VText screenName={SCREEN} id="free_item_title_label" style={styles.title}>
        {basketText('SELECT_YOUR_FREE_ITEM')}
      </N4VText>
      <View style={styles.gap} />
      {gifts.length > 0 ? (
        <FlatList
          data={gifts}
          keyExtractor={(gift) => String(gift.id)}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={() => <N4VDivider />}
          renderItem={({ item }) => {
            // The ids of the name and the add label use this plain name, not `giftName`, so a
            // second-language name does not change them: "Rice" gives `Rice_item` and
            // `Rice_add_button`.
            const name = String(item.name ?? '');
            return (
              <N4VTouchableOpacity
                screenName={SCREEN}
                id={`AddButton_${String(item.id)}`}
                onPress={() => pick(item)}
                style={styles.row}
              >
                <View style={styles.left}>
                  <N4VText screenName={SCREEN} id={`${name}_item`} style={styles.name}>
                    {giftName(item)}
                  </N4VText>
                  {isValidString(item.description) ? (
                    <N4VText
                      screenName={SCREEN}
                      id={`${String(item.description)}_item`}
                      style={styles.description}
                    >
                      {String(item.description)}
                    </N4VText>
                  ) : null}
                </View>
                <View style={styles.addBox}>
                  <N4VText screenName={SCREEN} id={`${name}_add_button`} style={styles.add}>
                    {addText()}
                  </N4VText>
                </View>
              </N4VTouchableOpacity>
            );
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The 3 to 1 flex split is taken after the row's padding: on a 360 wide row, 328 remain, about 246
 * for the texts and 82 for the add box.
 */
const styles = StyleSheet.create({
  disclaimer: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  warning: { color: Colors.orange, marginLeft: 6, flex: 1 },
  title: {
    height: 30,
    fontSize: 16,
    color: Colors.secondary_color,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  gap: { height: 6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  left: { flex: 3 },
  name: { fontSize: 16, color: Colors.black },
  description: { fontSize: 13, color: Colors.grey },
  addBox: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.primaryColor,
    paddingVertical: 4,
  },
  add: { fontSize: 14, color: Colors.primaryColor },
});
