/*
 * Checks the merged theme as plain data first, then renders kit wrappers bare to see that the
 * theme and icon drawing reach the library's controls without outside help. The expected colours
 * and fonts are rebuilt from the same two sources the theme is merged from.
 */
import React from 'react';
import { MD2LightTheme } from 'react-native-paper';
import { render } from '@testing-library/react-native';
import { FONT_ICON } from '../../CommonUI/FontIcon';
import { N4VIcon } from '../../CommonUI/N4VIcon';
import { N4VIconButton } from '../../CommonUI/N4VIconButton';
import { N4VProgressBar } from '../../CommonUI/N4VProgressBar';
import { flatStyle } from '../../__tests__/kitTestUtils';
import { customerAppTheme } from '../CustomerAppTheme';
import { paperTheme, themeIcon } from '../PaperTheme';

// No provider at the root: the library's wrappers bring the theme and icons themselves.

describe("the control library's theme", () => {
  it("is the app's theme over the library's light defaults", () => {
    expect(paperTheme).toMatchObject({ isV3: false, version: 2, roundness: 6, dark: false });
    // The app's colours are spread last, so they win wherever both sides name the same key.
    expect(paperTheme.colors).toEqual({ ...MD2LightTheme.colors, ...customerAppTheme.colors });
    expect(paperTheme.fonts).toEqual({ ...MD2LightTheme.fonts, ...customerAppTheme.fonts });
  });

  it.each(['error', 'placeholder', 'notification'] as const)(
    "keeps the app's copy of the library's %s colour equal to the library's",
    (key) => {
      // The app's copy is typed in by hand, so this fails if the library's own default moves away
      // from it.
      expect(customerAppTheme.colors[key]).toBe(MD2LightTheme.colors[key]);
    },
  );
});

describe('a library control drawn with no provider around it', () => {
  it('draws a glyph name in the app icon font at 30 in the text colour, whatever colour it is given', () => {
    const { UNSAFE_getByType } = render(
      <N4VIconButton
        icon={FONT_ICON.SEARCH}
        color="#ff0000"
        onPress={jest.fn()}
        screenName="s"
        id="i"
      />,
    );
    // The red passed above must not arrive here: the drawing ignores the colour it is offered.
    const glyph = UNSAFE_getByType(N4VIcon);
    expect(glyph.props).toMatchObject({ name: FONT_ICON.SEARCH, size: 30, color: '#333333' });
  });

  it('hands a control the same drawing for a glyph each time, so a redraw is no icon change', () => {
    // `toBe` compares identity, so this holds only while drawings are cached by name.
    expect(themeIcon(FONT_ICON.SEARCH)).toBe(themeIcon(FONT_ICON.SEARCH));
    expect(themeIcon(FONT_ICON.SEARCH)).not.toBe(themeIcon(FONT_ICON.BACK));
  });

  it("lays a progress line's track in its own colour, faded, as the library's light theme does", () => {
    const { getByTestId } = render(<N4VProgressBar indeterminate color="#263238" testID="bar" />);
    const track = getByTestId('bar').children[0] as never;
    // #263238 is 38, 50, 56 in decimal; only the opacity is added.
    expect(flatStyle(track).backgroundColor).toBe('rgba(38, 50, 56, 0.38)');
  });
});
