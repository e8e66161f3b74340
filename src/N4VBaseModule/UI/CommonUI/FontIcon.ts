// Glyph names of the app's icon font. Screens name glyphs only through this table.
export const FONT_ICON = {
  HAMBURGER: 'Hamburger',
  MAP: 'Location-Pointer',
  BACK: 'Back',
  CHECKBOX_CHECKED: 'Check-Box-Fill-2',
  CHECKBOX_UNCHECKED: 'Check-Box-Fill',
  HOME: 'Home',
  PROFILE: 'Profile-2',
  INFO_ICON_UNFILLED: 'Info',
  INFO_ICON_FILLED: 'Info_Fill',
  PRIVACY_POLICY: 'Privacy-Policy_Fill-24',
  ORDER_HISTORY: 'Order-History',
  TERMS_AND_CONDITIONS: 'Terms-Conditions',
  MORE: 'More',
  TERMS_OF_USE: 'Terms-of-Use',
  NOTIFICATION: 'Notification',
  ALLERGY_INFORMATION: 'Help',
  RADIO_BUTTON_SELECTED: 'Radio-Button-Selected',
  RADIO_BUTTON_UNSELECTED: 'Radio-Button-Unselected',
  ARROW_DOWN: 'Arrow-Down',
  ARROW_UP: 'Arrow-Up',
  TICK: 'Tick',
  DOUBLE_TICK: 'Double-Tick',
  CLOCK: 'Clock',
  CART: 'Basket_Fill',
  SEARCH: 'Search',
  LOGOUT: 'Logout',
  LIVE_CHAT: 'Chat',
  EYE_OPEN: 'Eye-Open',
  EYE_CLOSE: 'Eye-Close',
  GPS: 'GPS',
  EMAIL: 'Email',
  DELIVERY: 'Delivery',
  COLLECTION: 'Collection',
  CLOSE: 'Close',
  CALL_FILLED: 'Phone_Fill',
  CALL: 'Phone',
  ADD: 'Plus',
  MINUS: 'Minus',
  HEART_FILL: 'Heart_Fill',
  HEART_STROKE: 'Favourite',
  STAR_FILL: 'Star_Fill',
  STAR_STROKE: 'Star',
  Fill_Arrow_Down: 'Fill-Arrow-Down',
  LOYALTY_POINTS: 'Loyality-Points',
  TABLE: 'Table-Reservation',
  RIGHT_ARROW_2: 'Arrow-Right',
  DOWN_ARROW: 'Down-Arrow',
  UP_ARROW: 'Up-Arrow',
  DELETE: 'Delete',
  CALENDAR: 'Calendar',
  AVATAR_FILL: 'Avatar_Fill',
  BACKWARD: 'Backward',
  MESSAGE: 'Message',
  ARROW_RIGHT: 'Forward',
  SHEILD: 'Error_Fill',
  DOUBLE_ARROW: 'Arrow-Double-Right',
  ALERT: 'Warning_Fill',
  LEFT_ARROW: 'Arrow-Left',
  LANGUAGE: 'Language',
  LOCATE: 'Takeaway-1',
  SELECT: 'Store-1',
  PAY: 'Wallet',
  RELISH: 'Restaurant',
  WRONG: 'Cancel_Fill',
  NOTIFY_SUCCESS: 'Check_Fill',
  LIKE: 'Like',
  DISLIKE: 'Dislike',
  BIKE: 'Delivery',
  TOTAL_SAVINGS: 'Total-Savings',
  FOOD_MENU: 'Food-Menu',
  FILTER_NEW: 'Filter',
  ORDER_STATUS_PROCESS: 'Edit-Document',
  ORDER_STATUS_NOTIFICATION: 'Send-Email',
  ORDER_STATUS_CROWDED: 'Employees',
  ORDER_STATUS_PICK_UP_TIME: 'Driver',
  ORDER_STATUS_PERSONAL_DETAILS: 'Payment',
  EDIT: 'Edit_Fill',
  RESET: 'Reset',
  MAP_FILL: 'Location-Pointer_Fill',
  MAP_STOKE: 'Location-Pointer',
} as const;

export type FontIconName = (typeof FONT_ICON)[keyof typeof FONT_ICON];

/** Glyphs the kit draws beyond the table above: the half star of a read-only rating. */
export const KIT_GLYPH = { STAR_HALF: 'Star_Half' } as const;
export type KitGlyphName = (typeof KIT_GLYPH)[keyof typeof KIT_GLYPH];

/**
 * Glyphs the control library asks for by their community names (an app bar's back arrow, a text
 * field's eye, a check box), so those stay drawable beside ours.
 */
export const LIBRARY_GLYPHS = [
  'arrow-left',
  'chevron-left',
  'close',
  'magnify',
  'menu-down',
  'check',
  'eye',
  'eye-off',
  'checkbox-marked',
  'checkbox-blank-outline',
] as const;

// The code point of every glyph name above, as three base-36 digits of its offset from the
// font's first code point (U+F0000): FONT_ICON's names in table order, then KIT_GLYPH's, then
// LIBRARY_GLYPHS. Made from IconGlyphSources.ts; a test says what to write when they differ.
export const GLYPH_CODES =
  '0nw1jt02508i08h1b500j0l90l82j00ka1ym0d52sp04c35q0u60u508w08z08c08d09c07l0nd0n72xq1cg1ch0bo0ds39i3it09i0s22r40t10ok0k10k50y60ya0nx0ip38h08y01x02l1yf2s800908x0oa02c01408u01652p1560bn15t0bf22809m15s10410239i4ft4ye0fq1w604f28o10b2p72ie1wb0ni1jt0y802508x09i0nd0nx08c0eg0eh08i08h';

/** The names GLYPH_CODES gives code points to, in its order. */
export function glyphCodeNames(): string[] {
  return [...Object.values(FONT_ICON), ...Object.values(KIT_GLYPH), ...LIBRARY_GLYPHS];
}

/** Code points by glyph name: ours and the library's. */
export const GLYPH_MAP: Record<string, number> = (() => {
  const map: Record<string, number> = {};
  glyphCodeNames().forEach((name, at) => {
    map[name] = 0xf0000 + parseInt(GLYPH_CODES.slice(at * 3, at * 3 + 3), 36);
  });
  return map;
})();

/** The font family of the icon font as each platform knows it. */
export const ICON_FONT_FILE = 'MaterialCommunityIcons.ttf';
export const ICON_FONT_POSTSCRIPT_NAME = 'Material Design Icons';
