/*
 * Renders one row with a count of 3 and checks the colours of the badge and its digits.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { SideMenuItem } from '../SideMenuItem';

describe('a side-menu row with a count', () => {
  it('shows the count on the count colour, readable', () => {
    render(
      <SideMenuItem
        screenName="notifications"
        screenDisplayName="Notifications"
        handleNavigateClickProp={() => undefined}
        ImageName="Notification"
        labelCount={3}
      />,
    );
    const count = screen.getByText('3');
    // The nearest enclosing box with a background is the badge.
    let node = count.parent;
    // Climbs from the text until a style sets a background; styles are flattened because they may
    // be nested arrays.
    while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) {
      node = node.parent;
    }
    expect(StyleSheet.flatten(node?.props.style).backgroundColor).toBe(
      Colors.notificationCountBgColor,
    );
    // Black text is pinned so that the digits stay legible on the badge.
    expect(StyleSheet.flatten(count.props.style).color).toBe(Colors.black);
  });
});
