/*
 * Draws the phone and browser versions of the discovery home bar at a given scroll position and
 * checks what a customer can see and tap. One helper turns the scroll position into the same
 * clamped opacity a scrolling page would supply, and another walks up the rendered tree to tell
 * whether a tap can reach an element.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../testing/renderWithStore';
import { STICKY_DISTANCE } from '../Utils/VelmoraHomeConstants';
import { DiscoveryHomeBar as PhoneBar } from '../View/DiscoveryHomeBar';
import { DiscoveryHomeBar as BrowserBar } from '../View/DiscoveryHomeBar.web';

const MENU = 'QX_base_component_screen_left_action_button';
const navigation = { addListener: () => () => undefined };

/**
 * At scroll 0 the opacity is 0 and the sticky flag is true; at STICKY_DISTANCE the opacity is 1
 * and the flag turns false.
 */
function draw(Bar: typeof PhoneBar, scrolled: number) {
  const offset = new Animated.Value(scrolled);
  const opacity = offset.interpolate({
    inputRange: [0, STICKY_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return renderWithStore(
    <Bar
      opacity={opacity}
      isStickyHeaderShown={scrolled < STICKY_DISTANCE}
      navigation={navigation}
      isUserLoggedIn
      totalItems={2}
      handleNavigationForLoggedInUser={() => undefined}
    />,
  );
}

/** Whether anything above the element keeps taps from it. */
function tapsBlocked(element: ReturnType<typeof screen.getByTestId>): boolean {
  // The walk starts at the parent, so a pointerEvents value on the element itself is not
  // considered.
  for (let node = element.parent; node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return true;
  }
  return false;
}

describe('the discovery home bar', () => {
  it.each([
    ['phone', 2, PhoneBar],
    ['browser', 1, BrowserBar],
  ])('on the %s draws %d cop(ies), exactly one taking the taps', (_where, copies, Bar) => {
    draw(Bar, 0);
    // Hidden copies must be included, or the phone's second menu could be missing from the count.
    const menus = screen.getAllByTestId(MENU, { includeHiddenElements: true });
    expect(menus).toHaveLength(copies);
    expect(menus.filter((menu) => !tapsBlocked(menu))).toHaveLength(1);
    expect(screen.getAllByLabelText('basket, 2', { includeHiddenElements: true })).toHaveLength(
      copies,
    );
  });

  it.each([
    ['at the top', 0, 0],
    ['past the bar', STICKY_DISTANCE, 1],
  ])('in the browser, %s, shows its white ground as it should', (_where, scrolled, shown) => {
    const { UNSAFE_root } = draw(BrowserBar, scrolled);
    // Keeping only string types leaves host elements, so a component that passes its style down is
    // not counted twice.
    const grounds = UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#ffffff',
    );
    expect(grounds.map((node) => StyleSheet.flatten(node.props.style).opacity)).toEqual([shown]);
  });
});
