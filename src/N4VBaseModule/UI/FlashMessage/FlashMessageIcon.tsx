import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { FONT_ICON } from '../CommonUI/FontIcon';
import { N4VIcon } from '../CommonUI/N4VIcon';
import { Colors } from '../Colors';

const GLYPHS: Readonly<Record<string, string>> = {
  success: FONT_ICON.NOTIFY_SUCCESS,
  info: FONT_ICON.INFO_ICON_FILLED,
  warning: FONT_ICON.SHEILD,
  danger: FONT_ICON.SHEILD,
};

const ICON_STYLE: TextStyle = { margin: -5 };

/** The banner host's icon: the glyph of the message kind in white, nothing for other kinds. */
export function renderFlashMessageIcon(
  icon: unknown = 'success',
  style: StyleProp<TextStyle> = {},
  _iconProps?: unknown,
): React.JSX.Element | null {
  const glyph = typeof icon === 'string' ? GLYPHS[icon] : undefined;
  if (!glyph) return null;
  return <N4VIcon icon={glyph} size={30} color={Colors.white} style={[ICON_STYLE, style]} />;
}
