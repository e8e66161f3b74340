/*
 * Follows an address through its life in the form: from a geocoder result or a saved record into
 * form values, through validation and change detection, and out as the request body. Further
 * suites cover coordinate checks, map defaults, the choice of a new primary address after a
 * deletion, and the filling of missing fields. Country entries from COUNTRY_CONFIG steer many of
 * these rules, so the same values can give different results per country. Flavour, analytics and
 * the store handle are shared between tests, and the suites that set them put them back.
 */
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import { FakeProductAnalytics } from '../../../platform/productAnalytics/fakeProductAnalytics';
import { setProductAnalytics } from '../../../platform/productAnalytics';
import { setStoreHandle } from '../../../app/Store/storeRef';
import { setFlavour } from '../../../testing/flavour';
import {
  addressMissingFieldsPayload,
  addressParamsObj,
  deletePrimaryAddressHelper,
  extractAddress,
  extractLocation,
  extractStateInfoFromRouteParam,
  getDefaultDelta,
  getDefaultLatitude,
  getPostcodeFromAddressResponse,
  hasChanges,
  isValidCoordinates,
  validateFields,
  validateStates,
  type AddressFormValues,
} from '../Utils/AddressHelpers';

const component = (long_name: string, ...types: string[]) => ({ long_name, types });
/**
 * Called without components it still carries the point 51.5, -0.14, which the position test needs.
 */
const located = (...components: ReturnType<typeof component>[]) => ({
  address_components: components,
  geometry: { location: { lat: 51.5, lng: -0.14 } },
});

/**
 * Spreads make a copy at both levels, so the shared Mexico entry keeps its own post_code type for
 * the other suites.
 */
const areaPicker = {
  ...COUNTRY_CONFIG.mex,
  post_code: { ...COUNTRY_CONFIG.mex.post_code, type: 'autocomplete' },
};

describe('form values from a geocoder result', () => {
  it.each([
    [
      'a sublocality and the same postal town in another case',
      [component('Oakby', 'sublocality_level_1'), component('oakby', 'postal_town')],
      { address_line2: 'Oakby' },
    ],
    [
      'a postal town, a locality and an administrative area',
      [
        component('Northfield', 'postal_town'),
        component('Oakby', 'locality'),
        component('Westshire', 'administrative_area_level_1'),
      ],
      { address_line2: 'Northfield, Oakby', area: 'Westshire' },
    ],
    [
      'a postal town and a locality without an area',
      [component('Northfield', 'postal_town'), component('Oakby', 'locality')],
      { address_line2: 'Northfield', area: 'Oakby' },
    ],
    [
      'a street number, a route and a postcode',
      [
        component('12', 'street_number'),
        component('quay street', 'route'),
        component('NW1 8AB', 'postal_code'),
      ],
      {
        doorNo: '12',
        address_line1: 'Quay street',
        postCode: 'NW1 8AB',
        displayPostcode: 'NW1 8AB',
      },
    ],
    [
      'two administrative areas',
      [
        component('Camden', 'administrative_area_level_2'),
        component('england', 'administrative_area_level_1'),
      ],
      { area: 'Camden, england' },
    ],
  ])('%s', (_case, components, expected) => {
    // toMatchObject compares just the keys listed in a row, so a row says nothing about other
    // values the result may hold.
    expect(extractAddress(located(...components), COUNTRY_CONFIG.uk, '')).toMatchObject(expected);
  });

  it('never fills the postcode of an area-picking country, and empties line 1 for another area', () => {
    const result = extractAddress(
      located(component('06700', 'postal_code')),
      areaPicker,
      'Roma Norte',
    );
    expect(result.postCode).toBeUndefined();
    expect(result.address_line1).toBe('');
    const routed = extractAddress(
      located(component('06700', 'postal_code'), component('Calle Madero', 'route')),
      areaPicker,
      'Roma Norte',
    );
    expect(routed.address_line1).toBe('Calle Madero');
  });

  // Google-style lat and lng are renamed to latitude and longitude, and a result without geometry
  // gives undefined instead of throwing. The postcode is found by its type, not its place: here it
  // is the second component.
  it('reads the position and the postcode component', () => {
    expect(extractLocation(located())).toEqual({ latitude: 51.5, longitude: -0.14 });
    expect(extractLocation({})).toBeUndefined();
    expect(
      getPostcodeFromAddressResponse([
        component('x', 'route'),
        component('D02 X285', 'postal_code'),
      ]),
    ).toBe('D02 X285');
  });
});

/**
 * A complete UK form with an empty flat and area, neither of which raises an error there. The
 * validation rows spread it and change just the fields they are about.
 */
const filled: Partial<AddressFormValues> = {
  doorNo: '12',
  flat: '',
  address_line1: 'Quay Street',
  address_line2: 'London',
  postCode: 'NW1 8AB',
  area: '',
  togglePrimaryAddressButton: false,
};

