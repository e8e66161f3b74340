import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BANNER_HEADER_CLEARANCE, BannerHost, bannerPlace } from '../BannerHost';
import { flashMessageStyle } from '../FlashMessageStyle';

// A top banner stands below the app bar for its two seconds, never over the title and back button,
// and lets taps through to the page under it.

describe("a banner's place", () => {
  it.each([
    ['top', 0, { top: BANNER_HEADER_CLEARANCE, left: 0, right: 0 }],
    [undefined, 0, { top: BANNER_HEADER_CLEARANCE, left: 0, right: 0 }],
    ['top', 44, { top: 44 + BANNER_HEADER_CLEARANCE, left: 0, right: 0 }],
    ['bottom', 44, 'bottom'],
    ['center', 0, 'center'],
  ] as const)('asked %j under an inset of %j is %j', (position, inset, place) => {
    expect(bannerPlace(position, inset)).toEqual(place);
  });
});

describe('the global banner host', () => {
  it('stands below the app bar and lets taps through', () => {
    const FlashMessage = jest.requireActual('react-native-flash-message').default;
    render(<BannerHost position="top" style={flashMessageStyle} />);
    const host = screen.UNSAFE_getByType(FlashMessage);
    expect(host.props.position).toEqual({ top: BANNER_HEADER_CLEARANCE, left: 0, right: 0 });
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({ pointerEvents: 'none' });
  });
});
