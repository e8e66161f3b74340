/*
 * Pins the icon table and the font behind it, then checks the icon, text and theme that draw from
 * them. FONT_ICON gives each key a glyph name, GLYPH_MAP turns that name into a code point, and
 * COMMUNITY_GLYPH_OF with ICON_CODE_POINTS ties the same name to a glyph of the Material Community
 * set. The table tests compare these layers with each other and with the full glyph map of the
 * library. The component tests then read the character and style that reach the Text element, so a
 * wrong link in the chain shows up as a wrong character.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { FONT_FAMILY } from '../../../Utils/Constants';
import { N4VButton } from '../Buttons';
import { customerAppTheme } from '../../Theme/CustomerAppTheme';
import communityGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import {
  FONT_ICON,
  GLYPH_CODES,
  GLYPH_MAP,
  glyphCodeNames,
  KIT_GLYPH,
  LIBRARY_GLYPHS,
} from '../FontIcon';
import { COMMUNITY_GLYPH_OF, ICON_CODE_POINTS } from '../IconGlyphSources';
import { N4VIcon } from '../N4VIcon';
import { N4VText } from '../N4VText';
import { flatStyle, renderWithKit } from '../../__tests__/kitTestUtils';

/**
 * The code points lie above 0xf0000, beyond 16 bits, so fromCodePoint is needed where fromCharCode
 * would cut them off. A name missing from the map gives undefined, on which fromCodePoint throws,
 * so a misspelt name cannot pass as an empty string.
 */
const glyphOf = (name: string) => String.fromCodePoint(GLYPH_MAP[name]);

// The font's own glyph names, which the drawing map keys on, in table order.
const GLYPH_NAMES: [string, string][] = [
  ['HAMBURGER', 'Hamburger'],
  ['MAP', 'Location-Pointer'],
  ['BACK', 'Back'],
  ['CHECKBOX_CHECKED', 'Check-Box-Fill-2'],
  ['CHECKBOX_UNCHECKED', 'Check-Box-Fill'],
  ['HOME', 'Home'],
  ['PROFILE', 'Profile-2'],
  ['INFO_ICON_UNFILLED', 'Info'],
  ['INFO_ICON_FILLED', 'Info_Fill'],
  ['PRIVACY_POLICY', 'Privacy-Policy_Fill-24'],
  ['ORDER_HISTORY', 'Order-History'],
  ['TERMS_AND_CONDITIONS', 'Terms-Conditions'],
  ['MORE', 'More'],
  ['TERMS_OF_USE', 'Terms-of-Use'],
  ['NOTIFICATION', 'Notification'],
  ['ALLERGY_INFORMATION', 'Help'],
  ['RADIO_BUTTON_SELECTED', 'Radio-Button-Selected'],
  ['RADIO_BUTTON_UNSELECTED', 'Radio-Button-Unselected'],
  ['ARROW_DOWN', 'Arrow-Down'],
  ['ARROW_UP', 'Arrow-Up'],
  ['TICK', 'Tick'],
  ['DOUBLE_TICK', 'Double-Tick'],
  ['CLOCK', 'Clock'],
  ['CART', 'Basket_Fill'],
  ['SEARCH', 'Search'],
  ['LOGOUT', 'Logout'],
  ['LIVE_CHAT', 'Chat'],
  ['EYE_OPEN', 'Eye-Open'],
  ['EYE_CLOSE', 'Eye-Close'],
  ['GPS', 'GPS'],
  ['EMAIL', 'Email'],
  ['DELIVERY', 'Delivery'],
  ['COLLECTION', 'Collection'],
  ['CLOSE', 'Close'],
  ['CALL_FILLED', 'Phone_Fill'],
  ['CALL', 'Phone'],
  ['ADD', 'Plus'],
  ['MINUS', 'Minus'],
  ['HEART_FILL', 'Heart_Fill'],
  ['HEART_STROKE', 'Favourite'],
  ['STAR_FILL', 'Star_Fill'],
  ['STAR_STROKE', 'Star'],
  ['Fill_Arrow_Down', 'Fill-Arrow-Down'],
  ['LOYALTY_POINTS', 'Loyality-Points'],
  ['TABLE', 'Table-Reservation'],
  ['RIGHT_ARROW_2', 'Arrow-Right'],
  ['DOWN_ARROW', 'Down-Arrow'],
  ['UP_ARROW', 'Up-Arrow'],
  ['DELETE', 'Delete'],
  ['CALENDAR', 'Calendar'],
  ['AVATAR_FILL', 'Avatar_Fill'],
  ['BACKWARD', 'Backward'],
  ['MESSAGE', 'Message'],
  ['ARROW_RIGHT', 'Forward'],
  ['SHEILD', 'Error_Fill'],
  ['DOUBLE_ARROW', 'Arrow-Double-Right'],
  ['ALERT', 'Warning_Fill'],
  ['LEFT_ARROW', 'Arrow-Left'],
  ['LANGUAGE', 'Language'],
  ['LOCATE', 'Takeaway-1'],
  ['SELECT', 'Store-1'],
  ['PAY', 'Wallet'],
  ['RELISH', 'Restaurant'],
  ['WRONG', 'Cancel_Fill'],
  ['NOTIFY_SUCCESS', 'Check_Fill'],
  ['LIKE', 'Like'],
  ['DISLIKE', 'Dislike'],
  ['BIKE', 'Delivery'],
  ['TOTAL_SAVINGS', 'Total-Savings'],
  ['FOOD_MENU', 'Food-Menu'],
  ['FILTER_NEW', 'Filter'],
  ['ORDER_STATUS_PROCESS', 'Edit-Document'],
  ['ORDER_STATUS_NOTIFICATION', 'Send-Email'],
  ['ORDER_STATUS_CROWDED', 'Employees'],
  ['ORDER_STATUS_PICK_UP_TIME', 'Driver'],
  ['ORDER_STATUS_PERSONAL_DETAILS', 'Payment'],
  ['EDIT', 'Edit_Fill'],
  ['RESET', 'Reset'],
  ['MAP_FILL', 'Location-Pointer_Fill'],
  ['MAP_STOKE', 'Location-Pointer'],
];

