/*
 * Shows a takeaway's food hygiene rating under a header with the title and the last inspection
 * date. The rating comes from the store through a selector, and hygieneBody turns it into a tagged
 * value whose kind picks the block below the header: a remote picture, a drawn scale or a link to
 * a web address. The drawn scale looks up its word in the same table that supplies part of the
 * picture's id. Apart from the screen log on mount and the opening of the link, the widget derives
 * what it shows from the store and its colour prop.
 */
import React, { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { detailsText } from '../Utils/TakeawayDetailsStrings';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { NetworkImage } from '../../../N4VBaseModule/UI/CustomUI/NetworkImage';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { DATE_FORMAT, getDateStr } from '../../../N4VBaseModule/Utils/DateUtils';
import { selectIsSpanishLanguage } from '../../../app/Selectors/GlobalSelectors';
import { getLinking } from '../../../platform/linking';
import { selectHygieneRatingView } from '../Redux/TakeawayDetailsSelectors';
import {
  MAX_RATING_VALUE,
  RATING_VALUES,
  SCREEN_NAME,
  VIEW_ID,
} from '../Utils/TakeawayDetailsConstants';
import { hygieneBody, ratingLabelLayout } from '../Utils/TakeawayDetailsRecords';

const SCREEN = SCREEN_NAME.HYGENIC_RATING_WIDGET;
/**
 * Measured once at load; the picture style below is built from it, so a later change of window
 * size does not resize the picture.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Width of each blank cell that pads the word's row on either side of the label.
 */
const CELL = 42;

/** The date of the last inspection, "DD MMM YYYY", or the not-available text. */
export function getDateOfInspection(ratingDate: string): string {
  // An empty date skips the formatter. An empty result from the formatter is treated the same way,
  // so both cases end in the not-available text.
  const written = ratingDate === '' ? '' : getDateStr(ratingDate, DATE_FORMAT.DD_MMM_YYYY);
  return written === '' ? detailsText('DATE_NOT_AVAILABLE') : written;
}

/** The scale's word for a whole value; empty off the scale. */
export const getRatingText = (value: number) =>
  RATING_VALUES().find((entry) => entry.id === value)?.review ?? '';

/** The picture's id part: the value and its word, or the value alone off the scale. */
export function getHygienicRatingValueAndId(value: number): string {
  // The number is joined to the word without a separator, so an entry with id 3 and review "Good"
  // would give "3Good". A value without an entry gives its digits alone.
  const entry = RATING_VALUES().find((candidate) => candidate.id === value);
  return entry ? `${entry.id}${entry.review}` : String(value);
}

/**
 * Draws the scale as a row of numbered circles, with the rated one larger, filled and under an
 * arrow, and a second row holding the rating's word. A mark counts as rated by strict equality, so
 * a value that is not a whole number on the scale highlights no circle and leaves the label
 * without a word.
 */
function RatingBar({ value }: { value: number }) {
  // Zero is a mark too, hence the extra one: a maximum of 5 would give six marks, 0 to 5.
  const marks = Array.from({ length: MAX_RATING_VALUE + 1 }, (_, mark) => mark);
  // The label is placed by counting blanks rather than by measuring: this many cells go before it
  // and after it, and the label takes the given width. Both rows use space-evenly, so these
  // numbers have to suit the spacing of the marks above.
  const { before, width, after } = ratingLabelLayout(value);
  const cells = (count: number, side: string) =>
    Array.from({ length: count }, (_, i) => <View key={`${side}${i}`} style={styles.cell} />);
  // The horizontal rule is absolutely positioned, so it takes no room in the layout. It comes
  // first so that the filled circles are painted over it.
  return (
    <View style={styles.bar}>
      <View style={styles.rule} />
      <View style={styles.marks}>
        {marks.map((mark) =>
          mark === value ? (
            <View key={mark} style={styles.markColumn}>
              <N4VIcon icon={FONT_ICON.Fill_Arrow_Down} size={20} color={Colors.black} />
              <View style={styles.rated}>
                <N4VText
                  screenName={SCREEN}
                  id={VIEW_ID.RATED_PLACEHOLDER_VIEW}
                  style={styles.ratedText}
                >
                  {String(mark)}
                </N4VText>
              </View>
            </View>
          ) : (
            <View key={mark} style={[styles.markColumn, styles.lower]}>
              <View style={styles.placeholder}>
                <N4VText
                  screenName={SCREEN}
                  id={VIEW_ID.RATING_PLACEHOLDER_VIEW}
                  style={styles.placeholderText}
                >
                  {String(mark)}
                </N4VText>
              </View>
            </View>
          ),
        )}
      </View>
      <View style={styles.labelRow}>
        {cells(before, 'b')}
        <View style={[styles.label, { width }]}>
          <N4VText screenName={SCREEN} id={VIEW_ID.RATING_REVIEW_VIEW} style={styles.labelText}>
            {getRatingText(value)}
          </N4VText>
        </View>
        {cells(after, 'a')}
      </View>
    </View>
  );
}

/**
 * The colour fills the ground of the whole widget; the picture block lays its own white ground
 * over it.
 */
export interface HygieneRatingWidgetProps {
  color?: string;
}

/** The takeaway's food hygiene rating: header, then the scheme's picture, bar or link. */
export function HygieneRatingWidget({ color = Colors.palegreen }: HygieneRatingWidgetProps) {
  const rating = useSelector(selectHygieneRatingView);
  const isSpanish = useSelector(selectIsSpanishLanguage);
  // The empty dependency list logs the screen once per mount, not again when the rating or the
  // language changes.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.TAKEAWAY_DETAILS);
  }, []);
  // Each block below tests kind, so at most one of them is drawn, and the body's other fields are
  // read only under the matching kind.
  const body = hygieneBody(rating);
  return (
    <View style={{ backgroundColor: color }}>
      <View style={styles.header}>
        <N4VText
          screenName={SCREEN}
          id={VIEW_ID.HEADING_VIEW}
          style={[styles.title, isSpanish && styles.titleSpanish]}
        >
          {detailsText('FOOD_HYGIENE_RATING')}
        </N4VText>
        <N4VText screenName={SCREEN} id={VIEW_ID.HEADING_VIEW} style={styles.inspection}>
          {`${detailsText('LAST_INSPECTION')} `}
        </N4VText>
        <N4VText screenName={SCREEN} id={VIEW_ID.HEADING_VIEW} style={styles.date}>
          {getDateOfInspection(rating.ratingDate)}
        </N4VText>
      </View>
      {body.kind === 'picture' ? (
        <View style={[styles.pictureGround, body.whiteAbove && styles.whiteAbove]}>
          <NetworkImage
            source={{ uri: body.url }}
            resizeMode="contain"
            style={styles.picture}
            screenName={SCREEN}
            id={`${VIEW_ID.HYGENIC_RATING_IMAGE_}${getHygienicRatingValueAndId(rating.wholeValue)}`}
            accessibilityLabel={detailsText('FOOD_HYGIENE_RATING')}
          />
        </View>
      ) : null}
      {body.kind === 'bar' ? <RatingBar value={body.value} /> : null}
      {body.kind === 'link' ? (
        <View style={styles.linkBlock}>
          <N4VText
            screenName={SCREEN}
            id={VIEW_ID.HYGENIC_RATING_HOST_TEXT}
            style={styles.linkIntro}
          >
            {`${detailsText('VELMORA_HYGIENE_RATING_PLEASE_VISIT')} `}
            <N4VText
              screenName={SCREEN}
              id={VIEW_ID.HYGENIC_RATING_HOST_LINK_TEXT}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => {
                // openURL returns a promise that rejects when the address cannot be opened. The
                // rejection is swallowed, so the tap then has no effect instead of leaving an
                // unhandled rejection.
                getLinking()
                  .openURL(body.url)
                  .catch(() => undefined);
              }}
            >
              {body.url}
            </N4VText>
          </N4VText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture's height is 0.225 of the window width, 90 on a 400-wide window, and "contain" fits
 * the image inside that box without cropping. The smaller Spanish title size wins because it comes
 * later in the style array, which leaves the longer wording more room beside the date. The lower
 * margin drops the small circles to make up for the arrow above the rated one.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  title: { flex: 1, fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM },
  titleSpanish: { fontSize: 11 },
  inspection: { fontSize: 10, color: Colors.dark_grey },
  date: { fontSize: 12, fontFamily: FONT_FAMILY.SEMI_BOLD },
  pictureGround: { backgroundColor: Colors.white, paddingBottom: 10 },
  whiteAbove: { paddingTop: 10 },
  picture: { width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.225 },
  bar: { paddingBottom: 10 },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 44,
    height: 1,
    backgroundColor: Colors.black,
  },
  marks: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  markColumn: { alignItems: 'center' },
  lower: { marginTop: Platform.OS === 'ios' ? 15 : 16 },
  rated: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratedText: { color: Colors.white, fontSize: 28 },
  placeholder: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { color: Colors.black, fontSize: 18 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
  cell: { width: CELL },
  label: {
    backgroundColor: Colors.suluGreen,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 4,
  },
  labelText: { fontSize: 10, textAlign: 'center' },
  linkBlock: { height: 70, borderTopWidth: 1, borderTopColor: Colors.ashColor, padding: 10 },
  linkIntro: { fontSize: 15 },
  link: { textDecorationLine: 'underline', color: Colors.textBlue },
});
