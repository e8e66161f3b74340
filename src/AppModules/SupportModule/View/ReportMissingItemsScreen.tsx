/*
 * Lets a customer mark the order lines or add-ons that did not arrive and hands the marks to a
 * live chat. The receipt lines in the store seed a local list on mount, and from then on each mark
 * replaces that list with what updateMissingItems returns. The "all items" flag is kept beside the
 * list, so handlers that change one must also settle the other. Submitting is possible only while
 * the list holds a mark, and the row that draws a line comes in as a prop, fed through asRow.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  N4VAppBar,
  N4VButton,
  N4VCheckBox,
  N4VDivider,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { startLiveChat, type ProfileFields } from '../../../N4VBaseModule/Utils/CommonUtils';
import { boolValue } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectLanguageKey,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import type { BasketLineAddOn } from '../../BasketModule/Utils/BasketRecords';
import {
  selectOrderDetailResponse,
  selectReceiptOrderItems,
} from '../../OrderManagementModule/Redux/OrderManagementSelectors';
import { selectUserProfile } from '../../ProfileModule/Redux/ProfileSelectors';
import { UPDATE_MISSING_ITEMS, VIEW_ID } from '../Utils/SupportConstants';
import {
  getMissingItems,
  isAllSelectedItems,
  isMissingItemsAvailable,
  updateMissingItems,
} from '../Utils/SupportHelpers';
import {
  MissingItem,
  orderDetailsData,
  preChatFormsSetting,
  supportOrderView,
} from '../Utils/SupportRecords';
import { supportText } from '../Utils/SupportTexts';

/** The row of one line, the basket's own: the shell hands it in where it registers the page. */
export type MissingItemRow = React.ComponentType<{
  /**
   * Tied to asRow's return type, so a field changed there is checked against the row component
   * wherever that component is handed in.
   */
  data: ReturnType<typeof asRow>;
  viewMode?: boolean;
  isMissItems?: boolean;
  onPress?: () => void;
  /**
   * The row passes back its line's id along with the add-on, because onAddOn gives both to
   * updateMissingItems.
   */
  addonOnPress?: (addOn: BasketLineAddOn, lineId: unknown) => void;
}>;

/** A missing-items entry as the basket's row draws it. */
function asRow(item: MissingItem) {
  // Text such as '2' becomes 2. An absent quantity parses to NaN and falls back to 1 below, while
  // 0 is finite and stays 0.
  const quantity = Number.parseInt(String(item.quantity ?? ''), 10);
  // Fields that a missing-items entry does not carry get neutral values, and menu_price is renamed
  // to price. There is no fallback for addons, so it must be an array by now, even for a line
  // without any.
  return {
    id: item.id,
    item_id: item.id,
    name: item.name,
    second_language_name: item.second_language_name,
    price: item.menu_price,
    quantity: Number.isFinite(quantity) ? quantity : 1,
    offer: '',
    bogoFree: false,
    free: false,
    coupon_allowed: true,
    sequence: 0,
    totalPrice: '',
    isSelected: item.isSelected,
    addons: item.addons.map((addOn) => ({
      id: addOn.id,
      item_addon_id: addOn.id,
      name: addOn.name,
      second_language_name: addOn.second_language_name,
      price: addOn.menu_price,
      modifier: '',
      isSelected: addOn.isSelected,
    })),
  };
}

