/*
 * Follows one dialog wrapped by laterDialog through closed, open and closed again. The loader is a
 * mock that resolves to the real N4VModal, so the test can tell when it is asked for.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act } from '@testing-library/react-native';
import { N4VModal as Dialog } from '../N4VModal';
import { laterDialog } from '../LaterN4VModal.web';
import { renderWithKit } from '../../__tests__/kitTestUtils';

// The browser's form of a seldom-opened dialog: nothing until it opens, then the dialog itself,
// which stays mounted so that it can animate its close.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation steps run while the fake clock is still in place, and inside act because
  // they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const load = jest.fn(() => Promise.resolve(Dialog));
const N4VModal = laterDialog(load);

const props = {
  description: 'Location is blocked',
  positiveButtonText: 'OK',
  positiveButtonClicked: () => undefined,
  requestClose: () => undefined,
};

describe('a dialog fetched when it first opens', () => {
  it('draws nothing while closed, the dialog once opened, and keeps it after it closes', async () => {
    const view = renderWithKit(<N4VModal {...props} isVisible={false} />);
    expect(view.UNSAFE_queryByType(Modal)).toBeNull();
    expect(load).not.toHaveBeenCalled();
    view.rerender(<N4VModal {...props} isVisible />);
    // The loader answers with a promise; this empty async act lets it settle and the dialog render
    // before the next check.
    await act(async () => undefined);
    expect(view.getByText('Location is blocked')).toBeTruthy();
    view.rerender(<N4VModal {...props} isVisible={false} />);
    act(() => jest.runOnlyPendingTimers());
    expect(view.UNSAFE_queryByType(Modal)).not.toBeNull();
  });
});
