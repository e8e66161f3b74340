/*
 * Shows the basket's charges and discounts as rows, then a divider and the total. The row data is
 * gathered from the Redux store in one selection, ordered and typed by `getPriceSummary`, and
 * printed through `priceLineText`. The total comes from its own selector and is not added up from
 * the rows, so the two can only agree if the store's values do. On request, the chosen payment
 * type is shown in brackets before the total.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VDivider } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { safeFloatValue, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCurrencyFromStore,
  selectWalletBalance,
} from '../../../app/Selectors/GlobalSelectors';
import {
  selectAdminFee,
  selectBasketSubTotal,
  selectCarryBag,
  selectCollectionDiscount,
  selectCouponSummary,
  selectDeliveryCharge,
  selectOnlineDiscount,
  selectRedeemAmount,
  selectSavedCardDetails,
  selectServiceCharge,
  selectSurcharge,
  selectTotal,
  selectUserSelectedCardId,
  selectVAT,
} from '../Redux/BasketSelectors';
import { BasketConstants, VIEW_ID } from '../Utils/BasketConstants';
import { getPriceSummary } from '../Utils/BasketHelpers';
import { getSelectedPaymentTypeValue } from '../../QuickCheckoutModule/Utils/QuickCheckoutUtils';
import { basketText } from '../Utils/BasketTexts';

// The basket's price lines as the server priced them: two decimals and no currency on a line,
// a leading "-" on a discount, then the total as the server wrote it after the currency symbol.

/** Test ids keep the checkout details' screen name wherever the summary shows. */
const SCREEN = 'QuickCheckout_Details';

/** A line's amount: exactly two decimals, never a currency symbol. */
export function priceLineText(value: unknown, discount: boolean): string {
  // A result that is not a string, or is the text "NaN", becomes "0.00". An amount of "2.50" then
  // prints as "-2.50" for a discount and " 2.50" otherwise, with the space standing where the
  // minus would be.
  const text = safeFloatValue(value);
  const amount = typeof text === 'string' && text !== 'NaN' ? text : '0.00';
  return discount ? `-${amount}` : ` ${amount}`;
}

export function PriceSummaryView({
  paymentType,
  showPaymentType = false,
}: {
  /** accepted for the callers' sake; the ids always use the checkout details' name */
  screenName?: string;
  paymentType?: string;
  showPaymentType?: boolean;
}) {
  // This selector builds a new object on each run, which the default reference check would treat
  // as a change after every store update. `shallowEqual` compares the fields instead, so a redraw
  // follows only when one of them differs. A field whose selector returns a fresh object each time
  // would defeat that.
  const entries = useSelector(
    (state: Parameters<typeof selectTotal>[0]) => ({
      subTotal: selectBasketSubTotal(state),
      vat: selectVAT(state),
      deliveryCharge: selectDeliveryCharge(state),
      carryBag: selectCarryBag(state),
      serviceCharge: selectServiceCharge(state),
      adminFee: selectAdminFee(state),
      surcharge: selectSurcharge(state),
      onlineDiscount: selectOnlineDiscount(state),
      collectionDiscount: selectCollectionDiscount(state),
      couponSummary: selectCouponSummary(state),
      redeemAmount: selectRedeemAmount(state),
    }),
    shallowEqual,
  );
  // The rows appear in the order of this array; nothing is sorted afterwards.
  const lines = getPriceSummary(entries);
  const total = useSelector(selectTotal);
  const currency = useSelector(selectCurrencyFromStore);
  const walletBalance = useSelector(selectWalletBalance);
  const savedCardDetails = useSelector(selectSavedCardDetails);
  const cardId = useSelector(selectUserSelectedCardId);
  // Null means no label is drawn. It takes both the flag and a defined payment type, so turning on
  // `showPaymentType` alone leaves the total row unchanged. Currency, wallet balance and card
  // details are handed over for the helper to build its text.
  const paymentLabel =
    showPaymentType && paymentType !== undefined
      ? getSelectedPaymentTypeValue(paymentType, {
          currency,
          walletBalance,
          savedCardDetails,
          user_selected_card_id: cardId,
        })
      : null;
  // The total can be absent, hence the optional access; the row that prints this value is skipped
  // in that case.
  const totalValue = safeStringValue(total?.value);

  // The rows wait for a currency even though they print no symbol, so amounts do not appear before
  // the store's currency is known. The divider is drawn regardless, and the total row depends on
  // `total` alone.
  return (
    <View style={styles.box}>
      {lines.length > 0 && currency ? (
        <View style={styles.lines}>
          {lines.map((line, index) => {
            // One flag drives both the minus sign and the colour, which keeps them in step.
            const discount = line.type === BasketConstants.DISCOUNT;
            const label = safeStringValue(line.label);
            // The subtotal is recognised by its displayed text, not by a type. The label and
            // `basketText` must therefore come out in the same language and wording, or the row
            // falls back to the small grey style.
            const sub = label === basketText('SUB_TOTAL');
            // The index in the key keeps two rows with the same label apart, such as "Discount-3"
            // and "Discount-4". In the value's style array the discount colour comes last, so it
            // overrides the base colour.
            return (
              <View key={`${label}-${index}`} style={styles.row} accessible>
                <N4VText
                  screenName={SCREEN}
                  id={`${VIEW_ID.PRICE_LABEL}${label}`}
                  style={sub ? styles.subTotal : styles.label}
                >
                  {label}
                </N4VText>
                <N4VText
                  screenName={SCREEN}
                  id={`${VIEW_ID.PRICE_VALUE}${label}`}
                  style={[sub ? styles.subTotal : styles.label, discount ? styles.discount : null]}
                >
                  {priceLineText(line.value, discount)}
                </N4VText>
              </View>
            );
          })}
        </View>
      ) : null}
      <N4VDivider style={styles.divider} />
      {total ? (
        <View style={[styles.row, styles.totalRow]} accessible>
          <N4VText
            screenName={SCREEN}
            id={`${VIEW_ID.TOTAL_LABEL}${safeStringValue(total.label)}`}
            style={styles.total}
          >
            {total.label}
          </N4VText>
          <View style={styles.totalRight}>
            {paymentLabel !== null ? (
              <N4VText screenName={SCREEN} id={safeStringValue(paymentType)} style={styles.payment}>
                {`(${paymentLabel}) `}
              </N4VText>
            ) : null}
            <N4VText
              screenName={SCREEN}
              id={`${VIEW_ID.TOTAL_VALUE}${currency}${totalValue}`}
              style={styles.total}
            >
              {`${currency}${totalValue}`}
            </N4VText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * React Native does not shrink items by default. `flexShrink` on `totalRight` and `payment` lets a
 * long payment label give way, while the amount beside it keeps its width.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  lines: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginVertical: 3,
  },
  label: { fontSize: 12, color: Colors.grey },
  subTotal: { fontSize: 14, color: Colors.black },
  discount: { color: Colors.primaryColor },
  divider: { marginHorizontal: 16 },
  totalRow: { paddingVertical: 10 },
  totalRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  total: { fontSize: 17, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.black },
  payment: { fontSize: 13, color: Colors.grey, textAlign: 'right', flexShrink: 1 },
});
