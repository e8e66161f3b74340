/*
 * Wraps the platform touchable and draws a plain divider. The touchable works out one role, turns
 * the caller's state into ARIA attributes and a test id, and tells its children through a context
 * when they sit inside a control, so that a nested mark or field can give up being a control
 * itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps, ViewProps } from 'react-native';
import { customerAppTheme } from '../Theme/CustomerAppTheme';
import { ariaStateProps, InsideControlContext, isControlRole } from './AccessibilityProps';
import { setOptionalTestId } from './TestId';

export interface N4VTouchableOpacityProps extends Omit<TouchableOpacityProps, 'id'> {
  screenName?: string;
  id?: string;
}

/** The tap target of most rows, cards and icons. */
export const N4VTouchableOpacity = React.forwardRef<
  React.ComponentRef<typeof TouchableOpacity>,
  N4VTouchableOpacityProps
>(function N4VTouchableOpacity({ screenName, id, activeOpacity = 0.7, children, ...rest }, ref) {
  // The default is repeated here because `rest` holds no role when the caller gives none, and the
  // ARIA mapping needs one.
  const role = rest.accessibilityRole ?? 'button';
  // A `role` prop outranks `accessibilityRole` in deciding whether the children are inside a
  // control.
  const control = isControlRole(rest.role ?? role);
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      {...rest}
      {...ariaStateProps({ ...rest, accessibilityRole: role })}
      {...setOptionalTestId(screenName, id)}
      activeOpacity={activeOpacity}
    >
      {control ? (
        <InsideControlContext.Provider value>{children}</InsideControlContext.Provider>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
});

export interface N4VDividerProps extends ViewProps {
  /** starts the line after a row's leading icon */
  leftInset?: boolean;
}

/** A one-point line in the theme's divider colour (the control library's divider, drawn plainly). */
export function N4VDivider({ leftInset = false, style, ...rest }: N4VDividerProps) {
  // The caller's style comes last, so its own `marginLeft` beats the 72-point inset.
  return <View {...rest} style={[styles.divider, leftInset && styles.leftInset, style]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: customerAppTheme.colors.divider },
  leftInset: { marginLeft: 72 },
});
