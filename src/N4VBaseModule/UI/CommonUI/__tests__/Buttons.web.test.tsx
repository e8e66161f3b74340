/*
 * Holds the browser's hand-built button to the look of the control library's button. Both bodies
 * are loaded side by side, rendered with the same props and compared layer by layer, and the
 * colour helpers are compared with the library's own functions. The last group swaps the web body
 * into the public buttons and tests them as a caller would use them. When the library changes its
 * look, the comparisons fail without any edit here.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BUILD_SETTINGS } from '../../../Config/BuildSettings';
import { paperTheme } from '../../Theme/PaperTheme';
import { FONT_ICON } from '../FontIcon';
import { N4VIcon } from '../N4VIcon';
import type { ButtonBodyProps } from '../ButtonBody';
import { atAlpha, buttonColours, faded, isDarkFill } from '../ButtonBody.web';
import { N4VButton, N4VFlatButton, N4VOutlineButton } from '../Buttons';
import { flatStyle, styledAncestor } from '../../__tests__/kitTestUtils';

// The labelled buttons as the browser build draws them: the kit's own boxes in place of the
// control library's button, which must look the same.
jest.mock('../ButtonBody', () => jest.requireActual('../ButtonBody.web'));

type Body = (props: ButtonBodyProps) => React.ReactElement;
/**
 * `requireActual` goes around the mock above, so this is the library-backed body even though the
 * buttons in this file get the web one.
 */
const { ButtonBody: LibraryBody } = jest.requireActual<{ ButtonBody: Body }>('../ButtonBody');
const { ButtonBody: KitBody } = jest.requireActual<{ ButtonBody: Body }>('../ButtonBody.web');

// The library's own colour package and colour rule, to hold the kit's copies to them.
const Color = jest.requireActual<
  (colour: string) => {
    /**
     * Just the part of the colour package used below, typed by hand because `requireActual` gives
     * no types by itself.
     */
    alpha(a: number): { rgb(): { string(): string } };
    fade(a: number): { rgb(): { string(): string } };
    isLight(): boolean;
  }
>('color');
/**
 * This path reaches into the library's build folder and is not part of its public interface, so a
 * library upgrade may move it.
 */
const { getButtonColors } = jest.requireActual<{
  getButtonColors: (options: object) => ReturnType<typeof buttonColours>;
}>('react-native-paper/lib/commonjs/components/Button/utils');

