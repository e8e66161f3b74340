import { Platform } from 'react-native';
import { ICON_FONT_FILE, ICON_FONT_POSTSCRIPT_NAME } from './FontIcon';

// iOS finds a bundled font by its PostScript name, Android by its file name.
export const ICON_FONT_FAMILY =
  Platform.OS === 'ios' ? ICON_FONT_POSTSCRIPT_NAME : ICON_FONT_FILE.replace(/\.ttf$/, '');

// Phones carry the icon font in the app bundle; nothing to load at run time.
export function loadIconFont(): void {}
