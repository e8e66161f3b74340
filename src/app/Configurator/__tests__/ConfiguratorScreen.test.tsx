/*
 * Drives the real screen through its inputs and its Update button, with fakes for the native
 * module and the restart service. Records are written and read through the real configuration
 * functions, so the cases cover the path from typing to storage. Timing matters here: the screen
 * loads on real timers, and fake ones are switched on just before Update is pressed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { URL } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  getConfiguration,
  updateConfiguration,
} from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { setNativeModules } from '../../../platform/nativeModules';
import { createFakeNativeModules } from '../../../platform/nativeModules/fakeNativeModules';
import { setOtaUpdates } from '../../../platform/otaUpdates';
import { FakeOtaUpdates } from '../../../platform/otaUpdates/fakeOta';
import { setFlavour } from '../../../testing/flavour';
import { renderWithStore } from '../../../testing/renderWithStore';
import { PUSH_NOTIFICATION_INITIAL_STATE } from '../../../N4VBaseModule/PushNotification/Redux/PushNotificationReducer';
import { ConfiguratorScreen, RESTART_DELAY_MS } from '../View/ConfiguratorScreen';

/**
 * Test ids are this prefix followed by a row key or a view id.
 */
const SCREEN = 'QX_configurator_screen_';
const restores: (() => void)[] = [];
let ota: FakeOtaUpdates;

beforeEach(() => {
  ota = new FakeOtaUpdates();
  restores.push(setOtaUpdates(ota));
  restores.push(
    setNativeModules(
      createFakeNativeModules({ text: '{"branch_name":"release/7","build_time":"2026-12-01"}' }),
    ),
  );
});
afterEach(() => {
  // splice(0) empties the list while handing over its content, so a restore function does not run
  // again after the next test.
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
});

async function open(flavour: string, token: string | null = 'push-tok') {
  restores.push(setFlavour(flavour));
  const view = renderWithStore(<ConfiguratorScreen />, {
    pushNotificationState: { ...PUSH_NOTIFICATION_INITIAL_STATE, deviceToken: token },
  });
  // Lets the stored record and the build details arrive inside act, so the form is filled before a
  // test starts typing. Otherwise the late record could overwrite the typed values.
  await act(async () => undefined);
  return view;
}

const input = (key: string) => screen.getByTestId(`${SCREEN}${key}`);
const updateButton = () => screen.queryByTestId(`${SCREEN}update_button`);

describe('configurator screen', () => {
  it('stores the edited record, resets the state and restarts 500 ms later', async () => {
    await updateConfiguration({
      config_base_url: URL.QA,
      config_live_chat_key: 'k',
      config_store_id: 55,
    });
    const view = await open('CUSTOMER');
    expect(screen.getByText('push-tok')).toBeTruthy();
    expect(screen.getByText('release/7')).toBeTruthy();
    // The record is loaded and complete, yet no edit has been made, so Update is still absent.
    expect(updateButton()).toBeNull();

    fireEvent.changeText(input('ENVIRONMENT'), `  ${URL.SIT}  `);
    fireEvent.changeText(input('STORE ID'), '77');
    // Switched on before the press, so that the restart timer is created on the clock the test
    // controls.
    jest.useFakeTimers();
    // The async act waits for the write to finish, after which the reset is dispatched and the
    // restart timer is set.
    await act(async () => {
      fireEvent.press(updateButton()!);
    });

    // The address is stored trimmed and the store id as typed. API version 2 was not typed: it is
    // the app's own, filled in because a push token is present.
    await expect(getConfiguration()).resolves.toEqual({
      config_base_url: URL.SIT,
      config_live_chat_key: 'k',
      config_store_id: '77',
      config_api_version: '2',
    });
    expect(view.dispatched.map((a) => a.type)).toEqual(['app_reset_action']);
    // At 499 ms nothing has restarted; the one further millisecond below reaches the 500.
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
    expect(ota.restarts).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(ota.restarts).toBe(1);
  });

  it('leaving within 500 ms keeps the record but cancels the restart', async () => {
    const view = await open('VELMORA');
    fireEvent.changeText(input('API VERSION'), '3');
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(updateButton()!);
    });
    // The restart timer is already running at this point, so it is the unmount cleanup that has to
    // stop it.
    view.unmount();
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS * 2));
    expect(ota.restarts).toBe(0);
    // The store id 101 comes from the build, since VELMORA does not store the one in the form.
    await expect(getConfiguration()).resolves.toMatchObject({
      config_api_version: '3',
      config_store_id: '101',
    });
  });

  it('withholds Update for an address outside the build list and shows why', async () => {
    await open('VELMORA');
    fireEvent.changeText(input('API VERSION'), '3');
    // Update is offered first, which shows that the next edit, to the address, is what withdraws
    // it.
    expect(updateButton()).not.toBeNull();
    fireEvent.changeText(input('ENVIRONMENT'), 'https://attacker.test/api/');
    expect(updateButton()).toBeNull();
    expect(screen.getByText('Choose an environment from the list')).toBeTruthy();
  });

  it('starts API VERSION empty without a push token, so Update waits for one to be typed', async () => {
    await open('FRANCHISE', null);
    expect(input('API VERSION').props.value).toBe('');
    // A franchise host is not required, so this edit alone does not make Update appear.
    fireEvent.changeText(input('FRANCHISE HOST'), 'chain.test');
    expect(updateButton()).toBeNull();
    fireEvent.changeText(input('API VERSION'), '4');
    expect(updateButton()).not.toBeNull();
  });

  it('leaves the build details away when the native module fails', async () => {
    // Must come before open, because the screen asks for the build details once, on mount.
    restores.push(setNativeModules(createFakeNativeModules({ error: new Error('no module') })));
    await open('VELMORA');
    expect(screen.queryByText('BRANCH INFO')).toBeNull();
  });
});
