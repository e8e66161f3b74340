/*
 * Tests the modal dialog, the route screen that wraps it, the spinner overlay and the spacer. The
 * `dialog` helper renders an open dialog with working defaults, and each test overrides only what
 * it is about. Closing is tested along each route a user has: backdrop, buttons and the system
 * back key. Fake timers run throughout, because the dialog animates.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { InformationModal } from '../../CustomUI/InformationModal';
import { N4VModal } from '../N4VModal';
import type { N4VModalProps } from '../N4VModal';
import { ProgressLoader } from '../ProgressLoader';
import { SizedBox } from '../SizedBox';
import { flatStyle, renderWithKit, isHostOf } from '../../__tests__/kitTestUtils';

// The dialog animates its entrance: run the animations inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
// Pending timers are flushed inside `act` while the clock is still fake; after the switch back
// they could no longer be run. Only the pending ones are run, so an animation that keeps
// rescheduling itself cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * An override given as undefined still replaces its default, because spreading copies the key.
 * Tests rely on this to remove the description.
 */
function dialog(overrides: Partial<N4VModalProps> = {}) {
  const props: N4VModalProps = {
    isVisible: true,
    requestClose: jest.fn(),
    positiveButtonText: 'Yes',
    positiveButtonClicked: jest.fn(),
    title: 'Leave?',
    description: 'Your basket stays.',
    ...overrides,
  };
  // The props are returned with the queries so that a test can reach the default mocks, such as
  // `requestClose`.
  return { props, ...renderWithKit(<N4VModal {...props} />) };
}

/**
 * React Native reports the Android back key through the modal's `onRequestClose`, so calling that
 * prop stands for pressing it.
 */
const backKey = (root: ReturnType<typeof dialog>) =>
  act(() => root.UNSAFE_getByType(Modal).props.onRequestClose());

describe('N4VModal closing', () => {
  it('a cancelable dialog closes on a backdrop tap and on the back key', () => {
    const root = dialog();
    fireEvent.press(root.getByLabelText('Close dialog'));
    backKey(root);
    // One call from the backdrop and one from the back key. The dialog does not hide itself;
    // `isVisible` stays with the caller.
    expect(root.props.requestClose).toHaveBeenCalledTimes(2);
  });

  it('a dialog that is not cancelable ignores the backdrop but not the back key', () => {
    const root = dialog({ dialogCancelable: false });
    expect(root.queryByLabelText('Close dialog')).toBeNull();
    // The labelled close target is gone in this mode, so the backdrop is found by its black fill
    // instead.
    const [backdrop] = root.UNSAFE_root.findAll(
      (node) => isHostOf(node, 'View') && flatStyle(node).backgroundColor === '#000',
    );
    // `fireEvent` climbs the tree looking for a press handler, so this also shows that no ancestor
    // of the backdrop closes the dialog.
    fireEvent.press(backdrop);
    expect(root.props.requestClose).not.toHaveBeenCalled();
    backKey(root);
    // The back key still works, so `dialogCancelable={false}` cannot be relied on to keep a dialog
    // open; the caller's `requestClose` must decide that.
    expect(root.props.requestClose).toHaveBeenCalledTimes(1);
  });
});

describe('N4VModal buttons', () => {
  // An empty text counts as no button, so a caller can pass a missing translation or setting
  // straight through without drawing a blank button.
  it.each([undefined, ''])(
    'with negative text %j shows one positive button filling the row',
    (text) => {
      const { queryByTestId, getByTestId, getByText } = dialog({ negativeButtonText: text });
      expect(queryByTestId('QX_Modal_negativeButton')).toBeNull();
      expect(getByTestId('QX_Modal_positiveButton')).toBeTruthy();
      expect(flatStyle(getByText('Yes')).textTransform).toBe('uppercase');
    },
  );

  // Giving `screenName` changes the test ids from the `QX_Modal_` prefix to `QX_basket_`.
  it('with a negative text shows both buttons sharing the row around a 20-point gap', () => {
    const negativeButtonClicked = jest.fn();
    const { props, getByTestId, getByText, UNSAFE_root } = dialog({
      negativeButtonText: 'No',
      negativeButtonClicked,
      screenName: 'basket',
    });
    fireEvent.press(getByTestId('QX_basket_negativeButton'));
    fireEvent.press(getByTestId('QX_basket_positiveButton'));
    expect(negativeButtonClicked).toHaveBeenCalledTimes(1);
    expect(props.positiveButtonClicked).toHaveBeenCalledTimes(1);
    expect(flatStyle(getByText('No')).color).toBe('#555555');
    // The gap is an empty view known only by its width of 20. Exactly one is expected, so no other
    // view in the dialog may have that width.
    const gaps = UNSAFE_root.findAll(
      (node) => isHostOf(node, 'View') && flatStyle(node).width === 20,
    );
    expect(gaps).toHaveLength(1);
  });

  // Capitals are a text style and the string is not changed, which is why the queries look for
  // `Yes` and `No` as written in either case.
  it('keeps the labels as written when textAllCaps is false', () => {
    const { getByText } = dialog({ negativeButtonText: 'No', textAllCaps: false });
    expect(flatStyle(getByText('Yes')).textTransform).toBeUndefined();
    expect(flatStyle(getByText('No')).textTransform).toBeUndefined();
  });
});

