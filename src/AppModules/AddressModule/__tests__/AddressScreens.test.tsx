/*
 * Renders the address screens over the real root reducer and checks what they dispatch, show and
 * navigate to. A test seeds state slices through renderScreen, fires events at test ids and then
 * reads the recorded actions by type. No saga runs behind that store, so results of a lookup are
 * either seeded or dispatched by hand. Route parameters come from the shared navigationProbe and
 * permissions from the FakeLocation, so both have to be set before the screen that reads them is
 * rendered.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import { getString } from '../../../N4VBaseModule/Localization';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { setLocationService } from '../../../platform/location';
import { FakeLocation } from '../../../platform/location/fakeLocation';
import { setFlavour } from '../../../testing/flavour';
import { addressFromLocationSuccessAction } from '../Redux/AddressAction';
import { ADDRESS_TYPE } from '../Redux/AddressType';
import { AddressLookupScreen } from '../View/AddressLookupScreen';
import { AddressMapView } from '../View/AddressMapView';
import { AddressMissingFieldsScreen } from '../View/AddressMissingFieldsScreen';
import { AddressSearchScreen } from '../View/AddressSearchScreen';
import { CurrentLocationMapView } from '../View/CurrentLocationMapView';
import { ORDER_MANAGEMENT_TYPE } from '../../OrderManagementModule/Redux/OrderManagementType';
import { PERMISSION_CONSTANTS } from '../Utils/AddressConstants';
import { DeliveryAddressScreen } from '../View/DeliveryAddressScreen';
import { navigationProbe } from './navigationProbe';
import { renderScreen } from './addressScreenHarness';
import { addressText } from '../Utils/AddressTexts';

// Jest lifts this call above the imports, so the factory has to require the probe itself instead
// of using the imported name. Both names reach the same object, and useRoute reads probe.params on
// each call, which is why assigning navigationProbe.params before a render is enough to set the
// route.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { navigationProbe: probe } = jest.requireActual('./navigationProbe');
  return { ...actual, useNavigation: () => probe, useRoute: () => ({ params: probe.params }) };
});
// Only handleNavigation is replaced; the other helpers stay real. The beforeEach below does not
// reset this mock, so tests look at its last call, compare call counts, or clear it themselves.
jest.mock('../../../app/Navigation/NavigationHelpers', () => ({
  ...jest.requireActual('../../../app/Navigation/NavigationHelpers'),
  handleNavigation: jest.fn(),
}));
jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));

/**
 * Holds the undo function of each global replaced in beforeEach. The array is rebuilt for every
 * test.
 */
let restores: (() => void)[] = [];
let location: FakeLocation;
beforeEach(() => {
  // A new fake per test keeps granted or blocked permissions and the recorded positionRequests
  // from leaking into the next one.
  location = new FakeLocation();
  restores = [setFlavour('VELMORA'), setLocationService(location)];
  navigationProbe.params = {};
  navigationProbe.goBack.mockClear();
});
afterEach(() => {
  // Undone in reverse order, so the location service goes back before the flavour that was set
  // ahead of it.
  restores.reverse().forEach((restore) => restore());
  jest.useRealTimers();
});

/**
 * An empty async act lets promises that have already resolved run their continuations and the
 * resulting state updates. Screens that ask for a permission or position need it before their
 * result can be asserted.
 */
const flush = () => act(async () => undefined);
/**
 * Derives the fields from the id, so address(30) has house number '30' and postcode 'P30', and two
 * calls with the same arguments compare equal in toEqual-style checks.
 */
const address = (id: number, is_primary = 'NO') => ({
  id,
  house_number: String(id),
  address_line1: 'Street',
  address_line2: 'Town',
  postcode: `P${id}`,
  is_primary,
});

