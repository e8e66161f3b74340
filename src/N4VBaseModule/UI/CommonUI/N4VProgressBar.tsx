import React from 'react';
import { ProgressBar } from 'react-native-paper';
import type { ProgressBarProps } from 'react-native-paper';
import { PaperThemed } from '../Theme/PaperTheme';

/** The control library's progress line, in the app's theme (its track is the bar's colour, faded). */
export function N4VProgressBar(props: ProgressBarProps) {
  return (
    <PaperThemed>
      <ProgressBar {...props} />
    </PaperThemed>
  );
}
