/*
 * Draws a row of pressable stars and reports the one tapped. The rating on display is local state
 * that starts from `starValue`, so a tap fills the stars before the parent has answered. The same
 * number feeds the star icons and the value given to screen readers.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { N4VIcon, N4VTouchableOpacity } from '../CommonUI';
import { FONT_ICON } from '../CommonUI/FontIcon';
import { setTestId } from '../CommonUI/TestId';
import { Colors } from '../Colors';

export interface StarRatingViewProps {
  screenName: string;
  id: string;
  starValue?: number;
  onPress: (rating: number) => void;
  size?: number;
  totalStars?: number;
  offsetFromLeft?: number;
  starContainerStyle?: StyleProp<ViewStyle>;
}

/** A row of stars to choose a rating from 1; the choice shows at once. */
export function StarRatingView({
  screenName,
  id,
  starValue = 0,
  onPress,
  size = 50,
  totalStars = 5,
  offsetFromLeft = 0,
  starContainerStyle,
}: StarRatingViewProps) {
  const [rating, setRating] = useState(starValue);
  // Runs again only when `starValue` itself changes. With `starValue` 2 and a tap on star 4, four
  // stars stay filled while the parent keeps passing 2; a new value replaces the tapped one.
  useEffect(() => setRating(starValue), [starValue]);
  // Numbers start at 1, so `totalStars` 3 gives [1, 2, 3]; a rating of 0 fills no star.
  const stars = Array.from({ length: totalStars }, (_unused, index) => index + 1);
  return (
    <View
      {...setTestId(screenName, id)}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: totalStars, now: rating }}
      style={[styles.row, { paddingLeft: offsetFromLeft }, starContainerStyle]}
    >
      {stars.map((star) => (
        <N4VTouchableOpacity
          key={star}
          screenName={screenName}
          id={`${id}_star_${star}`}
          accessibilityRole="button"
          accessibilityLabel={`${star} of ${totalStars} stars`}
          onPress={() => {
            setRating(star);
            onPress(star);
          }}
        >
          <N4VIcon
            icon={star <= rating ? FONT_ICON.STAR_FILL : FONT_ICON.STAR_STROKE}
            size={size}
            color={star <= rating ? Colors.rating_yellow : Colors.rating_grey}
          />
        </N4VTouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
});