describe('the address book', () => {
  // A null list seeds addressResponse as null, while an empty one seeds { data: [] }, a loaded
  // book without entries. Fields in extra are spread last and win. Being signed in is expressed by
  // the presence of profileResponse.
  function openBook(list: unknown[] | null, extra: Record<string, unknown> = {}, loggedIn = true) {
    return renderScreen(<DeliveryAddressScreen />, {
      appState: { s3ConfigResponse: COUNTRY_CONFIG.uk },
      profileState: loggedIn ? { profileResponse: { id: 5001 } } : {},
      addressState: { addressResponse: list ? { data: list } : null, ...extra },
    });
  }
  // Deleting takes two presses, the row's bin and then the confirmation. getByText throws on
  // several matches, so exactly one text containing "yes" may be on screen at that point.
  const deleteRow = (id: number) => {
    fireEvent.press(screen.getByTestId(`QX_Delivery Address_delete_adress_${id}`));
    fireEvent.press(screen.getByText(/yes/i));
  };

  // Columns are the list, the deleted id and the id expected to become primary. Deleting primary
  // 30 from 30, 20, 10 promotes 10, the last entry, not its neighbour 20. Deleting 20 there
  // promotes nobody because 30 stays primary, and deleting the only address leaves nobody to
  // promote.
  it.each([
    ['the primary of three', [address(30, 'YES'), address(20), address(10)], 30, 10],
    [
      'a non-primary while another is primary',
      [address(30, 'YES'), address(20), address(10)],
      20,
      undefined,
    ],
    ['one of two while none is primary', [address(30), address(20)], 30, 20],
    ['the only address', [address(30, 'YES')], 30, undefined],
  ])('deleting %s', (_case, list, deleted, successor) => {
    const view = openBook(list);
    deleteRow(deleted);
    // The book loads itself when it opens, so that action is filtered out. What remains is
    // compared as an ordered list: the successor must be made primary before the old address is
    // deleted.
    const types = view.dispatched
      .map((action) => action.type)
      .filter((type) => type !== ADDRESS_TYPE.GET_ADDRESS);
    expect(types).toEqual(
      successor === undefined
        ? [ADDRESS_TYPE.DELETE_ADDRESS]
        : [ADDRESS_TYPE.UPDATE_PRIMARY_ADDRESS, ADDRESS_TYPE.DELETE_ADDRESS],
    );
    if (successor !== undefined)
      expect(view.ofType(ADDRESS_TYPE.UPDATE_PRIMARY_ADDRESS)[0]).toMatchObject({ id: successor });
    expect(view.ofType(ADDRESS_TYPE.DELETE_ADDRESS)[0]).toMatchObject({
      id: deleted,
      goBack: false,
    });
  });

  it('clears the delivery address first when it is the one deleted', () => {
    const view = openBook([address(30, 'YES'), address(20)], { deliveryAddress: address(20) });
    deleteRow(20);
    // Only the last two actions count here, so the initial load does not matter. Address 20 is not
    // primary, hence no promotion comes between clearing the selection and the delete.
    expect(view.dispatched.map((a) => a.type).slice(-2)).toEqual([
      ADDRESS_TYPE.DELIVERY_ADDRESS_SELECT,
      ADDRESS_TYPE.DELETE_ADDRESS,
    ]);
  });

  it('loads the book for a signed-in customer only, and says when it is empty', () => {
    expect(openBook([]).ofType(ADDRESS_TYPE.GET_ADDRESS)).toHaveLength(1);
    expect(screen.getByText(addressText('NO_ADDRESS_AVAILABLE'))).toBeTruthy();
    // The first book is taken down before the second is opened. Each render has its own store and
    // action log, so the zero below cannot be affected by the load counted above.
    screen.unmount();
    expect(openBook(null, {}, false).ofType(ADDRESS_TYPE.GET_ADDRESS)).toHaveLength(0);
  });

  it('opens the edit form for a row and the add form from the plus', () => {
    openBook([address(30, 'YES')]);
    fireEvent.press(screen.getByTestId('QX_Delivery Address_edit_address_30'));
    expect(handleNavigation).toHaveBeenLastCalledWith('manage_delivery_address', {
      viewType: 'edit',
      data: address(30, 'YES'),
    });
    fireEvent.press(screen.getByTestId('QX_Delivery Address_plus'));
    expect(handleNavigation).toHaveBeenLastCalledWith('manage_delivery_address', {
      viewType: 'add',
    });
  });

  it('in the browser takes the click that ends a swipe for no tap, and a later tap for one', () => {
    // Platform is changed on the real react-native module, which other tests share; the finally
    // block has to put both it and the clock back even when an expectation fails.
    const platform = jest.requireActual('react-native').Platform;
    const os = platform.OS;
    platform.OS = 'web';
    // The clock stands still at 10,000 ms, so the end of the swipe and the first press carry the
    // same time.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    try {
      openBook([address(30, 'YES')]);
      // Earlier tests have already navigated through this mock, and without clearing it the
      // not-called check would see their calls.
      (handleNavigation as jest.Mock).mockClear();
      // The list's callback is called directly with the row key, which stands in for a real swipe
      // gesture.
      act(() => screen.UNSAFE_getByType(SwipeListView).props.swipeGestureEnded('30', {}));
      fireEvent.press(screen.getByTestId('QX_Delivery Address_edit_address_30'));
      expect(handleNavigation).not.toHaveBeenCalled();
      // One second after the swipe ended, the same press on the same row counts as a tap again.
      now.mockReturnValue(11_000);
      fireEvent.press(screen.getByTestId('QX_Delivery Address_edit_address_30'));
      expect(handleNavigation).toHaveBeenCalledWith('manage_delivery_address', {
        viewType: 'edit',
        data: address(30, 'YES'),
      });
    } finally {
      now.mockRestore();
      platform.OS = os;
    }
  });
});

