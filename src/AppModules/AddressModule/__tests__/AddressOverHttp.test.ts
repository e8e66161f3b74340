/*
 * Runs the address workflow from dispatched action to stored state, with a sandbox server
 * answering over loopback HTTP. A test signs in through signedIn, dispatches actions, waits with
 * until for the state or the action log to show the result, and then often compares the slice with
 * what the server itself reports. Control requests delay or fail chosen answers, which is how the
 * tests on late and overtaken answers get their order. One server serves all the tests, so its
 * address data, delays and failures are cleared before each one.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { issueSession } from '../../../../sandbox/routes/session';
import { updateConfiguration } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { goBack } from '../../../app/Navigation/NavigationService';
import { resetSessionRuntime } from '../../../N4VBaseModule/Session/Saga/SessionSaga';
import { startSandboxOverHttp } from '../../../testing/loopbackSandbox';
import { setFlavour } from '../../../testing/flavour';
import {
  addAddressAction,
  checkDeliveryAddressAvailability,
  deleteAddressAction,
  deliveryLookupAction,
  getAddressAction,
  getAddressFromLatLong,
  getAddressFromPlacesId,
  getAutoCompletePlaces,
  updateAddressAction,
  updatePrimaryAddressAction,
} from '../Redux/AddressAction';
import { addressTestStore, until, type AddressTestStore } from './addressTestStore';
import { addressText } from '../Utils/AddressTexts';

// The address workflow against the sandbox platform over loopback HTTP: the real watchers, the
// request runner and the server's address book, with answers delayed and reordered.

jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));
// goBack and dispatch are replaced so that a finished save can ask to leave the screen with no
// navigator mounted, and so that the test can count the calls.
jest.mock('../../../app/Navigation/NavigationService', () => ({
  ...jest.requireActual('../../../app/Navigation/NavigationService'),
  goBack: jest.fn(),
  dispatch: jest.fn(),
}));

/**
 * The sandbox must know this user with addresses 9001 and 9002 in the starting book, since the
 * tests below count on those ids.
 */
const USER = 5001;
let sandbox: Sandbox;
let origin: string;
let app: AddressTestStore | undefined;
let restoreFlavour: () => void;
/**
 * Starts as a function that does nothing, so afterAll can still call it if the server failed to
 * start.
 */
let stopSandbox: () => Promise<void> = async () => undefined;

beforeAll(async () => {
  ({ sandbox, origin, stop: stopSandbox } = await startSandboxOverHttp());
});

afterAll(() => stopSandbox());

beforeEach(async () => {
  restoreFlavour = setFlavour('VELMORA');
  resetSessionRuntime();
  // Dropping the address data brings back the starting book of two. Without this, an address added
  // by one test would still be there in the next, and the waits for a length of 2 would not hold.
  delete sandbox.state.data.address;
  // Emptied in place rather than replaced, so whatever else holds these arrays sees them empty
  // too. A delay or failure left behind would otherwise hit the next test.
  sandbox.state.delays.length = 0;
  sandbox.state.failures.length = 0;
  // The origin is known only once the server runs, so the app is pointed at it here and not in a
  // fixed setting.
  await updateConfiguration({ config_base_url: `${origin}/api/`, config_store_id: '101' });
});

afterEach(() => {
  // Optional, because a test can fail before signedIn has made a store. Stopping it keeps the work
  // of one test from running on into the next.
  app?.stop();
  app = undefined;
  restoreFlavour();
});

/**
 * Makes a store that starts out signed in, with tokens the sandbox has issued itself, so that its
 * requests are accepted as this user's. It also sets app, which slice and afterEach read. The
 * extra fields are spread last, so a key given there replaces the whole entry of that name above.
 */
function signedIn(extra: Record<string, unknown> = {}): AddressTestStore {
  const tokens = issueSession(sandbox.state, 'user', USER);
  // Both expiry fields hold a moment in seconds, not a duration. With a clock of 1700000000500 ms,
  // now is 1700000000 and the access token ends at 1700003600, an hour later; the refresh token
  // lasts a day.
  const now = Math.floor(Date.now() / 1000);
  app = addressTestStore({
    userSessionState: {
      tokenType: 'Bearer',
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
      access_token_expires_in: now + 3600,
      refresh_token_expires_in: now + 86400,
      isUserLoginSuccess: true,
    },
    profileState: { profileResponse: { id: USER, first_name: 'Ada' } },
    ...extra,
  });
  return app;
}