describe('the browser button looks like the library button', () => {
  const onPress = jest.fn();
  // Props for the body comparison; the label is added by `drawn`. To cover another look, add a
  // row: the library supplies the expected result.
  const cases: [string, Omit<ButtonBodyProps, 'children'>][] = [
    ['a filled button', { mode: 'contained', buttonColor: '#D32F2F', onPress }],
    ['a disabled filled button', { mode: 'contained', buttonColor: '#D32F2F', disabled: true }],
    ['an outlined button', { mode: 'outlined', rippleColor: 'rgba(0, 0, 0, 0.12)', onPress }],
    ['a text button', { mode: 'text', onPress }],
    [
      'a styled button with rounder corners and a label style',
      {
        mode: 'contained',
        onPress,
        style: { borderRadius: 20, marginTop: 4 },
        labelStyle: { color: '#ffffff', fontSize: 16 },
        contentStyle: { height: 48 },
        uppercase: false,
        compact: true,
      },
    ],
    ['a button with an icon', { mode: 'outlined', icon: FONT_ICON.ADD, onPress }],
  ];

  // Climbs to the nearest rendered platform element. Host nodes have a string `type`, while
  // component wrappers have a function or object and are skipped.
  const hostAbove = (node: ReactTestInstance) => {
    let above = node.parent;
    while (above && typeof above.type !== 'string') above = above.parent;
    if (!above) throw new Error('no host above');
    return above;
  };

  // What each layer draws: the surface, the content row, the label and the icon's box.
  function drawn(Body: Body, props: Omit<ButtonBodyProps, 'children'>) {
    const { getByTestId, queryByTestId, unmount } = render(
      <Body testID="b" {...props}>
        Pay
      </Body>,
    );
    // Some nodes may be hidden from accessibility, and the queries would skip those by default.
    const hidden = { includeHiddenElements: true };
    const touchable = getByTestId('b', hidden);
    const icon = queryByTestId('b-icon-container', hidden);
    // Each entry is a flattened style, so it does not matter how styles were nested. Both icon
    // entries are null when there is no icon, so a body drawing one where the other does not also
    // fails.
    const layers = {
      surface: flatStyle(hostAbove(touchable)),
      content: flatStyle(touchable.children[0] as ReactTestInstance),
      label: flatStyle(getByTestId('b-text', hidden)),
      icon: icon ? flatStyle(icon) : null,
      glyph: icon ? (icon.findByType(N4VIcon).props as object) : null,
      access: {
        role: touchable.props.accessibilityRole,
        state: touchable.props.accessibilityState,
      },
    };
    // The styles are already copied out, so the tree can go before the next body is rendered.
    unmount();
    return layers;
  }

  it.each(cases)('%s', (_case, props) => {
    expect(drawn(KitBody, props)).toEqual(drawn(LibraryBody, props));
  });

  // Rows cover the choices in the colour rule: filled with a dark and a light fill, disabled, with
  // an explicit label colour, and the two modes without a fill.
  it.each([
    ['contained', false, '#D32F2F', undefined],
    ['contained', false, '#FFEB3B', undefined],
    ['contained', true, '#D32F2F', undefined],
    ['contained', false, undefined, '#123456'],
    ['outlined', false, undefined, undefined],
    ['outlined', true, undefined, undefined],
    ['text', false, undefined, undefined],
  ] as const)(
    'a %s button (disabled %j, fill %j, label %j) has the library colours',
    (mode, disabled, buttonColor, textColor) => {
      const options = { mode, disabled, buttonColor, textColor };
      // The library calls the two overrides `customButtonColor` and `customTextColor` and also
      // needs the theme. The kit's version takes the shorter names, so they are mapped here.
      expect(buttonColours(options)).toEqual(
        getButtonColors({
          ...options,
          customButtonColor: buttonColor,
          customTextColor: textColor,
          theme: paperTheme,
        }),
      );
    },
  );

  it.each([
    '#D32F2F',
    '#263238',
    '#ffffff',
    '#000',
    '#FFEB3B',
    '#136F94',
    'rgba(211, 47, 47, 0.5)',
  ])('%s tints presses and hovers as the library does', (colour) => {
    // Opposite sense to the library's `isLight`, hence the negation: `#000` gives true and
    // `#ffffff` gives false.
    expect(isDarkFill(undefined, colour)).toBe(!Color(colour).isLight());
    // `alpha` sets the opacity outright while `fade` takes away a share of it. For the
    // half-transparent red, `alpha(0.12)` gives 0.12, but `fade(0.5)` gives 0.5 - 0.5 × 0.5 =
    // 0.25. That row is the one that tells the two apart from plain opaque colours.
    expect(atAlpha(colour, 0.12)).toBe(Color(colour).alpha(0.12).rgb().string());
    expect(faded(colour, 0.5)).toBe(Color(colour).fade(0.5).rgb().string());
  });
});

describe('the browser labelled buttons', () => {
  it('fill with the build primary colour and show a white 16-point upper-case label', () => {
    const { getByTestId, getByText } = render(
      <N4VButton title="Pay" onPress={jest.fn()} screenName="s" id="pay" />,
    );
    // The same expectations as for the library-backed button, so callers see no difference between
    // the builds.
    expect(
      flatStyle(styledAncestor(getByTestId('QX_s_pay'), 'backgroundColor')).backgroundColor,
    ).toBe(BUILD_SETTINGS.PRIMARY_APP_COLOR);
    expect(flatStyle(getByText('Pay'))).toMatchObject({
      color: '#ffffff',
      fontSize: 16,
      textTransform: 'uppercase',
    });
  });

  it('call onPress on a tap, and nothing while disabled', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender } = render(
      <N4VButton title="Pay" onPress={onPress} screenName="s" id="pay" />,
    );
    fireEvent.press(getByTestId('QX_s_pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<N4VButton title="Pay" onPress={onPress} screenName="s" id="pay" disabled />);
    fireEvent.press(getByTestId('QX_s_pay'));
    // Still 1 after the disabled press: the second tap added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The component itself is in the row, not an element, so both kinds are rendered with identical
  // props. Neither gets a colour, so these are the default label colours.
  it.each([
    ['an N4VOutlineButton', '#333333', N4VOutlineButton],
    ['an N4VFlatButton', '#136F94', N4VFlatButton],
  ])('%s shows its label in %s and is named by it', (_name, colour, Kind) => {
    const { getByText, getByRole } = render(
      <Kind title="L" onPress={jest.fn()} screenName="s" id="b" />,
    );
    expect(flatStyle(getByText('L')).color).toBe(colour);
    // The accessible name has to come from the label text, as no `accessibilityLabel` is passed.
    expect(getByRole('button', { name: 'L' })).toBeTruthy();
  });
});
