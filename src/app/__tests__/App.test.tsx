import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setDeviceInfo } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fakeDeviceInfo';

type AppModule = typeof import('../App');

// The store's reads of the stored state wait until the test releases them.
const pendingReads: (() => void)[] = [];
const releaseReads = () => pendingReads.splice(0).forEach((finish) => finish());

let appModule: AppModule;
beforeAll(() => {
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(() => new Promise((resolve) => pendingReads.push(() => resolve(null))));
  // Loading the app builds its store, which starts reading at once.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the hold
  appModule = require('../App');
}, 60_000);

describe('App', () => {
  let restoreDevice = () => undefined as void;
  afterEach(() => {
    restoreDevice();
    jest.restoreAllMocks();
  });

  it('draws nothing until the stored state is restored', async () => {
    const { App } = appModule;
    render(<App />);
    await act(async () => undefined);
    expect(pendingReads.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('root_navigator', { includeHiddenElements: true })).toBeNull();

    await act(async () => releaseReads());
    expect(await screen.findByTestId('root_navigator')).toBeTruthy();
    // The first draw loads most of the UI toolkit, slow on a cold transform cache.
  }, 30_000);

  it.each<[string, number, boolean]>([
    ['android', 23, true],
    ['android', 34, true],
    ['android', 22, false],
    ['ios', 34, false],
  ])('on %s with API level %i paints the status bar white: %s', async (os, level, painted) => {
    const { applyStatusBarStyle } = appModule;
    restoreDevice = setDeviceInfo(createFakeDeviceInfo({ getApiLevel: level }));
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});

    await applyStatusBarStyle();

    expect(background.mock.calls).toEqual(painted ? [['#ffffff']] : []);
    expect(style.mock.calls).toEqual(painted ? [['dark-content']] : []);
  });
});
