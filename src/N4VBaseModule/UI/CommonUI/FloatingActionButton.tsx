/*
 * Draws a round button pinned near the bottom right corner of its parent, holding a glyph and,
 * when a name is given, a small text below it. It keeps no state, and a press goes straight to the
 * caller's handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { isValidString } from '../../Utils/Utility';
import { Colors } from '../Colors';
import { FONT_ICON } from './FontIcon';
import { N4VIcon } from './N4VIcon';
import { N4VText } from './N4VText';
import { N4VTouchableOpacity } from './Touchables';

export interface FloatingActionButtonProps {
  screenName: string;
  /**
   * Also the stem of the text's own id: "add" gives "add_text".
   */
  id: string;
  onPress: () => void;
  icon?: string;
  iconSize?: number;
  name?: string;
  /**
   * Without it the reader hears the name if one is drawn, else the glyph's name, which is "Plus"
   * for the default icon.
   */
  accessibilityLabel?: string;
  floatingButtonStyle?: StyleProp<ViewStyle>;
  floatingButtonIconStyle?: StyleProp<TextStyle>;
  floatingButtonTextStyle?: StyleProp<TextStyle>;
}

// A caller's style replaces the default whole, so each default is used only when none is given.
export function FloatingActionButton({
  screenName,
  id,
  onPress,
  icon = FONT_ICON.ADD,
  iconSize = 30,
  name = '',
  accessibilityLabel,
  floatingButtonStyle = styles.button,
  floatingButtonIconStyle = styles.icon,
  floatingButtonTextStyle = styles.text,
}: FloatingActionButtonProps) {
  // One check decides both the drawn text and the spoken fallback, so the two cannot disagree.
  const showName = isValidString(name);
  return (
    <N4VTouchableOpacity
      screenName={screenName}
      id={id}
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityLabel={accessibilityLabel ?? (showName ? name : icon)}
      style={floatingButtonStyle}
    >
      <N4VIcon icon={icon} size={iconSize} style={floatingButtonIconStyle} />
      {showName ? (
        <N4VText screenName={screenName} id={`${id}_text`} style={floatingButtonTextStyle}>
          {name}
        </N4VText>
      ) : null}
    </N4VTouchableOpacity>
  );
}

/**
 * The margin adds to the offsets: the button sits 8 + 8 = 16 from the right edge and 10 + 8 = 18
 * from the bottom. The radius must stay half of width and height to keep the circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.carrotOrange,
    position: 'absolute',
    right: 8,
    bottom: 10,
    margin: 8,
    elevation: 5,
    shadowColor: Colors.suvaGrey,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    shadowOpacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: Colors.white },
  text: { fontSize: 12, fontFamily: FONT_FAMILY.REGULAR, color: Colors.black },
});
