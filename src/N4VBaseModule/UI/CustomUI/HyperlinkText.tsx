/*
 * Draws a text in link style inside a touchable that takes the press and is announced as a link.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { N4VText } from '../CommonUI/N4VText';
import { N4VTouchableOpacity } from '../CommonUI/Touchables';
import { Colors } from '../Colors';

export interface HyperlinkTextProps {
  /**
   * Serves as both the visible text and the spoken label.
   */
  name: string;
  screenName: string;
  id: string;
  onPress?: () => void;
  /**
   * Goes to the touchable and to the text. On the text it follows the base link style, so a colour
   * given here replaces the link blue.
   */
  style?: StyleProp<TextStyle>;
}

/** A tappable link text. */
export function HyperlinkText(props: HyperlinkTextProps) {
  const { name, screenName, id, onPress, style } = props;
  return (
    <N4VTouchableOpacity
      screenName={screenName}
      id={id}
      onPress={onPress}
      style={style}
      accessibilityRole="link"
      accessibilityLabel={name}
    >
      {/* The text gets no handler of its own: one press target, not two nested ones. */}
      <N4VText screenName={screenName} id={id} style={[styles.link, style]}>
        {name}
      </N4VText>
    </N4VTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.textBlue, fontSize: 14, fontFamily: FONT_FAMILY.REGULAR },
});
