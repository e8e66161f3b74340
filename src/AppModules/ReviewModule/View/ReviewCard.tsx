/*
 * Renders a single review record whose fields may be missing or of any type. Stars are derived
 * once from the record and used for both the icons and the spoken label, and the comment and the
 * takeaway's answer each appear only after the same validity check. The caller chooses between two
 * looks with isFromHome and supplies the takeaway name for the answer's heading.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { packagedImage } from '../../../N4VBaseModule/UI/CommonUI/KitImages';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import marketplaceLogo from '../../../CustomerApp/Images/VL_Logo.png';
import { MARKETPLACE_PRODUCT_ID, VIEW_ID } from '../Utils/ReviewConstants';
import {
  checkIsValidReviewResponse,
  getReviewDateFormat,
  getTrimmedReviewResponse,
  reviewStarCount,
} from '../Utils/ReviewUtils';
import { reviewText } from '../Utils/ReviewTexts';

export interface ReviewCardProps {
  /**
   * Loosely typed on purpose of use: the fields are checked or converted as they are read, so a
   * partial record can be passed in.
   */
  review?: Record<string, unknown>;
  storeName?: string;
  screenName: string;
  /**
   * Switches to the home look: no bottom line or side margin on the card, and larger text for the
   * comment and the answer.
   */
  isFromHome?: boolean;
}

/**
 * Fixes the scale at five; the spoken label takes its total from this length.
 */
const STARS = [1, 2, 3, 4, 5];

/** One review: its stars, the reviewer, the date, the comment and the takeaway's answer. */
export function ReviewCard({
  review = {},
  storeName = '',
  screenName,
  isFromHome,
}: ReviewCardProps) {
  const count = reviewStarCount(review);
  // Counts the icons that will be drawn filled, so the label agrees with the picture and stays
  // between 0 and 5. A count of 4 matches the stars 1 to 4 and reads "4 of 5 stars".
  const stars = STARS.filter((star) => star <= count).length;
  // Taken out unchecked; it is turned into text only after checkIsValidReviewResponse accepts it.
  const message = review.message;
  // The star row is one accessible element, so a screen reader speaks the label once and doesn't
  // stop at five icons. The name takes the free width and is cut to one line, which keeps the logo
  // and date in view. The logo needs a strict match on product_id, so the same id in another type
  // shows none. The comment is shown as received, while the answer goes through
  // getTrimmedReviewResponse.
  return (
    <View style={[styles.card, !isFromHome && styles.divider]}>
      <View style={styles.row}>
        <View
          style={styles.stars}
          accessible
          accessibilityLabel={`${stars} of ${STARS.length} stars`}
        >
          {STARS.map((star) => (
            <N4VIcon
              key={star}
              icon={star <= count ? FONT_ICON.STAR_FILL : FONT_ICON.STAR_STROKE}
              size={16}
              color={star <= count ? Colors.rating_yellow : Colors.rating_grey}
            />
          ))}
        </View>
        <N4VText
          screenName={screenName}
          id={VIEW_ID.REVIEW_NAME}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {safeStringValue(review.name)}
        </N4VText>
        {review.product_id === MARKETPLACE_PRODUCT_ID ? (
          <View {...setTestId(screenName, VIEW_ID.PORTAL_LOGO)} style={styles.logoFrame}>
            <Image
              source={packagedImage(marketplaceLogo)}
              style={styles.logo}
              resizeMode="contain"
            />
          </View>
        ) : null}
        <N4VText screenName={screenName} id={VIEW_ID.REVIEW_DATE} style={styles.date}>
          {getReviewDateFormat(review.date)}
        </N4VText>
      </View>
      {checkIsValidReviewResponse(message) ? (
        <N4VText
          screenName={screenName}
          id={VIEW_ID.REVIEW_COMMENT}
          style={isFromHome ? styles.homeText : styles.text}
        >
          {String(message)}
        </N4VText>
      ) : null}
      {checkIsValidReviewResponse(review.response) ? (
        <View>
          <View style={styles.row}>
            <N4VIcon icon={FONT_ICON.BACKWARD} size={12} color={Colors.grey} />
            <N4VText
              screenName={screenName}
              id={VIEW_ID.REVIEW_RESPONSE_STORE_HEADING}
              style={styles.date}
            >
              {`${reviewText('RESPONSE_FROM')} ${storeName}`}
            </N4VText>
          </View>
          <N4VText
            screenName={screenName}
            id={VIEW_ID.REVIEW_RESPONSE}
            style={isFromHome ? styles.homeText : styles.text}
          >
            {getTrimmedReviewResponse(review)}
          </N4VText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * divider carries the side margin as well as the line, so dropping it on the home removes both at
 * once.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.dividerGrey, marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', marginRight: 6 },
  name: { flex: 1, fontSize: 14, color: Colors.black },
  date: { fontSize: 12, color: Colors.grey },
  logoFrame: { marginRight: 6 },
  logo: { width: 16, height: 16 },
  text: { fontSize: 13, color: Colors.black, marginTop: 4, marginHorizontal: 4 },
  homeText: { fontSize: 15, color: Colors.black, marginTop: 4 },
});