describe('N4VModal body', () => {
  // The helper's default description is still passed in, so both are present and the custom view
  // has to win.
  it('shows only the custom view when given one beside a description', () => {
    const { queryByText, getByText } = dialog({ customView: <Text>Custom</Text> });
    expect(getByText('Custom')).toBeTruthy();
    expect(queryByText('Your basket stays.')).toBeNull();
  });

  // The text `'null'` is treated like an empty description, so it is never shown to the user.
  it.each([['null'], [''], [undefined]])('shows no body for the description %j', (description) => {
    const { queryByTestId } = dialog({ description });
    expect(queryByTestId('QX_Modal_description')).toBeNull();
  });

  it('hides the title when it is empty or when told to', () => {
    expect(dialog({ title: '' }).queryByTestId('QX_Modal_title')).toBeNull();
    expect(dialog({ isTitleVisible: false }).queryByTestId('QX_Modal_title')).toBeNull();
    // The plain dialog is checked last to prove that the test id is right; otherwise the two null
    // results would mean nothing.
    expect(dialog().getByTestId('QX_Modal_title')).toBeTruthy();
  });
});

describe('InformationModal', () => {
  // A fresh object for each test, so that `goBack` counts are never shared.
  const navigation = () => ({ goBack: jest.fn() });

  // With no parameters there is nothing to show, yet the screen does not leave by itself: `goBack`
  // stays uncalled.
  it('without route parameters draws nothing and stays until navigation goes back', () => {
    const nav = navigation();
    const { UNSAFE_queryByType } = renderWithKit(<InformationModal route={{}} navigation={nav} />);
    expect(UNSAFE_queryByType(N4VModal)).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('shows the dialog after mounting, with no negative button', () => {
    const { UNSAFE_getByType, getByText, queryByTestId } = renderWithKit(
      <InformationModal
        route={{ params: { title: '', description: 'Closed today', positiveButtonText: 'OK' } }}
        navigation={navigation()}
      />,
    );
    // Read after rendering has settled, effects included, so this holds even though the dialog
    // opens only after mounting.
    expect(UNSAFE_getByType(N4VModal).props.isVisible).toBe(true);
    expect(getByText('Closed today')).toBeTruthy();
    expect(queryByTestId('QX_Modal_title')).toBeNull();
    expect(queryByTestId('QX_Modal_negativeButton')).toBeNull();
  });

  // Two presses and one back key ask three times, but `goBack` runs once. A second call would pop
  // the screen beneath as well.
  it('goes back once however often it is asked to close', () => {
    const nav = navigation();
    const { getByTestId, UNSAFE_getByType } = renderWithKit(
      <InformationModal
        route={{ params: { description: 'x', positiveButtonText: 'OK' } }}
        navigation={nav}
      />,
    );
    fireEvent.press(getByTestId('QX_Modal_positiveButton'));
    fireEvent.press(getByTestId('QX_Modal_positiveButton'));
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('small pieces', () => {
  // A style takes the place of the size and is not merged with it: `height={30}` is lost as soon
  // as `style` is given.
  it('SizedBox without props is 10 high with no width of its own; a style replaces the size', () => {
    const { UNSAFE_getByType, rerender } = renderWithKit(<SizedBox />);
    // `toEqual` on the whole style also shows that no width is set. The first child of the
    // component is the view it renders.
    expect(flatStyle(UNSAFE_getByType(SizedBox).children[0] as never)).toEqual({ height: 10 });
    rerender(<SizedBox height={30} style={{ flex: 1 }} />);
    expect(flatStyle(UNSAFE_getByType(SizedBox).children[0] as never)).toEqual({ flex: 1 });
  });

  it('ProgressLoader shows its spinner only while loading and ignores the back key', () => {
    const { UNSAFE_getByType, rerender } = renderWithKit(<ProgressLoader loading />);
    const modal = () => UNSAFE_getByType(Modal);
    expect(modal().props.visible).toBe(true);
    // The back key must be handled without an error and without effect, so only the `loading` prop
    // can take the spinner away.
    expect(() => modal().props.onRequestClose()).not.toThrow();
    expect(modal().props.visible).toBe(true);
    rerender(<ProgressLoader loading={false} />);
    expect(modal().props.visible).toBe(false);
  });
});