export function ReportMissingItemsScreen({ LineRow }: { LineRow: MissingItemRow }) {
  const profile = useSelector(selectUserProfile);
  const store = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const languageKey = useSelector(selectLanguageKey);
  const details = useSelector(selectOrderDetailResponse);
  const receiptItems = useSelector(selectReceiptOrderItems);
  // The translated title also serves as screenName for the widgets, so whatever they build from it
  // changes with the wording.
  const screen = supportText('REPORT_MISSING_ITEMS');

  // Taken once: a receipt that arrives later does not undo the customer's marks.
  const [list, setList] = useState<MissingItem[]>(() => updateMissingItems(receiptItems) ?? []);
  const [allItems, setAllItems] = useState(false);
  useEffect(() => {
    const initial = updateMissingItems(receiptItems);
    // An empty-handed result keeps the list already held, so the list stays an array for FlatList
    // and the helpers.
    if (initial) setList(initial);
    setAllItems(false);
    // on mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAllItems = () => {
    // The value passed is the one the marks should take: with the box off, !allItems is true and
    // everything is marked; the next press passes false and clears it all.
    setList(
      (current) =>
        updateMissingItems(current, UPDATE_MISSING_ITEMS.SELECTED_ALL_ITEMS, !allItems) ?? current,
    );
    setAllItems(!allItems);
  };

  const onItem = (item: MissingItem) => {
    // Worked out from the rendered list rather than in an updater, because the same result is
    // needed for the box two lines down.
    const next = updateMissingItems(list, UPDATE_MISSING_ITEMS.SELECTED_ITEM, item) ?? list;
    setList(next);
    // With the box on, a tap on a line takes a mark away, so the box goes off without a check.
    // With it off, the tap may have completed the set: mark the last of two lines and the box
    // turns on.
    setAllItems(allItems ? false : isAllSelectedItems(next));
  };

  const onAddOn = (addOn: BasketLineAddOn, itemId: unknown) => {
    // The undefined fills the slot that onItem uses for a whole line; here the entry is found by
    // its line id and add-on instead.
    const next =
      updateMissingItems(
        list,
        UPDATE_MISSING_ITEMS.SELECTED_ADDON_ITEMS,
        undefined,
        itemId,
        addOn,
      ) ?? list;
    setList(next);
    // Recomputed from the new list whichever way the add-on went, so the box can turn on as well
    // as off here.
    setAllItems(isAllSelectedItems(next));
  };

  const ready = isMissingItemsAvailable(list);
  const onSubmit = () => {
    // The button is only faded, not disabled, so this return is what keeps a report without marks
    // from opening a chat.
    if (!ready) return;
    // The order id is read from the details through supportOrderView, while the list travels as
    // the text getMissingItems makes of it.
    startLiveChat(
      profile as ProfileFields,
      store,
      languageKey,
      gates,
      supportOrderView(orderDetailsData(details)).id,
      getMissingItems(list),
      boolValue(preChatFormsSetting(gates)),
    );
  };

  // The list key joins id and index, which keeps keys unique even when two lines share an id.
  return (
    <View style={styles.page}>
      <N4VAppBar title={screen} screenName={screen} id={VIEW_ID.BACK_BUTTON} showElevation />
      <N4VText screenName={screen} id={VIEW_ID.WHICH_ITEMS_MISSING_TEXT} style={styles.heading}>
        {supportText('WHICH_ITEMS_MISSING_TEXT')}
      </N4VText>
      <N4VTouchableOpacity
        screenName={screen}
        id={VIEW_ID.ALL_ITEMS_TEXT}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: allItems }}
        style={styles.allRow}
        onPress={onAllItems}
      >
        <N4VText screenName={screen} id={`${VIEW_ID.ALL_ITEMS_TEXT}_label`} style={styles.allLabel}>
          {supportText('ALL_ITEMS')}
        </N4VText>
        <N4VCheckBox
          screenName={screen}
          id={VIEW_ID.CHECKBOX_BUTTON}
          status={allItems}
          onPress={onAllItems}
          unFillCheckBoxStyle={{ color: Colors.primaryColor }}
        />
      </N4VTouchableOpacity>
      <N4VDivider />
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ItemSeparatorComponent={N4VDivider}
        renderItem={({ item }) => (
          <LineRow
            data={asRow(item)}
            viewMode
            isMissItems
            onPress={() => onItem(item)}
            addonOnPress={onAddOn}
          />
        )}
      />
      <N4VButton
        title={supportText('SUBMIT').toUpperCase()}
        screenName={screen}
        id={VIEW_ID.SUBMIT_BUTTON}
        color={Colors.primaryColor}
        buttonStyle={[styles.submit, ready ? null : styles.faded]}
        onPress={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { fontSize: 16, fontWeight: '600', padding: 16, color: Colors.black },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  allLabel: { fontSize: 15, color: Colors.black },
  list: { flex: 1 },
  submit: { margin: 16 },
  faded: { opacity: 0.5 },
});
