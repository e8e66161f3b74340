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

// A gap between the glyph and the text, so they never touch.
const ICON_STYLE: TextStyle = { marginVertical: -5, marginLeft: -5, marginRight: 10 };

/**
 * The banner host's icon: the glyph of the message kind, in the banner's text colour when the
 * banner gives one (white otherwise), nothing for other kinds.
 */
export function renderFlashMessageIcon(
  icon: unknown = 'success',
  style: StyleProp<TextStyle> = {},
  iconProps?: unknown,
): React.JSX.Element | null {
  const glyph = typeof icon === 'string' ? GLYPHS[icon] : undefined;
  if (!glyph) return null;
  const given = (iconProps as { color?: unknown } | null | undefined)?.color;
  const color = typeof given === 'string' && given !== '' ? given : Colors.white;
  return <N4VIcon icon={glyph} size={30} color={color} style={[ICON_STYLE, style]} />;
}
