/*
 * Drives AddressForm through a rendered screen with a fake location service and a stubbed
 * navigation, and judges it by field values, visible messages and dispatched actions. Each test
 * calls open, which sets route parameters and starting state before rendering, and then flush
 * before it touches the form. Lookup answers are simulated by dispatching their success or failure
 * action to the store. Global replacements made in beforeEach are undone in afterEach, so no test
 * inherits them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import { setLocationService } from '../../../platform/location';
import { FakeLocation } from '../../../platform/location/fakeLocation';
import { setFlavour } from '../../../testing/flavour';
import { ADDRESS_TYPE } from '../Redux/AddressType';
import {
  addressFromLocationSuccessAction,
  addressFromLocationFailureAction,
} from '../Redux/AddressAction';
import { AddressForm, type AddressFormVariant } from '../View/AddressForm';
import { navigationProbe } from './navigationProbe';
import { renderScreen } from './addressScreenHarness';

// Jest lifts this call above the imports, so the factory cannot use the imported navigationProbe
// and has to require it itself. Both names must lead to the same object, since open writes the
// params that useRoute reads.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { navigationProbe: probe } = jest.requireActual('./navigationProbe');
  return {
    ...actual,
    useNavigation: () => probe,
    // Builds the route anew on each call, so params assigned after the mock was set up are still
    // seen.
    useRoute: () => ({ params: probe.params }),
  };
});
// The rest of the module stays real; only the two functions that would display a message are
// replaced.
jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));

/**
 * The argument is the end of the test id: city_text finds QX_add_address_city_text. getByTestId
 * throws when nothing matches, so each use also checks that the field is there.
 */
