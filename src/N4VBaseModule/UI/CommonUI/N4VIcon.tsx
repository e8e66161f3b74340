import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import createIconSet from 'react-native-vector-icons/lib/create-icon-set';
import { isValidString } from '../../Utils/Utility';
import { customerAppTheme, THEME_ICON_SIZE } from '../Theme/CustomerAppTheme';
import { GLYPH_MAP, ICON_FONT_FILE, ICON_FONT_POSTSCRIPT_NAME } from './FontIcon';
import { loadIconFont } from './IconFont';
import { setOptionalTestId } from './TestId';

const IconFont = createIconSet(GLYPH_MAP, ICON_FONT_POSTSCRIPT_NAME, ICON_FONT_FILE);
loadIconFont();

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
  ...rest
}: N4VIconProps) {
  const glyph = isValidString(name) ? name : icon;
  const testProps = setOptionalTestId(screenName, id);
  // A glyph is a private-use character: screen readers should hear the control's label instead.
  const labelled = rest.accessibilityLabel !== undefined || testProps.accessibilityLabel;
  return (
    <IconFont
      aria-hidden={labelled ? undefined : true}
      {...rest}
      {...testProps}
      name={glyph}
      size={size}
      color={color}
      style={style}
    />
  );
}
