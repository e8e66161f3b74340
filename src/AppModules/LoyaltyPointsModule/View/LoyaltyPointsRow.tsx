/*
 * Draws one loyalty transaction as three equal cells: date, amount or category name, and points
 * gained. The raw entry is read defensively through helpers, so a missing value leaves its cell
 * empty and the columns stay in line. The exported row is memoized, so its props should keep their
 * references between renders.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getDateStr } from '../../../N4VBaseModule/Utils/DateUtils';
import { presentText } from '../../../N4VBaseModule/Utils/Utility';
import { LOYALTY_ROW_HEIGHT, SCREEN_NAME, SCREEN_VIEW_ID } from '../Utils/LoyaltyPointsConstants';
import { getOrderValuePointsTransactions } from '../Utils/LoyaltyPointsHelpers';
import { loyaltyCategoriesOf } from '../Utils/LoyaltyPointsRecords';

const SCREEN = SCREEN_NAME.LOYALTY_SCREEN;

export interface LoyaltyPointsRowProps {
  item: Record<string, unknown>;
  backgroundViewColor: string;
  currency: string;
  /**
   * The whole loyalty record rather than a number; only its categories are read, to name a grant.
   */
  loyaltyPoints: unknown;
  /**
   * Not used in drawing, but memo still compares it.
   */
  index: number;
}

/**
 * Equal flex gives each cell a third of the width, less the dividers, matching the header's
 * columns.
 */
function Cell({ id, text }: { id: string; text: string }) {
  return (
    <View style={styles.cell}>
      <N4VText screenName={SCREEN} id={id} numberOfLines={2} style={styles.text}>
        {text}
      </N4VText>
    </View>
  );
}

function LoyaltyPointsRowView({
  item,
  backgroundViewColor,
  currency,
  loyaltyPoints,
}: LoyaltyPointsRowProps) {
  // An entry without a date skips the formatter and shows an empty cell.
  const date = presentText(item.order_placed_on);
  return (
    <View style={[styles.row, { backgroundColor: backgroundViewColor }]}>
      <Cell
        id={SCREEN_VIEW_ID.ORDER_DATE_TEXT}
        text={date ? getDateStr(date, 'DD MMM YYYY') : ''}
      />
      <View style={styles.divider} />
      <Cell
        id={SCREEN_VIEW_ID.ORDER_AMOUNT_TEXT}
        text={getOrderValuePointsTransactions(item, currency, loyaltyCategoriesOf(loyaltyPoints))}
      />
      <View style={styles.divider} />
      <Cell id={SCREEN_VIEW_ID.POINTS_GAINED_TEXT} text={presentText(item.points_gained) ?? ''} />
    </View>
  );
}

// A row redraws only when its entry, background, currency, record or position changes.
export const LoyaltyPointsRow = memo(LoyaltyPointsRowView);

/**
 * The row centres its children, so the divider needs its own stretch; without it, it would have no
 * height and vanish.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: LOYALTY_ROW_HEIGHT, alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  text: { fontSize: 13, color: Colors.black, textAlign: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.dividerGrey },
});
