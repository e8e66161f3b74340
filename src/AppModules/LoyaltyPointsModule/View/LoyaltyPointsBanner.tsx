/*
 * Draws the coloured panel with the title, the points and a large icon. It reads no store: the
 * caller passes a finished number, and the title is looked up in the current language at each
 * render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { SCREEN_NAME, SCREEN_VIEW_ID } from '../Utils/LoyaltyPointsConstants';
import { loyaltyText } from '../Utils/LoyaltyPointsTexts';

/** The points available, large, on the banner. */
export function LoyaltyPointsBanner({ value }: { value: number }) {
  // The number is turned into a string, so 0 is shown as "0" and the text element gets a single
  // string child, which the screen's test compares with '5'.
  return (
    <View style={styles.banner}>
      <View>
        <N4VText
          screenName={SCREEN_NAME.LOYALTY_SCREEN}
          id="available_points_title"
          style={styles.title}
        >
          {loyaltyText('AVAILABLE_LOYALTY_POINTS')}
        </N4VText>
        <N4VText
          screenName={SCREEN_NAME.LOYALTY_SCREEN}
          id={SCREEN_VIEW_ID.LOYALTY_POINTS_TEXT}
          style={styles.points}
        >
          {String(value)}
        </N4VText>
      </View>
      <N4VIcon
        icon={FONT_ICON.LOYALTY_POINTS}
        size={60}
        color={Colors.white}
        style={styles.glyph}
      />
    </View>
  );
}

/**
 * space-between pushes the icon to the far edge, away from the two stacked texts.
 */
const styles = StyleSheet.create({
  // The banner picture is the brand colour here.
  banner: {
    margin: 16,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { color: Colors.white, fontSize: 13 },
  points: { color: Colors.white, fontSize: 34, fontWeight: 'bold', marginTop: 4 },
  glyph: { opacity: 0.5 },
});
