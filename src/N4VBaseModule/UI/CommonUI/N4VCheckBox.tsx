/*
 * Draws a check box as one of two glyphs with its label to the right. It holds no state: the props
 * alone decide the glyph, and a press changes nothing until the caller passes a new status. The
 * same row is wrapped either as a touchable of its own or, inside another control, as a plain view
 * without touch handling.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { Colors } from '../Colors';
import { InsideControlContext } from './AccessibilityProps';
import { FONT_ICON } from './FontIcon';
import { N4VIcon } from './N4VIcon';
import { N4VText } from './N4VText';
import { N4VTouchableOpacity } from './Touchables';

export interface N4VCheckBoxProps {
  status?: boolean;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  textstyle?: StyleProp<TextStyle>;
  /**
   * Applies to the checked glyph only, and a font size or colour in it wins over `size` and the
   * default colour, because the icon lays the style over both.
   */
  checkBoxStyle?: StyleProp<TextStyle>;
  unFillCheckBoxStyle?: StyleProp<TextStyle>;
  screenName?: string;
  id?: string;
  /** what a reader says where the box has no label beside it (the sentence it agrees to) */
  accessibilityLabel?: string;
}

/** A glyph check box with a label; the caller turns `status` over in `onPress`. */
export function N4VCheckBox({
  status = false,
  label,
  onPress,
  disabled = false,
  size = 30,
  style,
  textstyle,
  checkBoxStyle,
  unFillCheckBoxStyle,
  screenName,
  id,
  accessibilityLabel,
}: N4VCheckBoxProps) {
  // Inside a row that is the check box itself, the box only shows the row's state.
  const insideControl = useContext(InsideControlContext);
  // A disabled box never looks checked.
  const checked = status && !disabled;
  // A caller's style replaces the default label style whole, so it must bring its own left margin
  // and font.
  const labelStyle = textstyle ?? styles.label;
  // Flattened first, since the colour may sit anywhere in a nested style array.
  const named = StyleSheet.flatten(textstyle)?.color;
  // Disabled grey wins over the caller's colour. A style with only a font size names no colour, so
  // the label turns black.
  const labelColour = disabled ? Colors.suvaGrey : (named ?? Colors.black);
  const box = (
    <View style={styles.row}>
      {checked ? (
        <N4VIcon
          icon={FONT_ICON.CHECKBOX_CHECKED}
          size={size}
          color={Colors.primaryColor}
          style={checkBoxStyle}
          screenName={screenName}
          id={`checked_${id}`}
        />
      ) : (
        <N4VIcon
          icon={FONT_ICON.CHECKBOX_UNCHECKED}
          size={size}
          color={Colors.greyHeaderText}
          style={unFillCheckBoxStyle}
          screenName={screenName}
          id={`un_checked_${id}`}
        />
      )}
      <N4VText
        screenName={screenName ?? ''}
        id="label_text"
        style={[labelStyle, { color: labelColour }]}
      >
        {label}
      </N4VText>
    </View>
  );
  // The surrounding row takes the press and speaks for the box, so this branch ignores `onPress`
  // and hides itself from screen readers, which would otherwise meet a second control.
  if (insideControl) {
    return (
      <View style={style} aria-hidden>
        {box}
      </View>
    );
  }
  // The announced state follows the drawn glyph: status true with disabled true is read as
  // unchecked.
  return (
    <N4VTouchableOpacity
      disabled={disabled}
      onPress={onPress}
      style={style}
      accessibilityRole="checkbox"
      accessibilityLabel={label ?? accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
    >
      {box}
    </N4VTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    color: Colors.black,
    fontSize: 16,
    fontFamily: FONT_FAMILY.MEDIUM,
    marginLeft: 8,
  },
});