const field = (id: string) => screen.getByTestId(`QX_add_address_${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Typing and leaving a field are separate events here, so a test that expects a postcode lookup
 * has to send this one as well.
 */
const endEditing = (id: string) => fireEvent(field(id), 'endEditing');
const tick = () => fireEvent.press(screen.getByTestId('QX_add_address_tick_icon'));
/**
 * An async act with an empty body lets promises started by mounting settle and applies their state
 * updates before the test goes on.
 */
const flush = () => act(async () => undefined);

let restores: (() => void)[] = [];
let location: FakeLocation;

beforeEach(() => {
  location = new FakeLocation();
  // Denied at the start of each test, so none of them relies on a device position.
  location.permissions['ios.location_when_in_use'] = 'denied';
  // Each setter returns a function that undoes it, kept here for afterEach.
  restores = [setLocationService(location), setFlavour('VELMORA')];
  navigationProbe.params = {};
});
afterEach(() => {
  // Undone last first, the reverse of the order in which they were set.
  restores.reverse().forEach((restore) => restore());
  // Placed here so that real timers return even when the test with fake timers fails halfway.
  jest.useRealTimers();
});

/**
 * Renders one variant of the form for a country configuration. The store starts with one primary
 * address unless the last argument brings its own addressResponse, which wins because it is spread
 * last.
 */
function open(
  variant: AddressFormVariant,
  config: unknown,
  params: Record<string, unknown> = {},
  address: Record<string, unknown> = {},
) {
  // Must come before rendering, because the form reads its route while it renders.
  navigationProbe.params = params;
  return renderScreen(<AddressForm variant={variant} />, {
    appState: { s3ConfigResponse: config },
    addressState: { addressResponse: { data: [{ id: 1, is_primary: 'YES' }] }, ...address },
  });
}

/**
 * Sends one change event per entry, in key order; the keys are the same id endings that field
 * takes.
 */
const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([id, text]) => type(id, text));

describe('the address form by country', () => {
  // Each row holds the country's name for the title, its configuration, the values to type and
  // whether the state field is expected.
  it.each([
    [
      'United Kingdom',
      COUNTRY_CONFIG.uk,
      { door_no_text: '12', postcode_text: 'NW1 8AB', address: 'Quay Street', city_text: 'London' },
      false,
    ],
    [
      'Ireland',
      COUNTRY_CONFIG.ire,
      {
        door_no_text: '21',
        postcode_text: 'D02 X285',
        address: 'Temple Bar',
        city_text: 'Dublin',
        state_text: 'Dublin',
      },
      true,
    ],
    [
      'United States',
      COUNTRY_CONFIG.us,
      {
        door_no_text: '280',
        postcode_text: '10014',
        address: 'Bleecker Street',
        city_text: 'New York',
        state_text: 'NY',
      },
      true,
    ],
    [
      'Mexico',
      COUNTRY_CONFIG.mex,
      {
        door_no_text: '15',
        postcode_text: '06000',
        address: 'Centro',
        city_text: 'CDMX',
        state_text: 'CDMX',
      },
      true,
    ],
    [
      'Australia',
      COUNTRY_CONFIG.aus,
      {
        door_no_text: '5',
        postcode_text: '2000',
        address: 'George Street',
        city_text: 'Sydney',
        state_text: 'NSW',
      },
      true,
    ],
  ])(
    '%s: shows its fields, saves a complete address with its lookup text',
    async (_country, config, values, areaShown) => {
      const view = open('manage', config);
      await flush();
      // The query form returns null for a missing field where getByTestId would throw, which the
      // United Kingdom row needs.
      expect(screen.queryByTestId('QX_add_address_state_text') !== null).toBe(areaShown);
      fill(values);
      tick();
      const [saved] = view.ofType(ADDRESS_TYPE.POST_ADD_ADDRESS);
      expect(saved).toMatchObject({
        addressObj: {
          house_number: values.door_no_text,
          postcode: values.postcode_text,
          address_line1: values.address,
        },
        isFromOrderType: false,
      });
      expect(saved.addressForLookup).toContain(values.address);
      // Tests for the key and not its value: without a state field the saved object must have no
      // area at all, not even an empty one.
      expect('area' in (saved.addressObj as object)).toBe(areaShown);
    },
  );

  it.each([
    ['United States, four digits', COUNTRY_CONFIG.us, '1001'],
    ['Mexico, letters', COUNTRY_CONFIG.mex, 'ABCDE'],
    ['United Kingdom, no full postcode', COUNTRY_CONFIG.uk, 'NW1#'],
  ])(
    '%s: a postcode that cannot be looked up shows its invalid message',
    async (_case, config, postcode) => {
      const view = open('manage', config);
      await flush();
      type('postcode_text', postcode);
      endEditing('postcode_text');
      // Only actions with an address key count as postcode lookups; others of the same type are
      // ignored.
      expect(
        view.ofType(ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION).filter((a) => 'address' in a),
      ).toHaveLength(0);
      // Either wording is accepted, so the rows can share one assertion.
      expect(screen.getByText(/format is invalid|not valid/i)).toBeTruthy();
    },
  );

  it('shows the empty message of a field typed and cleared, and blocks the save', async () => {
    const view = open('manage', COUNTRY_CONFIG.uk);
    await flush();
    fill({
      door_no_text: '12',
      postcode_text: 'NW1 8AB',
      address: 'Quay Street',
      city_text: 'London',
    });
    // All fields were complete before this, so the cleared city alone must account for both the
    // message and the blocked save.
    type('city_text', '');
    expect(screen.getByText(/Please enter your/)).toBeTruthy();
    tick();
    expect(view.ofType(ADDRESS_TYPE.POST_ADD_ADDRESS)).toHaveLength(0);
  });

  it('keeps what the customer types in the form of the country', async () => {
    open('manage', COUNTRY_CONFIG.uk);
    await flush();
    type('postcode_text', 'ls1-4ap');
    // Lower case and the hyphen are corrected while typing, before the field is left.
    expect(field('postcode_text').props.value).toBe('LS1 4AP');
    type('flat_text', '007b');
    // The leading zeros must survive, so the flat has to be kept as text and never turned into a
    // number.
    expect(field('flat_text').props.value).toBe('007b');
    type('flat_text', 'Flat #3');
    expect(field('flat_text').props.value).toBe('Flat 3');
    type('address', 'quay street');
    // Only the first letter of the whole text is raised; the second word stays as typed.
    expect(field('address').props.value).toBe('Quay street');
  });

  it('looks a valid postcode up once, however often its editing ends', async () => {
    const view = open('manage', COUNTRY_CONFIG.uk);
    await flush();
    type('postcode_text', 'NW18AB');
    endEditing('postcode_text');
    // The text is unchanged, so this second end must add nothing. The expected list has exactly
    // one element and would fail on two.
    endEditing('postcode_text');
    expect(
      view.ofType(ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION).filter((a) => 'address' in a),
    ).toEqual([expect.objectContaining({ address: 'NW1 8AB' })]);
  });

  it('looks the postcode up when the browser leaves the field, which ends no editing there', async () => {
    const platform = jest.requireActual('react-native').Platform;
    const os = platform.OS;
    // Changes the shared Platform object before the form is opened, so checks made while rendering
    // see the browser as well.
    platform.OS = 'web';
    try {
      const view = open('manage', COUNTRY_CONFIG.uk);
      await flush();
      type('postcode_text', 'NW18AB');
      fireEvent(field('postcode_text'), 'blur');
      expect(
        view.ofType(ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION).filter((a) => 'address' in a),
      ).toEqual([expect.objectContaining({ address: 'NW1 8AB' })]);
    } finally {
      // In finally, so a failed expectation does not leave later tests running as the browser.
      platform.OS = os;
    }
  });
});

/**
 * Has the shape of a Google geocoding result. The tests below expect route in the address field
 * and street_number in the door number.
 */
const found = {
  address_components: [
    { long_name: '12', types: ['street_number'] },
    { long_name: 'Quay Street', types: ['route'] },
    { long_name: 'London', types: ['postal_town'] },
    { long_name: 'NW1 8AB', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 51.54, lng: -0.14 } },
  formatted_address: '12 Quay Street, London NW1 8AB',
};

describe('filling from a location result', () => {
  it('fills the fields from a result and keeps what was typed when nothing is found', async () => {
    const view = open('manage', COUNTRY_CONFIG.uk);
    await flush();
    type('postcode_text', 'NW18AB');
    endEditing('postcode_text');
    act(() => {
      view.store.dispatch(addressFromLocationSuccessAction(found));
    });
    expect(field('address').props.value).toBe('Quay Street');
    expect(field('door_no_text').props.value).toBe('12');
    type('flat_text', '2F');
    // A failed lookup has to leave both kinds of content alone: the street filled in by the
    // earlier result and the flat typed by hand.
    act(() => {
      view.store.dispatch(addressFromLocationFailureAction());
    });
    expect(field('address').props.value).toBe('Quay Street');
    expect(field('flat_text').props.value).toBe('2F');
  });

  it('does not empty a form already filled when the delayed clearing of an order-type add runs', async () => {
    // Switched on before rendering, so that timers the form sets while mounting are fake too.
    jest.useFakeTimers();
    const view = open('manage', COUNTRY_CONFIG.uk, {
      viewType: 'add_selected_address',
      isFromOrderTypeModal: true,
    });
    await flush();
    type('door_no_text', '40');
    // Moves the clock 2.1 seconds on, inside act so that updates made by timers are applied. The
    // door number typed before must outlast it.
    await act(async () => jest.advanceTimersByTime(2100));
    expect(view.ofType(ADDRESS_TYPE.RESET_ADDRESS_FROM_LOCATION)).toHaveLength(0);
    expect(field('door_no_text').props.value).toBe('40');
  });

  it('adds for the order choice with the order flags, and shows the choice again on back', async () => {
    const view = open('manage', COUNTRY_CONFIG.uk, {
      viewType: 'add_selected_address',
      isFromOrderTypeModal: true,
    });
    await flush();
    fill({
      door_no_text: '12',
      postcode_text: 'NW1 8AB',
      address: 'Quay Street',
      city_text: 'London',
    });
    tick();
    // Checks only the keys listed. The first three flags come out true although the route carried
    // only isFromOrderTypeModal and the view type.
    expect(view.ofType(ADDRESS_TYPE.POST_ADD_ADDRESS)[0]).toMatchObject({
      isFromOrderType: true,
      isFromOrderTypeModal: true,
      isFromQC: true,
      popBackCount: 1,
    });
  });
});

describe('editing a saved address', () => {
  const saved = {
    id: 30,
    house_number: '12',
    flat: '',
    address_line1: 'Quay Street',
    address_line2: 'London',
    postcode: 'NW1 8AB',
    latitude: 51.54,
    longitude: -0.14,
    is_primary: 'YES',
  };
  // The ids are chosen to tell selection rules apart. Address 10 has the lowest id but stands
  // last, so code that simply took the next entry would pick 20 and fail.
  const book = { data: [saved, { id: 20, is_primary: 'NO' }, { id: 10, is_primary: 'NO' }] };

  it('offers no tick until something changes, then saves the change', async () => {
    const view = open(
      'manage',
      COUNTRY_CONFIG.uk,
      { viewType: 'edit', data: saved },
      { addressResponse: book },
    );
    await flush();
    expect(screen.queryByTestId('QX_add_address_tick_icon')).toBeNull();
    // The tick was absent a line earlier, so pressing it below also proves that this change
    // brought it in.
    type('door_no_text', '14');
    tick();
    expect(view.ofType(ADDRESS_TYPE.UPDATE_ADDRESS)[0]).toMatchObject({
      id: 30,
      addressObj: { house_number: '14' },
    });
  });

  it('makes the oldest address primary before deleting the primary', async () => {
    const view = open(
      'manage',
      COUNTRY_CONFIG.uk,
      { viewType: 'edit', data: saved },
      { addressResponse: book },
    );
    await flush();
    fireEvent.press(screen.getByTestId('QX_add_address_delete_icon'));
    // Deleting asks for confirmation first, and nothing is expected to be sent before this answer.
    fireEvent.press(screen.getByText(/yes/i));
    // The full list keeps the order across action types, which ofType, looking at one type, cannot
    // show.
    const types = view.dispatched.map((action) => action.type);
    // indexOf gives -1 for an action that was never sent, and that would pass as earlier. The
    // expectation on the primary update's id below rules this out.
    expect(types.indexOf(ADDRESS_TYPE.UPDATE_PRIMARY_ADDRESS)).toBeLessThan(
      types.indexOf(ADDRESS_TYPE.DELETE_ADDRESS),
    );
    expect(view.ofType(ADDRESS_TYPE.UPDATE_PRIMARY_ADDRESS)[0]).toMatchObject({ id: 10 });
    expect(view.ofType(ADDRESS_TYPE.DELETE_ADDRESS)[0]).toMatchObject({ id: 30, goBack: true });
  });
});

describe('areas picked from suggestions', () => {
  // Spreads make copies at both levels, so switching the postcode type to autocomplete leaves the
  // shared Mexican configuration untouched for other tests.
  const areaPicker = {
    ...COUNTRY_CONFIG.mex,
    post_code: { ...COUNTRY_CONFIG.mex.post_code, type: 'autocomplete' },
  };

  it('asks from the third character, lists matching areas and takes the one picked', async () => {
    // The suggestions are in the store from the start, so no answer to the request has to be
    // simulated.
    const view = open(
      'addEdit',
      areaPicker,
      {},
      { fussySearchSuggestions: ['Roma Norte', 'Condesa'] },
    );
    await flush();
    type('postcode_text', 'Ro');
    // Two characters send nothing; the third, making "Rom", sends exactly one request.
    expect(view.ofType(ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE)).toHaveLength(0);
    type('postcode_text', 'Rom');
    expect(view.ofType(ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE)).toHaveLength(1);
    // Both areas are in the store, so Condesa being absent shows that the form filters the list by
    // the typed text.
    expect(screen.queryByText('Condesa')).toBeNull();
    fireEvent.press(screen.getByText('Roma Norte'));
    expect(field('postcode_text').props.value).toBe('Roma Norte');
    // Picking an area is enough to look it up, as no end of editing is sent here.
    expect(
      view.ofType(ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION).filter((a) => 'address' in a),
    ).toEqual([expect.objectContaining({ address: 'Roma Norte' })]);
  });
});
