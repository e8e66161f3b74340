import React from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

// This bundle carries no web engine: the view keeps its place on screen and shows nothing.
export function WebViewHost({ testID, accessible, accessibilityLabel, style }: WebViewProps) {
  return (
    <View
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      style={[{ flex: 1 }, style]}
    />
  );
}
