/*
 * Draws an amount given as text as a currency symbol and a whole number in a coloured box, falling
 * back to 0 when the text can't be rounded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getRoundedAmount, isVelmoraApp } from '../../../N4VBaseModule/Utils/Utility';
import { VIEW_ID } from '../Utils/TotalSavingsConstants';

export interface TotalSavingsAmountCardProps {
  currencySymbol: string;
  /**
   * Amount as text, in the form the savings selectors give: "12.5" shows as 13, and "lots" as 0.
   */
  totalSavingsAmount: string;
  /**
   * Goes to N4VText together with the id; with the screen name "s" the test finds the amount as
   * QX_s_TotalSavingText.
   */
  screenName: string;
}

/** The amount saved, rounded to a whole number, under the wallet picture. */
export function TotalSavingsAmountCard({
  currencySymbol,
  totalSavingsAmount,
  screenName,
}: TotalSavingsAmountCardProps) {
  // The result can be false or the text "NaN" instead of an amount; the template below turns both
  // into "0".
  const rounded = getRoundedAmount(totalSavingsAmount);
  return (
    <View style={styles.card}>
      <N4VIcon icon={FONT_ICON.PAY} size={isVelmoraApp() ? 80 : 110} color={Colors.primaryColor} />
      <View style={styles.box}>
        <N4VText screenName={screenName} id={VIEW_ID.TOTAL_SAVING_TEXT} style={styles.amount}>
          {`${currencySymbol} ${rounded === false || rounded === 'NaN' ? '0' : rounded}`}
        </N4VText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 16 },
  box: {
    marginTop: 12,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.primaryColor,
  },
  amount: { color: Colors.white, fontSize: 26, fontWeight: 'bold' },
});