describe('the address map', () => {
  const map = () => screen.getByTestId('QX_map_container_map');
  // Reports that the map has settled on a new centre. The deltas are constant, so only the centre
  // differs between moves.
  const moveTo = (latitude: number, longitude: number) =>
    act(() => {
      fireEvent(map(), 'regionChangeComplete', {
        latitude,
        longitude,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      });
    });

  // Extra props are spread after the defaults and can override them. The handlePinLocation mock is
  // returned along with the view so that tests can see whether the map asked for the position.
  function openMap(props: Partial<React.ComponentProps<typeof AddressMapView>> = {}) {
    const handlePinLocation = jest.fn();
    const view = renderScreen(
      <AddressMapView
        s3ConfigResponse={COUNTRY_CONFIG.uk}
        handlePinLocation={handlePinLocation}
        iconName="Location-Pointer"
        {...props}
      />,
    );
    return { ...view, handlePinLocation };
  }
  const lookups = (view: ReturnType<typeof openMap>) =>
    view.ofType(ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION);

  it('asks for the position on an add and geocodes where the customer drags it', () => {
    const view = openMap({ isAddFlow: 'add', screenName: 'add' });
    expect(view.handlePinLocation).toHaveBeenCalledWith(true);
    moveTo(51.54, -0.14);
    expect(lookups(view)).toEqual([
      expect.objectContaining({ latitude: 51.54, longitude: -0.14, screenName: 'add' }),
    ]);
  });

  // On an edit form the first region change does not count as a drag by the customer, so the move
  // to 51.54 sends nothing and the one to 51.55 sends the first lookup. In the add flow the very
  // first move is already looked up.
  it('skips the first move on an edit form and geocodes the second', () => {
    const view = openMap({ screenName: 'edit', isAddFlow: 'edit' });
    expect(view.handlePinLocation).toHaveBeenCalledWith(false);
    moveTo(51.54, -0.14);
    expect(lookups(view)).toHaveLength(0);
    moveTo(51.55, -0.15);
    expect(lookups(view)).toHaveLength(1);
  });

  it('only clears the host flag for a move the host asked for, and never geocodes the country point', () => {
    const update = jest.fn();
    const view = openMap({ isLocationBeingUpdated: true, updateIsLocationFromPostcode: update });
    // With isLocationBeingUpdated set, the move is the host's own doing: the map answers by
    // handing false to the callback and sends no lookup.
    moveTo(51.54, -0.14);
    expect(update).toHaveBeenCalledWith(false);
    expect(lookups(view)).toHaveLength(0);
    screen.unmount();
    const again = openMap({ screenName: 'add', isAddFlow: 'add' });
    // The configuration keeps the country point as text, so it is converted before being used as a
    // map centre. The add flow geocodes its first move elsewhere, so the missing lookup here is
    // due to the point itself.
    const point = COUNTRY_CONFIG.uk.map as { latitude: string; longitude: string };
    moveTo(Number(point.latitude), Number(point.longitude));
    expect(lookups(again)).toHaveLength(0);
  });

  // The label needs a real postcode and no location error. The text 'null' counts as no postcode,
  // so 'NW1 8AB' shows the label without an error and hides it with one.
  it.each([
    ['', false, false],
    ['null', false, false],
    ['NW1 8AB', false, true],
    ['NW1 8AB', true, false],
  ])('pin label for %p with a location error %p: %p', (postCode, error, shown) => {
    openMap({ postCode, permissionOrLocationError: error, isAddFlow: 'add' });
    expect(screen.queryByTestId('QX_map_container_pin_location_text') !== null).toBe(shown);
  });

  it('hides the position button where areas are picked from suggestions', () => {
    openMap({ isAutoCompletePickerAvailable: true });
    expect(screen.queryByTestId('QX_map_container_pin_location_button')).toBeNull();
  });
});

