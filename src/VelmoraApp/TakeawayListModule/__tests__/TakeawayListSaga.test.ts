/*
 * Runs the whole takeaway list workflow against a fake network, store and configuration, then
 * checks the actions, state, requests and events that result. Each test gives its answers keyed by
 * the request builder, dispatches an action, waits for the sagas to settle and reads the outcome.
 * Deferred answers let a test decide which request finishes first, which is how the replacement
 * and ordering rules are proved. The last group runs the store id saga alone, on a fake key-value
 * store.
 */
import { runSaga } from 'redux-saga';
import { takeawayListWorkflow } from '../Saga/TakeawayListSaga';
import { updateStoreID } from '../../../N4VBaseModule/Config/ConfigStoreChoice';
import {
  CONFIG_KEYS,
  getPresetConfiguration,
} from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import { createFakeKeyValueStore } from '../../../platform/keyValueStore/fakeKeyValueStore';
import * as network from '../Network/TakeawayListNetwork';
import { getLocationLookupCall } from '../Network/TakeawayListNetwork';
import * as actions from '../Redux/TakeawayListAction';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from '../Redux/TakeawayListType';
import { makeStoreConfigCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import { setFlavour } from '../../../testing/flavour';
import { deferred, settle, takeawayHarness } from './takeawayHarness';
import type { TakeawayListState } from '../Redux/TakeawayListReducer';

const open = { delivery: 'open', collection: 'open' };
const ukConfig = { country: { id: 1, name: 'United Kingdom', distance_type: 'miles' } };

/**
 * An open takeaway offering both services, placed exactly at the point the postcode answer uses.
 * Extra fields go last and so override the defaults.
 */
function entry(id: number, name: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    name,
    show_delivery: 1,
    show_collection: 1,
    store_status: open,
    lat: 51.5,
    lng: -0.1,
    cuisines: [{ name: 'Pizza' }],
    ...extra,
  };
}

/**
 * An answer may be a plain value, an Error that makes the request fail, or a function called for
 * each request, which may return a promise.
 */
function start(answers: [unknown, unknown][], options: Parameters<typeof takeawayHarness>[1] = {}) {
  // The test's state is spread over the default, so passing its own appState would replace the
  // whole configuration, not merge into it.
  const h = takeawayHarness(new Map(answers), {
    ...options,
    state: { appState: { s3ConfigResponse: ukConfig }, ...(options.state ?? {}) },
  });
  // The workflow has to be running before a test dispatches, since a saga does not see actions
  // sent before it began to listen.
  h.run(takeawayListWorkflow);
  return h;
}

/**
 * Reads the slice at the moment of the call, so it is called again after each settle instead of
 * being kept.
 */
const slice = (h: ReturnType<typeof start>) =>
  h.state().takeawayListReducer as unknown as TakeawayListState;

let restore: () => void;
beforeEach(() => {
  restore = setFlavour('VELMORA');
});
afterEach(() => restore());

