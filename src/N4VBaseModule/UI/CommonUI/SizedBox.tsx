import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export interface SizedBoxProps extends ViewProps {
  width?: number;
  height?: number;
}

/** Empty space of a given size; a `style` given replaces the size. */
export function SizedBox({ width, height = 10, style, ...rest }: SizedBoxProps) {
  return <View {...rest} style={style ?? { width, height }} />;
}
