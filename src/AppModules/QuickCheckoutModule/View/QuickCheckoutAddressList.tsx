/*
 * Lists the saved addresses for a delivery order and lets the user pick one or go on to add
 * another. The choice belongs to the parent: a press hands the address to itemClicked, and the
 * tick moves once a new deliveryAddress comes back as a prop. That same prop drives an effect
 * which scrolls the ticked row into view. Country settings affect both the address wording and the
 * screen that the add row opens.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { isUKApp } from '../../../N4VBaseModule/Config/CountryAccessors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VDivider, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import type { DeliveryAddress } from '../../AddressModule/Utils/AddressRecords';
import { ADDRESS_FORM_TYPE } from '../../AddressModule/Utils/AddressConstants';
import {
  getFormattedAddress,
  getFormattedFullAddress,
} from '../../OrderManagementModule/Utils/OrderManagementUtils';
import { SCREEN_NAME, VIEW_ID } from '../Utils/QuickCheckoutConstants';
import { getDeliveryAddressScreen } from '../Utils/QuickCheckoutUtils';
import { RadioRow } from './QuickCheckoutWidgets';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

const LIST_SCREEN = SCREEN_NAME.QC_DETAILS_DELIVERY_ADDRESS_SCREEN;
const DETAIL_SCREEN = SCREEN_NAME.QUICK_CHECKOUT_DETAIL_SCREEN;
/**
 * The assumed height of one row, used to work out the scroll position without measuring. The row
 * at index 5 is scrolled to 5 * 60 = 300. If the row layout changes height, this has to change
 * with it, or the scroll lands beside the chosen row.
 */
const ROW_STEP = 60;

/** The saved addresses as a radio list, the delivery address ticked, and the add-address row. */
export function QuickCheckoutAddressList({
  data,
  deliveryAddress,
  s3ConfigResponse,
  featureGateResponse,
  itemClicked,
}: {
  data: DeliveryAddress[];
  /**
   * May be null or absent, for instance before an address is chosen; then no row is ticked and the
   * list does not scroll.
   */
  deliveryAddress?: DeliveryAddress | null;
  s3ConfigResponse: unknown;
  featureGateResponse: unknown;
  itemClicked: (address: DeliveryAddress) => void;
}) {
  const list = useRef<ScrollView | null>(null);
  // Picks the short or the full address format, and with it one line or two for the text in each
  // row.
  const uk = isUKApp(s3ConfigResponse);
  const chosenId = deliveryAddress?.id;

  // Keep the current address in view.
  useEffect(() => {
    // Without this check, an absent id would match the first saved address that has no id itself,
    // and the list would scroll to it.
    if (chosenId === undefined || chosenId === null) return undefined;
    const index = data.findIndex((address) => address.id === chosenId);
    // The delivery address need not be among the saved ones; the list then stays where it is.
    if (index < 0) return undefined;
    // The short delay gives the list time to lay out, since scrolling before the rows exist would
    // have no effect. The optional call covers a list that is not mounted at that moment.
    const timer = setTimeout(
      () => list.current?.scrollTo({ y: index * ROW_STEP, animated: true }),
      100,
    );
    // Cancels a pending scroll when the data or the choice changes or the view goes away, so quick
    // changes end in one scroll to the latest choice.
    return () => clearTimeout(timer);
  }, [data, chosenId]);

  // The row and its arrow icon both open the same form but log different events, hence the two
  // parameters. The edit flag is left out of the route call, so the route for adding is chosen.
  const addAddress = (event: string, screen: string) => {
    logEvent(screen, event);
    handleNavigation(getDeliveryAddressScreen(featureGateResponse, s3ConfigResponse), {
      viewType: ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS,
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView ref={list} style={styles.list} accessibilityRole="radiogroup">
        {data.map((address) => {
          // The text form is for keys and element ids. The tick compares the raw ids strictly, so
          // 7 and '7' would not match, and the scroll effect follows the same rule.
          const id = safeStringValue(address.id);
          const text = uk ? getFormattedAddress(address) : getFormattedFullAddress(address);
          // The flag is the string 'YES', not a boolean; other values, true included, show no
          // badge.
          const primary = address.is_primary === 'YES';
          // A primary row gives up text width to make room for the 60-wide badge at its end; other
          // rows use 90%.
          const narrow = Platform.OS === 'ios' ? '80%' : '75%';
          // The label carries the whole address, while the visible text inside is cut with an
          // ellipsis after its one or two lines.
          return (
            <RadioRow
              key={id}
              screenName={LIST_SCREEN}
              id={`${VIEW_ID.QC_DELIVERY_ITEM_CONTAINER}${id}`}
              radioId={`${VIEW_ID.QC_ADDRESS_RADIO_BUTTON}${id}`}
              label={text}
              checked={chosenId !== undefined && chosenId !== null && chosenId === address.id}
              onPress={() => itemClicked(address)}
            >
              <N4VText
                screenName={LIST_SCREEN}
                id={`${VIEW_ID.QC_DETAILS_DELIVERY_ADDRESS}${id}`}
                numberOfLines={uk ? 1 : 2}
                ellipsizeMode="tail"
                style={[styles.address, { width: primary ? narrow : '90%' }]}
              >
                {text}
              </N4VText>
              {primary ? (
                <N4VText screenName={LIST_SCREEN} id={VIEW_ID.PRIMARY_TEXT} style={styles.primary}>
                  {accountText('PRIMARY')}
                </N4VText>
              ) : null}
            </RadioRow>
          );
        })}
      </ScrollView>
      <N4VDivider />
      <N4VTouchableOpacity
        screenName={LIST_SCREEN}
        id={VIEW_ID.QC_ADD_ADDRESS_CONATAINER}
        accessibilityLabel={LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
        onPress={() => addAddress('btn_add_address', 'qc_address')}
        style={styles.addRow}
      >
        <N4VText screenName={DETAIL_SCREEN} id={VIEW_ID.QC_DELIVERY} style={styles.addText}>
          {LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
        </N4VText>
        <N4VIcon
          icon={FONT_ICON.RIGHT_ARROW_2}
          size={30}
          color={Colors.grey}
          screenName={DETAIL_SCREEN}
          id={VIEW_ID.QC_DETAILS_BACK}
          accessibilityRole="button"
          accessibilityLabel={LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
          onPress={() => addAddress('delivery_add_address_click', DETAIL_SCREEN)}
        />
      </N4VTouchableOpacity>
    </View>
  );
}

/**
 * The list's maximum height of 240 equals four rows of 60, after which it scrolls. With flexGrow
 * at 0 a short list takes just the height it needs, so the add row follows directly below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flexGrow: 0, maxHeight: 240 },
  address: { fontSize: 13, color: Colors.black },
  primary: {
    width: 60,
    fontSize: 10,
    color: Colors.white,
    backgroundColor: Colors.primaryColor,
    textAlign: 'center',
    borderRadius: 3,
    marginLeft: 'auto',
  },
  addRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  addText: { fontSize: 16, color: Colors.black },
});
