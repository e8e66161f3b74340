/*
 * Draws a card with a question, a row of empty stars and a cross. It holds no state of its own: a
 * star press logs its events and passes the rating up through onRate, a press on the cross logs
 * and calls onClose, and the parent decides what follows, including whether the card stays.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { StarRatingView } from '../../../N4VBaseModule/UI/CustomUI/StarRatingView';
import { customerHomeText } from '../Utils/HomeTexts';

const SCREEN = 'home_screen';
/**
 * Used both to draw the stars and to work out the row's offset, so the two stay in step.
 */
const STAR_SIZE = 50;
const STARS = 5;

/** Asks how the last finished order was; a star opens the review, the cross closes it. */
export function OrderRatingCard({
  onRate,
  onClose,
}: {
  /**
   * Gets the rating just as the star row reports it.
   */
  onRate: (rating: number) => void;
  onClose: () => void;
}) {
  // The hook redraws the card when the window changes size, for instance on rotation, so the star
  // offset follows.
  const { width } = useWindowDimensions();
  // The offset is half the window less 250 (five stars of 50), never below 0. A width of 390 gives
  // 195 - 250, so 0; a width of 800 gives 400 - 250 = 150.
  return (
    <View style={styles.card}>
      <N4VText screenName={SCREEN} id="rating_title" style={styles.title}>
        {customerHomeText('HOW_WAS_YOUR_PREVIOUS_ORDER_EXPERIENCE')}
      </N4VText>
      <StarRatingView
        screenName={SCREEN}
        id="rating"
        starValue={0}
        size={STAR_SIZE}
        totalStars={STARS}
        offsetFromLeft={Math.max(0, width / 2 - STAR_SIZE * STARS)}
        starContainerStyle={styles.stars}
        onPress={(rating) => {
          // One press logs both events, and both go out before the parent reacts.
          logEvent(SCREEN, 'rating_swiped');
          logEvent(SCREEN, 'rating_submitted');
          onRate(rating);
        }}
      />
      {/* Drawn last so that it lies over the title and takes its taps. */}
      <N4VTouchableOpacity
        screenName={SCREEN}
        id="rating_close"
        onPress={() => {
          logEvent(SCREEN, 'rating_widget_closed');
          onClose();
        }}
        style={styles.close}
        accessibilityLabel="close"
      >
        <N4VIcon icon={FONT_ICON.CLOSE} size={25} />
      </N4VTouchableOpacity>
    </View>
  );
}

/**
 * The title's side margin of 30 plus the card's padding of 12 keeps its text 42 from the edge,
 * clear of the 25 wide cross that sits 8 from it.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 8, backgroundColor: Colors.white, elevation: 2 },
  title: { fontSize: 18, color: Colors.black, textAlign: 'center', marginHorizontal: 30 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  close: { position: 'absolute', right: 8, top: 8, zIndex: 1 },
});
