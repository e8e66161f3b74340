/*
 * Checks the takeaway list slice one action at a time: a starting state is patched over the
 * initial one, an action is reduced and the changed fields are compared. A table covers the simple
 * transitions, while separate tests deal with cuisine order, favourites and malformed input. The
 * helper that updates the favourites list is also called directly, as its handling of duplicates
 * and ids is easier to see there.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import takeawayListReducer, {
  TAKEAWAY_LIST_INITIAL_STATE,
  TakeawayListState,
  takeawayListWithFavoritesUpdated,
} from '../Redux/TakeawayListReducer';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from '../Redux/TakeawayListType';
import * as actions from '../Redux/TakeawayListAction';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

/**
 * Each case names only the fields it cares about; the rest come from the initial state.
 */
const reduce = (state: Partial<TakeawayListState>, action: ActionRecord) =>
  takeawayListReducer({ ...TAKEAWAY_LIST_INITIAL_STATE, ...state }, action);

describe('takeaway list slice', () => {
  // A tripwire for added, removed or misspelt types: the number has to be changed together with
  // the type list.
  it('has 51 action types, each its name in lower case', () => {
    expect(Object.keys(T)).toHaveLength(51);
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name.toLowerCase());
  });

  // Each row gives a name, the fields to start from, the action and the fields expected
  // afterwards. Several rows also list fields that must stay: a country switch, for instance,
  // clears the list but leaves the online group and the favourites.
  it.each<[string, Partial<TakeawayListState>, ActionRecord, Partial<TakeawayListState>]>([
    [
      'sort key from filter before payload',
      {},
      { type: T.SET_FILTER_TYPE, filter: 'Name', payload: 'Rating' },
      { filterType: 'Name' },
    ],
    [
      'sort key from payload',
      {},
      { type: T.SET_FILTER_TYPE, payload: 'Rating' },
      { filterType: 'Rating' },
    ],
    [
      'postcode in upper case',
      {},
      { type: T.SELECTED_POSTCODE, payload: 'sw1a 1aa' },
      { selectedPostcode: 'SW1A 1AA' },
    ],
    [
      'absent postcode stays absent',
      { selectedPostcode: 'X' },
      { type: T.SELECTED_POSTCODE },
      { selectedPostcode: undefined },
    ],
    [
      'fetching drops the list',
      { takeawayList: [{ id: 1 }] },
      { type: T.GET_TAKEAWAY_LIST_FETCHING },
      { takeawayFetching: true, takeawayList: undefined },
    ],
    [
      'failure empties the list and flags it',
      { takeawayFetching: true },
      { type: T.GET_TAKEAWAY_LIST_FAILURE },
      {
        takeawayList: [],
        takeawayGetSuccess: true,
        takeawayFetching: false,
        invalidPostCodeOrAddress: true,
      },
    ],
    [
      'success keeps the loader on',
      { takeawayFetching: true },
      { type: T.GET_TAKEAWAY_LIST_SUCCESS, payload: [{ id: 1 }] },
      { takeawayList: [{ id: 1 }], takeawayGetSuccess: true, takeawayFetching: true },
    ],
    [
      'country switch clears list and success only',
      {
        takeawayList: [{ id: 1 }],
        takeawayGetSuccess: true,
        onlineTakeaways: [{ id: 1 }],
        favouriteTakeaways: [{ id: 2 }],
      },
      actions.resetTakeawaysOnCountrySwitchAction(),
      {
        takeawayList: undefined,
        takeawayGetSuccess: false,
        onlineTakeaways: [{ id: 1 }],
        favouriteTakeaways: [{ id: 2 }],
      },
    ],
    [
      'place reset clears the groups',
      { onlineTakeaways: [{ id: 1 }], takeawaysCount: 3, takeawayGetSuccess: true },
      { type: 'reset_autocomplete_places' },
      { onlineTakeaways: undefined, takeawaysCount: undefined, takeawayGetSuccess: false },
    ],
    [
      'filter count clears the search count',
      { searchedTakeawayCount: 2 },
      { type: T.GET_FILTERED_TAKEAWAYS_COUNT, payload: 4 },
      { takeawaysCount: 4, searchedTakeawayCount: undefined },
    ],
    [
      'reset without a default sort key leaves none',
      { filterType: 'Rating', listDetails: {}, cuisinesSelected: ['A'], takeawaysCount: 1 },
      actions.resetAction(),
      {
        filterType: undefined,
        cuisinesSelected: [],
        selectedCuisines: [],
        takeawaysCount: undefined,
      },
    ],
    [
      'reset restores the default sort key',
      { filterType: 'Rating', listDetails: { filter_by: { filter: 'Nearby' } } },
      actions.resetAction(),
      { filterType: 'Nearby' },
    ],
    ['menu loader', {}, actions.startMenuLoaderAction(), { isMenuLoading: true }],
    [
      'associated stores default to a list',
      {},
      { type: T.GET_ASSOCIATE_TAKEAWAY_SUCCESS, payload: 'junk' },
      { associateTakeawayResponse: [] },
    ],
  ])('%s', (_name, before, action, expected) => {
    // toMatchObject compares only the listed fields, so a change to any other field goes unnoticed
    // here.
    expect(reduce(before, action)).toMatchObject(expected);
  });

  it('orders the cuisine list chosen-first, and by count then name without a choice', () => {
    const cuisinesArray = [
      { name: 'Thai', count: 1 },
      { name: 'Curry', count: 1 },
      { name: 'Pizza', count: 3 },
    ];
    // Thai moves to the front despite its count of 1; the others follow by count, Pizza with 3 and
    // then Curry.
    expect(
      reduce({ cuisinesArray }, actions.updateCheckedCuisines(['Thai'])).cuisinesArray?.map(
        (c) => c.name,
      ),
    ).toEqual(['Thai', 'Pizza', 'Curry']);
    // With nothing chosen, Pizza leads by count, and Curry and Thai, level at 1, are ordered by
    // name.
    expect(
      reduce({ cuisinesArray }, actions.updateCheckedCuisines([])).cuisinesArray?.map(
        (c) => c.name,
      ),
    ).toEqual(['Pizza', 'Curry', 'Thai']);
    // Without a held cuisine list the result is an empty array, so readers can map over it.
    expect(reduce({}, actions.updateCheckedCuisines([])).cuisinesArray).toEqual([]);
  });

  it('drops a removed favourite from the wish list at once, before the server answers', () => {
    const favouriteTakeawayList = [{ id: 1 }, { id: 2 }];
    expect(
      reduce({ favouriteTakeawayList }, actions.postFavouriteTakeawayAction(1, 'NO'))
        .favouriteTakeawayList,
    ).toEqual([{ id: 2 }]);
    // Adding leaves the wish list as the same array, not a copy.
    expect(
      reduce({ favouriteTakeawayList }, actions.postFavouriteTakeawayAction(1, 'YES'))
        .favouriteTakeawayList,
    ).toBe(favouriteTakeawayList);
  });

  // Adding an id that is already there makes no duplicate, and a new one is stored with its id
  // alone. Ids are compared strictly, so the text '1' does not remove the number 1. A list that
  // was never loaded stays undefined.
  it.each([
    [[{ id: 1, name: 'A' }], 2, 'YES', [{ id: 1, name: 'A' }, { id: 2 }]],
    [[{ id: 1 }], 1, 'YES', [{ id: 1 }]],
    [[{ id: 1 }, { id: 2 }], 1, 'NO', [{ id: 2 }]],
    [[{ id: 1 }], '1', 'NO', [{ id: 1 }]],
    [undefined, 1, 'YES', undefined],
  ])('favourites %j with %s %s', (list, id, flag, expected) => {
    const result = takeawayListWithFavoritesUpdated(list, id, flag);
    expect(result).toEqual(expected);
    // A new array is returned even when its content is unchanged, and the one passed in is not
    // edited.
    if (list) expect(result).not.toBe(list);
  });

  it('never throws on hostile records and ignores unknown types', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...Object.values(T), 'reset_autocomplete_places', 'other'),
        hostileValue(),
        (type, payload) => {
          // The same hostile value is also put under the other field names an action can carry, so
          // a case that reads one of those instead of payload is tested too.
          const action = {
            type,
            payload,
            filter: payload,
            cuisinesArray: payload,
            routes: payload,
          };
          expect(() => takeawayListReducer(undefined, action)).not.toThrow();
        },
      ),
    );
    const state = reduce({}, { type: 'unknown' });
    // An unknown type must return the very same state object; a fresh copy would make subscribers
    // see a change where there is none.
    expect(takeawayListReducer(state, { type: 'unknown' })).toBe(state);
  });
});