/**
 * Sets the sandbox's behaviour with a plain fetch, outside the app's own requests. Await it before
 * dispatching, or the request under test may reach the server before the delay or failure is in
 * place.
 */
const control = (path: string, body: unknown) =>
  fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Reads the book straight from the server and not through the store, so a comparison with the
 * slice has an independent side.
 */
async function serverBook(): Promise<{ id: number; is_primary: string }[]> {
  const answer = await fetch(`${origin}/__control/address/${USER}`);
  return ((await answer.json()) as { data: { id: number; is_primary: string }[] }).data;
}

/**
 * Reads the state afresh on each call, which the polling in until depends on. It throws if
 * signedIn has not run in this test.
 */
const slice = () => app!.state().addressState;
const ids = (list: { id?: unknown }[] | undefined) => (list ?? []).map((entry) => entry.id);
/**
 * Sorted by falling id, so the highest and newest comes first, as in the app's list: 9001 and 9002
 * become 9002, 9001.
 */
const sortedServerIds = async () => (await serverBook()).map((e) => e.id).sort((a, b) => b - a);

const newAddress = {
  house_number: '40',
  flat: '',
  postcode: 'NW1 7AA',
  address_line1: 'Albert Street',
  address_line2: 'London',
  is_primary: 'NO',
  latitude: '',
  longitude: '',
};

describe('the address book against the platform', () => {
  it('loads newest first, adds with the found position, edits, and ends equal to the server', async () => {
    const store = signedIn();
    store.dispatch(getAddressAction());
    await until(() => ids(slice().addressResponse?.data).length === 2);
    expect(ids(slice().addressResponse?.data)).toEqual([9002, 9001]);

    // The address goes in with empty latitude and longitude, and the text in the last argument is
    // what gets looked up. The numbers expected on the server below can therefore only come from
    // that lookup.
    store.dispatch(
      addAddressAction(newAddress, false, false, false, '40 Albert Street, NW1 7AA, London'),
    );
    await until(() => ids(slice().addressResponse?.data).length === 3);
    // The starting ids end at 9002, so a higher one must be the id the server gave the new
    // address.
    const added = (await serverBook()).find((entry) => entry.id > 9002) as Record<string, unknown>;
    expect(added).toMatchObject({ postcode: 'NW1 7AA', latitude: 51.5362, longitude: -0.1442 });
    expect(slice().addressResponse?.data?.[0]).toMatchObject({ id: added.id, latitude: 51.5362 });
    expect(showInfoMessage).toHaveBeenCalledWith(addressText('ADDRESS_ADDED_SUCCESS'));
    expect(goBack).toHaveBeenCalledTimes(1);

    store.dispatch(
      updateAddressAction(
        added.id,
        { ...newAddress, house_number: '42' },
        '42 Albert Street, NW1 7AA',
      ),
    );
    await until(() => slice().addressResponse?.data?.[0]?.house_number === '42');
    expect(ids(slice().addressResponse?.data)).toEqual(await sortedServerIds());
  });

  it('ends with the server list when a list read before a delete arrives after the one read after it', async () => {
    const store = signedIn();
    store.dispatch(getAddressAction());
    await until(() => ids(slice().addressResponse?.data).length === 2);

    // The primary change's reload is read at once but answered late; the delete lands between.
    await control('address/list-answer-delays', { ms: [400] });
    // The delete is held for 150 ms, so the reload after the primary change reads a list that
    // still has 9002. That answer is held for 400 ms and so arrives after the delete is done.
    await control('slow', { match: '/consumer/address/9002?', ms: 150 });
    store.dispatch(updatePrimaryAddressAction(9001));
    store.dispatch(deleteAddressAction(9002));

    // The first success belongs to the opening load, so the second is the first reload to be
    // applied. The 600 ms that follow outlast the 400 ms hold, giving the late answer time to do
    // its damage before the list is checked.
    await until(() => (store.types().filter((t) => t === 'get_address_success').length ?? 0) >= 2);
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(ids(slice().addressResponse?.data)).toEqual(await sortedServerIds());
    // The late list would bring 9002 back if it were applied.
    expect(ids(slice().addressResponse?.data)).toEqual([9001]);
  });

  it('keeps an address added while a list read before it is on its way, and ends equal to the server', async () => {
    const store = signedIn();
    // The sign-in's sync asks for the list; it is read at once but answered after the add.
    await control('address/list-answer-delays', { ms: [400] });
    store.dispatch(getAddressAction());
    store.dispatch(
      addAddressAction(newAddress, false, false, false, '40 Albert Street, NW1 7AA, London'),
    );
    await until(() => store.types().includes('get_address_done'), 3000);
    // The late list was read with two addresses, so taking it as it stands would lose the third
    // one, added in the meantime.
    expect(ids(slice().addressResponse?.data)).toHaveLength(3);
    expect(ids(slice().addressResponse?.data)).toEqual(await sortedServerIds());
    // Two things touch the list here, a load and an add, yet the load must report its end just
    // once.
    expect(store.types().filter((t) => t === 'get_address_done')).toHaveLength(1);
  });

  it('refuses to save an address text the location service cannot find, and sends nothing', async () => {
    const store = signedIn();
    // Counted on the server before and after, since the message alone would not show that nothing
    // was saved.
    const before = (await serverBook()).length;
    store.dispatch(addAddressAction(newAddress, false, false, false, 'Nowhere Lane, ZZ9 9ZZ'));
    await until(() => (showErrorMessage as jest.Mock).mock.calls.length > 0);
    expect(showErrorMessage).toHaveBeenCalledWith(addressText('ADDRESS_UPDATED_FAILED'));
    expect((await serverBook()).length).toBe(before);
  });

  it('shows the server refusal of an incomplete address', async () => {
    const store = signedIn();
    // The postcode in the last argument can be found, so the save gets past the location lookup
    // and the refusal comes from the server, which misses the house number.
    store.dispatch(
      addAddressAction({ ...newAddress, house_number: '' }, false, false, false, 'NW1 7AA'),
    );
    await until(() => (showErrorMessage as jest.Mock).mock.calls.length > 0);
    expect(String((showErrorMessage as jest.Mock).mock.calls[0][0].message)).toMatch(
      /house number/,
    );
  });

  it('selects a new address from quick checkout for delivery and looks its charge up', async () => {
    const store = signedIn();
    store.dispatch(getAddressAction());
    await until(() => ids(slice().addressResponse?.data).length === 2);
    // Unlike the plain add above, the first and third flags are set. The new address then becomes
    // the selected one and a delivery lookup starts for it, with no success message for the add.
    store.dispatch(addAddressAction(newAddress, true, false, true, '40 Albert Street, NW1 7AA'));
    // The lookup is the last step of the chain, so its success means the add and the selection
    // have happened too.
    await until(() => slice().postCodeLookupApiStatus === 'SUCCESS');
    const newId = slice().addressResponse?.data?.[0]?.id;
    expect(slice()).toMatchObject({ selectedOrderType: 'delivery', selectedAddressId: newId });
    expect(showInfoMessage).not.toHaveBeenCalledWith(addressText('ADDRESS_ADDED_SUCCESS'));
    expect(store.actions.find((action) => action.type === 'delivery_lookup')).toMatchObject({
      deliveryFor: 'address',
      addressId: newId,
      callOrderChangeApi: false,
    });
  });
});

