import React from 'react';
import { Appbar } from 'react-native-paper';
import type { AppbarHeaderProps } from 'react-native-paper';
import { PaperThemed } from '../Theme/PaperTheme';

// The app bar's box and its title. The phone draws them with the control library's header; the
// browser build draws the same boxes itself (AppBarFrame.web.tsx), so that the library's header
// code stays out of what the first screen loads. The library's header spaces and colours its
// content element by its type, so the phone hands out the library's own content component; it
// reads the app's theme from the header around it.

export function AppBarHeader(props: AppbarHeaderProps) {
  return (
    <PaperThemed>
      <Appbar.Header {...props} />
    </PaperThemed>
  );
}

export const AppBarContent = Appbar.Content;