describe('FONT_ICON', () => {
  it('names every glyph as the icon font does, in table order', () => {
    // Object.entries follows the order in which the keys are written, so moving a key in FONT_ICON
    // fails here just as renaming one does.
    expect(Object.entries(FONT_ICON)).toEqual(GLYPH_NAMES);
  });

  it('has 80 keys and every glyph name is drawable by the icon font', () => {
    expect(Object.keys(FONT_ICON)).toHaveLength(80);
    // Number.isInteger rejects a missing name as well as a member the map object inherits, which
    // an "in" test would let through.
    const missing = Object.values(FONT_ICON).filter((name) => !Number.isInteger(GLYPH_MAP[name]));
    expect(missing).toEqual([]);
  });

  it('gives distinct glyphs to distinct names, and one glyph to the shared pairs', () => {
    expect(FONT_ICON.DELIVERY).toBe(FONT_ICON.BIKE);
    expect(FONT_ICON.MAP).toBe(FONT_ICON.MAP_STOKE);
    const names = new Set(Object.values(FONT_ICON));
    const codePoints = new Set([...names].map((name) => GLYPH_MAP[name]));
    // 80 keys less the two shared pairs, DELIVERY with BIKE and MAP with MAP_STOKE, leave 78
    // distinct names. A new key that reuses a glyph raises the count of keys but not this one.
    expect(names.size).toBe(78);
    // Equal sizes mean that no two different names end in the same drawing.
    expect(codePoints.size).toBe(names.size);
  });

  it('keeps the code points of exactly the glyphs drawn, as the font numbers them', () => {
    // The browser font holds only these glyphs, so a missing or stale entry draws nothing.
    const drawnGlyphs = new Set<string>([...Object.values(COMMUNITY_GLYPH_OF), ...LIBRARY_GLYPHS]);
    const full = communityGlyphs as Record<string, number>;
    // The expected table is rebuilt from the full library map, so adding a glyph to either source
    // also needs its code point in ICON_CODE_POINTS, and removing one needs the entry taken out.
    // Sorting does not affect the comparison, since toEqual ignores the order of keys.
    const expected = Object.fromEntries([...drawnGlyphs].sort().map((n) => [n, full[n]]));
    expect(ICON_CODE_POINTS).toEqual(expected);
    for (const name of LIBRARY_GLYPHS) expect(GLYPH_MAP[name]).toBe(full[name]);
  });

  it('draws each of our names with the code point of its community glyph', () => {
    // Position decides how a name is read: the first ours.length names are our own and go through
    // COMMUNITY_GLYPH_OF, while the later ones are community names already. glyphCodeNames must
    // therefore list FONT_ICON first, then KIT_GLYPH, with the repeated names left in.
    const ours = [...Object.values(FONT_ICON), ...Object.values(KIT_GLYPH)];
    const expected = glyphCodeNames()
      .map((name, at) => (at < ours.length ? COMMUNITY_GLYPH_OF[name as never] : name))
      .map((community) => (ICON_CODE_POINTS[community] - 0xf0000).toString(36).padStart(3, '0'))
      .join('');
    // On a failure, the expected text is what GLYPH_CODES must hold.
    expect(GLYPH_CODES).toBe(expected);
    for (const [name, community] of Object.entries(COMMUNITY_GLYPH_OF)) {
      // The name stands on both sides so that a failure shows which glyph is off and not just two
      // numbers.
      expect([name, GLYPH_MAP[name]]).toEqual([name, ICON_CODE_POINTS[community]]);
    }
  });
});