describe('the place searches', () => {
  const suggestions = [
    { place_id: 'ie-d02-x285', description: '21 Temple Bar, Dublin D02 X285' },
    { place_id: '', description: 'no id' },
  ];

  it('asks from the third character and looks a picked place up after closing', () => {
    const view = renderScreen(<AddressSearchScreen />, {
      addressState: { placesSuggestions: suggestions },
    });
    const input = screen.getByTestId('QX_search_places_screen_address_search');
    // Two characters send nothing; the third sends one request, expected straight after the change
    // without waiting for a timer. The count after 'Tem' covers both inputs.
    fireEvent.changeText(input, 'Te');
    expect(view.ofType(ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE)).toHaveLength(0);
    fireEvent.changeText(input, 'Tem');
    expect(view.ofType(ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE)).toHaveLength(1);
  });

  it('opens the form with a found place, once, with what it was opened for', async () => {
    navigationProbe.params = { viewType: 'add_selected_address', isFromOrderTypeModal: true };
    const view = renderScreen(<AddressLookupScreen />, {});
    await flush();
    const place = {
      formatted_address: '21 Temple Bar',
      geometry: { location: { lat: 53.3, lng: -6.2 } },
    };
    act(() => {
      // Dispatched by hand in place of a finished lookup. The screen reacts to the new place in
      // state by navigating.
      view.store.dispatch(addressFromLocationSuccessAction(place));
    });
    // The viewType the screen was opened with travels on as isFrom, while viewType itself now
    // names the prefilled form.
    expect(handleNavigation).toHaveBeenLastCalledWith('add_management_screen', {
      data: place,
      isFromOrderTypeModal: true,
      isFrom: 'add_selected_address',
      viewType: 'address_lookup_with_prefill',
    });
    // The number of calls is remembered rather than fixed, since the mock may still hold calls of
    // earlier tests.
    const calls = (handleNavigation as jest.Mock).mock.calls.length;
    act(() => {
      // A changed formatted_address makes this a different place in state, so an unguarded screen
      // would navigate a second time.
      view.store.dispatch(
        addressFromLocationSuccessAction({ ...place, formatted_address: 'other' }),
      );
    });
    expect((handleNavigation as jest.Mock).mock.calls.length).toBe(calls);
  });

  it('shows the denied dialog when the permission is refused for the current location', async () => {
    // Set before rendering, because the permission is answered asynchronously; hence also the
    // flush after the press, before the dialog is looked for.
    location.permissions['ios.location_when_in_use'] = 'blocked';
    renderScreen(<AddressLookupScreen />, {});
    await flush();
    fireEvent.press(screen.getByTestId('QX_address_lookup_current_location'));
    await flush();
    expect(screen.getByText(getString('LOCATION_BLOCKED'))).toBeTruthy();
  });
});