describe('postcode search', () => {
  it('stores the answer sorted by the default key, new takeaways first, then ends the loader', async () => {
    const h = start([
      [
        network.makePostGetTakeawayListCall,
        {
          data: [
            entry(1, 'Bravo', { rating: 3 }),
            entry(2, 'Alpha', {
              rating: 5,
              store_status: { delivery: 'closed', collection: 'closed' },
            }),
            entry(3, 'Charlie', { rating: 1, new_takeaway: true }),
          ],
          value: {
            filter_by: { filter: 'Rating' },
            location: { lat: 51.5, long: -0.1, postcode: 'SW1A 1AA' },
          },
        },
      ],
    ]);
    h.dispatch(actions.getTakeawayListAction('sw1a 1aa'));
    await settle();
    // The triggering action is filtered out, leaving what the workflow itself sent. The order
    // matters: success leaves the loader on, and only the last action ends it, once the groups
    // have been saved.
    expect(h.types().filter((t) => t !== T.GET_TAKEAWAY_LIST)).toEqual([
      T.GET_TAKEAWAY_LIST_FETCHING,
      T.GET_TAKEAWAY_LIST_SUCCESS,
      T.RESET_TAKEAWAY_LIST,
      T.GET_CUISINES_SUCCESS,
      T.SELECTED_POSTCODE,
      T.GET_LIST_DETAILS_SUCCESS,
      T.SET_FILTER_TYPE,
      T.SAVE_FILTERED_TAKEAWAYS,
      T.STOP_TAKEAWAY_FIND_LOADING,
    ]);
    const s = slice(h);
    // Sorted by rating, Bravo with 3 comes before Charlie with 1, but Charlie is new and moves
    // ahead. Alpha has the best rating, yet it is closed and so goes to the other group.
    expect(s.onlineTakeaways?.map((e) => e.name)).toEqual(['Charlie', 'Bravo']);
    expect(s.closedTakeaways?.map((e) => e.name)).toEqual(['Alpha']);
    // The entries sit at the searched location, so each distance is exactly 0.
    expect(s.takeawayList?.map((e) => e.distanceInMiles)).toEqual([0, 0, 0]);
    expect(s).toMatchObject({
      selectedPostcode: 'SW1A 1AA',
      filterType: 'Rating',
      takeawayFetching: false,
      takeawayGetSuccess: false,
    });
    // The request carries the postcode as typed; the upper-case form exists only in the state.
    expect(h.requests[0].args[0]).toMatchObject({ postCode: 'sw1a 1aa', searchByAddress: false });
    expect(h.events('address_searched').map((c) => c.args[2])).toEqual([
      { country: 'UK', result: 'search_success' },
    ]);
  });

  // An empty list is a valid answer, yet it counts as a failed search. The two rows differ only in
  // the default sort key, which decides whether the empty groups are saved.
  it.each([
    ['without a default key, empty groups are saved', { data: [], value: {} }, true],
    [
      'with a default key, no groups are saved',
      { data: [], value: { filter_by: { filter: 'Name' } } },
      false,
    ],
  ])('an empty answer is a failed search: %s', async (_n, answer, saves) => {
    const h = start([[network.makePostGetTakeawayListCall, answer]]);
    h.dispatch(actions.getTakeawayListAction('M1 1AA'));
    await settle();
    expect(slice(h)).toMatchObject({
      takeawayList: [],
      takeawayGetSuccess: true,
      takeawayFetching: false,
    });
    expect(h.types().includes(T.SAVE_FILTERED_TAKEAWAYS)).toBe(saves);
    expect(h.events('address_searched')[0].args[2]).toEqual({
      country: 'UK',
      result: 'search_fail',
      cause: 'No Takeaway for the postcode',
    });
  });

  // An answer that lacks data is treated like a request that failed: the loader stops, the flag is
  // set and exactly one event is sent.
  it.each([
    ['a failed request', new Error('offline')],
    ['an answer without data', { value: {} }],
  ])('%s ends as a failure with its event', async (_n, answer) => {
    const h = start([[network.makePostGetTakeawayListCall, answer]]);
    h.dispatch(actions.getTakeawayListAction('M1 1AA'));
    await settle();
    expect(slice(h)).toMatchObject({ invalidPostCodeOrAddress: true, takeawayFetching: false });
    expect(h.events('address_searched')).toHaveLength(1);
  });

  it('a newer search replaces the one under way', async () => {
    const first = deferred();
    let calls = 0;
    const h = start([
      [
        network.makePostGetTakeawayListCall,
        () => (++calls === 1 ? first.promise : { data: [entry(9, 'Newer')] }),
      ],
    ]);
    h.dispatch(actions.getTakeawayListAction('A1 1AA'));
    h.dispatch(actions.getTakeawayListAction('B2 2BB'));
    await settle();
    // The older answer arrives after the newer one has been stored. Were the first search still
    // running, "Older" would replace "Newer" here.
    first.resolve({ data: [entry(1, 'Older')] });
    await settle();
    expect(slice(h).takeawayList?.map((e) => e.name)).toEqual(['Newer']);
  });
});