describe('N4VIcon', () => {
  // UNSAFE_getByType throws unless there is exactly one Text, so an icon must draw as a single
  // text element. Its first child is the glyph character.
  const drawn = (element: React.ReactElement) =>
    render(element).UNSAFE_getByType(Text as unknown as React.ComponentType);

  it('draws the glyph of name over that of icon', () => {
    const text = drawn(<N4VIcon icon={FONT_ICON.BACK} name={FONT_ICON.SEARCH} />);
    expect(text.props.children[0]).toBe(glyphOf('Search'));
  });

  it('is 30 points in the theme text colour by default, in the icon font', () => {
    const text = drawn(<N4VIcon icon={FONT_ICON.CART} />);
    expect(text.props.children[0]).toBe(glyphOf('Basket_Fill'));
    expect(flatStyle(text)).toMatchObject({
      fontSize: 30,
      color: '#333333',
      fontFamily: 'Material Design Icons',
    });
  });

  // "toString" exists on every plain object through its prototype, so the lookup must accept only
  // the map's own entries. An unknown name draws "?", while no name at all draws an empty string.
  it.each([
    ['an unknown glyph name', 'No-Such-Glyph', '?'],
    ['a name the map object inherits', 'toString', '?'],
    ['no glyph name', undefined, ''],
  ])('draws %s as %p', (_case, name, text) => {
    expect(drawn(<N4VIcon name={name} />).props.children[0]).toBe(text);
  });

  it('keeps its font when the caller styles it', () => {
    const text = drawn(
      <N4VIcon icon={FONT_ICON.CART} size={12} style={{ fontFamily: 'Serif', color: 'red' }} />,
    );
    // The caller's colour wins but the caller's family does not: these code points mean the right
    // pictures only in the icon font.
    expect(flatStyle(text)).toMatchObject({
      fontSize: 12,
      color: 'red',
      fontFamily: 'Material Design Icons',
    });
  });

  // An icon without a label is decoration and would only add noise to speech; a label lifts the
  // hiding so that it can be read out.
  it('is hidden from screen readers unless it carries a label', () => {
    expect(drawn(<N4VIcon icon={FONT_ICON.CART} />).props['aria-hidden']).toBe(true);
    expect(
      drawn(<N4VIcon icon={FONT_ICON.CART} accessibilityLabel="Basket" />).props['aria-hidden'],
    ).toBeUndefined();
  });
});

// Unlike the icon, text lets the caller's font family win, and the regular face is only the
// default.
describe('N4VText', () => {
  it.each([
    ['without style', undefined, FONT_FAMILY.REGULAR],
    ['with another family', { fontFamily: FONT_FAMILY.BOLD }, FONT_FAMILY.BOLD],
  ])('%s shows the right face', (_case, style, family) => {
    const { getByText } = render(
      <N4VText screenName="s" id="t" style={style}>
        Hello
      </N4VText>,
    );
    expect(flatStyle(getByText('Hello')).fontFamily).toBe(family);
  });
});

describe('customerAppTheme', () => {
  it('sets the app colours and roundness over the library defaults', () => {
    expect(customerAppTheme.roundness).toBe(6);
    expect(customerAppTheme.colors).toMatchObject({
      primary: '#ffffff',
      text: '#333333',
      divider: '#EEEEEE',
      link: '#136F94',
      primaryButtonTextColor: '#ffffff',
    });
    // Only the presence of the error colour is checked, not its value; tests that need the colour
    // read it from the theme.
    expect(customerAppTheme.colors.error).toBeTruthy();
  });

  it('makes the library draw its icons with the app icon font at 30 in the text colour', () => {
    const { getByTestId } = renderWithKit(
      <N4VButton icon={FONT_ICON.ADD} title="Add" screenName="s" id="b" onPress={jest.fn()} />,
    );
    // The id is built from screenName "s" and id "b". Hidden elements are included so that the
    // lookup still finds the container when it is hidden from accessibility.
    const icon = getByTestId('QX_s_b-icon-container', { includeHiddenElements: true }).findByType(
      Text as unknown as React.ComponentType,
    );
    expect(icon.props.children[0]).toBe(glyphOf('Plus'));
    expect(flatStyle(icon)).toMatchObject({ fontSize: 30, color: '#333333' });
  });
});
