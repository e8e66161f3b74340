/*
 * Tests the labelled buttons, the radio button, the floating button and the basic touchable in the
 * default build. Each test renders one control, finds it by test id, role or label, and then
 * either presses it or reads its flattened style. Test ids follow the pattern
 * `QX_<screenName>_<id>`, so the ids in the queries come from the props given above them.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { fireEvent, render, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BUILD_SETTINGS } from '../../../Config/BuildSettings';
import { N4VButton, N4VFlatButton, N4VOutlineButton } from '../Buttons';
import { FloatingActionButton } from '../FloatingActionButton';
import { N4VRadioButton } from '../N4VRadioButton';
import { N4VTouchableOpacity } from '../Touchables';
import { flatStyle, renderWithKit, styledAncestor, isHostOf } from '../../__tests__/kitTestUtils';

describe('labelled buttons', () => {
  it('N4VButton without color is filled with the build primary colour and has a white 16-point label', () => {
    const { getByTestId, getByText } = renderWithKit(
      <N4VButton title="Pay" onPress={jest.fn()} screenName="s" id="pay" />,
    );
    // The fill is not on the touchable found by test id but on a box around it, so the search
    // climbs to the first ancestor with a background.
    expect(
      flatStyle(styledAncestor(getByTestId('QX_s_pay'), 'backgroundColor')).backgroundColor,
    ).toBe(BUILD_SETTINGS.PRIMARY_APP_COLOR);
    expect(flatStyle(getByText('Pay'))).toMatchObject({ color: '#ffffff', fontSize: 16 });
  });

  it('N4VButton calls onPress on a tap, and nothing while disabled', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender } = renderWithKit(
      <N4VButton title="Pay" onPress={onPress} screenName="s" id="pay" />,
    );
    fireEvent.press(getByTestId('QX_s_pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same tree is drawn again with `disabled`, and the mock keeps its count. It must still be
    // 1 after the second press.
    rerender(<N4VButton title="Pay" onPress={onPress} screenName="s" id="pay" disabled />);
    fireEvent.press(getByTestId('QX_s_pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds a ready element, its `key` being there because the elements sit in an array.
  // Black given to a flat button is not used for the label, which shows `#136F94` instead. A
  // colour in the text style does take effect.
  it.each([
    [
      'an outlined N4VButton',
      <N4VButton key="o" mode="outlined" title="L" onPress={jest.fn()} screenName="s" id="b" />,
      '#ffffff',
    ],
    [
      'an N4VOutlineButton',
      <N4VOutlineButton key="x" title="L" onPress={jest.fn()} screenName="s" id="b" />,
      '#333333',
    ],
    [
      'an N4VFlatButton given #000000',
      <N4VFlatButton key="f" color="#000000" title="L" onPress={jest.fn()} screenName="s" id="b" />,
      '#136F94',
    ],
    [
      'an N4VFlatButton whose text style names a colour',
      <N4VFlatButton
        key="g"
        buttonTextStyle={{ color: '#123456' }}
        title="L"
        onPress={jest.fn()}
        screenName="s"
        id="b"
      />,
      '#123456',
    ],
  ])('%s shows its label in %s', (_name, element, colour) => {
    const { getByText } = renderWithKit(element);
    expect(flatStyle(getByText('L')).color).toBe(colour);
  });

  it('upper-cases the label unless told not to, and a caller contentStyle replaces the 48-point height', () => {
    const { getByText, getByTestId, rerender } = renderWithKit(
      <N4VButton title="Go" onPress={jest.fn()} screenName="s" id="go" />,
    );
    expect(flatStyle(getByText('Go')).textTransform).toBe('uppercase');
    // The content row is the touchable's first child. It is a function so that the row is looked
    // up afresh after `rerender`.
    const content = () => getByTestId('QX_s_go').children[0] as never;
    expect(flatStyle(content())).toMatchObject({ height: 48 });
    rerender(
      <N4VButton
        title="Go"
        onPress={jest.fn()}
        screenName="s"
        id="go"
        uppercase={false}
        contentStyle={{ paddingVertical: 2 }}
      />,
    );
    expect(flatStyle(getByText('Go')).textTransform).toBeUndefined();
    // The caller's style names no height, so if the two styles were merged the 48 would still be
    // here.
    expect(flatStyle(content()).height).toBeUndefined();
  });
});

describe('N4VRadioButton', () => {
  // Run for both states, so a tap on an already chosen radio still calls `onPress`; the caller
  // decides what that means.
  it.each([false, true])(
    'calls onPress for a tap on the ring (chosen %s), never on the label',
    async (status) => {
      const onPress = jest.fn();
      const { getByText, getByRole } = render(
        <N4VRadioButton label="Cash" status={status} onPress={onPress} />,
      );
      const user = userEvent.setup();
      await user.press(getByText('Cash'));
      // Checked before the ring is pressed. Only the ring has the radio role and reacts, so text
      // beside it is no tap target.
      expect(onPress).not.toHaveBeenCalled();
      await user.press(getByRole('radio'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the dot and the primary ring only when chosen', () => {
    // Counts the dots by their width of 10, the one thing that tells the dot from the other views
    // in the ring. Changing the dot's size means changing this number.
    const dots = (ring: ReactTestInstance) =>
      ring.findAll((node) => isHostOf(node, 'View') && flatStyle(node).width === 10);
    const { getByRole, rerender } = render(<N4VRadioButton label="Cash" status={false} />);
    expect(flatStyle(getByRole('radio')).borderColor).toBe('#BBBBBB');
    expect(dots(getByRole('radio'))).toHaveLength(0);
    rerender(<N4VRadioButton label="Cash" status />);
    expect(flatStyle(getByRole('radio')).borderColor).toBe(BUILD_SETTINGS.PRIMARY_APP_COLOR);
    // The `checked: true` filter also proves that the chosen state is announced and not just
    // drawn.
    expect(dots(getByRole('radio', { checked: true }))).toHaveLength(1);
  });
});

describe('FloatingActionButton', () => {
  // The text `'null'` counts as no name, just like the empty one, so the word never appears under
  // the glyph.
  it.each(['', 'null'])('with name %j shows only the glyph', (name) => {
    const { queryByTestId } = render(
      <FloatingActionButton screenName="menu" id="fab" name={name} onPress={jest.fn()} />,
    );
    expect(queryByTestId('QX_menu_fab_text')).toBeNull();
  });

  it('shows its name under the glyph, and a caller style replaces the default whole', () => {
    const { getByText, getByTestId } = render(
      <FloatingActionButton
        screenName="menu"
        id="fab"
        name="Menu"
        onPress={jest.fn()}
        floatingButtonStyle={{ top: 4 }}
      />,
    );
    expect(getByText('Menu')).toBeTruthy();
    // `toEqual` on the whole style shows that no default position is left. The `opacity: 1` is
    // added by `TouchableOpacity` itself, which uses it for dimming.
    expect(flatStyle(getByTestId('QX_menu_fab'))).toEqual({ top: 4, opacity: 1 });
  });
});

describe('N4VTouchableOpacity', () => {
  it('dims to 0.7 by default', () => {
    const { UNSAFE_getByType } = render(<N4VTouchableOpacity screenName="s" id="t" />);
    expect(UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
  });
});