describe('the delivery lookup', () => {
  const saved = {
    id: 9001,
    house_number: '12',
    address_line1: 'Quay Street',
    address_line2: 'London',
    postcode: 'NW1 8AB',
    latitude: 51.5409,
    longitude: -0.1429,
    is_primary: 'YES',
  };

  it('makes delivery the order type for a saved address the takeaway delivers to', async () => {
    // Starts on collection, so that delivery at the end proves the lookup changed the order type.
    const store = signedIn({
      addressState: { addressResponse: { data: [saved] }, selectedOrderType: 'collection' },
    });
    store.dispatch(checkDeliveryAddressAvailability(saved));
    await until(() => slice().postCodeLookupApiStatus !== 'NOT_TRIGGERED');
    await until(() => slice().selectedOrderType === 'delivery');
    expect(slice()).toMatchObject({
      selectedAddressId: 9001,
      selectedPostcode: 'NW1 8AB',
      deliveryFor: '',
    });
    expect(slice().deliveryLookupResponse).toMatchObject({ data: { delivery_charge: '1.50' } });
    const types = store.types();
    // The loader action must come both before and after the success: the first check finds its
    // earliest place, the second its latest. If it were never sent, both places would be -1 and
    // the second check would fail.
    expect(types.indexOf('basket_loader')).toBeLessThan(types.indexOf('delivery_lookup_success'));
    expect(types.lastIndexOf('basket_loader')).toBeGreaterThan(
      types.indexOf('delivery_lookup_success'),
    );
  });

  // A refused lookup must not disturb a working choice: address 1 and collection stay, while 9002
  // is kept apart as the invalid address. The refusal is recorded in the state and no error
  // message is shown.
  it('records what failed and leaves the selection for an address out of the area', async () => {
    const store = signedIn({
      addressState: { selectedOrderType: 'collection', selectedAddressId: 1 },
    });
    store.dispatch(
      deliveryLookupAction(
        { postcode: 'EH1 1YZ', app_name: 'VELMORA', host: '' },
        'address',
        9002,
        'x',
      ),
    );
    await until(() => slice().postCodeLookupApiStatus === 'FAILED');
    expect(slice()).toMatchObject({
      selectedOrderType: 'collection',
      selectedAddressId: 1,
      selectedInvalidAddressId: 9002,
      deliveryFor: 'address',
    });
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('takes an empty answer as a refusal, not as a success', async () => {
    const store = signedIn();
    await control('fail', { match: 'delivery_charge', status: 200, body: {} });
    store.dispatch(deliveryLookupAction('NW1 8AB', 'postcode'));
    // Waits for any outcome rather than for FAILED, so an empty body wrongly taken as a success
    // shows up in the next check and not as a timeout.
    await until(() => slice().postCodeLookupApiStatus !== 'NOT_TRIGGERED');
    expect(slice().postCodeLookupApiStatus).toBe('FAILED');
    expect(slice().selectedOrderType).not.toBe('delivery');
  });

  it('sends a postcode alone as a lookup body and keeps only the latest of two', async () => {
    const store = signedIn();
    await control('slow', { match: 'delivery_charge', ms: 300 });
    store.dispatch(deliveryLookupAction('EH1 1YZ', 'postcode'));
    // A short gap lets the first lookup set off before the second one replaces it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(deliveryLookupAction('NW1 7AA', 'postcode'));
    await until(() => slice().postCodeLookupApiStatus === 'SUCCESS');
    await until(() => slice().selectedPostcode === 'NW1 7AA');
    // Longer than the 300 ms hold, so an answer to the first postcode would have come by now. EH1
    // 1YZ is out of the area, so a failure in the action log would mean that the overtaken lookup
    // was still heard.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(slice().postCodeLookupApiStatus).toBe('SUCCESS');
    const lookups = (await (
      await fetch(`${origin}/__control/address-lookups`)
    ).json()) as unknown[];
    // A postcode given as a bare string is wrapped into the same kind of body that the test above
    // passes whole, with the app name and an empty host.
    expect(lookups).toContainEqual({ postcode: 'NW1 7AA', app_name: 'VELMORA', host: '' });
    expect(store.types().filter((t) => t === 'delivery_lookup_failure')).toHaveLength(0);
  });
});

describe('location and place lookups', () => {
  it('finds the address of a position and keeps it as the current location', async () => {
    const store = signedIn();
    store.dispatch(getAddressFromLatLong(51.541, -0.143, 'map_container'));
    await until(() => slice().currentLocation !== null);
    expect(slice().addressFromLocation?.formatted_address).toContain('NW1 8AB');
    expect(slice().currentLocation).toEqual(slice().addressFromLocation);
  });

  it('suggests places and looks the chosen one up by its id', async () => {
    const store = signedIn();
    store.dispatch(getAutoCompletePlaces('Bleecker'));
    await until(() => (slice().placesSuggestions ?? []).length > 0);
    const [first] = slice().placesSuggestions!;
    // Only the id of the suggestion is passed on, so the position checked below has to come from
    // the second request.
    store.dispatch(getAddressFromPlacesId({ place_id: first.place_id }));
    await until(() => slice().addressFromLocation !== null);
    expect(slice().addressFromLocation?.geometry).toEqual({
      location: { lat: 40.7318, lng: -74.0031 },
    });
  });

  it('shows the platform refusal of a place lookup and clears the found address', async () => {
    // An old address is in place from the start, because a null at the end would prove nothing if
    // the field had been empty all along.
    const store = signedIn({ addressState: { addressFromLocation: { formatted_address: 'old' } } });
    await control('fail', {
      match: '/location/lookup',
      status: 500,
      body: { error: { code: 500, message: 'Lookup down' } },
    });
    store.dispatch(getAddressFromPlacesId({ place_id: 'uk-nw1-8ab' }));
    await until(() => (showErrorMessage as jest.Mock).mock.calls.length > 0);
    expect(slice().addressFromLocation).toBeNull();
  });
});
