import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { MD2LightTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';
import { FONT_FAMILY } from '../../Utils/Constants';
import { Colors } from '../Colors';

type NavigationFonts = typeof NavigationDefaultTheme.fonts;

export interface CustomerAppColors {
  primary: string;
  background: string;
  backgroundSecondaryColor: string;
  text: string;
  secondaryText: string;
  drawer: string;
  primaryButton: string;
  primaryButtonTextColor: string;
  divider: string;
  link: string;
  // Read by the navigation container, which is handed the same theme.
  card: string;
  border: string;
}

export type CustomerAppTheme = Omit<MD2Theme, 'colors' | 'fonts'> & {
  colors: MD2Theme['colors'] & CustomerAppColors;
  fonts: MD2Theme['fonts'] & NavigationFonts;
};

/** The one theme of the control library and of the navigation container. */
export const customerAppTheme: CustomerAppTheme = {
  ...MD2LightTheme,
  roundness: 6,
  colors: {
    ...MD2LightTheme.colors,
    primary: '#ffffff',
    background: '#ffffff',
    backgroundSecondaryColor: '#f2f2f2',
    text: '#333333',
    secondaryText: '#707070',
    drawer: '#ffffff',
    primaryButton: Colors.primaryColor,
    primaryButtonTextColor: '#ffffff',
    divider: '#EEEEEE',
    link: '#136F94',
    card: '#ffffff',
    border: '#EEEEEE',
  },
  fonts: {
    ...NavigationDefaultTheme.fonts,
    // The app's own faces, so that what the controls draw (typed text too) matches the labels.
    regular: { fontFamily: FONT_FAMILY.REGULAR, fontWeight: 'normal' },
    medium: { fontFamily: FONT_FAMILY.MEDIUM, fontWeight: '500' },
    light: MD2LightTheme.fonts.light,
    thin: MD2LightTheme.fonts.thin,
  },
};

export const THEME_ICON_SIZE = 30;
