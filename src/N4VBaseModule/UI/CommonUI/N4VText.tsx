/*
 * Renders text in the app's regular font with an automation id built from `screenName` and `id`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { setTestId } from './TestId';

export interface N4VTextProps extends Omit<TextProps, 'id'> {
  screenName: string;
  id: string;
}

export function N4VText({ screenName, id, style, children, ...rest }: N4VTextProps) {
  // The test props follow `rest` and win over it, while the caller's `style` can override the
  // font.
  return (
    <Text {...rest} {...setTestId(screenName, id)} style={[styles.regular, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  regular: { fontFamily: FONT_FAMILY.REGULAR },
});
