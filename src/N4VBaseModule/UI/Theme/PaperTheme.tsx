import React from 'react';
import { MD2LightTheme, ThemeProvider } from 'react-native-paper';
import type { ButtonProps, MD2Theme } from 'react-native-paper';
import { N4VIcon } from '../CommonUI/N4VIcon';
import { customerAppTheme, THEME_ICON_SIZE } from './CustomerAppTheme';
import type { CustomerAppColors, CustomerAppTheme } from './CustomerAppTheme';

// The control library's theme and icons, for the kit's wrappers of its controls only: no provider
// at the root, so the library, its theme and its colour packages load with the first control
// that needs them.

export type PaperAppTheme = Omit<MD2Theme, 'colors' | 'fonts'> & {
  colors: MD2Theme['colors'] & CustomerAppColors;
  fonts: MD2Theme['fonts'] & CustomerAppTheme['fonts'];
};

/** The app's theme over the library's light defaults. */
export const paperTheme: PaperAppTheme = {
  ...MD2LightTheme,
  roundness: customerAppTheme.roundness,
  colors: { ...MD2LightTheme.colors, ...customerAppTheme.colors },
  fonts: { ...MD2LightTheme.fonts, ...customerAppTheme.fonts },
};

/** Gives the library's controls inside it the app's theme. */
export function PaperThemed({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>;
}

type IconSource = NonNullable<ButtonProps['icon']>;
type IconDrawing = Extract<IconSource, (props: never) => unknown>;

// One drawing per glyph name, so that a control comparing its icons sees no change on a redraw.
const drawings = new Map<string, IconDrawing>();

/**
 * A glyph name drawn by the app's icon font, at one size and in the theme's text colour, whatever
 * the control asks for. The library's own icon set never loads: every kit control hands its
 * icons over as drawings.
 */
export function themeIcon(name: string): IconDrawing {
  let drawing = drawings.get(name);
  if (!drawing) {
    // The library hands the drawing a test id beside the colour and size it asks for.
    drawing = (props) => (
      <N4VIcon
        name={name}
        size={THEME_ICON_SIZE}
        color={customerAppTheme.colors.text}
        testID={(props as { testID?: string }).testID}
      />
    );
    drawings.set(name, drawing);
  }
  return drawing;
}

/** A control's icon: a glyph name as its drawing, a drawing or a picture as it is. */
export function paperIcon(icon: IconSource): IconSource {
  return typeof icon === 'string' ? themeIcon(icon) : icon;
}