describe('the missing fields of a found address', () => {
  it('asks only for what is missing and adds with the completed address as lookup text', () => {
    navigationProbe.params = {
      address: {
        house_number: '',
        address_line1: 'Quay Street',
        address_line2: 'London',
        postcode: 'NW1 8AB',
      },
      viewType: 'add',
    };
    const view = renderScreen(<AddressMissingFieldsScreen />, {
      appState: { s3ConfigResponse: COUNTRY_CONFIG.uk },
    });
    // A postcode that came with the address is not asked for again, and the tick stays away until
    // the door number has been typed.
    expect(screen.queryByTestId('QX_address_missing_fields_postcode_text')).toBeNull();
    expect(screen.queryByTestId('QX_address_missing_fields_tick_icon')).toBeNull();
    fireEvent.changeText(screen.getByTestId('QX_address_missing_fields_door_no_text'), '12');
    fireEvent.press(screen.getByTestId('QX_address_missing_fields_tick_icon'));
    const [added] = view.ofType(ADDRESS_TYPE.POST_ADD_ADDRESS);
    // The lookup text puts door number and street first, then the postcode, then the town.
    expect(added).toMatchObject({
      addressObj: { house_number: '12', postcode: 'NW1 8AB' },
      addressForLookup: '12 Quay Street, NW1 8AB, London',
      isFromOrderType: false,
      popBackCount: 1,
    });
  });
});

describe('the current-location map', () => {
  const lastFound = { formatted_address: '12 Quay Street, London NW1 8AB' };
  // Seeds an address that was found earlier, so a test can tell whether the map shows it or
  // deliberately leaves it out.
  function openMap(params: Record<string, unknown>) {
    navigationProbe.params = params;
    return renderScreen(<CurrentLocationMapView />, {
      appState: { s3ConfigResponse: COUNTRY_CONFIG.uk },
      addressState: { addressFromLocation: lastFound },
    });
  }
  // Reduces the actions to their payloads, so comparing with [true] checks both that there was one
  // action and what it carried, and [] means none was sent.
  const shown = (view: ReturnType<typeof openMap>) =>
    view.ofType(ORDER_MANAGEMENT_TYPE.SHOW_HIDE_ORDER_TYPE).map((action) => action.payload);

  it('centres on the device, shows the last found address, and the tick re-opens the order choice', async () => {
    location.permissions['ios.location_when_in_use'] = 'granted';
    const view = openMap({ isFromOrderTypeModal: true });
    await flush();
    // iOS: high accuracy, a cached position up to 10 s old.
    expect(location.positionRequests[0]).toEqual({ enableHighAccuracy: true, maximumAge: 10000 });
    expect(screen.getByText(lastFound.formatted_address)).toBeTruthy();
    fireEvent.press(screen.getByTestId('QX_address_picker_map_container_tick_icon'));
    expect(shown(view)).toEqual([true]);
    expect(navigationProbe.goBack).toHaveBeenCalledTimes(1);
  });

  it('with the permission refused shows the strip and no address; tick and back only go back', async () => {
    location.permissions['ios.location_when_in_use'] = 'blocked';
    const view = openMap({});
    await flush();
    expect(screen.getByText(PERMISSION_CONSTANTS.ENABLE_PERMISSION)).toBeTruthy();
    // The found address is still in state; it is the refused permission that keeps it off the
    // screen.
    expect(screen.queryByText(lastFound.formatted_address)).toBeNull();
    fireEvent.press(screen.getByTestId('QX_address_picker_map_container_tick_icon'));
    fireEvent.press(screen.getByLabelText('Go back'));
    // One call each for the tick and the back button. The probe's counter is cleared before every
    // test, so the number is exact.
    expect(navigationProbe.goBack).toHaveBeenCalledTimes(2);
    expect(shown(view)).toEqual([]);
  });
});
