/*
 * Covers the parts of the menu screen around the dish list: the favourite heart, re-ordering, the
 * takeaway card, the current position and the moving headers. Navigation is a spy and the location
 * service a fake, replaced before each test and put back afterwards, so the tests read the
 * recorded calls and dispatched actions instead of leaving the screen or asking a device. Some
 * tests step outside the usual setup by fixing the clock, changing the flavour or waiting in real
 * time for work that runs after rendering.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { setLocationService } from '../../../platform/location';
import { FakeLocation } from '../../../platform/location/fakeLocation';
import { setFlavour } from '../../../testing/flavour';
import { getProfileSuccessAction } from '../../ProfileModule/Redux/ProfileAction';
import { getUIfilteredMenuData } from '../Utils/MenuFilter';
import { Animated, Dimensions } from 'react-native';
import { MenuScreen, STICKY_SHIFT } from '../View/MenuScreen';
import { OPEN_STORE, renderOnScreen } from './menuViewTestKit';

jest.mock('../../../app/Navigation/NavigationHelpers', () => ({
  ...jest.requireActual('../../../app/Navigation/NavigationHelpers'),
  handleNavigation: jest.fn(),
}));

const UI_MENU = getUIfilteredMenuData([
  {
    id: 1,
    name: 'Burgers',
    subcat: [
      {
        id: 11,
        name: 'Beef',
        item: [{ id: 111, name: 'Classic', price: '4.00', offer: 'NONE', delivery: 1 }],
      },
    ],
  },
]);
const SIGNED_IN = { profileState: { profileResponse: { id: 7 } } };
/**
 * The order belongs to takeaway 202 while the open one is 101, so a re-order that took the store
 * on screen would be caught.
 */
const ORDER = {
  id: 901,
  delivery_time: '2026-02-20 12:05:00',
  store: { id: 202 },
  summary: { items: [{ id: 111, name: 'Classic', price: '4.00', isFromReOrderItem: true }] },
};

let location: FakeLocation;
let restoreLocation: () => void;
beforeEach(() => {
  // The spy is shared by the whole file, and one test compares its complete list of calls, so
  // earlier calls must be cleared.
  (handleNavigation as jest.Mock).mockClear();
  location = new FakeLocation();
  // Permission is granted by default; the case without it overrides this entry before rendering.
  location.permissions['ios.location_when_in_use'] = 'granted';
  restoreLocation = setLocationService(location);
});
afterEach(() => restoreLocation());

function menuScreen(state: Record<string, unknown> = {}, params?: object) {
  return renderOnScreen(
    () => <MenuScreen />,
    {
      appState: { storeConfigResponse: OPEN_STORE },
      menuState: { uiFilteredMenu: UI_MENU },
      ...state,
    },
    params,
  );
}

/**
 * The heart's test id changes with its state, so this takes whichever is present. The second
 * lookup throws if neither is, which makes a missing heart fail the test.
 */
const heart = () =>
  screen.queryByTestId('QX_Menu_heart_stoke_icon') ?? screen.getByTestId('QX_Menu_heart_fil_icon');

