/*
 * Checks that a screen's swipe setting reaches the drawer entry hosting its stack, later than the
 * call and only when the value changes. The settings are applied from timers, so the tests use
 * fake ones and run them by hand. They pass hand-made navigation handles and read the calls
 * recorded on setOptions. Stack keys differ between tests, so nothing remembered under a key
 * carries over.
 */
import { handleSwipeGesture, swipeFromStart, swipeOff, swipeOn } from '../SwipeGesture';

jest.useFakeTimers();

/**
 * Builds the part of the screen props used here: the parent stands for the hosting entry and the
 * key names the stack. A null parent is turned into undefined.
 */
function screenProps(stackKey: string, parent?: { setOptions: jest.Mock } | null) {
  return {
    navigation: {
      getParent: () => parent ?? undefined,
      getState: () => ({ key: stackKey }),
    },
  };
}

describe('handleSwipeGesture', () => {
  it.each([
    ['no input', undefined],
    ['null input', null],
    ['no navigation handle', {}],
    ['a handle without a parent', screenProps('stack-alone', null)],
  ])('does nothing with %s', (_name, input) => {
    expect(() => handleSwipeGesture(input as never, true)).not.toThrow();
    jest.runAllTimers();
  });

  it('sets the hosting entry once the stack has rendered, the top screen last', () => {
    const parent = { setOptions: jest.fn() };
    handleSwipeGesture(screenProps('stack-a', parent), true);
    handleSwipeGesture(screenProps('stack-a', parent), false);
    // Nothing may be set during the call itself, only once the timers run.
    expect(parent.setOptions).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(parent.setOptions.mock.calls.map(([options]) => options.swipeEnabled)).toEqual([
      true,
      false,
    ]);
  });

  it('does not set an unchanged value again, and treats a missing flag as off', () => {
    const parent = { setOptions: jest.fn() };
    handleSwipeGesture(screenProps('stack-b', parent), true);
    handleSwipeGesture(screenProps('stack-b', parent), true);
    handleSwipeGesture(screenProps('stack-b', parent));
    jest.runAllTimers();
    // Three calls, on, on and without a flag, lead to two settings: the repeat is dropped and the
    // missing flag arrives as false.
    expect(parent.setOptions.mock.calls.map(([options]) => options.swipeEnabled)).toEqual([
      true,
      false,
    ]);
  });

  it('keeps each hosting entry apart', () => {
    const home = { setOptions: jest.fn() };
    const wallet = { setOptions: jest.fn() };
    handleSwipeGesture(screenProps('stack-home', home), false);
    handleSwipeGesture(screenProps('stack-wallet', wallet), true);
    jest.runAllTimers();
    expect(home.setOptions).toHaveBeenCalledWith(expect.objectContaining({ swipeEnabled: false }));
    expect(wallet.setOptions).toHaveBeenCalledWith(expect.objectContaining({ swipeEnabled: true }));
  });

  it('leaves an entry drawn with its first screen setting alone until a deeper screen changes it', () => {
    // Follows one entry through four steps: its starting options, the first screen, a deeper
    // screen and a fresh stack.
    const entry = { setOptions: jest.fn() };
    // The drawer asks the entry's options before its stack draws.
    expect(swipeFromStart(swipeOn)({ navigation: entry })).toEqual({
      swipeEnabled: true,
      gestureEnabled: true,
    });
    swipeOn(screenProps('stack-c', entry));
    jest.runAllTimers();
    // The first screen asks for true, which the starting options already gave, so there is nothing
    // to set.
    expect(entry.setOptions).not.toHaveBeenCalled();
    swipeOn(screenProps('stack-c', entry));
    swipeOff(screenProps('stack-c', entry));
    jest.runAllTimers();
    // A stack drawn afresh in the entry starts from what the entry has now, not from its options.
    swipeOn(screenProps('stack-d', entry));
    // Asking for the options again must neither undo that change nor add a setting, hence just
    // false and true below.
    swipeFromStart(swipeOn)({ navigation: entry });
    jest.runAllTimers();
    expect(entry.setOptions.mock.calls.map(([options]) => options.swipeEnabled)).toEqual([
      false,
      true,
    ]);
  });
});
