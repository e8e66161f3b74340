/*
 * Lists the ways to pay for the current order and marks the one in use. Store config, feature
 * gates, basket and order type come from Redux and decide which rows appear and which are
 * disabled. The wallet box takes its state and its next mode from the payment rules, while the
 * other rows name their mode directly or, for a saved card, through savedCardMode. A tap goes out
 * through itemClicked and changes nothing here, so the mark moves only when the parent passes a
 * new selectedType; the cash hint is the only local state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { getWalletStatus } from '../../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VCheckBox } from '../../../N4VBaseModule/UI/CommonUI/N4VCheckBox';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VDivider } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { isVelmoraApp, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectCurrencyFromStore,
  selectStoreConfigResponse,
  selectWalletBalance,
} from '../../../app/Selectors/GlobalSelectors';
import {
  selectBasketViewResponse,
  selectSavedCardDetails,
  selectTotalValue,
  selectUserSelectedCardId,
} from '../../BasketModule/Redux/BasketSelectors';
import {
  isSavedCardAvailable,
  isWalletPaymentApplicableForBasket,
} from '../../BasketModule/Utils/BasketCart';
import { isThirdPartyDriverEnabled } from '../../BasketModule/Utils/BasketHelpers';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import { getExpiryDateForCardDetails } from '../../ProfileModule/Utils/ProfileUtils';
import {
  isApplePayEnabled,
  isCardPaymentEnabled,
  isCashPaymentEnabled,
  isWalletPaymentEnabled,
  PAYMENT_TYPE,
  SCREEN_NAME,
  VIEW_ID,
} from '../Utils/QuickCheckoutConstants';
import { savedCardsOf } from '../Utils/QuickCheckoutRecords';
import { checkoutText } from '../Utils/QuickCheckoutTexts';
import { isWalletDisabled, savedCardMode, walletCycle } from './QuickCheckoutPaymentRules';
import { qcText } from './QuickCheckoutScreenTexts';
import { HintBubble, RadioRow } from './QuickCheckoutWidgets';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

/**
 * The first argument names the tapped item and the second is the mode to switch to. Only the saved
 * card rows pass a card id; the wallet, Apple Pay, new card, card and cash rows leave it out.
 */
export type PaymentPick = (itemName: string, mode: string, cardId?: unknown) => void;

const SCREEN = SCREEN_NAME.QUICK_CHECKOUT_DETAIL_SCREEN;