describe('the favourite heart', () => {
  it('for a signed-in customer flips at once and sends the change, both ways', () => {
    const view = menuScreen({
      ...SIGNED_IN,
      takeawayListReducer: { favouriteTakeaways: [{ id: 101, name: 'Harbour Grill' }] },
    });
    expect(screen.getByTestId('QX_Menu_heart_fil_icon')).toBeTruthy();
    fireEvent.press(heart());
    // The heart changes before any answer to the request arrives, so the second press already acts
    // on the new state: first NO, then YES.
    expect(screen.getByTestId('QX_Menu_heart_stoke_icon')).toBeTruthy();
    fireEvent.press(heart());
    const sent = view.dispatched.filter((a) => a.type === 'post_favourite_takeaway');
    expect(sent.map((a) => (a as { favourite?: unknown }).favourite)).toEqual(['NO', 'YES']);
  });

  it('for a signed-out customer opens the login, and sends the change once on return', () => {
    const view = menuScreen();
    fireEvent.press(heart());
    // The route to come back to is stored as the customer is sent to the login; the change itself
    // must wait, since nobody is signed in yet.
    expect(view.dispatched).toContainEqual(
      expect.objectContaining({ type: 'redirect_route', route: 'menu_screen' }),
    );
    expect(handleNavigation).toHaveBeenCalledWith('social_login');
    expect(view.types()).not.toContain('post_favourite_takeaway');
    // Signed in elsewhere, then back on the menu.
    fireEvent.press(screen.getByTestId('QX_Menu_search_icon'));
    // The sign-in lands while another screen covers the menu, so it is the return that has to send
    // the waiting change.
    act(() => {
      view.store.dispatch(getProfileSuccessAction({ id: 7 }) as never);
    });
    fireEvent.press(screen.getByTestId('test_back'));
    // A second trip away and back shows that the waiting change was used up: the list of sent
    // changes must still hold exactly one.
    fireEvent.press(screen.getByTestId('QX_Menu_search_icon'));
    fireEvent.press(screen.getByTestId('test_back'));
    const sent = view.dispatched.filter((a) => a.type === 'post_favourite_takeaway');
    expect(sent).toEqual([expect.objectContaining({ storeId: 101, favourite: 'YES' })]);
    expect(screen.getByTestId('QX_Menu_heart_fil_icon')).toBeTruthy();
  });
});

describe('re-order from the menu', () => {
  // The clock is set by hand: the tap at 10,000 counts, the one at 10,200 is dropped as 200 ms
  // after it, and the one at 10,500 counts again. Three taps therefore give two re-orders.
  it('takes one of two taps 200 ms apart, with the order and its takeaway', () => {
    const now = jest.spyOn(Date, 'now');
    try {
      const view = menuScreen({
        ...SIGNED_IN,
        velmoraHomeState: { recentOrdersOfTakeaway: [ORDER] },
      });
      // Looked up anew for every press, since a press may have drawn the screen again.
      const button = () => screen.getAllByRole('button', { name: /Reorder/ })[0];
      now.mockReturnValue(10_000);
      fireEvent.press(button());
      now.mockReturnValue(10_200);
      fireEvent.press(button());
      now.mockReturnValue(10_500);
      fireEvent.press(button());
      const reorders = view.dispatched.filter((a) => a.type === 'reorder_basket_navigation');
      expect(reorders).toHaveLength(2);
      expect(reorders[0]).toMatchObject({
        orderId: 901,
        storeID: 202,
        sending: 'delivery',
        reOrderFrom: 'menu_screen',
      });
      expect(view.types()).toContain('set_order_id');
    } finally {
      // In a finally block so that a failed expectation can't leave Date.now fixed for the tests
      // that follow.
      now.mockRestore();
    }
  });
});

describe('the card actions', () => {
  it('open the takeaway details and the reviews', () => {
    menuScreen();
    fireEvent.press(screen.getByTestId('QX_Menu_view_info'));
    fireEvent.press(screen.getByTestId('QX_Menu_reviews'));
    // Compares the whole call list, so the order counts, a further navigation would fail, and the
    // reviews must open without parameters.
    expect((handleNavigation as jest.Mock).mock.calls).toEqual([
      ['takeaway_details', { isFromMenu: true }],
      ['order_review_all'],
    ]);
  });

  it('show the card placeholder when opened from a recent takeaway, until a waiting time exists', () => {
    const view = menuScreen(
      { appState: { storeConfigResponse: { ...OPEN_STORE, delivery_time: null } } },
      { isFromRecentTakeAway: true },
    );
    expect(screen.getByTestId('menu_card_skeleton')).toBeTruthy();
    act(() => {
      view.store.dispatch({
        type: 'store_config_success',
        payload: { ...OPEN_STORE, delivery_time: '40' },
      } as never);
    });
    expect(screen.queryByTestId('menu_card_skeleton')).toBeNull();
    expect(screen.getByTestId('QX_Menu_delivery_value_text')).toHaveTextContent('40 mins');
  });

  it('has no card, picture or moving header in the single-takeaway flavour', () => {
    const restore = setFlavour('CUSTOMER');
    try {
      menuScreen();
      // These queries return null for something absent, where getByTestId would throw before the
      // expectation could be checked.
      expect(screen.queryByTestId('takeaway_info_card')).toBeNull();
      expect(screen.queryByTestId('menu_picture_header')).toBeNull();
      expect(screen.queryByTestId('menu_main_header')).toBeNull();
    } finally {
      restore();
    }
  });
});

