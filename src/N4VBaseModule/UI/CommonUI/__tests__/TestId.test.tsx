/*
 * Checks which props setTestId yields for a platform and build type, then whether the kit's
 * widgets carry them once rendered. Each test that depends on the environment calls given before
 * it computes or renders anything, and afterEach puts the old values back. The widget tests share
 * one gallery of elements, drawn anew under the platform and build type of the test.
 */
import React from 'react';
import { setBuildSettings } from '../../../../testing/flavour';
import { N4VButton, N4VFlatButton, N4VIconButton } from '../Buttons';
import { N4VAppBar } from '../N4VAppBar';
import { N4VCheckBox } from '../N4VCheckBox';
import { N4VIcon } from '../N4VIcon';
import { N4VText } from '../N4VText';
import { N4VTextInput } from '../N4VTextInput';
import { N4VTouchableOpacity } from '../Touchables';
import { setTestId, testIdText } from '../TestId';
import { hostElements, renderWithKit, setPlatform } from '../../__tests__/kitTestUtils';

let restore: Array<() => void> = [];
// Runs after a failed test too, so a changed platform or build type cannot leak into the next one.
// Emptying the list keeps an undo from running twice.
afterEach(() => {
  restore.forEach((undo) => undo());
  restore = [];
});
function given(os: 'ios' | 'android' | 'web', buildType: string) {
  // Both setters take effect at once and return their undo function, which is kept for afterEach.
  restore.push(setPlatform(os), setBuildSettings({ BUILD_TYPE: buildType }));
}

describe('setTestId', () => {
  // The staging row shows that a build type other than debug gives no props, not just release.
  it.each([
    ['android', 'debug', { accessible: true, accessibilityLabel: 'QX_menu_add' }],
    ['ios', 'debug', { testID: 'QX_menu_add' }],
    ['web', 'debug', { testID: 'QX_menu_add' }],
    ['android', 'release', {}],
    ['ios', 'release', {}],
    ['web', 'staging', {}],
  ] as const)('on %s in a %s build gives %j', (os, buildType, expected) => {
    given(os, buildType);
    expect(setTestId('menu', 'add')).toEqual(expected);
  });

  it('joins the parts as they are, with no escaping or change of case', () => {
    // The underscore inside the second part stays as it is, so it looks the same as the one that
    // joins the parts.
    expect(testIdText('Home Screen', 'Add_Item-1')).toBe('QX_Home Screen_Add_Item-1');
  });

  it('never throws, even for parts that cannot be read', () => {
    given('ios', 'debug');
    // Throws as soon as it is turned into text. The debug build matters here: a release build
    // gives an empty object for readable parts as well.
    const hostile = {
      toString() {
        throw new Error('unreadable');
      },
    };
    expect(setTestId(hostile, 'x')).toEqual({});
  });
});

describe('kit widgets and the test id', () => {
  // These are only element descriptions; the widgets run when renderWithKit draws them, after
  // given has been called.
  const gallery = (
    <>
      <N4VText screenName="s" id="text">
        hi
      </N4VText>
      <N4VIcon icon="Plus" screenName="s" id="icon" />
      <N4VButton title="Go" onPress={jest.fn()} screenName="s" id="button" />
      <N4VFlatButton title="Link" onPress={jest.fn()} screenName="s" id="flat" />
      <N4VIconButton icon="Search" onPress={jest.fn()} screenName="s" id="search" />
      <N4VTouchableOpacity screenName="s" id="touch" />
      <N4VCheckBox label="Agree" screenName="s" id="agree" />
      <N4VTextInput onChangeText={jest.fn()} screenName="s" id="name" label="Name" />
      <N4VAppBar title="Title" screenName="s" id="app_bar" />
    </>
  );

  it('in a release build on Android carry no kit-made label and no accessibility element', () => {
    given('android', 'release');
    const { root } = renderWithKit(gallery);
    // Host elements without either prop fall back to an empty string, which cannot match the
    // prefix.
    const labelled = hostElements(root).filter(
      (node) =>
        String(node.props.accessibilityLabel ?? '').startsWith('QX_') ||
        String(node.props.testID ?? '').startsWith('QX_'),
    );
    expect(labelled).toEqual([]);
    // Only pressable controls are accessibility elements: the kit made no other one so.
    const madeAccessible = hostElements(root).filter(
      (node) => node.props.accessible === true && !node.props.accessibilityRole,
    );
    expect(madeAccessible).toEqual([]);
  });

  it('in a debug build on Android label the app bar with its id', () => {
    given('android', 'debug');
    const { getAllByLabelText } = renderWithKit(gallery);
    const [header] = getAllByLabelText('QX_s_app_bar');
    expect(header.props.accessible).toBe(true);
  });

  it('in a debug build on iOS give the same text as the test identifier', () => {
    given('ios', 'debug');
    const { getByTestId } = renderWithKit(gallery);
    // Hidden elements are included so that a widget kept from screen readers is still found by its
    // identifier.
    for (const id of ['text', 'icon', 'button', 'flat', 'search', 'touch', 'name', 'app_bar']) {
      expect(getByTestId(`QX_s_${id}`, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(getByTestId('QX_s_left_action_button')).toBeTruthy();
  });
});