/** The payment page: the ways to pay this takeaway and basket allow, the current one marked. */
export function QuickCheckoutPaymentOptions({
  selectedType,
  itemClicked,
}: {
  selectedType: string;
  itemClicked: PaymentPick;
}) {
  const store = useSelector(selectStoreConfigResponse);
  const currency = useSelector(selectCurrencyFromStore);
  const total = useSelector(selectTotalValue);
  // An empty balance becomes '0.00', the exact text the wallet rules compare with. A balance that
  // hasn't loaded therefore disables the wallet box instead of entering the sums as an empty
  // string.
  const balance = safeStringValue(useSelector(selectWalletBalance)) || '0.00';
  const cards = savedCardsOf(useSelector(selectSavedCardDetails));
  // The raw list is kept beside the normalised one because the expiry date is read from it, and
  // isSavedCardAvailable takes it in this form.
  const rawCards = useSelector(selectSavedCardDetails);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const selectedCardId = useSelector(selectUserSelectedCardId);
  const basket = useSelector(selectBasketViewResponse);
  const orderType = useSelector(selectOrderType);
  const [hintVisible, setHintVisible] = useState(false);

  // Upper-casing lets the comparisons below accept a type in either case, and the string test
  // keeps a non-string value from throwing.
  const mode = typeof selectedType === 'string' ? selectedType.toUpperCase() : '';
  const cardOn = isCardPaymentEnabled(store);
  const cashOn = isCashPaymentEnabled(store);
  // Either route is enough: the Velmora app with its wallet gate on, or a store with wallet
  // payment enabled. The checkout screen loads the balance on mount under the same condition, so
  // the two must change together; otherwise the box could show with no balance requested.
  const walletOffered =
    (isVelmoraApp() && getWalletStatus(gates)) || isWalletPaymentEnabled(store, gates);
  // This flag steers three parts of the page. When true it shows the card list and the New card
  // row and hides the plain Card row; when false the plain Card row returns if the store takes
  // cards.
  const savedOffered = isSavedCardAvailable({
    storeResponse: store,
    savedCardDetails: rawCards,
    selectedOrderType: orderType,
  });
  // With outside drivers the cash row stays listed but is greyed out and can't be picked. The same
  // flag becomes cashAllowed below, so unticking the wallet can't fall back to cash either.
  const outsideDrivers = isThirdPartyDriverEnabled(orderType, store);
  // One snapshot feeds both isWalletDisabled and walletCycle, so the box's state and the mode its
  // tap picks rest on the same figures.
  const wallet = {
    mode,
    balance,
    total,
    walletAllowed: isWalletPaymentApplicableForBasket(basket),
    cardOn,
    cashOn,
    cashAllowed: !outsideDrivers,
    savedCards: cards.length,
    orderType,
  };
  // A balance below the total disables the box unless a card can cover the rest. With balance 5.00
  // and total 12.00, mode CASH gives disabled, while CARD_FROM_LIST leaves the box enabled and a
  // tap moves to PARTIAL_PAYMENT. A second tap there returns to CARD_FROM_LIST.
  const walletDisabled = isWalletDisabled(wallet);
  // Disabled wins over the mode, so an order the wallet can't pay shows the box unticked even when
  // the mode still says wallet. A part payment ticks the wallet here and also marks a card in the
  // list below.
  const walletTicked =
    !walletDisabled && (mode === PAYMENT_TYPE.WALLET || mode === PAYMENT_TYPE.PARTIAL_PAYMENT);

  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.page}>
      {walletOffered ? (
        <>
          <N4VCheckBox
            screenName={SCREEN}
            id={VIEW_ID.QC_WALLET_CHECKBOX}
            status={walletTicked}
            disabled={walletDisabled}
            label={`${checkoutText('VELMORA_WALLET')} (${currency}${balance})`}
            onPress={() => itemClicked('payment_wallet', walletCycle(wallet))}
            style={styles.wallet}
            textstyle={styles.optionText}
          />
          <N4VDivider />
        </>
      ) : null}
      {savedOffered ? (
        <View {...setTestId(SCREEN, VIEW_ID.SAVED_CARDS_FLAT_LIST)} accessibilityRole="radiogroup">
          {cards.map((card) => {
            // The mode is tested as well as the id, because a selected card id can still be set
            // while another way to pay is in use; with the id alone, a card would look chosen next
            // to cash. The strict comparison means a text id doesn't match a numeric one.
            const checked =
              card.id === selectedCardId &&
              (mode === PAYMENT_TYPE.CARD_FROM_LIST || mode === PAYMENT_TYPE.PARTIAL_PAYMENT);
            // Matches the normalised card back to its raw record by id. The array test covers a
            // list that hasn't loaded or has another shape.
            const raw = Array.isArray(rawCards)
              ? rawCards.find((entry) => entry?.id === card.id)
              : undefined;
            // A card with no raw record or no formatted date shows an empty expiry, and the row
            // itself still appears.
            const expiry = getExpiryDateForCardDetails(raw?.expiry_date) ?? '';
            // The text form serves only for keys and test ids; the check above and the tap use
            // card.id unconverted.
            const cardId = safeStringValue(card.id);
            return (
              <RadioRow
                key={cardId}
                screenName={SCREEN}
                id={`${VIEW_ID.QC_LIST_CARD_ITEM}${cardId}`}
                radioId={`${VIEW_ID.QC_LIST_CARD_ITEM_RADIO}${cardId}`}
                label={`${card.card_type} ${accountText('MASKED_CARD_NUMBER')}${card.last_4_digits}`}
                checked={checked}
                onPress={() => itemClicked('payment_card', savedCardMode(mode), card.id)}
              >
                <N4VText
                  screenName={SCREEN}
                  id={`${VIEW_ID.CARD_DETAILS_TEXT}${cardId}`}
                  style={styles.cardType}
                >
                  {card.card_type}
                </N4VText>
                <View style={styles.cardRight}>
                  <N4VText
                    screenName={SCREEN}
                    id={`${VIEW_ID.CARD_NUMBER_TEXT}${cardId}`}
                    style={styles.cardNumber}
                  >
                    {`${accountText('MASKED_CARD_NUMBER')}${card.last_4_digits}`}
                  </N4VText>
                  <N4VText
                    screenName={SCREEN}
                    id={`${VIEW_ID.EXPIRY_DATE_TEXT}${cardId}`}
                    style={styles.expiry}
                  >
                    {expiry}
                  </N4VText>
                </View>
              </RadioRow>
            );
          })}
        </View>
      ) : null}
      {isApplePayEnabled(store, gates) ? (
        <RadioRow
          screenName={SCREEN}
          id={VIEW_ID.QC_APPLE_PAY}
          radioId={VIEW_ID.QC_APPLE_PAY_RADIO}
          label={checkoutText('APPLE_PAY')}
          checked={mode === PAYMENT_TYPE.APPLE_PAY}
          onPress={() => itemClicked('payment_apple_pay', PAYMENT_TYPE.APPLE_PAY)}
        >
          <N4VText screenName={SCREEN} id={VIEW_ID.QC_APPLE_ICON} style={styles.optionText}>
            {`${qcText('BUY_WITH_APPLE')} ${checkoutText('APPLE_PAY')}`}
          </N4VText>
        </RadioRow>
      ) : null}
      {savedOffered ? (
        <RadioRow
          screenName={SCREEN}
          id={VIEW_ID.QC_NEW_CARD}
          radioId={VIEW_ID.QC_NEW_CARD_RADIO}
          label={checkoutText('NEW_CARD')}
          checked={mode === PAYMENT_TYPE.NEW_CARD}
          onPress={() => itemClicked('payment_card', PAYMENT_TYPE.NEW_CARD)}
        >
          <N4VText screenName={SCREEN} id="new_card_text" style={styles.optionText}>
            {checkoutText('NEW_CARD')}
          </N4VText>
        </RadioRow>
      ) : null}
      {cardOn && !savedOffered ? (
        <RadioRow
          screenName={SCREEN}
          id={VIEW_ID.QC_CARD}
          radioId={VIEW_ID.QC_CARD_RADIO}
          label={checkoutText('CARD')}
          checked={mode === PAYMENT_TYPE.CARD}
          onPress={() => itemClicked('payment_card', PAYMENT_TYPE.CARD)}
        >
          <N4VText screenName={SCREEN} id="card_text" style={styles.optionText}>
            {checkoutText('CARD')}
          </N4VText>
        </RadioRow>
      ) : null}
      {cashOn ? (
        <View>
          <View style={styles.cashRow}>
            <RadioRow
              screenName={SCREEN}
              id={VIEW_ID.QC_CASH}
              radioId={`${VIEW_ID.QC_CASH}_${VIEW_ID.RADIO_BUTTON}`}
              label={
                outsideDrivers
                  ? `${checkoutText('CASH')} (${qcText('NOT_APPLICABLE_FOR_DELIVERY')})`
                  : checkoutText('CASH')
              }
              checked={mode === PAYMENT_TYPE.CASH && !outsideDrivers}
              disabled={outsideDrivers}
              onPress={() => itemClicked('payment_cash', PAYMENT_TYPE.CASH)}
              style={styles.cashRadio}
            >
              <N4VText
                screenName={SCREEN}
                id="cash_text"
                style={[styles.optionText, outsideDrivers ? styles.grey : null]}
              >
                {checkoutText('CASH')}
              </N4VText>
              {outsideDrivers ? (
                <N4VText
                  screenName={SCREEN}
                  id={VIEW_ID.QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_TEXT}
                  style={styles.notApplicable}
                >
                  {` (${qcText('NOT_APPLICABLE_FOR_DELIVERY')})`}
                </N4VText>
              ) : null}
            </RadioRow>
            {outsideDrivers ? (
              <N4VIcon
                icon={FONT_ICON.INFO_ICON_UNFILLED}
                size={25}
                color={Colors.grey}
                screenName={SCREEN}
                id={VIEW_ID.INFO_ICON}
                accessibilityRole="button"
                accessibilityLabel={qcText('CASH_INFO')}
                disabled={hintVisible}
                onPress={() => {
                  // The icon is disabled while the hint is visible, so further taps during that
                  // time aren't logged. HintBubble's onClose clears the flag and enables the icon
                  // again.
                  logEvent(SCREEN, 'quick_checkout', {
                    cash_not_applicable_info_icon_pressed: true,
                  });
                  setHintVisible(true);
                }}
                style={styles.info}
              />
            ) : null}
          </View>
          <HintBubble
            screenName={SCREEN}
            id={VIEW_ID.QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_HINT_TEXT}
            text={qcText('NOT_APPLICABLE_FOR_DELIVERY_HINT')}
            visible={hintVisible}
            onClose={() => setHintVisible(false)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The card type takes 70% of its row and cardRight fills what is left. In the cash row, cashRadio
 * stretches so that the info icon stays at the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  wallet: { padding: 10, alignItems: 'flex-start' },
  optionText: { fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.black },
  cardType: { fontSize: 16, width: '70%', color: Colors.black },
  cardRight: { flex: 1, alignItems: 'flex-end' },
  cardNumber: { fontSize: 14, fontFamily: FONT_FAMILY.BOLD, color: Colors.black },
  expiry: { fontSize: 14, color: Colors.grey },
  cashRow: { flexDirection: 'row', alignItems: 'center' },
  cashRadio: { flex: 1 },
  grey: { color: Colors.grey },
  notApplicable: { fontSize: 12, color: Colors.grey },
  info: { paddingHorizontal: 10 },
});