describe('place and name searches', () => {
  it('searches around the place position, and fails without one', async () => {
    const answers: [unknown, unknown][] = [
      [getLocationLookupCall, { data: [{ geometry: { location: { lat: 53.4, lng: -2.2 } } }] }],
      [network.makePostGetTakeawayListByGeocodeCall, { data: [entry(1, 'Near')] }],
    ];
    const h = start(answers);
    h.dispatch(
      actions.getTakeawayListByAddressAction(
        { place_id: 'p1', description: 'Oak Road', type: 'query', value: 'oak' },
        'address',
      ),
    );
    await settle();
    // The position must be looked up first, because the list request is made around its
    // coordinates.
    expect(h.requests.map((r) => r.fn)).toEqual([
      'getLocationLookupCall',
      'makePostGetTakeawayListByGeocodeCall',
    ]);
    // A place search has no postcode, so the place's description fills that field, in upper case.
    expect(slice(h).selectedPostcode).toBe('OAK ROAD');

    // Here the latitude is text and the longitude is absent, so there is no position to search
    // around.
    const lost = start([
      [getLocationLookupCall, { data: [{ geometry: { location: { lat: '53' } } }] }],
    ]);
    lost.dispatch(actions.getTakeawayListByAddressAction({ place_id: 'p1' }, 'address'));
    await settle();
    expect(slice(lost)).toMatchObject({ invalidPostCodeOrAddress: true, takeawayFetching: false });
    // This failure comes before any list search, so no search event is sent, unlike when the list
    // request itself fails.
    expect(lost.events('address_searched')).toHaveLength(0);
  });

  it.each([
    ['FRANCHISE', 'makePostGetTakeawayListCallInisFranchiseAppSearch', { name: 'piz' }],
    ['VELMORA', 'makePostGetTakeawayListCall', { postcode: undefined }],
  ])('a name search in %s sends %s with %j', async (flavour, builder, body) => {
    // The flavour set in beforeEach is undone first; otherwise afterEach would restore to VELMORA
    // and not to the flavour from before the test.
    restore();
    restore = setFlavour(flavour);
    const h = start([
      [network.makePostGetTakeawayListCallInisFranchiseAppSearch, { data: [] }],
      [network.makePostGetTakeawayListCall, { data: [] }],
    ]);
    h.dispatch(actions.getTakeawayListByAddressAction({ type: 'name', value: 'piz' }, 'address'));
    await settle();
    expect(h.requests.map((r) => r.fn)).toEqual([builder]);
    // The recorded argument is put through the real builder, so the check covers the body that
    // would be sent and not only the saga's call.
    const sent = (network as unknown as Record<string, (r: unknown) => { data: unknown }>)[builder](
      h.requests[0].args[0],
    );
    // toEqual ignores undefined properties, so the second row means that no postcode is sent,
    // whether the key is present or not.
    expect(sent.data).toEqual(body);
  });
});

describe('re-filtering the held list', () => {
  const list = [
    entry(1, 'B Pizza'),
    entry(2, 'A Grill', { cuisines: [{ name: 'Grill' }] }),
    entry(3, 'C Pizza', { store_status: { delivery: 'closed', collection: 'closed' } }),
  ];

  it('filters by cuisine and sorts by the key', async () => {
    const h = start([]);
    h.dispatch(actions.sortBasedOnCuisines(['Pizza'], list, 'Name'));
    await settle();
    // The count covers every group: B Pizza is open and C Pizza is closed, which makes 2.
    expect(slice(h)).toMatchObject({ takeawaysCount: 2 });
    expect(slice(h).onlineTakeaways?.map((e) => e.name)).toEqual(['B Pizza']);
    expect(slice(h).closedTakeaways?.map((e) => e.name)).toEqual(['C Pizza']);
  });

  // Without a sort key the cuisine filter must still run; if it were skipped, the count would be 3
  // and not 1.
  it('still applies the chosen cuisines when the list has no sort key', async () => {
    const h = start([]);
    h.dispatch(actions.sortBasedOnCuisines(['Grill'], list, undefined));
    await settle();
    expect(slice(h).takeawaysCount).toBe(1);
    expect(slice(h).onlineTakeaways?.map((e) => e.name)).toEqual(['A Grill']);
  });

  it('name search narrows the groups by the held cuisines and sort key and logs its result', async () => {
    // Neither the cuisines nor the sort key is part of the action below, so the workflow has to
    // take them from the state.
    const h = start([], {
      state: { takeawayListReducer: { selectedCuisines: ['Pizza'], filterType: 'Name' } },
    });
    h.dispatch(actions.searchElementMethodAction(list, 'pizza', 'takeaway_filter'));
    await settle();
    // "pizza" matches B Pizza and C Pizza without regard to case, and the closed one is counted as
    // well.
    expect(slice(h).searchedTakeawayCount).toBe(2);
    expect(h.events('restaurant_searched')[0].args[2]).toEqual({
      sorting: 'Name',
      search_status: 'success',
    });
  });
});

