/*
 * Draws the basket's price lines and the total beneath them, straight from the store. Selectors
 * gather the single charges and discounts, getPriceSummary turns them into labelled rows, and each
 * value is formatted just before it is shown. The view adds nothing up: the total has its own
 * selector, so the rows and the total agree only as far as the stored basket does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VDivider } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { selectCurrencyFromStore } from '../../../app/Selectors/GlobalSelectors';
import {
  selectAdminFee,
  selectBasketSubTotal,
  selectCarryBag,
  selectCollectionDiscount,
  selectCouponSummary,
  selectDeliveryCharge,
  selectOnlineDiscount,
  selectPaymentMode,
  selectRedeemAmount,
  selectServiceCharge,
  selectSurcharge,
  selectTotal,
  selectVAT,
} from '../../BasketModule/Redux/BasketSelectors';
import { BasketConstants } from '../../BasketModule/Utils/BasketConstants';
import { getPriceSummary } from '../../BasketModule/Utils/BasketHelpers';

// The price rows of the basket as the server priced it, then the total.

function amount(value: unknown): string {
  // Numbers and numeric strings get two decimals: 4.5 and '4.5' both give '4.50'. Null and
  // undefined give an empty string, and text without a leading number, such as 'free', is shown
  // unchanged. parseFloat stops at the first character that doesn't fit, so '1,200' would read as
  // 1.
  const n = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n.toFixed(2) : String(value ?? '');
}

export function PriceSummaryView({
  screenName,
  showPaymentType = false,
}: {
  screenName: string;
  /**
   * Adds the payment mode after the total's label, as in 'Total (CARD)'. With no mode in the store
   * the label stays bare, even when this is on.
   */
  showPaymentType?: boolean;
}) {
  // The rows are compared by their JSON text, so a store update that leaves them equal does not
  // redraw the view, even if a new array was built. The comparison runs on store updates, so the
  // rows should stay few and plain enough to serialise.
  const rows = useSelector(
    (state: Parameters<typeof selectTotal>[0]) =>
      getPriceSummary({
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
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  // While there is no total, the rows and divider are still drawn and just the total line is left
  // out.
  const total = useSelector(selectTotal);
  const currency = useSelector(selectCurrencyFromStore);
  const mode = useSelector(selectPaymentMode);
  return (
    <View style={styles.box}>
      {rows.map((row, index) => {
        // The minus sign is added here, in front of the currency, so a discount must arrive as a
        // positive amount: 2 with '£' is shown as '-£2.00'.
        const discount = row.type === BasketConstants.DISCOUNT;
        // The index in the key keeps two rows with the same label apart. The subtotal's heavier
        // font also goes by position, so the first row gets it whatever its type.
        return (
          <View key={`${row.label}-${index}`} style={styles.row}>
            <Text style={[styles.label, index === 0 ? styles.subTotal : null]}>{row.label}</Text>
            <N4VText
              screenName={screenName}
              id={`${row.label}_price_value`}
              style={[styles.value, discount ? styles.discount : null]}
            >
              {`${discount ? '-' : ''}${currency}${amount(row.value)}`}
            </N4VText>
          </View>
        );
      })}
      <N4VDivider style={styles.divider} />
      {total ? (
        <View style={styles.row}>
          <N4VText screenName={screenName} id="total_label" style={styles.totalLabel}>
            {showPaymentType && mode ? `${total.label} (${mode})` : total.label}
          </N4VText>
          <N4VText screenName={screenName} id="total_value" style={styles.totalLabel}>
            {`${currency}${amount(total.value)}`}
          </N4VText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { fontSize: 14, color: Colors.black, fontFamily: FONT_FAMILY.REGULAR },
  subTotal: { fontFamily: FONT_FAMILY.MEDIUM },
  value: { fontSize: 14, color: Colors.black },
  discount: { color: Colors.icon_green },
  divider: { marginVertical: 8 },
  totalLabel: { fontSize: 16, fontFamily: FONT_FAMILY.SEMI_BOLD, color: Colors.black },
});
