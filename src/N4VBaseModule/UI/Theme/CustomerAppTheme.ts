import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { Colors } from '../Colors';

// Plain data: the first screen reads it, so nothing of the control library comes with it. The
// control library's own theme lays it over its defaults (PaperTheme.tsx, for its wrappers only).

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
  notification: string;
  // The control library's light defaults, read by the app's own widgets too.
  error: string;
  placeholder: string;
}

export interface CustomerAppTheme {
  dark: boolean;
  roundness: number;
  colors: CustomerAppColors;
  fonts: NavigationFonts;
}

/** The one theme of the kit and of the navigation container. */
export const customerAppTheme: CustomerAppTheme = {
  dark: false,
  roundness: 6,
  colors: {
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
    notification: '#f50057',
    error: '#B00020',
    placeholder: 'rgba(0, 0, 0, 0.54)',
  },
  fonts: {
    ...NavigationDefaultTheme.fonts,
    // The app's own faces, so that what the controls draw (typed text too) matches the labels.
    regular: { fontFamily: FONT_FAMILY.REGULAR, fontWeight: 'normal' },
    medium: { fontFamily: FONT_FAMILY.MEDIUM, fontWeight: '500' },
  },
};

export const THEME_ICON_SIZE = 30;
