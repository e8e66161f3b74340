/*
 * Wraps view, image, background, switch and touch-area elements so that callers can name them by
 * screen and id. Each wrapper takes screenName and id out of its props, passes the pair to
 * setOptionalTestId and spreads the result after the caller's remaining props, so the derived id
 * wins over a same-named prop.
 */
import React from 'react';
import { Image, ImageBackground, TouchableWithoutFeedback, View } from 'react-native';
import type {
  ImageBackgroundProps,
  ImageProps,
  StyleProp,
  TouchableWithoutFeedbackProps,
  ViewProps,
  ViewStyle,
} from 'react-native';
import { Switch } from 'react-native-paper';
import type { SwitchProps } from 'react-native-paper';
import { PaperThemed } from '../Theme/PaperTheme';
import { setOptionalTestId } from './TestId';

// Thin wrappers of toolkit elements whose only addition is the automation id.

interface TestIdOwnProps {
  screenName?: string;
  id?: string;
}

/**
 * The element's own id is left out of the type, because id here is one half of the pair given to
 * setOptionalTestId.
 */
export type N4VViewProps = Omit<ViewProps, 'id'> & TestIdOwnProps;

export function N4VView({ screenName, id, children, ...rest }: N4VViewProps) {
  return (
    <View {...rest} {...setOptionalTestId(screenName, id)}>
      {children}
    </View>
  );
}

export type N4VImageProps = Omit<ImageProps, 'id'> & TestIdOwnProps;

export function N4VImage({ screenName, id, ...rest }: N4VImageProps) {
  return <Image {...rest} {...setOptionalTestId(screenName, id)} />;
}

export type N4VImageBackgroundProps = Omit<ImageBackgroundProps, 'id'> & TestIdOwnProps;

export function N4VImageBackground({ screenName, id, children, ...rest }: N4VImageBackgroundProps) {
  return (
    <ImageBackground {...rest} {...setOptionalTestId(screenName, id)}>
      {children}
    </ImageBackground>
  );
}

export type N4VSwitchProps = Omit<SwitchProps, 'onValueChange' | 'id'> &
  TestIdOwnProps & {
    value?: boolean;
    onValueChange: (value: boolean) => void;
    color?: string;
  };

/**
 * value, onValueChange and color follow the spreads, so nothing in rest can replace them.
 */
export function N4VSwitch({
  screenName,
  id,
  value,
  onValueChange,
  color,
  ...rest
}: N4VSwitchProps) {
  return (
    <PaperThemed>
      <Switch
        {...rest}
        {...setOptionalTestId(screenName, id)}
        value={value}
        onValueChange={onValueChange}
        color={color}
      />
    </PaperThemed>
  );
}

export type N4VTouchableWithoutFeedbackProps = Omit<TouchableWithoutFeedbackProps, 'style' | 'id'> &
  TestIdOwnProps & {
    style?: StyleProp<ViewStyle>;
    // Accepted for the callers' sake; a touch area without feedback never dims.
    activeOpacity?: number;
  };

export function N4VTouchableWithoutFeedback({
  screenName,
  id,
  style,
  activeOpacity: _activeOpacity,
  children,
  ...rest
}: N4VTouchableWithoutFeedbackProps) {
  // The role comes before rest, so a caller can override it. The touch area takes one child and
  // draws no box itself, so the inner View carries the style and groups any number of children.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      {...rest}
      {...setOptionalTestId(screenName, id)}
    >
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
