/*
 * Draws a takeaway's overall rating as a number with five small stars, next to its review count.
 * It keeps no state and fetches nothing: the two numbers come in as props and decide the star
 * colours, the wording and whether the recommendation appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { VIEW_ID } from '../Utils/ReviewConstants';
import { reviewText } from '../Utils/ReviewTexts';

export interface RatingSummaryProps {
  /**
   * May be fractional. The number is shown as it is, while the stars fill in whole steps. The
   * default of 0 applies when the prop is undefined.
   */
  ratingCount?: number;
  reviewCount?: number;
  screenName: string;
}

/**
 * Positions to compare with the rating; they also serve as stable keys, because the row never
 * changes its order.
 */
const STARS = [1, 2, 3, 4, 5];

/** A takeaway's rating on its hexagon, its review count and, above 3, the recommendation. */
export function RatingSummary({
  ratingCount = 0,
  reviewCount = 0,
  screenName,
}: RatingSummaryProps) {
  // A star turns white when its position is reached: 4.5 gives four white stars and leaves the
  // fifth green. The plural needs a count above 1, so 0 and 1 both take the singular word. The
  // recommendation needs more than 3: exactly 3 shows none, 3.1 does.
  return (
    <View style={styles.row}>
      <View style={styles.hexagon}>
        <N4VText screenName={screenName} id={VIEW_ID.REVIEW} style={styles.rating}>
          {String(ratingCount)}
        </N4VText>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <N4VIcon
              key={star}
              icon={FONT_ICON.STAR_FILL}
              size={10}
              color={star <= ratingCount ? Colors.white : Colors.ratingGreen}
            />
          ))}
        </View>
      </View>
      <View style={styles.side}>
        <View style={styles.countRow}>
          <N4VIcon icon={FONT_ICON.AVATAR_FILL} size={16} color={Colors.grey} />
          <N4VText screenName={screenName} id={VIEW_ID.REVIEWS} style={styles.count}>
            {`${reviewCount} (${reviewCount > 1 ? LOCALIZATION_STRINGS.REVIEWS : reviewText('REVIEW')})`}
          </N4VText>
        </View>
        {ratingCount > 3 ? (
          <N4VText screenName={screenName} id={VIEW_ID.HIGHLY_RECOMMENDED} style={styles.highly}>
            {reviewText('HIGHLY_RECOMMENDED')}
          </N4VText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  // The hexagon picture is a rounded green tile here.
  hexagon: {
    width: 72,
    height: 72,
    borderRadius: 18,
    backgroundColor: Colors.icon_green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: { color: Colors.white, fontSize: 22, fontWeight: 'bold' },
  stars: { flexDirection: 'row', marginTop: 2 },
  side: { marginLeft: 16 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 6, fontSize: 14, color: Colors.black },
  highly: { marginTop: 6, fontSize: 14, color: Colors.ratingGreen, fontWeight: 'bold' },
});