describe('form validation by country', () => {
  let restore: () => void;
  // setFlavour returns its own undo function, which afterEach calls so that the flavour does not
  // leak into later suites.
  beforeEach(() => {
    restore = setFlavour('VELMORA');
  });
  afterEach(() => restore());

  // Turns the flag object into the names of the flags that are on. The names keep the key order of
  // the object, and toEqual compares arrays in order, so reordering the keys in validateStates
  // would break the empty form row.
  const flagsOf = (values: Partial<AddressFormValues>, config: unknown, suggestions?: string[]) =>
    Object.entries(
      validateStates(values, { s3ConfigResponse: config, fussySearchSuggestions: suggestions }),
    )
      .filter(([, on]) => on)
      .map(([name]) => name);

  // Text that is present passes the country rule whatever its shape: 1001 is accepted for the
  // United States here, although the lookup check refuses it. The area is required for Mexico but
  // not for the UK.
  it.each([
    ['United Kingdom', COUNTRY_CONFIG.uk, filled, []],
    [
      'United Kingdom, postcode with a symbol (a present text passes the country rule)',
      COUNTRY_CONFIG.uk,
      { ...filled, postCode: 'NW1#8AB' },
      [],
    ],
    ['Ireland', COUNTRY_CONFIG.ire, { ...filled, postCode: 'D02 X285', area: 'Dublin' }, []],
    [
      'United States, short zip code (a present text passes the country rule)',
      COUNTRY_CONFIG.us,
      { ...filled, postCode: '1001', area: 'NY' },
      [],
    ],
    ['United States', COUNTRY_CONFIG.us, { ...filled, postCode: '10014', area: 'NY' }, []],
    [
      'Mexico without area',
      COUNTRY_CONFIG.mex,
      { ...filled, postCode: '06000' },
      ['showEmptyAreaError'],
    ],
    [
      'Australia, a postcode with a symbol (a present text passes the country rule)',
      COUNTRY_CONFIG.aus,
      { ...filled, postCode: '20#0', area: 'NSW' },
      [],
    ],
    [
      'an empty form',
      COUNTRY_CONFIG.uk,
      {},
      [
        'showEmptyDoorNumberError',
        'showEmptyPostcodeError',
        'showEmptyAddressError',
        'showEmptyCityError',
      ],
    ],
  ])('%s', (_case, config, values, expected) => {
    const flags = flagsOf(values, config);
    expect(flags).toEqual(expected);
    // validateFields must agree with the flags: true exactly when none is on.
    expect(validateFields(validateStates(values, { s3ConfigResponse: config }))).toBe(
      expected.length === 0,
    );
  });

  // Here postCode holds the name of an area, not a code. It is valid while it appears in the
  // latest suggestions, so the same form passes with Roma Norte offered and fails with Condesa
  // offered.
  it('accepts in an area-picking country only an area the search offered', () => {
    const values = { ...filled, postCode: 'Roma Norte', area: 'CDMX' };
    expect(flagsOf(values, areaPicker, ['Roma Norte'])).toEqual([]);
    expect(flagsOf(values, areaPicker, ['Condesa'])).toEqual(['showInvalidPostCodeError']);
  });
});

describe('the body sent for a form', () => {
  it('trims, upper-cases the first letters and adds the area only where the country shows it', () => {
    const values = {
      ...filled,
      doorNo: ' 12 ',
      address_line1: 'quay street ',
      address_line2: ' london',
      area: 'greater London',
      togglePrimaryAddressButton: true,
      latitude: 51.5,
      longitude: -0.14,
    };
    expect(addressParamsObj(values, COUNTRY_CONFIG.mex)).toEqual({
      house_number: '12',
      flat: '',
      postcode: 'NW1 8AB',
      address_line1: 'Quay street',
      address_line2: 'london',
      is_primary: 'YES',
      latitude: 51.5,
      longitude: -0.14,
      area: 'Greater London',
    });
    // The key must be absent, not empty, when the country does not show an area, even though the
    // form still holds one.
    expect(
      addressParamsObj(values, { ...COUNTRY_CONFIG.uk, area: { available: false } }),
    ).not.toHaveProperty('area');
  });
});

describe('whether a form changed', () => {
  const saved = {
    house_number: '12',
    flat: '',
    address_line1: 'Quay Street',
    address_line2: 'London',
    postcode: 'NW1 8AB',
    is_primary: 'NO',
  };
  // Builds the form values with the real loader, so the first row proves that loading and
  // comparing agree and an untouched edit counts as unchanged. The assertion is needed because the
  // loader returns undefined for a missing record.
  const loaded = extractStateInfoFromRouteParam(saved)!;
  // A new form has no saved record to compare with, so a primary switch that is on already counts
  // as a change.
  it.each([
    ['an edit as loaded', saved, loaded, 'edit', false],
    [
      'an edit with the primary switched on',
      saved,
      { ...loaded, togglePrimaryAddressButton: true },
      'edit',
      true,
    ],
    ['an edit with a new street', saved, { ...loaded, address_line1: 'Oak Road' }, 'edit', true],
    [
      'a new form whose switch starts on',
      undefined,
      { togglePrimaryAddressButton: true },
      'add',
      true,
    ],
    ['a new empty form', undefined, { togglePrimaryAddressButton: false }, 'add', false],
  ])('%s', (_case, address, values, kind, expected) => {
    expect(hasChanges(address, values, kind, COUNTRY_CONFIG.uk)).toBe(expected);
  });

  // Numeric text is kept as text, "51.5", and not converted, while "west" becomes an empty string.
  // Each coordinate is judged separately.
  it('loads a saved address with its position only when it is numeric', () => {
    expect(
      extractStateInfoFromRouteParam({ ...saved, latitude: '51.5', longitude: 'west' }),
    ).toMatchObject({
      latitude: '51.5',
      longitude: '',
      latDelta: 0.001,
    });
    expect(extractStateInfoFromRouteParam(undefined)).toBeUndefined();
  });
});

