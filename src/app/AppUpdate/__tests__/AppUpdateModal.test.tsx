/*
 * Draws the update dialogs on a store and hands them version records, then checks which dialog
 * shows and what its buttons do. Each mount sets the installed version and the app flavour, and
 * the answers are dispatched by hand as success actions. The component's own effect then decides,
 * forgets the record and opens a dialog, so these tests cover the reducer, the selector and the
 * decision as well as the view.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { setDeviceInfo } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fakeDeviceInfo';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { handleReDirectToStore } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { setFlavour } from '../../../testing/flavour';
import { renderWithStore } from '../../../testing/renderWithStore';
import { VERSION_UPDATE_API } from '../Redux/AppUpdateType';
import { AppUpdateModal } from '../View/AppUpdateModal';

jest.mock('../../../N4VBaseModule/Utils/DeviceUtils', () => ({
  handleReDirectToStore: jest.fn(async () => undefined),
}));

/**
 * Undo functions collected by mount, since the flavour and the device info are set outside the
 * rendered tree and would otherwise carry over into the next test.
 */
const restores: (() => void)[] = [];
// The dialogs animate; with the clock held, no frame of theirs lands after a test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Taking the entries out with splice leaves the list empty, so no undo runs a second time after
  // a later test.
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
});

function mount(installed: string, flavour = 'VELMORA') {
  restores.push(setFlavour(flavour));
  // Set before rendering, because the component reads the installed version while it draws.
  restores.push(setDeviceInfo(createFakeDeviceInfo({ getVersion: installed })));
  const view = renderWithStore(<AppUpdateModal />);
  const answer = (last_forced_version: unknown, name: unknown) =>
    act(() => {
      // Dispatching inside act lets the effect that resets the record and opens the dialog finish
      // before the test looks.
      view.store.dispatch({
        type: VERSION_UPDATE_API.GET_VERSION_UPDATE_SUCCESS,
        payload: { data: { last_forced_version, name } },
      });
    });
  // A dialog is mounted only while it shows.
  const dialogs = () => view.UNSAFE_queryAllByType(N4VModal);
  // Gives the descriptions of the visible dialogs, which tell forced from optional and one flavour
  // from the other.
  const shown = () =>
    dialogs()
      .filter((dialog) => dialog.props.isVisible)
      .map((dialog) => dialog.props.description);
  return { ...view, answer, dialogs, shown };
}

describe('update dialogs', () => {
  it('asks for the version record once when drawn', () => {
    const view = mount('5.0.0');
    // A reset would appear in this list too; none is sent while there is no record to decide on.
    expect(view.dispatched.map((a) => a.type)).toEqual([VERSION_UPDATE_API.GET_UPDATE]);
  });

  it.each([
    [
      '5.2.0',
      '5.10.0',
      '5.10.0',
      'VELMORA',
      ['Sorry, to continue using Velmora App, please update to the latest version'],
    ],
    [
      '5.2.0',
      '5.10.0',
      '5.10.0',
      'CUSTOMER',
      ['Sorry, to continue using Customer App, please update to the latest version'],
    ],
    ['5.10.0', '5.2.0', '5.11', 'VELMORA', ['A new update is available']],
    ['5.10.0', '5.10.0', '5.10.0', 'VELMORA', []],
    ['5.10.0.1', '5.0', '5.10.0', 'VELMORA', []],
    ['5.0.0', undefined, null, 'VELMORA', []],
  ])('installed %s, forced %p, latest %p (%s)', (installed, forced, latest, flavour, expected) => {
    const view = mount(installed, flavour);
    view.answer(forced, latest);
    expect(view.shown()).toEqual(expected);
  });

  it('forgets a record that calls for a dialog, and keeps one that does not', () => {
    const due = mount('5.0.0');
    due.answer('5.1.0', '5.1.0');
    // Version 5.1.0 is newer than the installed 5.0.0, so the effect opens the dialog and resets
    // the slice.
    expect(due.store.getState().updateState).toEqual({ appUpdateResponse: null });
    due.unmount();
    const none = mount('5.1.0');
    none.answer('5.1.0', '5.1.0');
    // Installed and offered are both 5.1.0, so the decision is null, the effect returns early and
    // the record stays.
    expect(none.store.getState().updateState).toMatchObject({ appUpdateResponse: { data: {} } });
  });

  it('keeps the forced dialog up: back does nothing and Ok opens the store without closing it', () => {
    const view = mount('1.0.0');
    view.answer('2.0.0', '2.0.0');
    const forced = view.dialogs()[0];
    expect(forced.props.dialogCancelable).toBe(false);
    // Stands for the back button: the handler is called directly and must leave the dialog open.
    act(() => forced.props.requestClose());
    fireEvent.press(view.getByTestId('QX_app_update_force_update_ok'));
    expect(handleReDirectToStore).toHaveBeenCalledTimes(1);
    // Checked after both the back request and the press on Ok, so neither may have closed it.
    expect(view.shown()).toHaveLength(1);
  });

  it.each([
    ['Ok', 'QX_app_update_optional_update_ok', 1],
    ['Cancel', 'QX_app_update_optional_update_cancel', 0],
  ])('closes the optional dialog on %s for the rest of the run', (_name, button, storeOpens) => {
    // The mock's count carries over from the forced dialog's test, so it is cleared before the
    // store openings are counted.
    (handleReDirectToStore as jest.Mock).mockClear();
    const view = mount('1.0.0');
    // The forced version equals the installed 1.0.0 and so is not newer; the decision falls
    // through to 1.1.0, which is optional.
    view.answer('1.0.0', '1.1.0');
    fireEvent.press(view.getByTestId(button));
    expect(view.shown()).toEqual([]);
    expect(handleReDirectToStore).toHaveBeenCalledTimes(storeOpens);
    // This record calls for no dialog, and its arrival must not bring the closed one back.
    view.answer('1.0.0', '1.0.0');
    expect(view.shown()).toEqual([]);
  });
});
