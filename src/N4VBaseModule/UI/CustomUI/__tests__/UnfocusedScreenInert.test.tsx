import React from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { UnfocusedScreenInert } from '../UnfocusedScreenInert';
import { setPlatform } from '../../__tests__/kitTestUtils';

/** A navigation handle whose focus the test moves, and the page box it marks. */
function setup(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  const attributes = new Set<string>();
  const node = {
    toggleAttribute: (name: string, on: boolean) => {
      if (on) attributes.add(name);
      else attributes.delete(name);
    },
    removeAttribute: (name: string) => attributes.delete(name),
  };
  const move = (to: boolean) =>
    act(() => {
      // Changed before the listeners run, because they ask `isFocused()` and are not told which
      // event fired. In the other order they would apply the previous state.
      isFocused = to;
      for (const listener of listeners[to ? 'focus' : 'blur']) listener();
    });
  return { navigation, node, attributes, move, listeners };
}

describe('a covered page in the browser', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setPlatform('web');
  });
  afterEach(() => restore());

  // The test renderer's ref is no page element: the element is given its attributes after
  // the page is drawn, as the browser's is.
  function draw(navigation: ReturnType<typeof setup>['navigation'], node: object) {
    const view = render(
      <UnfocusedScreenInert navigation={navigation}>
        <Text>page</Text>
      </UnfocusedScreenInert>,
    );
    // The mount effect has already run by now, so the marks seen in these tests come from a later
    // `move`.
    Object.assign(view.UNSAFE_getByType(View).instance as object, node);
    return view;
  }

  it('is inert while another page is above it, and live again on top', () => {
    const { navigation, node, attributes, move } = setup(true);
    draw(navigation, node);
    move(false);
    expect(attributes.has('inert')).toBe(true);
    move(true);
    expect(attributes.has('inert')).toBe(false);
  });

  it('lets go of its listeners and its mark when it goes', () => {
    const { navigation, node, attributes, move, listeners } = setup(true);
    const view = draw(navigation, node);
    // The page is covered first, so that there is a mark for the unmount to remove.
    move(false);
    view.unmount();
    expect(listeners.focus).toHaveLength(0);
    expect(listeners.blur).toHaveLength(0);
    expect(attributes.has('inert')).toBe(false);
  });

  it('marks nothing on the phone', () => {
    // The web setting is undone before the next one is made, which leaves `afterEach` a single
    // undo to run.
    restore();
    restore = setPlatform('ios');
    const { navigation, node, attributes, move, listeners } = setup(true);
    draw(navigation, node);
    move(false);
    expect(attributes.has('inert')).toBe(false);
    // Off the web the effect returns before it subscribes, so there is no listener for `move` to
    // call.
    expect(listeners.blur).toHaveLength(0);
  });
});
