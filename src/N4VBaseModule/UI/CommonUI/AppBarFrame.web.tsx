import React, { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { customerAppTheme } from '../Theme/CustomerAppTheme';
import { elevationShadow } from './ElevationShadow';

// The browser's app bar: the boxes, spacing and shadow that the control library's header draws on
// the web, without its code on the first screen (the phone keeps the library's, AppBarFrame.tsx).

const DEFAULT_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;
const BORDER_RADII = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
] as const;

interface HeaderStyle extends ViewStyle {
  height?: number;
  elevation?: number;
  backgroundColor?: ColorValue;
  zIndex?: number;
}

export interface AppBarHeaderProps {
  /** The status bar lies outside the page in the browser: only 0 is honoured. */
  statusBarHeight?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bar: an outer layer with the shadow, and a row of the bar's height holding its parts. */
export function AppBarHeader({ style, children }: AppBarHeaderProps) {
  const { left, right } = useSafeAreaInsets();
  const {
    height = DEFAULT_HEIGHT,
    elevation = DEFAULT_ELEVATION,
    backgroundColor = customerAppTheme.colors.primary,
    zIndex = 0,
    ...rest
  } = (StyleSheet.flatten(style) ?? {}) as HeaderStyle;
  const radii: ViewStyle = {};
  for (const key of BORDER_RADII) if (rest[key]) radii[key] = rest[key];
  return (
    <View
      testID="appbar-header-root-layer"
      style={[
        { backgroundColor, zIndex, paddingTop: 0, paddingHorizontal: Math.max(left, right) },
        radii,
        elevationShadow(elevation),
      ]}
    >
      <View style={[styles.row, { backgroundColor, height }, rest]}>{children}</View>
    </View>
  );
}

export interface AppBarContentProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** The title after the bar's leading icon: one line, a heading for screen readers. */
export function AppBarContent({ title, titleStyle }: AppBarContentProps) {
  // A bar without a title announces no empty heading.
  const heading = typeof title === 'string' && title.trim() !== '';
  return (
    <View pointerEvents="box-none" style={styles.content} testID="appbar-content">
      <Text
        role={heading ? 'heading' : undefined}
        numberOfLines={1}
        testID="appbar-content-title-text"
        style={[styles.title, titleStyle]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  content: { flex: 1, paddingHorizontal: 12, marginLeft: 8 },
  // The kit's title style sets the colour; black is the library's on a light bar.
  title: {
    textAlign: 'left',
    writingDirection: 'ltr',
    color: '#000000',
    ...customerAppTheme.fonts.medium,
    fontSize: 20,
  },
});
