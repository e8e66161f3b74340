/*
 * Checks when the discovery home may recolour the system status bar and when it actually does so.
 * A pure table covers the platform and API level rule; the Android tests then render the component
 * with a fake navigation, fire focus and blur by hand and move fake timers to the exact moment of
 * painting. The StatusBar calls are mocked, so their arguments are the evidence.
 */
import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { setDeviceInfo } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fakeDeviceInfo';
import { canColourStatusBar, StickyStatusBar } from '../View/StickyStatusBar';

/**
 * Stands in for the navigator by holding listeners per event, so a test can fire them and count
 * those still attached.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    addListener: (event: 'focus' | 'blur', run: () => void) => {
      listeners[event].push(run);
      return () => {
        // Unsubscribing builds a new array, so a listener that removes itself during an emit does
        // not disturb the loop already running.
        listeners[event] = listeners[event].filter((r) => r !== run);
      };
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((run) => run()),
    count: () => listeners.focus.length + listeners.blur.length,
  };
}

describe('status bar of the discovery home', () => {
  // Level 23 is the lowest that allows it. An unknown level refuses on Android but does not matter
  // on iOS, and the web refuses whatever the level.
  it.each<[string, number | null, boolean]>([
    ['ios', null, true],
    ['android', 23, true],
    ['android', 22, false],
    ['android', null, false],
    ['web', 99, false],
  ])('%s at level %s may recolour: %s', (os, level, expected) => {
    expect(canColourStatusBar(os, level)).toBe(expected);
  });

  describe('on Android', () => {
    let restoreDevice: () => void = () => undefined;
    beforeEach(() => {
      // Promises and React's own scheduling stay real; the home's timers are the test's.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
      jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    });
    afterEach(() => {
      restoreDevice();
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    // At level 34 the two whites come from one focus and one blur; at level 22 neither paints.
    it.each<[number, string[]]>([
      [34, [Colors.white, Colors.white]],
      [22, []],
    ])(
      'at level %s a focus paints after 200 ms and a blur paints white',
      async (level, painted) => {
        restoreDevice = setDeviceInfo(createFakeDeviceInfo({ getApiLevel: level }));
        const navigation = fakeNavigation();
        const view = render(
          <StickyStatusBar isStickyHeaderShown={false} navigation={navigation} />,
        );
        // Lets effects and pending promises finish, so the device level is settled before the
        // first focus.
        await act(async () => undefined);
        navigation.emit('focus');
        // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms.
        act(() => jest.advanceTimersByTime(199));
        expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        navigation.emit('blur');
        expect(jest.mocked(StatusBar.setBackgroundColor).mock.calls.map((c) => c[0])).toEqual(
          painted,
        );
        // The dark bar style is expected at both levels, including 22, where the background stays
        // untouched.
        expect(StatusBar.setBarStyle).toHaveBeenCalledWith('dark-content');
        // A focus right before unmount paints nothing afterwards.
        navigation.emit('focus');
        view.unmount();
        act(() => jest.advanceTimersByTime(500));
        expect(jest.mocked(StatusBar.setBackgroundColor)).toHaveBeenCalledTimes(painted.length);
        // Zero listeners after unmount shows that both the focus and the blur subscription were
        // released.
        expect(navigation.count()).toBe(0);
      },
    );
  });
});
