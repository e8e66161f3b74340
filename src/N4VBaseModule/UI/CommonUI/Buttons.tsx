import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import type { ButtonProps, IconButtonProps } from 'react-native-paper';
import { FONT_FAMILY } from '../../Utils/Constants';
import { customerAppTheme } from '../Theme/CustomerAppTheme';
import { Colors } from '../Colors';
import { withOpacity } from './KitColors';
import { setTestId } from './TestId';

type LibraryButtonRest = Omit<
  ButtonProps,
  'children' | 'onPress' | 'mode' | 'icon' | 'disabled' | 'uppercase' | 'contentStyle' | 'theme'
>;

export interface N4VButtonProps extends LibraryButtonRest {
  title: string;
  onPress: () => void;
  screenName: string;
  id: string;
  disabled?: boolean;
  uppercase?: boolean;
  /** a FONT_ICON glyph name drawn before the label */
  icon?: string;
  mode?: 'contained' | 'outlined' | 'text';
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
  return (
    <Button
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
    </Button>
  );
}

type DerivedButtonProps = Omit<N4VButtonProps, 'mode'>;

export function N4VOutlineButton({
  buttonTextStyle,
  color = Colors.black,
  ...rest
}: DerivedButtonProps) {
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

type LibraryIconButtonRest = Omit<
  IconButtonProps,
  'icon' | 'onPress' | 'iconColor' | 'disabled' | 'animated' | 'style' | 'theme'
>;

export interface N4VIconButtonProps extends LibraryIconButtonRest {
  /** a glyph name, or a function that draws the icon */
  icon: IconButtonProps['icon'];
  onPress: () => void;
  screenName: string;
  id: string;
  color?: string;
  disabled?: boolean;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function N4VIconButton({
  icon,
  onPress,
  screenName,
  id,
  color = customerAppTheme.colors.text,
  disabled,
  animated,
  style,
  accessibilityLabel,
  ...rest
}: N4VIconButtonProps) {
  return (
    <IconButton
      icon={icon}
      onPress={onPress}
      iconColor={color}
      disabled={disabled}
      animated={animated}
      style={[buttonStyles.iconButton, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof icon === 'string' ? icon : undefined)}
      {...setTestId(screenName, id)}
      {...rest}
    />
  );
}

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
  // At least the smallest reliable touch target, whatever the glyph's size.
  iconButton: { marginHorizontal: 4, minWidth: 44, minHeight: 44 },
});
