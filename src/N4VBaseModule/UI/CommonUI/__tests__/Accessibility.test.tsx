/*
 * Checks what the kit's controls tell a screen reader, mostly in the browser build, and whether
 * its colours can be read. The first groups call the ARIA mapping directly, then render controls
 * with the platform switched to web to see that the mapping reaches the page and that a control
 * never nests in another. The later groups feed fixed colours and content kinds to the helper
 * functions and compare exact results.
 */
import React from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { ariaStateProps } from '../AccessibilityProps';
import { N4VCheckBox } from '../N4VCheckBox';
import { N4VRadioButton } from '../N4VRadioButton';
import { autoCompleteFor, FIELD_LABEL_COLOUR, N4VTextInput } from '../N4VTextInput';
import { N4VTouchableOpacity } from '../Touchables';
import { contrastRatio, glyphOn, readableOn, TEXT_CONTRAST, textOn } from '../../ColorContrast';
import { N4VAppBar } from '../N4VAppBar';
import { N4VIcon } from '../N4VIcon';
import { getDarkColor } from '../../ColorShade';
import { Colors } from '../../Colors';
import { customerAppTheme } from '../../Theme/CustomerAppTheme';
import { renderWithKit, setPlatform } from '../../__tests__/kitTestUtils';

describe('the ARIA attributes of a control in the browser', () => {
  // Each row gives a name, the props and the whole expected result. As `toEqual` compares the full
  // object, an unexpected extra attribute fails the row too.
  it.each([
    [
      'a check box with no state is announced unchecked',
      { accessibilityRole: 'checkbox' },
      { 'aria-checked': false },
    ],
    [
      'a chosen radio',
      { accessibilityRole: 'radio', accessibilityState: { checked: true } },
      { 'aria-checked': true },
    ],
    [
      'the phone-only toggle button becomes a pressed button',
      { accessibilityRole: 'togglebutton', accessibilityState: { checked: true } },
      { role: 'button', 'aria-pressed': true },
    ],
    ['a picture button is a button', { accessibilityRole: 'imagebutton' }, { role: 'button' }],
    ['a search button is no search landmark', { accessibilityRole: 'search' }, { role: 'button' }],
    [
      'expanded, selected and busy states',
      {
        accessibilityRole: 'button',
        accessibilityState: { expanded: true, selected: false, busy: true },
      },
      { 'aria-expanded': true, 'aria-selected': false, 'aria-busy': true },
    ],
    [
      'a disabled touchable',
      { accessibilityRole: 'button', disabled: true },
      { 'aria-disabled': true },
    ],
    [
      "the caller's own attribute stays",
      {
        accessibilityRole: 'checkbox',
        accessibilityState: { checked: true },
        'aria-checked': false,
      },
      {},
    ],
  ] as const)('%s', (_case, props, expected) => {
    // The platform is passed as an argument here, so this group needs no platform switch. The last
    // row expects an empty object: the caller's `aria-checked` of false is left alone although the
    // state says true.
    expect(ariaStateProps(props, 'web')).toEqual(expected);
  });

  // The same toggle button gives a role and `aria-pressed` on the web, so the empty result here
  // comes from the platform alone.
  it('adds nothing on the phone, whose reader takes the state itself', () => {
    expect(
      ariaStateProps(
        { accessibilityRole: 'togglebutton', accessibilityState: { checked: true } },
        'ios',
      ),
    ).toEqual({});
  });
});

describe('touchables and marks in the browser', () => {
  // Holds the undo function that `setPlatform` returns; without calling it after each test the web
  // setting would leak into the groups below.
  let restore: () => void;
  beforeEach(() => {
    restore = setPlatform('web');
  });
  afterEach(() => restore());

  it('a touchable states its checked state as the page attribute', () => {
    const { UNSAFE_getByType } = renderWithKit(
      <N4VTouchableOpacity
        screenName="s"
        id="row"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: true }}
        onPress={jest.fn()}
      />,
    );
    // react-native-web reads only the ARIA props of what it is given
    expect(UNSAFE_getByType(TouchableOpacity).props['aria-checked']).toBe(true);
  });

  // The row and the mark inside it both get the same `onPress`. If both stayed controls, a
  // keyboard user would stop twice for one choice.
  it('a check box or radio inside a row that is the control draws only its state', () => {
    const onPress = jest.fn();
    const { getAllByRole, UNSAFE_root } = renderWithKit(
      <View>
        <N4VTouchableOpacity screenName="s" id="row" accessibilityRole="checkbox" onPress={onPress}>
          <N4VCheckBox status screenName="s" id="box" onPress={onPress} />
        </N4VTouchableOpacity>
        <N4VTouchableOpacity screenName="s" id="choice" accessibilityRole="radio" onPress={onPress}>
          <N4VRadioButton status onPress={onPress} />
        </N4VTouchableOpacity>
      </View>,
    );
    // Only the two rows are controls: nothing focusable sits inside them.
    expect(getAllByRole(/checkbox|radio/).map((node) => node.props.testID)).toEqual([
      'QX_s_row',
      'QX_s_choice',
    ]);
    // The marks are still drawn, but some node inside carries `aria-hidden`, so the row alone
    // speaks for them.
    expect(
      UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true, { deep: true }).length,
    ).toBeGreaterThan(0);
  });

  // One element is rendered in both places, so the surrounding button is the only thing that
  // differs between the two halves.
  it('a read-only field inside a button takes no focus of its own; one on its own still does', () => {
    const field = (
      <N4VTextInput
        screenName="s"
        id="date"
        label="Date"
        editable={false}
        onChangeText={jest.fn()}
      />
    );
    const inside = renderWithKit(
      <N4VTouchableOpacity screenName="s" id="pick" onPress={jest.fn()}>
        {field}
      </N4VTouchableOpacity>,
    );
    // In HTML a read-only input can still take focus while a disabled one cannot, hence `disabled`
    // rather than just `editable={false}`.
    expect(inside.UNSAFE_getByType(TextInput).props.disabled).toBe(true);
    inside.unmount();
    const alone = renderWithKit(field);
    // Undefined, not false: outside a control the field does not set the prop, so a read-only
    // value can still be focused.
    expect(alone.UNSAFE_getByType(TextInput).props.disabled).toBeUndefined();
  });

  it('a check box on its own stays a labelled control', () => {
    const { getByRole } = renderWithKit(
      <N4VCheckBox status={false} accessibilityLabel="I accept the terms" onPress={jest.fn()} />,
    );
    expect(getByRole('checkbox', { name: 'I accept the terms' })).toBeTruthy();
  });
});

