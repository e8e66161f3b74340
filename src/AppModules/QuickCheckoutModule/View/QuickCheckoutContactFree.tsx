/*
 * Shows a checkbox for contact-free delivery with an info icon that opens a hint. Whether the row
 * appears at all depends on the order type, the basket's payment mode and the country's gates, all
 * read from the store. The choice itself lives in the basket state, so a press dispatches the new
 * value and the box follows the store, while the hint's visibility is kept locally.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VCheckBox } from '../../../N4VBaseModule/UI/CommonUI/N4VCheckBox';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { selectCountryBaseFeatureGateSelector } from '../../../app/Selectors/GlobalSelectors';
import { setContactFreeAction } from '../../BasketModule/Redux/BasketAction';
import {
  getPaymentModeForBasket,
  selectContactFreeDelivery,
} from '../../BasketModule/Redux/BasketSelectors';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import {
  SCREEN_NAME,
  shouldShowContactFreeDelivery,
  VIEW_ID,
} from '../Utils/QuickCheckoutConstants';
import { qcText } from './QuickCheckoutScreenTexts';
import { HintBubble } from './QuickCheckoutWidgets';

const SCREEN = SCREEN_NAME.QUICK_CHECKOUT_SCREEN;

/** The contact-free delivery choice with its hint, where the order type and payment allow it. */
export function QuickCheckoutContactFree() {
  const dispatch = useDispatch();
  const orderType = useSelector(selectOrderType);
  const cartMode = useSelector(getPaymentModeForBasket);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const contactFree = useSelector(selectContactFreeDelivery);
  // Survives a spell in which the row is hidden, because the component stays mounted and merely
  // returns null. A hint left open is open again when the row comes back.
  const [toolTipVisible, setToolTipVisible] = useState(false);
  // The check comes after the hooks, so their order stays the same whether or not the row is
  // drawn. Hiding the row does not clear a choice already stored in the basket.
  return shouldShowContactFreeDelivery(orderType, cartMode, gates) ? (
    <View style={styles.contactRow}>
      <N4VCheckBox
        screenName={SCREEN}
        id="contact_free_checkbox"
        label={qcText('CONTACT_FREE_DELIVERY_TITLE')}
        status={contactFree}
        onPress={() => {
          // Logs the value being switched to, not the current one: with the box off, both the
          // event and the action below carry true.
          logEvent('QuickCheckout', 'quick_checkout', { contact_free: !contactFree });
          dispatch(setContactFreeAction(!contactFree));
        }}
      />
      <N4VIcon
        icon={FONT_ICON.INFO_ICON_UNFILLED}
        size={25}
        color={Colors.grey}
        screenName={SCREEN}
        id={VIEW_ID.INFO_ICON}
        accessibilityRole="button"
        accessibilityLabel={qcText('CONTACT_FREE_INFO')}
        disabled={toolTipVisible}
        onPress={() => {
          logEvent('QuickCheckout', 'quick_checkout', { contact_free_info_icon_pressed: true });
          // The icon is disabled while the hint is open, so in practice a press here opens it, and
          // closing goes through the bubble's onClose.
          setToolTipVisible(!toolTipVisible);
        }}
      />
      <HintBubble
        screenName={SCREEN}
        id={VIEW_ID.CONTACT_LESS_DELIVERY_TEXT}
        text={qcText('CONTACT_FREE_DELIVERY_DESCRIPTION')}
        visible={toolTipVisible}
        onClose={() => setToolTipVisible(false)}
        above
      />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
