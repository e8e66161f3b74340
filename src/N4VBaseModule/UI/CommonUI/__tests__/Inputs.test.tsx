/*
 * Checks the three form widgets through what reaches the screen: the text field, the check box and
 * the phone field with its country flag. A small helper in two of the groups renders the widget
 * with working defaults, and each test overrides just the props it is about. Results are read from
 * flattened styles, from test ids of the form QX_ plus screen name and id, and from the props of
 * the native TextInput or Image. Handlers are mocks, so a test can also show that a tap was
 * ignored.
 */
import React from 'react';
import { Image, TextInput } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { BUILD_SETTINGS } from '../../../Config/BuildSettings';
import { customerAppTheme } from '../../Theme/CustomerAppTheme';
import { KIT_IMAGES } from '../KitImages';
import { N4VCheckBox } from '../N4VCheckBox';
import { N4VTextInput } from '../N4VTextInput';
import type { N4VTextInputProps } from '../N4VTextInput';
import { TextInputCountrySelection } from '../TextInputCountrySelection';
import { flatStyle, hostElements, renderWithKit, isHostOf } from '../../__tests__/kitTestUtils';

/**
 * Read from the theme, so these tests follow a change of the error colour without being edited.
 */
const ERROR = customerAppTheme.colors.error;

describe('N4VTextInput', () => {
  // The given props are spread last and so replace the defaults, including onChangeText.
  const field = (props: Partial<N4VTextInputProps> = {}) =>
    renderWithKit(
      <N4VTextInput
        screenName="profile"
        id="first_name"
        label="First name"
        onChangeText={jest.fn()}
        {...props}
      />,
    );
  const nativeField = (root: ReturnType<typeof field>) => root.UNSAFE_getByType(TextInput);

  it('marks a required field with a star in the error colour after its label and a blank', () => {
    const root = field({ required: true });
    // The library draws the label twice (resting and floating); both look alike.
    const [star] = root.getAllByText('*');
    expect(flatStyle(star).color).toBe(ERROR);
    // The nearest parents of the star's text lead up to the text that encloses it, which is the
    // label. Its first child ends in the blank that separates it from the star, and its own colour
    // stays grey, so only the star takes the error colour.
    const label = star.parent?.parent;
    expect(label?.props.children[0]).toBe('First name ');
    expect(flatStyle(label as never).color).toBe('#707070');
  });

  it('in error shows the label and the error line in the error colour, empty without a text', () => {
    const root = field({ error: true });
    expect(flatStyle(root.getAllByText('First name')[0]).color).toBe(ERROR);
    // With error set and no errorText the line is still drawn, as a Text with no children. The
    // children test is what tells it apart from the label, which has the same colour.
    const errorLine = root.UNSAFE_root.findAll(
      (node) =>
        isHostOf(node, 'Text') &&
        flatStyle(node).color === ERROR &&
        node.props.children === undefined,
    );
    expect(errorLine).toHaveLength(1);
    // rerender replaces the whole element, so the props have to be written out again. The text is
    // given but error is false, which shows that errorText alone displays nothing.
    root.rerender(
      <N4VTextInput
        screenName="profile"
        id="first_name"
        label="First name"
        onChangeText={jest.fn()}
        error={false}
        errorText="Too short"
      />,
    );
    expect(root.queryByText('Too short')).toBeNull();
  });

  it('keeps its 14-point face and transparent background over a caller style', () => {
    const root = field({ style: { fontSize: 22, backgroundColor: 'red', marginTop: 4 } });
    const style = flatStyle(root.UNSAFE_getByType(TextInput));
    expect(style).toMatchObject({ fontSize: 14 });
    // The whole tree is searched because a background could land on a wrapper of the input, where
    // looking at the input alone would miss it.
    const red = hostElements(root.UNSAFE_root).filter(
      (node) => flatStyle(node).backgroundColor === 'red',
    );
    expect(red.length).toBe(0);
  });

  // React Native corrects by default, so leaving the prop out must still pass an explicit false
  // down to the native field.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with autoCorrect %j corrects: %j', (autoCorrect, expected) => {
    expect(nativeField(field({ autoCorrect })).props.autoCorrect).toBe(expected);
  });

  it('reports every change and carries its test id', () => {
    const onChangeText = jest.fn();
    const root = field({ onChangeText });
    fireEvent.changeText(root.getByTestId('QX_profile_first_name'), 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
  });
});

