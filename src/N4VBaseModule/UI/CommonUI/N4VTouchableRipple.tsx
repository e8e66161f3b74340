/*
 * Wraps the library's ripple in the app's theme and gives it an automation id built from
 * `screenName` and `id`.
 */
import React from 'react';
import { TouchableRipple } from 'react-native-paper';
import type { TouchableRippleProps } from 'react-native-paper';
import { PaperThemed } from '../Theme/PaperTheme';
import { setTestId } from './TestId';

// Apart from the other touchables: the control library's ripple is not needed by the first screen.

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
  // Spread order decides who wins: callers may replace the role, but not the test props, `onPress`
  // or the transparent underlay.
  return (
    <PaperThemed>
      <TouchableRipple
        accessibilityRole="button"
        {...rest}
        {...setTestId(screenName, id)}
        onPress={onPress}
        underlayColor="rgba(0, 0, 0, 0)"
      >
        {children}
      </TouchableRipple>
    </PaperThemed>
  );
}
