/*
 * Runs the app bar against the browser frame by replacing the frame module with its web variant,
 * then checks sizes, colours and the title's markup. Jest hoists the `jest.mock` call above the
 * imports, so the bar already picks up the web frame when it loads. No navigation context is
 * given, as nothing here is pressed.
 */
import React from 'react';
import { Text } from 'react-native';
import { N4VAppBar } from '../N4VAppBar';
import type { N4VAppBarProps } from '../N4VAppBar';
import { flatStyle, renderWithKit, styledAncestor } from '../../__tests__/kitTestUtils';

// The app bar as the browser build draws it, with its own boxes in place of the library's header.
jest.mock('../AppBarFrame', () => jest.requireActual('../AppBarFrame.web'));

function bar(props: Partial<N4VAppBarProps> = {}) {
  return renderWithKit(<N4VAppBar title="Basket" screenName="basket" id="app_bar" {...props} />);
}
/**
 * The outer layer carries the shadow; the height sits on an inner box, which the tests reach by
 * climbing from the title.
 */
const rootLayer = (root: ReturnType<typeof bar>) => root.getByTestId('appbar-header-root-layer');

describe('the browser app bar', () => {
  // Heights match those expected of the native frame. The undefined shadow in the last row means
  // the style key must be missing, not zero.
  it.each([
    [undefined, 55, 0.24],
    [true, 55, 0.24],
    [false, 60, undefined],
  ])(
    'with showElevation %j is %d points high, shadow opacity %j',
    (showElevation, height, shadow) => {
      const root = bar({ showElevation });
      expect(flatStyle(styledAncestor(root.getByText('Basket'), 'height')).height).toBe(height);
      expect(flatStyle(rootLayer(root)).shadowOpacity).toBe(shadow);
    },
  );

  it('paints both layers in the given colour, white by default', () => {
    // Returns the outer layer's colour first, then that of the box with the height. Both must
    // agree, or a strip of another colour could show between them.
    const colours = (root: ReturnType<typeof bar>) => [
      flatStyle(rootLayer(root)).backgroundColor,
      flatStyle(styledAncestor(root.getByText('Basket'), 'height')).backgroundColor,
    ];
    // Without a `headerStyle` both layers are white; a caller's background has to reach both, not
    // just the outer one.
    expect(colours(bar())).toEqual(['#ffffff', '#ffffff']);
    expect(colours(bar({ headerStyle: { backgroundColor: '#123456' } }))).toEqual([
      '#123456',
      '#123456',
    ]);
  });

  it('gives the title one line, the kit title style and a heading role', () => {
    const title = bar().getByText('Basket');
    expect(title.props.numberOfLines).toBe(1);
    // The web frame uses the `role` prop with the ARIA name `heading`, not
    // `accessibilityRole="header"`.
    expect(title.props.role).toBe('heading');
    expect(flatStyle(title)).toMatchObject({ color: '#333333', fontSize: 20, fontWeight: '500' });
  });

  it('shows a custom view in place of the title, and the actions at the right', () => {
    const root = bar({ customView: <Text>Switch</Text>, actions: <Text>Cart</Text> });
    expect(root.queryByText('Basket')).toBeNull();
    expect(root.getByText('Switch')).toBeTruthy();
    expect(root.getByText('Cart')).toBeTruthy();
  });
});
