/*
 * Offers the app's labelled buttons in filled, outlined and flat looks. The outlined and flat ones
 * fix the mode and put a label style of their own in front of the caller's, then hand over to
 * N4VButton. That one turns its title, colour and ids into ButtonBody's props, so a change there
 * reaches all three.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { customerAppTheme } from '../Theme/CustomerAppTheme';
import { Colors } from '../Colors';
import { ButtonBody } from './ButtonBody';
import type { ButtonBodyProps } from './ButtonBody';
import { withOpacity } from './KitColors';
import { setTestId } from './TestId';

// The icon button lives apart: the browser fetches it when one is first drawn, while the
// labelled buttons are drawn by the kit itself there (ButtonBody.web.tsx).
export { N4VIconButton } from './N4VIconButton';
export type { N4VIconButtonProps } from './N4VIconButton';

/**
 * The props left out are declared afresh below with narrower types, apart from theme, which
 * callers cannot pass.
 */
type LibraryButtonRest = Omit<
  ButtonBodyProps,
  'children' | 'onPress' | 'mode' | 'icon' | 'disabled' | 'uppercase' | 'contentStyle' | 'theme'
>;

export interface N4VButtonProps extends LibraryButtonRest {
  /**
   * Serves both as the visible label and as the default accessibility label.
   */
  title: string;
  onPress: () => void;
  screenName: string;
  id: string;
  disabled?: boolean;
  uppercase?: boolean;
  /** a FONT_ICON glyph name drawn before the label */
  icon?: string;
  mode?: 'contained' | 'outlined' | 'text';
  /**
   * Fills a contained button; in the other modes it becomes the press tint at 0.12 opacity.
   */
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export function N4VButton({
  title,
  onPress,
  screenName,
  id,
  disabled = false,
  uppercase = true,
  icon,
  mode = 'contained',
  color = Colors.primaryColor,
  buttonStyle,
  buttonTextStyle,
  contentStyle,
  ...rest
}: N4VButtonProps) {
  // The label style fixes the label colour, so outside "contained" the colour only tints presses.
  const colourProps =
    mode === 'contained' ? { buttonColor: color } : { rippleColor: withOpacity(color, 0.12) };
  // The caller's text style is merged over the default label, whereas a contentStyle replaces the
  // default entirely, including its height of 48. As rest comes last, an accessibilityLabel or
  // labelStyle in it overrides the one set here.
  return (
    <ButtonBody
      mode={mode}
      onPress={onPress}
      disabled={disabled}
      uppercase={uppercase}
      icon={icon}
      style={buttonStyle}
      labelStyle={[buttonStyles.label, buttonTextStyle]}
      contentStyle={contentStyle ?? buttonStyles.content}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...colourProps}
      {...setTestId(screenName, id)}
      {...rest}
    >
      {title}
    </ButtonBody>
  );
}

type DerivedButtonProps = Omit<N4VButtonProps, 'mode'>;

export function N4VOutlineButton({
  buttonTextStyle,
  color = Colors.black,
  ...rest
}: DerivedButtonProps) {
  // mode follows rest, so the outline cannot be switched off from outside. The label styles stack
  // as base, dark, then the caller's, with later ones winning.
  return (
    <N4VButton
      {...rest}
      mode="outlined"
      color={color}
      buttonTextStyle={[buttonStyles.darkLabel, buttonTextStyle]}
    />
  );
}

export function N4VFlatButton({ buttonTextStyle, ...rest }: DerivedButtonProps) {
  return (
    <N4VButton {...rest} mode="text" buttonTextStyle={[buttonStyles.flatLabel, buttonTextStyle]} />
  );
}

/**
 * darkLabel and flatLabel are laid over label and state only what differs, so both keep its font
 * family, and flatLabel its size of 16 too.
 */
export const buttonStyles = StyleSheet.create({
  label: {
    color: customerAppTheme.colors.primaryButtonTextColor,
    fontSize: 16,
    fontFamily: FONT_FAMILY.REGULAR,
  },
  darkLabel: {
    color: customerAppTheme.colors.text,
    fontSize: 16,
  },
  content: { height: 48 },
  flatLabel: { color: customerAppTheme.colors.link },
});