describe('the current position', () => {
  // A usable position leads to an address lookup, and a failure or a refused permission clears the
  // stored location. A latitude of 0 does neither: the expected null means that no action of
  // either kind is sent.
  it.each([
    [
      'a position',
      { position: { latitude: 51.5, longitude: -0.14 } },
      'granted',
      'get_address_from_location',
    ],
    ['a position at 0, 0', { position: { latitude: 0, longitude: -0.14 } }, 'granted', null],
    ['a failure', { failure: { code: 2, message: 'off' } }, 'granted', 'reset_current_location'],
    [
      'no permission',
      { position: { latitude: 51.5, longitude: 1 } },
      'denied',
      'reset_current_location',
    ],
  ] as const)('after %s puts what it found', async (_label, answer, permission, expected) => {
    location.standing = answer;
    location.permissions['ios.location_when_in_use'] = permission;
    const view = menuScreen();
    await waitFor(() => expect(location.checks).toHaveLength(1));
    // The check is only the first step; its answer and the action come later. The short real wait
    // is needed most by the case expecting nothing, which has no event to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const found = view
      .types()
      .filter((t) => ['get_address_from_location', 'reset_current_location'].includes(t));
    expect(found).toEqual(expected ? [expected] : []);
    if (expected === 'get_address_from_location') {
      expect(view.dispatched).toContainEqual(
        expect.objectContaining({ isCallDeliveryLookup: false, updateCurrentLocation: true }),
      );
      // The phone's high-accuracy ask, with a position up to 10 s old accepted.
      expect(location.positionRequests).toEqual([{ enableHighAccuracy: true, maximumAge: 10000 }]);
    }
    // A refusal must end the process before the device is asked for a position.
    if (permission === 'denied') expect(location.positionRequests).toEqual([]);
  });

  it('is not asked when an address from a position is stored', async () => {
    menuScreen({ addressState: { addressFromLocation: { postcode: 'SW1A 1AA' } } });
    // Proving that a check never starts needs time in which it could have started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(location.checks).toEqual([]);
  });
});

describe('the headers and the scroll', () => {
  // The scroll offset at which the sticky header is fully in place, as a share of the window
  // height. For a window 1332 high it is 200: the header stands at -200 up to offset 150, at -60
  // by 160, at -10 by 190, and at 0 from 200 on.
  const A = Dimensions.get('window').height / 6.66;
  it.each([
    [0, -200],
    [A - 50, -200],
    [A - 40, -60],
    [A - 10, -10],
    [A, 0],
    [A + 500, 0],
  ])('at offset %d the sticky header stands %d from its place', (y, shift) => {
    // The cast is needed because __getValue is not part of the public type of an interpolation.
    const at = new Animated.Value(y).interpolate(STICKY_SHIFT) as unknown as {
      __getValue(): number;
    };
    // Dividing by 6.66 rarely gives a whole number, so the shift is compared with a small
    // tolerance.
    expect(at.__getValue()).toBeCloseTo(shift);
  });

  // While the header is out of place it must let touches through to what lies beneath it, hence
  // 'none'. The threshold itself belongs to the active side: scrolling back from A + 1 to A keeps
  // 'auto', and A - 1 turns it off.
  it('takes taps on the sticky header only past the threshold', () => {
    menuScreen();
    const list = screen.getByTestId('menu_section_list');
    // The event carries the content and viewport sizes as well as the offset, because a list's
    // scroll handling reads all three.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    const sticky = () => screen.getByTestId('menu_sticky_header');
    expect(sticky()).toHaveProp('pointerEvents', 'none');
    scrollTo(A + 1);
    expect(sticky()).toHaveProp('pointerEvents', 'auto');
    scrollTo(A);
    expect(sticky()).toHaveProp('pointerEvents', 'auto');
    scrollTo(A - 1);
    expect(sticky()).toHaveProp('pointerEvents', 'none');
  });
});
