/*
 * Tests the app bar's left icon and its layout. A fake navigation object is supplied through the
 * navigation context, so a press can be followed to `goBack`, `dispatch` or the caller's own
 * handler without a real navigator. The layout tests use the same helper and read sizes from the
 * rendered styles.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { fireEvent } from '@testing-library/react-native';
import { FONT_ICON } from '../FontIcon';
import { N4VAppBar } from '../N4VAppBar';
import type { N4VAppBarProps } from '../N4VAppBar';
import { flatStyle, renderWithKit, styledAncestor } from '../../__tests__/kitTestUtils';

/**
 * Holds only the three methods these tests need. `canGoBack` is fixed for the life of the object,
 * so make a new one for each case.
 */
function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * The props are spread after the defaults, so a test can replace the title or ids, but `leftIcon`
 * finds its button only while `screenName` stays `basket`.
 */
function bar(navigation: ReturnType<typeof fakeNavigation>, props: Partial<N4VAppBarProps> = {}) {
  // The cast through `unknown` is needed because the fake lacks most of the navigation type's
  // members.
  const value = navigation as unknown as React.ContextType<typeof NavigationContext>;
  return renderWithKit(
    <NavigationContext.Provider value={value}>
      <N4VAppBar title="Basket" screenName="basket" id="app_bar" {...props} />
    </NavigationContext.Provider>,
  );
}
const leftIcon = (root: ReturnType<typeof bar>) => root.getByTestId('QX_basket_left_action_button');

describe('N4VAppBar left icon', () => {
  // With nothing to go back to, the press is simply ignored: `goBack` is not called and no other
  // action is dispatched in its place.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the back icon, when navigation can go back (%s), goes back %d times', (can, times) => {
    const navigation = fakeNavigation(can);
    fireEvent.press(leftIcon(bar(navigation)));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('with the hamburger dismisses the keyboard before it toggles the drawer', () => {
    // Both mocks write to one list, so the test proves the order and not merely that both calls
    // happened.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    const navigation = fakeNavigation(true);
    navigation.dispatch.mockImplementation((action: { type: string }) => order.push(action.type));
    const root = bar(navigation, { icon: FONT_ICON.HAMBURGER });
    fireEvent.press(leftIcon(root));
    // The expected type is taken from the library's own action creator, which avoids fixing its
    // string here.
    expect(order).toEqual(['keyboard', DrawerActions.toggleDrawer().type]);
    expect(root.getByLabelText('Open menu')).toBeTruthy();
  });

  it('runs the given handler instead of navigating', () => {
    const navigation = fakeNavigation(true);
    const handleLeftActionPress = jest.fn();
    fireEvent.press(leftIcon(bar(navigation, { handleLeftActionPress })));
    expect(handleLeftActionPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // No provider is rendered here, so the bar has no navigation object and must cope with that when
  // pressed.
  it('outside a navigator does nothing without a handler', () => {
    const root = renderWithKit(<N4VAppBar title="Alone" screenName="s" id="app_bar" />);
    expect(() => fireEvent.press(root.getByTestId('QX_s_left_action_button'))).not.toThrow();
  });
});

describe('N4VAppBar layout', () => {
  // Leaving the prop out means the same as true. Only an explicit false gives the taller 60-point
  // bar.
  it.each([
    [undefined, 55],
    [true, 55],
    [false, 60],
  ])('with showElevation %j is %d points high', (showElevation, height) => {
    const root = bar(fakeNavigation(false), { showElevation });
    // The height is set on a box around the title, not on the text, so the search climbs from the
    // title to the nearest ancestor that has one.
    expect(flatStyle(styledAncestor(root.getByText('Basket'), 'height')).height).toBe(height);
  });

  it('shows a custom view in place of the title, and the actions at the right', () => {
    const root = bar(fakeNavigation(false), {
      customView: <Text>Switch</Text>,
      actions: <Text>Cart</Text>,
    });
    // The default title `Basket` is still passed in, so its absence shows that the custom view
    // wins.
    expect(root.queryByText('Basket')).toBeNull();
    expect(root.getByText('Switch')).toBeTruthy();
    expect(root.getByText('Cart')).toBeTruthy();
  });
});
