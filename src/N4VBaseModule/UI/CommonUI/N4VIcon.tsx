import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { isValidString } from '../../Utils/Utility';
import { customerAppTheme, THEME_ICON_SIZE } from '../Theme/CustomerAppTheme';
import { GLYPH_MAP } from './FontIcon';
import { ICON_FONT_FAMILY, loadIconFont } from './IconFont';
import { setOptionalTestId } from './TestId';

loadIconFont();

// A glyph is one character of the icon font, so a caller's style may size and colour it but not
// change its font.
const fontStyle = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

/** The character of a glyph name; an unknown name draws a question mark rather than nothing. */
function glyphText(name: string | undefined): string {
  if (!name) return '';
  return Object.prototype.hasOwnProperty.call(GLYPH_MAP, name)
    ? String.fromCodePoint(GLYPH_MAP[name])
    : '?';
}

export interface N4VIconProps extends Omit<TextProps, 'style' | 'id'> {
  /** a FONT_ICON glyph name */
  icon?: string;
  /** a glyph name that wins over `icon` */
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  screenName?: string;
  id?: string;
}

export function N4VIcon({
  icon,
  name,
  size = THEME_ICON_SIZE,
  color = customerAppTheme.colors.text,
  style,
  screenName,
  id,
  children,
  ...rest
}: N4VIconProps) {
  const glyph = isValidString(name) ? name : icon;
  const testProps = setOptionalTestId(screenName, id);
  // A glyph is a private-use character: screen readers should hear the control's label instead.
  const labelled = rest.accessibilityLabel !== undefined || testProps.accessibilityLabel;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden={labelled ? undefined : true}
      {...rest}
      {...testProps}
      style={[{ fontSize: size, color }, style, fontStyle.glyph]}
    >
      {glyphText(glyph)}
      {children}
    </Text>
  );
}
