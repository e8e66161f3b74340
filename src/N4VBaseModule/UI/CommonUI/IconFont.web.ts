// The build cuts this font down to the app's glyphs and serves it as WOFF2.
import fontUrl from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

const STYLE_ID = 'icon-font-face';
// The family name under which the icon component asks for the font in the browser.
export const ICON_FONT_FAMILY = 'MaterialCommunityIcons';

/** Browsers know only the fonts a page declares: declare the icon font once. */
export function loadIconFont(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@font-face { font-family: ${ICON_FONT_FAMILY}; src: url(${JSON.stringify(fontUrl)}) format('woff2'); font-display: block; }`;
  document.head.appendChild(style);
}
