/*
 * Draws a heading, then optional children, then a short coloured bar, stacked in one container.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';

export interface UnderlineHeaderTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function UnderlineHeaderText({
  text,
  textStyle,
  underlineStyle,
  containerStyle,
  children,
}: UnderlineHeaderTextProps) {
  // Children land between the text and the bar, so they push the bar down. Each caller style
  // follows the default in its array and overrides it key by key.
  return (
    <View style={containerStyle}>
      <Text accessibilityRole="header" style={[styles.text, textStyle]}>
        {text}
      </Text>
      {children}
      <View style={[styles.underline, underlineStyle]} />
    </View>
  );
}

/**
 * The bar is only the bottom border of an empty view; `maxWidth` keeps it from stretching across
 * the container.
 */
const styles = StyleSheet.create({
  text: { fontSize: 22, color: '#3E4A59', fontFamily: FONT_FAMILY.REGULAR },
  underline: { borderBottomWidth: 3, borderBottomColor: '#F7D823', maxWidth: 40 },
});