describe('readable colours', () => {
  // The ratio is (lighter + 0.05) / (darker + 0.05) on relative luminance: black on white gives
  // 1.05 / 0.05 = 21, and a colour on itself gives 1. The `#777` row also covers three-digit hex.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777', '#fff', 4.48],
    ['#AE9E80', '#ffffff', 2.62],
  ])('%s on %s is %s:1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  it('gives no ratio for what is no hex colour', () => {
    // NaN makes every comparison false, so a caller testing "ratio at least x" treats an
    // unreadable colour as failing. Either argument can cause it.
    expect(contrastRatio('transparent', '#ffffff')).toBeNaN();
    expect(contrastRatio('#ffffff', 'rgba(0,0,0,0.7)')).toBeNaN();
  });

  // The three steps of the fallback, one per line. `#D32F2F` reaches about 4.98 on white but only
  // about 4.45 on `#F2F2F2`, just under 4.5, so there its darker shade is taken.
  it('keeps a readable brand colour, else its darker shade, else black', () => {
    expect(readableOn('#136F94', '#ffffff', getDarkColor)).toBe('#136F94');
    expect(readableOn('#D32F2F', '#F2F2F2', getDarkColor)).toBe(getDarkColor('#D32F2F'));
    // The shade function is replaced by one that returns another pale yellow, so both candidates
    // fail on white. The last resort is `#333333`, not pure black.
    expect(readableOn('#FFEB3B', '#ffffff', () => '#FFF59D')).toBe('#333333');
  });

  it('puts white on a dark fill and near-black on a light one', () => {
    expect(textOn(Colors.freeOption)).toBe('#ffffff');
    expect(textOn(Colors.carrotOrange)).toBe('#1A1A1A');
  });

  it("a bar's glyph stands out from the bar, or from the banner under a see-through bar", () => {
    // Reads the colour handed to the bar's icon. `UNSAFE_getByType` throws unless exactly one icon
    // is found, so the bar must be rendered without further icons.
    const glyph = (props: React.ComponentProps<typeof N4VAppBar>) =>
      renderWithKit(<N4VAppBar {...props} />).UNSAFE_getByType(N4VIcon).props.color;
    expect(glyph({ headerStyle: { backgroundColor: '#D32F2F' } })).toBe('#ffffff');
    expect(glyph({ headerStyle: { backgroundColor: 'transparent' }, backdrop: '#D32F2F' })).toBe(
      '#ffffff',
    );
    expect(glyph({ headerStyle: { backgroundColor: '#ffffff' } })).toBe(
      customerAppTheme.colors.text,
    );
    // The second argument is the glyph colour to prefer. It comes back when the background is no
    // hex colour, and also when the background is light enough for it, as with `#FFEB3B`.
    expect(glyphOn('transparent', '#333333')).toBe('#333333');
    expect(glyphOn('#FFEB3B', '#333333')).toBe('#333333');
  });

  it('field labels and links reach the body-text ratio on white', () => {
    // Add a colour to this list when it is used for small text on white; a brand change that makes
    // one too pale then fails here.
    for (const colour of [FIELD_LABEL_COLOUR, customerAppTheme.colors.link, Colors.textBlue]) {
      expect(contrastRatio(colour, Colors.white)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });
});

describe("a field's kind of content", () => {
  // The web build renames some values to the browser's own tokens, for example `name-given` to
  // `given-name`. `email` is the same in both, the Android build keeps the value as given, and
  // undefined stays undefined.
  it.each([
    ['name-given', 'web', 'given-name'],
    ['name-family', 'web', 'family-name'],
    ['password-new', 'web', 'new-password'],
    ['email', 'web', 'email'],
    ['name-given', 'android', 'name-given'],
    [undefined, 'web', undefined],
  ])('%s in the %s build is %s', (value, platform, expected) => {
    expect(autoCompleteFor(value, platform)).toBe(expected);
  });
});
