import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setDeviceInfo } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';

type AppModule = typeof import('../App');

/** Holds the store's reads until the test releases them. */
function holdStorageReads() {
  const pending: (() => void)[] = [];
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(() => new Promise((resolve) => pending.push(() => resolve(null))));
  return () => pending.splice(0).forEach((finish) => finish());
}

// Loaded inside the tests: loading the app builds its store, which starts reading at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the reads are held
const loadApp = (): AppModule => require('../App');

describe('App', () => {
  let restoreDevice = () => undefined as void;
  afterEach(() => {
    restoreDevice();
    jest.restoreAllMocks();
  });

  it('draws nothing and sends nothing until the stored state is restored', async () => {
    const release = holdStorageReads();
    const { App } = loadApp();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the store loadApp built
    const { store } = require('../Store') as typeof import('../Store');

    render(<App />);
    await act(async () => undefined);
    expect(screen.queryByTestId('root_navigator')).toBeNull();
    expect(store.getState().appState.initAPIStatus).toBe('NOT_STARTED');

    await act(async () => release());
    expect(await screen.findByTestId('root_navigator')).toBeTruthy();
  });

  it.each<[string, number, boolean]>([
    ['android', 23, true],
    ['android', 34, true],
    ['android', 22, false],
    ['ios', 34, false],
  ])('on %s with API level %i paints the status bar white: %s', async (os, level, painted) => {
    const { applyStatusBarStyle } = loadApp();
    restoreDevice = setDeviceInfo(createFakeDeviceInfo({ getApiLevel: level }));
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});

    await applyStatusBarStyle();

    expect(background.mock.calls).toEqual(painted ? [['#ffffff']] : []);
    expect(style.mock.calls).toEqual(painted ? [['dark-content']] : []);
  });
});
