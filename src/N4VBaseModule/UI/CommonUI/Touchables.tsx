import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';
import type { DividerProps, TouchableRippleProps } from 'react-native-paper';
import { customerAppTheme } from '../Theme/CustomerAppTheme';
import { setOptionalTestId, setTestId } from './TestId';

export interface N4VTouchableOpacityProps extends Omit<TouchableOpacityProps, 'id'> {
  screenName?: string;
  id?: string;
}

/** The tap target of most rows, cards and icons. */
export const N4VTouchableOpacity = React.forwardRef<
  React.ComponentRef<typeof TouchableOpacity>,
  N4VTouchableOpacityProps
>(function N4VTouchableOpacity({ screenName, id, activeOpacity = 0.7, children, ...rest }, ref) {
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      {...rest}
      {...setOptionalTestId(screenName, id)}
      activeOpacity={activeOpacity}
    >
      {children}
    </TouchableOpacity>
  );
});

export interface N4VTouchableRippleProps extends Omit<TouchableRippleProps, 'onPress' | 'id'> {
  onPress: () => void;
  screenName: string;
  id: string;
}

export function N4VTouchableRipple({
  onPress,
  screenName,
  id,
  children,
  ...rest
}: N4VTouchableRippleProps) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      {...rest}
      {...setTestId(screenName, id)}
      onPress={onPress}
      underlayColor="rgba(0, 0, 0, 0)"
    >
      {children}
    </TouchableRipple>
  );
}

export function N4VDivider({ style, ...rest }: DividerProps) {
  return <Divider {...rest} style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: customerAppTheme.colors.divider },
});
