/*
 * Picks which notices the checkout sheet shows and draws them as icon-and-text rows. Basket
 * errors, warnings, the payment error and the offer flags come from the store, while the order
 * kind and the postcode lookup result come from the caller. All inputs are first reduced to an
 * error text, a warning and a claim flag; a chain of returns then shows at most two rows at a
 * time. Tapping the claim row either closes the sheet or opens the free item screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VDivider, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { navigate } from '../../../app/Navigation/NavigationService';
import { selectHost } from '../../../app/Selectors/GlobalSelectors';
import {
  selectBasketErrors,
  selectBasketWarnings,
  selectCanClaimOffer,
  selectFreeItemAvailable,
  selectFreeItemClicked,
  selectPaymentErrorMessage,
} from '../../BasketModule/Redux/BasketSelectors';
import { filterFreeItem } from '../../BasketModule/Utils/BasketHelpers';
import { POSTCODE_LOOKUP_API_STATUS } from '../../AddressModule/Utils/AddressConstants';
import { selectMenuResponse } from '../../MenuModule/Redux/MenuSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/QuickCheckoutConstants';
import { useLeadingDebounce } from './QuickCheckoutHooks';
import { qcText } from './QuickCheckoutScreenTexts';
import { basketText } from '../../BasketModule/Utils/BasketTexts';
import { readableOn } from '../../../N4VBaseModule/UI/ColorContrast';
import { getDarkColor } from '../../../N4VBaseModule/UI/ColorShade';

const SCREEN = SCREEN_NAME.QUICK_CHECKOUT_SCREEN;

/**
 * The sheet's message area: the basket's error or the unserviceable address, its warning, a
 * payment error, or the offer to claim, in that order of weight.
 */
export function QuickCheckoutMessages({
  collection,
  lookupStatus,
  closeModal,
}: {
  collection: boolean;
  lookupStatus: unknown;
  closeModal: () => void;
}) {
  const basketError = useSelector(selectBasketErrors);
  const basketWarnings = useSelector(selectBasketWarnings);
  const paymentErrorMessage = useSelector(selectPaymentErrorMessage);
  const claimOffer = useSelector(selectCanClaimOffer);
  const giftAvailable = useSelector(selectFreeItemAvailable);
  const freeItemClicked = useSelector(selectFreeItemClicked);
  const menu = useSelector(selectMenuResponse);
  const host = useSelector(selectHost);

  const freeItems = filterFreeItem(host, menu);
  // A claimable offer is enough by itself. A gift needs all three conditions: it is available, the
  // menu yields at least one free item, and the customer has not already tapped it.
  const claimAvailable = claimOffer || (giftAvailable && freeItems.length > 0 && !freeItemClicked);
  const unserviceable = !collection && lookupStatus === POSTCODE_LOOKUP_API_STATUS.FAILED;
  // A failed lookup matters for delivery only. Its text comes first, with any basket error on a
  // second line, so neither hides the other; for collection the basket error stands alone.
  const errorText = unserviceable
    ? `${LOCALIZATION_STRINGS.ERROR_MESSAGE_UNSERVICEABLE_POSTCODE}${basketError ? `\n${basketError}` : ''}`
    : (basketError ?? '');
  // Shared by errors, warnings and payment errors, which differ only in text, id and colour. The
  // alert role marks the row as important to screen readers.
  const messageRow = (text: string, id: string, colour: string) => (
    <View style={styles.message} accessibilityRole="alert">
      <N4VIcon icon={FONT_ICON.ALERT} size={24} color={colour} />
      <N4VText
        screenName={SCREEN}
        id={id}
        // the icon keeps the message's colour; its words take a shade that reads on white
        style={[styles.messageText, { color: readableOn(colour, Colors.white, getDarkColor) }]}
      >
        {text}
      </N4VText>
    </View>
  );
  // Both handlers are created on every render, ahead of the early returns below, because hooks
  // must run in the same order each time. A second tap within 300 ms is ignored.
  const handleClaimOfferTapped = useLeadingDebounce(() => closeModal(), 300);
  // The hook calls the function from the latest render, so the screen opens with the current
  // `freeItems` even if the menu changed after mount.
  const handleGiftItemTapped = useLeadingDebounce(
    () => navigate('free_gift_items', { showBackButton: true, freeItems }),
    300,
  );
  const claimRow = (
    <N4VTouchableOpacity
      screenName={SCREEN}
      id={VIEW_ID.CLAIM_OFFER_VIEW}
      style={styles.message}
      onPress={() => {
        // Logged before the debounce, so quick repeated taps each count as an event though only
        // the first one acts.
        logEvent('QuickCheckout', 'clim_offer_clicked');
        // When an offer and a gift are both open, the offer wins here, matching the text chosen
        // for the row below.
        if (claimOffer) handleClaimOfferTapped();
        else handleGiftItemTapped();
      }}
    >
      <N4VIcon icon={FONT_ICON.INFO_ICON_FILLED} size={24} color={Colors.primaryColor} />
      <N4VText screenName={SCREEN} id={VIEW_ID.CLAIM_OFFER_TEXT} style={styles.messageText}>
        {claimOffer ? qcText('CLAIM_OFFER_TAP_DESCRIPTION') : basketText('FREE_GIFT_MSG')}
      </N4VText>
    </N4VTouchableOpacity>
  );
  const error =
    errorText !== '' ? messageRow(errorText, VIEW_ID.ERROR_TEXT, Colors.persianRed) : null;
  const warning = basketWarnings
    ? messageRow(basketWarnings, VIEW_ID.WARNING_TEXT, Colors.orange)
    : null;
  // The pair leaves out the payment error and the claim row: with both a basket error and a
  // warning present, neither of those is shown.
  if (error && warning)
    return (
      <>
        {error}
        <N4VDivider />
        {warning}
      </>
    );
  if (error) return error;
  // Reached only without a basket or address error. It hides the warning and the claim row until
  // the payment error is cleared.
  if (paymentErrorMessage) {
    return messageRow(safeStringValue(paymentErrorMessage), VIEW_ID.ERROR_TEXT, Colors.persianRed);
  }
  // The claim row can accompany a warning but never an error.
  if (warning && claimAvailable)
    return (
      <>
        {warning}
        <N4VDivider />
        {claimRow}
      </>
    );
  if (warning) return warning;
  if (claimAvailable) return claimRow;
  return null;
}

const styles = StyleSheet.create({
  message: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  messageText: { flex: 1, marginLeft: 8, fontSize: 13, color: Colors.black },
});
