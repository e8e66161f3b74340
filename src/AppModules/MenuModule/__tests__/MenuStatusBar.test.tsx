/*
 * Renders MenuStatusBar with a hand-driven navigation object and a fake device, then reads what it
 * last told the native StatusBar. The StatusBar setters are replaced by spies, so the latest call
 * stands for the look on screen. Timers are fake because the return to the screen is delayed and
 * is measured to the millisecond.
 */
import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { setDeviceInfo } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fakeDeviceInfo';
import { MenuStatusBar } from '../View/MenuHeaders';

type Listener = () => void;

/** A screen's focus and blur events, fired by hand. */
function focusSource() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    addListener(event: 'focus' | 'blur', listener: Listener) {
      listeners[event].push(listener);
      return () => {
        // filter builds a new array, so a listener that unsubscribes while emit is looping does
        // not disturb the loop over the old one.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((l) => l()),
    // Counts both events together, so zero after unmounting means neither subscription was left
    // behind.
    count: () => listeners.focus.length + listeners.blur.length,
  };
}

/**
 * Starts as a no-op so that afterEach can call it even when a test failed before onAndroid
 * replaced it.
 */
let restoreDevice: () => void = () => undefined;
let style: jest.SpyInstance;
let background: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreDevice();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The platform and API level are set before rendering so that the component finds them on its
 * first pass. The navigation object is returned because rerenders must pass the same one, or the
 * events would be fired on a source the component no longer listens to.
 */
async function onAndroid(apiLevel: number, sticky: boolean) {
  jest.replaceProperty(Platform, 'OS', 'android');
  restoreDevice = setDeviceInfo(createFakeDeviceInfo({ getApiLevel: apiLevel }));
  const navigation = focusSource();
  const view = render(<MenuStatusBar isStickyHeaderShown={sticky} navigation={navigation} />);
  // Lets promise work started by mounting settle inside act before anything is asserted.
  await act(async () => undefined);
  return { ...view, navigation };
}

const lastStyle = () => style.mock.calls.at(-1)?.[0];
const lastBackground = () => background.mock.calls.at(-1)?.[0];

describe('the status bar over the menu', () => {
  it('is light on the picture and white with dark content under the sticky header', async () => {
    const view = await onAndroid(30, false);
    expect(lastStyle()).toBe('light-content');
    expect(lastBackground()).toBe('transparent');
    view.rerender(<MenuStatusBar isStickyHeaderShown navigation={view.navigation} />);
    expect(lastStyle()).toBe('dark-content');
    expect(lastBackground()).toBe('#ffffff');
  });

  it('below API level 23 switches the content only, never the background', async () => {
    const view = await onAndroid(22, false);
    view.rerender(<MenuStatusBar isStickyHeaderShown navigation={view.navigation} />);
    expect(lastStyle()).toBe('dark-content');
    // The spy is installed before the first render, so this covers the mount as well as the switch
    // to the sticky header.
    expect(background).not.toHaveBeenCalled();
  });

  it('gives the root look back on leaving, and its own 200 ms after returning', async () => {
    const view = await onAndroid(30, false);
    act(() => view.navigation.emit('blur'));
    expect([lastStyle(), lastBackground()]).toEqual(['dark-content', '#ffffff']);
    act(() => view.navigation.emit('focus'));
    // At 199 ms the look set on blur must still stand; the one further millisecond below completes
    // the 200 and brings the menu's own look back.
    act(() => jest.advanceTimersByTime(199));
    expect(lastStyle()).toBe('dark-content');
    act(() => jest.advanceTimersByTime(1));
    expect([lastStyle(), lastBackground()]).toEqual(['light-content', 'transparent']);
    view.unmount();
    expect(view.navigation.count()).toBe(0);
  });
});