describe('favourites', () => {
  const login = { profileState: { profileResponse: { id: 5001 } } };

  it('keeps every change when stores are toggled quickly', async () => {
    // One deferred answer for each request, handed out in the order in which the requests are
    // made.
    const pending = [deferred(), deferred()];
    let n = 0;
    const h = start([[network.makePostFavouriteTakeawayCall, () => pending[n++].promise]], {
      state: { ...login, takeawayListReducer: { favouriteTakeaways: [] } },
    });
    h.dispatch(actions.postFavouriteTakeawayAction(1, 'YES'));
    h.dispatch(actions.postFavouriteTakeawayAction(2, 'YES'));
    await settle();
    // The answers come back in reverse order. A change worked out from the list as it was at
    // dispatch would overwrite the other one, and only one id would be left.
    pending[1].resolve({});
    pending[0].resolve({});
    await settle();
    expect(
      slice(h)
        .favouriteTakeaways?.map((f) => f.id)
        .sort(),
    ).toEqual([1, 2]);
  });

  // Two quick changes to one store must reach the server in order; if NO overtook YES, the store
  // would end up as a favourite against the last tap.
  it('sends the changes of one store in the order they were made', async () => {
    const first = deferred();
    let n = 0;
    const h = start(
      [[network.makePostFavouriteTakeawayCall, () => (n++ === 0 ? first.promise : {})]],
      {
        state: { takeawayListReducer: { favouriteTakeaways: [] } },
      },
    );
    h.dispatch(actions.postFavouriteTakeawayAction(1, 'YES'));
    h.dispatch(actions.postFavouriteTakeawayAction(1, 'NO'));
    await settle();
    // The second request waits until the first has been answered.
    expect(h.requests).toHaveLength(1);
    first.resolve({});
    await settle();
    expect(h.requests.map((r) => (r.args[0] as { favourite: string }).favourite)).toEqual([
      'YES',
      'NO',
    ]);
    expect(slice(h).favouriteTakeaways).toEqual([]);
  });

  // The reducer takes the entry out of the wish list as soon as the removal is dispatched. When
  // the server refuses, the reloaded list is what brings it back.
  it('reports a failed removal and asks for the lists again', async () => {
    const h = start(
      [
        [network.makePostFavouriteTakeawayCall, new Error('Server down')],
        [network.makeGetFavouriteTakeawayListCall, { wishlist: [{ id: 1, name: 'Kept' }] }],
        [network.makeGetFavouriteTakeawayCall, { customer: { stores: [{ id: 1 }] } }],
      ],
      { state: { takeawayListReducer: { favouriteTakeawayList: [{ id: 1, name: 'Kept' }] } } },
    );
    h.dispatch(actions.postFavouriteTakeawayAction(1, 'NO'));
    await settle();
    // The reloads after the failure succeed, so the customer sees one message and not several.
    expect(h.calls.filter((c) => c.fn === 'showErrorMessage')).toHaveLength(1);
    expect(slice(h).favouriteTakeawayList).toEqual([{ id: 1, name: 'Kept' }]);
  });

  it('sends nothing and changes nothing for a store without an id', async () => {
    // An answer is ready for the request, so the absence of requests shows that the workflow stops
    // on its own and not through a failure.
    const h = start([[network.makePostFavouriteTakeawayCall, {}]], {
      state: { takeawayListReducer: { favouriteTakeaways: [] } },
    });
    h.dispatch(actions.postFavouriteTakeawayAction(undefined, 'YES'));
    await settle();
    expect(h.requests).toHaveLength(0);
    expect(slice(h).favouriteTakeaways).toEqual([]);
  });

  it('shows a failed favourites load; a failed wish-list load stays silent', async () => {
    const h = start([
      [network.makeGetFavouriteTakeawayCall, new Error('no')],
      [network.makeGetFavouriteTakeawayListCall, new Error('no')],
    ]);
    h.dispatch(actions.getFavouriteTakeawayAction());
    h.dispatch(actions.getFavouriteTakeawayListAction());
    await settle();
    // Both loads fail, but only the favourites load may show a message, hence exactly one.
    expect(h.calls.filter((c) => c.fn === 'showErrorMessage')).toHaveLength(1);
  });
});

