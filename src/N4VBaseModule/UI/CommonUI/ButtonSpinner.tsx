import React from 'react';
import { ActivityIndicator } from 'react-native-paper';
import type { ActivityIndicatorProps } from 'react-native-paper';
import { PaperThemed } from '../Theme/PaperTheme';

// The busy button's spinner: the control library's, fetched by the browser's button when it is
// first busy (ButtonBody.web.tsx).

export function ButtonSpinner(props: ActivityIndicatorProps) {
  return (
    <PaperThemed>
      <ActivityIndicator {...props} />
    </PaperThemed>
  );
}