describe('coordinates and map defaults', () => {
  // Zero is refused both as a number and as the text "0.0", so a point exactly on the equator
  // counts as no position. In each refused row the latitude is the bad value.
  it.each([
    [51.5, -0.14, true],
    ['51.5', '-0.14', true],
    [0, -0.14, false],
    ['0.0', 1, false],
    [undefined, 1, false],
    ['', 1, false],
    [Number.NaN, 1, false],
    ['north', 1, false],
    [Infinity, 1, false],
  ])('%p, %p is usable: %p', (lat, lng, expected) => {
    expect(isValidCoordinates(lat, lng)).toBe(expected);
  });

  // %# prints the row index, which keeps the whole configuration object out of the test title. A
  // missing configuration gets the same span of 20 as the UK.
  it.each([
    [COUNTRY_CONFIG.us, 60],
    [COUNTRY_CONFIG.uk, 20],
    [COUNTRY_CONFIG.mex, 20],
    [null, 20],
  ])('span %#', (config, delta) => {
    expect(getDefaultDelta(config)).toBe(delta);
  });

  // With 1 digit, toBeCloseTo accepts a difference below 0.05, so small moves of the map point do
  // not break the test.
  it('takes the map point of the configuration, else 0', () => {
    expect(getDefaultLatitude(COUNTRY_CONFIG.mex)).toBeCloseTo(19.43, 1);
    expect(getDefaultLatitude({})).toBe(0);
  });
});

describe('the successor of a deleted primary', () => {
  // The ids fall from first to last, so the last entry is the oldest.
  const three = [
    { id: 30, is_primary: 'YES' },
    { id: 20, is_primary: 'NO' },
    { id: 10, is_primary: 'NO' },
  ];
  let product: FakeProductAnalytics;
  let restore: () => void;
  beforeEach(() => {
    product = new FakeProductAnalytics();
    restore = setProductAnalytics(product);
  });
  afterEach(() => {
    restore();
    setStoreHandle(undefined);
  });

  // Undefined means no address needs promoting. Deleting 30, the primary, promotes 10. When the
  // oldest is itself the one deleted, the choice moves up one entry, from 10 to 20. With no
  // primary at all, deleting 8 still promotes 7.
  it.each([
    ['the oldest when the primary goes', three, [three[0]], 30, 10],
    [
      'the one before the oldest when the oldest is the primary',
      [{ id: 20 }, { id: 10, is_primary: 'YES' }],
      [{ id: 10 }],
      10,
      20,
    ],
    ['nothing when another address goes and a primary exists', three, [three[0]], 20, undefined],
    ['nothing when the only address goes', [{ id: 5 }], [], 5, undefined],
    ['the oldest when there is no primary', [{ id: 8 }, { id: 7 }], [], 8, 7],
  ])('%s', (_case, list, primaries, deleted, expected) => {
    expect(deletePrimaryAddressHelper(list, primaries, deleted)).toBe(expected);
  });

  it('reports the change of home address with the old and new city lines', () => {
    const restoreFlavour = setFlavour('VELMORA');
    const gates = { segment_enabled: { status: 'ENABLED' } };
    const state = {
      appState: { countryBaseFeatureGateResponse: gates },
      addressState: {
        addressResponse: {
          data: three.map((e, i) => ({
            ...e,
            address_line1: `S${i}`,
            address_line2: 'Town',
            postcode: `P${i}`,
          })),
        },
      },
    };
    deletePrimaryAddressHelper(three, [three[0]], 30, state);
    // Searching the serialised fake finds the event wherever it is recorded, without tying the
    // test to the fake's fields.
    expect(JSON.stringify(product)).toContain('home_address_changed');
    expect(JSON.stringify(product)).toContain('S0, Town, P0');
    restoreFlavour();
  });
});

// The postcode X is ignored because no flag marks it as missing. The last check guards the saved
// record against being changed in place.
it('fills only the completed missing fields, in a new record', () => {
  const saved = { id: 1, house_number: '', postcode: 'NW1 8AB' };
  const result = addressMissingFieldsPayload(saved, {
    missingHouseNo: true,
    house_number: '12',
    postcode: 'X',
  });
  expect(result).toEqual({ id: 1, house_number: '12', postcode: 'NW1 8AB' });
  expect(saved.house_number).toBe('');
});