describe('choosing a takeaway', () => {
  // The configuration request depends on the stored store id, so the write has to be finished
  // before the request is made.
  it("writes the store id before asking for a recent takeaway's store configuration", async () => {
    let storedWhenAsked: unknown;
    const h = start(
      [
        [
          makeStoreConfigCall,
          () => {
            // The id is captured at the moment of the request; checking it afterwards would not
            // reveal a write that came too late.
            storedWhenAsked = h.configuration().config_store_id;
            return { id: 42, name: 'Fresh', our_recommendations: 'DISABLED' };
          },
        ],
      ],
      { configuration: { config_store_id: 7 } },
    );
    // The second argument marks a recent takeaway, whose store configuration is requested anew.
    h.dispatch(actions.takeawayListClickAction({ id: 42 }, true));
    await settle();
    expect(storedWhenAsked).toBe(42);
    expect(
      (h.state().appState as { storeConfigResponse: unknown }).storeConfigResponse,
    ).toMatchObject({ name: 'Fresh' });
    // The configuration says that recommendations are DISABLED, which the workflow turns into this
    // action.
    expect(h.types()).toContain('no_recommendations');
    expect(slice(h).isMenuLoading).toBe(false);
  });

  it('stops with a message when the store id could not be stored', async () => {
    // Writes to the fake store fail here. Going on would open the new takeaway while the old id,
    // 7, was still stored, so the workflow must stop.
    const h = start([], { configuration: { config_store_id: 7 }, failingWrites: true });
    h.dispatch(actions.startMenuLoaderAction());
    h.dispatch(actions.takeawayListClickAction({ id: 42, name: 'New' }));
    await settle();
    expect(h.types()).not.toContain('store_config_success');
    // The loader was started by hand above, so false proves that the failing path switches it off
    // and does not leave the customer waiting.
    expect(slice(h).isMenuLoading).toBe(false);
    expect(h.calls.filter((c) => c.fn === 'showErrorMessage')).toHaveLength(1);
  });

  it('only stops the loader when a recent takeaway has no store configuration', async () => {
    // An empty object stands for an answer without a configuration, not for a failed request.
    const h = start([[makeStoreConfigCall, {}]]);
    h.dispatch(actions.startMenuLoaderAction());
    h.dispatch(actions.takeawayListClickAction({ id: 3 }, true));
    await settle();
    expect(slice(h).isMenuLoading).toBe(false);
  });

  it("the country pages' reset clears the stored store id", async () => {
    const h = start([], { configuration: { config_store_id: 7, config_base_url: 'x' } });
    h.dispatch(actions.resetStoreIDAction());
    await settle();
    // Only the store id becomes null; the other stored settings must survive the reset.
    expect(h.configuration()).toEqual({ config_store_id: null, config_base_url: 'x' });
  });
});

describe('the stored takeaway choice', () => {
  // Runs the saga by itself, without the workflow. Its promise resolves to the value the saga
  // returns, which tells the caller whether it may go on.
  const run = (storeID: unknown) =>
    runSaga({ dispatch: () => undefined, getState: () => ({}) }, updateStoreID, {
      storeID,
    }).toPromise() as Promise<boolean>;

  // A write happens only when the id differs from the one in force, which is the stored id or,
  // with nothing stored, the preset's. So '205' is written over an empty store but not over a
  // stored '205'.
  it.each([
    ['the preset stands in and the start brings its own store id', null, 'preset', false],
    ['the start brings the stored id', '{"config_store_id":"205"}', '205', false],
    ['the customer chose another takeaway', null, '205', true],
    ['a stored choice changes', '{"config_store_id":"205"}', '206', true],
  ])('%s', async (_name, stored, id, written) => {
    const restoreFlavour = setFlavour('VELMORA');
    const items = createFakeKeyValueStore(
      stored === null ? {} : { [CONFIG_KEYS.config_filename]: stored },
    );
    const restore = setKeyValueStore(items);
    try {
      // The word "preset" in the table is exchanged for the preset's own store id, read only after
      // the flavour has been set.
      const storeID = id === 'preset' ? getPresetConfiguration().config_store_id : id;
      // The saga also returns true when there was nothing to write; skipping a needless write is a
      // success.
      expect(await run(storeID)).toBe(true);
      const text = await items.getItem(CONFIG_KEYS.config_filename);
      // Compares the raw text, so rewriting the same id in another form would count as a write
      // too. With nothing stored, the file must still be absent.
      expect(text !== (stored ?? null)).toBe(written);
      if (written) expect(JSON.parse(text ?? '{}').config_store_id).toBe(storeID);
    } finally {
      // The key-value store and the flavour are shared by the whole test run, so both are put back
      // even when an expectation fails.
      restore();
      restoreFlavour();
    }
  });
});
