/*
 * Checks the requests that AddressNetwork builds, without sending anything: each builder is called
 * with plain arguments and the returned method, url, login flag or data is compared. A table
 * covers the fixed shape of ten builders, and the later tests look at the parts that depend on
 * input, namely the position body, the session token and the encoding of query values. The flavour
 * and the API token are set before each test, because both end up in the urls.
 */
import { setBuildSettings, setFlavour } from '../../../testing/flavour';
import { AddressNetwork } from '../Network/AddressNetwork';

describe('address requests', () => {
  let restore: () => void;
  beforeEach(() => {
    const flavour = setFlavour('VELMORA');
    const token = setBuildSettings({ API_TOKEN: 'abcdef0123456789abcdef0123456789' });
    // Undone in the reverse order of setting, so the build settings go back before the flavour
    // does.
    restore = () => {
      token();
      flavour();
    };
  });
  afterEach(() => restore());

  // Each row holds the builder, its argument, the method, the url and whether a login is needed.
  // The delete row passes '7/../8' as the id: each slash must become %2F, so the id stays one path
  // segment and cannot point the request at address 8.
  it.each([
    ['makeGetAddressCall', {}, 'GET', '/consumer/address?app_name=VELMORA', true],
    [
      'makePostAddAddressCall',
      { addressObj: { postcode: 'X' } },
      'POST',
      '/consumer/address?app_name=VELMORA',
      true,
    ],
    ['makeUpdateAddressCall', { id: 7 }, 'PUT', '/consumer/address/7?app_name=VELMORA', true],
    [
      'makeUpdatePrimaryAddressCall',
      { id: 7 },
      'PUT',
      '/consumer/address/7/primary?app_name=VELMORA',
      true,
    ],
    [
      'makeDeleteAddressCall',
      { id: '7/../8' },
      'DELETE',
      '/consumer/address/7%2F..%2F8?app_name=VELMORA',
      true,
    ],
    [
      'makeDeliveryLookupCall',
      { addressObj: {} },
      'POST',
      '/consumer/lookup/delivery_charge?app_name=VELMORA',
      false,
    ],
    [
      'makeGetAddressFromLocationCall',
      { address: 'x' },
      'POST',
      '/location/lookup?app_name=VELMORA',
      false,
    ],
    [
      'getLocationLookupCall',
      { addressObj: { place_id: 'p' } },
      'POST',
      '/location/lookup?api_token=abcdef0123456789abcdef0123456789&app_name=VELMORA',
      false,
    ],
    [
      'getAutocompletePlacesCall',
      { text: 'x' },
      'POST',
      '/location/autocomplete?api_token=abcdef0123456789abcdef0123456789&app_name=VELMORA',
      false,
    ],
    [
      'makeAreaAutocompleteCall',
      { fussySearchInput: 'x' },
      'POST',
      '/franchise/area/autocomplete?api_token=abcdef0123456789abcdef0123456789&app_name=VELMORA',
      true,
    ],
  ] as const)('%s', (name, args, method, url, login) => {
    // The cast is needed because name is a union of builders with different parameters, and no
    // single argument type fits them all.
    const built = AddressNetwork[name](args as never);
    expect(built).toMatchObject({ method, url, isAuthRequired: login });
  });

  // Empty text counts as no text, so latitude 53.1 and longitude -2.2 are joined with a comma into
  // latlng, and no address is sent beside them.
  it('sends a position when the address text is empty', () => {
    expect(
      AddressNetwork.makeGetAddressFromLocationCall({
        address: '',
        latitude: 53.1,
        longitude: -2.2,
      }).data,
    ).toEqual({ latlng: '53.1,-2.2' });
    expect(AddressNetwork.makeGetAddressFromLocationCall({ address: '1 High St' }).data).toEqual({
      address: '1 High St',
    });
  });

  it('draws a new 15-character session token for every place request', () => {
    // The first two calls have the same text, so a token derived from the input would repeat and
    // the set would hold two entries, not three.
    const tokens = [
      AddressNetwork.getAutocompletePlacesCall({ text: 'ab' }),
      AddressNetwork.getAutocompletePlacesCall({ text: 'ab' }),
      AddressNetwork.getLocationLookupCall({ addressObj: { place_id: 'p' } }),
    ].map((built) => (built.data as { sessiontoken: string }).sessiontoken);
    expect(new Set(tokens).size).toBe(3);
    tokens.forEach((token) => expect(token).toMatch(/^[A-Za-z0-9]{15}$/));
  });

  it('encodes the typed area into the area search query', () => {
    const built = AddressNetwork.makeStoreAreaAutocompleteCall({
      fussySearchInput: 'Roma & Co=1#x',
    });
    // Parsing the query back shows what a server would read. Left unencoded, the ampersand would
    // end the area at 'Roma ' and start a third parameter, so the two expected entries would not
    // match.
    const query = new URLSearchParams(built.url.split('?')[1]);
    expect([...query.entries()]).toEqual([
      ['app_name', 'VELMORA'],
      ['area', 'Roma & Co=1#x'],
    ]);
    expect(built).toMatchObject({ method: 'GET', isAuthRequired: true });
  });

  it('keeps the token out of the code: the query carries the build setting', () => {
    // The ampersand in the setting must arrive as %26, or the token would be cut to 'other'.
    setBuildSettings({ API_TOKEN: 'other&token' });
    expect(AddressNetwork.getAutocompletePlacesCall({ text: 'x' }).url).toContain(
      'api_token=other%26token&',
    );
  });
});
