import { BANNER_HEADER_CLEARANCE, bannerPlace } from '../BannerHost';

// A top banner stands below the app bar for its two seconds, never over the title and back button.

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