describe('N4VCheckBox', () => {
  it('checked and enabled shows the primary checked glyph and reports taps', () => {
    const onPress = jest.fn();
    const root = renderWithKit(
      <N4VCheckBox status label="Offers" onPress={onPress} screenName="signup" id="offers" />,
    );
    // The state is part of the glyph's test id, "checked" or "un_checked", so finding the id
    // already proves which glyph is drawn.
    const glyph = root.getByTestId('QX_signup_checked_offers', { includeHiddenElements: true });
    expect(flatStyle(glyph).color).toBe(BUILD_SETTINGS.PRIMARY_APP_COLOR);
    fireEvent.press(root.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabled outranks status: the box looks unchecked even though its value is true, so the
  // picture must not be read back as the value.
  it('disabled with status true shows the grey unchecked glyph and a grey label, and ignores taps', () => {
    const onPress = jest.fn();
    const root = renderWithKit(
      <N4VCheckBox
        status
        disabled
        label="Offers"
        onPress={onPress}
        screenName="signup"
        id="offers"
      />,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // check.
    expect(
      root.queryByTestId('QX_signup_checked_offers', { includeHiddenElements: true }),
    ).toBeNull();
    const glyph = root.getByTestId('QX_signup_un_checked_offers', { includeHiddenElements: true });
    expect(flatStyle(glyph).color).toBe('#c0c0c0');
    expect(flatStyle(root.getByTestId('QX_signup_label_text')).color).toBe('#707070');
    fireEvent.press(root.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A textstyle that sets only the size must not lose the colour: the label then falls back to
  // #333333, the theme's text colour.
  it.each([
    [{ fontSize: 12, color: '#123456' }, '#123456'],
    [{ fontSize: 12 }, '#333333'],
  ])('takes the label colour of textstyle %j when it names one', (textstyle, colour) => {
    const root = renderWithKit(
      <N4VCheckBox label="Offers" textstyle={textstyle} screenName="s" id="o" />,
    );
    expect(flatStyle(root.getByText('Offers')).color).toBe(colour);
  });
});

describe('TextInputCountrySelection', () => {
  const COUNTRIES = [
    { key: 'United Kingdom', image: 'https://flags.example/uk.png' },
    { key: 'Ireland', image: 'https://flags.example/ie.png' },
  ];
  const phone = (props: Partial<React.ComponentProps<typeof TextInputCountrySelection>> = {}) =>
    renderWithKit(
      <TextInputCountrySelection
        screenName="login"
        id="phone"
        inputData={COUNTRIES}
        value=""
        onSelected={jest.fn()}
        onChangeText={jest.fn()}
        {...props}
      />,
    );
  // Flags have no mark of their own, so they are whatever remains once the arrow and the tick are
  // taken out by source. A further picture added to the widget would be counted as a flag until it
  // is filtered here too.
  const flags = (root: ReturnType<typeof phone>) =>
    root
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source)
      .filter((source) => source !== KIT_IMAGES.DOWN_ARROW_GREY && source !== KIT_IMAGES.TICK);

  it('shows the first country’s flag, and no flag for an empty list', () => {
    expect(flags(phone())).toEqual([{ uri: 'https://flags.example/uk.png' }]);
    // With no countries there is no first entry to read a flag from, and no Image with an empty
    // source may appear. The arrow or another picture must still be drawn, since
    // UNSAFE_getAllByType throws when it finds none.
    expect(flags(phone({ inputData: [] }))).toEqual([]);
  });

  // 11 is the limit when the caller gives none; a given limit replaces it, even a lower one.
  it.each([
    [undefined, 11],
    [8, 8],
  ])('with maxLength %j accepts at most %j characters', (maxLength, expected) => {
    const root = phone({ maxLength });
    expect(root.UNSAFE_getByType(TextInput).props.maxLength).toBe(expected);
  });

  it('shows the tick only for a valid number', () => {
    const ticks = (root: ReturnType<typeof phone>) =>
      root.UNSAFE_getAllByType(Image).filter((image) => image.props.source === KIT_IMAGES.TICK);
    expect(ticks(phone())).toHaveLength(0);
    // The value is empty in both renders, so the tick follows the caller's isValidNumber and not
    // the text in the field.
    expect(ticks(phone({ isValidNumber: true }))).toHaveLength(1);
  });
});
