import React from 'react';
import { PaperProvider } from 'react-native-paper';
import type { Settings } from 'react-native-paper/lib/typescript/core/settings';
import { N4VIcon } from '../CommonUI/N4VIcon';
import { customerAppTheme, THEME_ICON_SIZE } from './CustomerAppTheme';

type IconRendererProps = Parameters<NonNullable<Settings['icon']>>[0];

/**
 * Every icon the control library shows is drawn by the app's icon font, at one size and in the
 * theme's text colour, whatever the control asked for.
 */
export function renderThemeIcon({ name, testID }: IconRendererProps) {
  return (
    <N4VIcon
      name={String(name)}
      size={THEME_ICON_SIZE}
      color={customerAppTheme.colors.text}
      testID={testID}
    />
  );
}

export const customerAppIconSettings: Settings = { icon: renderThemeIcon };

/** The control library's theme provider set up with the app's theme and icon renderer. */
export function KitThemeProvider({ children }: { children: React.ReactNode }) {
  return (
    <PaperProvider theme={customerAppTheme} settings={customerAppIconSettings}>
      {children}
    </PaperProvider>
  );
}
