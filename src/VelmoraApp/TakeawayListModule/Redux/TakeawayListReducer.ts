/*
 * Holds the state of the takeaway search, its filters, the favourites and the basket redirect. An
 * incoming action is first matched against the search card's reset, then against this module's own
 * types, and the rest pass through untouched. Because that check looks at the type alone, payloads
 * are checked again by small helpers before they are stored. Updates return new objects and leave
 * the old state unchanged, and an undefined list generally means nothing is loaded, while an empty
 * one means there was an answer without entries.
 */
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isValidElement, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { FAVOURITE_TAKEAWAY } from '../Utils/TakeawayListCodes';
import { sortByCuisineCount, sortBySelectedCuisine } from '../Utils/CuisineOrder';
import {
  defaultFilterOf,
  entryIdOf,
  favouriteChangeOf,
  type FavouriteStore,
  type StoreId,
  type TakeawayGroups,
} from '../Utils/TakeawayListRecords';
import type { TakeawayListAction } from './TakeawayListAction';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from './TakeawayListType';
import { TAKEAWAY_LIST_INITIAL_STATE, type TakeawayListState } from './TakeawayListState';

export { TAKEAWAY_LIST_INITIAL_STATE, type TakeawayListState } from './TakeawayListState';

// The suggestion reset of the search card also clears the result groups.
const RESET_AUTOCOMPLETE_PLACES = 'reset_autocomplete_places';

/** The server's default sort key of a list, if it gave one. */
export function updateFilterType(details: unknown): string | undefined {
  // An absent key gives undefined and not an empty text, so no sort is forced on the list.
  const filter = defaultFilterOf(details);
  return isValidElement(filter) ? safeStringValue(filter) : undefined;
}

/** A copy of the favourites with the store added ("YES") or removed ("NO"). */
export function takeawayListWithFavoritesUpdated(
  favourites: FavouriteStore[] | undefined,
  storeId: unknown,
  favourite: unknown,
): FavouriteStore[] | undefined {
  // Before the favourites have loaded there is nothing to change, so undefined stays undefined
  // rather than becoming a list of one.
  if (!Array.isArray(favourites)) return favourites;
  // A deep copy through JSON, so that push and splice below never touch the list held in state.
  const copy: FavouriteStore[] = JSON.parse(JSON.stringify(favourites));
  // Ids are compared strictly, so the number 7 and the text "7" count as different stores.
  const index = copy.findIndex((entry) => entryIdOf(entry) === storeId);
  // Adding a store that is already there does nothing, so no duplicates arise. With ids 5 and 7
  // held, "YES" for 9 gives 5, 7, 9, and "YES" for 7 gives 5, 7.
  if (favourite === FAVOURITE_TAKEAWAY.YES && index < 0) copy.push({ id: storeId as StoreId });
  // The index check matters: splice(-1, 1) would remove the last favourite when the store is not
  // in the list.
  if (favourite === FAVOURITE_TAKEAWAY.NO && index >= 0) copy.splice(index, 1);
  return copy;
}

/**
 * Checks that the value is an array; the type of its entries is taken on the caller's word.
 */
function listOrUndefined<E>(value: unknown): E[] | undefined {
  return Array.isArray(value) ? (value as E[]) : undefined;
}

/**
 * Entries that are not strings are dropped, and a value that is not an array gives an empty
 * choice.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

function numberOrUndefined(value: unknown): number | undefined {
  // NaN and infinite values pass the typeof test, so they are ruled out separately.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A set built once from the type table, so a type added there is recognised here without further
 * change.
 */
const LIST_TYPES = new Set<string>(Object.values(T));

function isListAction(action: ActionRecord): action is ActionRecord & TakeawayListAction {
  return LIST_TYPES.has(action.type);
}

/** The result groups and counts dropped, before a new search or with the search card's reset. */
function withoutResults(state: TakeawayListState): TakeawayListState {
  // The raw takeawayList, filter, cuisines, list details, favourites and loading flag all survive;
  // what goes is the grouped outcome and the flags about it.
  return {
    ...state,
    onlineTakeaways: undefined,
    preorderTakeaways: undefined,
    closedTakeaways: undefined,
    selectedPostcode: undefined,
    takeawaysCount: undefined,
    searchedTakeawayCount: undefined,
    takeawayGetSuccess: false,
    invalidPostCodeOrAddress: false,
  };
}

export default function takeawayListReducer(
  state: TakeawayListState = TAKEAWAY_LIST_INITIAL_STATE,
  record: ActionRecord,
): TakeawayListState {
  // Matched by its own literal ahead of the module check, because it belongs to the search card
  // and not to this module's type table.
  if (record.type === RESET_AUTOCOMPLETE_PLACES) return withoutResults(state);
  // Returning the same object tells subscribers that nothing changed.
  if (!isListAction(record)) return state;
  const action: TakeawayListAction = record;
  switch (action.type) {
    case T.RESET_TAKEAWAY_LIST:
      return withoutResults(state);
    case T.GET_TAKEAWAY_LIST_FETCHING:
      // The list becomes undefined to show that no answer is in yet, while the groups of the last
      // search remain until they are replaced or reset.
      return {
        ...state,
        takeawayFetching: true,
        invalidPostCodeOrAddress: false,
        takeawayList: undefined,
      };
    case T.GET_TAKEAWAY_LIST_SUCCESS:
      // takeawayFetching is left as it is, so the loading state can outlast the arrival of the
      // list while later steps run.
      return {
        ...state,
        takeawayList: listOrUndefined(action.payload) ?? [],
        takeawayGetSuccess: true,
        invalidPostCodeOrAddress: false,
      };
    case T.GET_TAKEAWAY_LIST_FAILURE:
      // takeawayGetSuccess is true here as well, so it tells that a search has ended;
      // invalidPostCodeOrAddress tells a failure from a result.
      return {
        ...state,
        takeawayList: [],
        takeawayGetSuccess: true,
        takeawayFetching: false,
        invalidPostCodeOrAddress: true,
      };
    case T.STOP_TAKEAWAY_FIND_LOADING:
      return { ...state, takeawayFetching: false };
    case T.GET_LIST_DETAILS_SUCCESS:
      return { ...state, listDetails: action.payload };
    case T.SELECTED_POSTCODE:
      // Stored in capitals, so "ab1 2cd" becomes "AB1 2CD"; an absent value clears the field.
      return {
        ...state,
        selectedPostcode: isValidElement(action.payload)
          ? safeStringValue(action.payload).toUpperCase()
          : undefined,
      };
    case T.SET_FILTER_TYPE: {
      // Two creators share this type, one with filter and one with payload. A valid filter wins,
      // otherwise the payload is used, and if neither is valid the stored sort key is cleared.
      const given = 'filter' in action ? action.filter : undefined;
      const filter = isValidElement(given)
        ? given
        : 'payload' in action
          ? action.payload
          : undefined;
      return { ...state, filterType: isValidElement(filter) ? safeStringValue(filter) : undefined };
    }
    case T.SAVE_FILTERED_TAKEAWAYS: {
      // Typed as partial so that a missing payload or group clears the matching field. Two names
      // differ between payload and state: preOrderTakeaways becomes preorderTakeaways, and
      // closedTakeawayList becomes closedTakeaways.
      const groups: Partial<TakeawayGroups> | undefined = action.payload;
      return {
        ...state,
        onlineTakeaways: listOrUndefined(groups?.onlineTakeaways),
        preorderTakeaways: listOrUndefined(groups?.preOrderTakeaways),
        closedTakeaways: listOrUndefined(groups?.closedTakeawayList),
      };
    }
    case T.GET_FILTERED_TAKEAWAYS_COUNT:
      // A new filtered count makes an earlier searched count stale, so that one is cleared.
      return {
        ...state,
        takeawaysCount: numberOrUndefined(action.payload),
        searchedTakeawayCount: undefined,
      };
    case T.GET_SEARCHED_TAKEAWAY_COUNT:
      return { ...state, searchedTakeawayCount: numberOrUndefined(action.payload) };
    case T.FILTER_TAKEAWAY_SUCCESS:
      // Replaces the list without touching the search flags, as re-filtering is not a new search.
      return { ...state, takeawayList: listOrUndefined(action.payload) };
    case T.GET_CUISINES_SUCCESS:
      return { ...state, cuisinesArray: listOrUndefined(action.payload) };
    case T.SEARCH_ELEMENT_SUCCESS:
      return { ...state, filteredElementArray: listOrUndefined(action.payload) };
    case T.UPDATE_CHECKED_CUISINES: {
      // One checked array feeds both selection fields. With ["Pizza"] the cuisines are ordered by
      // that choice; with an empty choice they go back to the order by count.
      const chosen = textList(action.cuisinesArray);
      return {
        ...state,
        cuisinesSelected: chosen,
        selectedCuisines: chosen,
        cuisinesArray:
          chosen.length > 0
            ? sortBySelectedCuisine(state.cuisinesArray, chosen)
            : sortByCuisineCount(state.cuisinesArray),
      };
    }
    case T.SELECTED_CUISINES_LIST:
      return { ...state, selectedCuisines: textList(action.cuisines) };
    case T.RESET_ACTION:
      // The sort returns to the default in the held list details, not to an empty one, unless the
      // details give none.
      return {
        ...state,
        cuisinesSelected: [],
        selectedCuisines: [],
        cuisinesArray: sortByCuisineCount(state.cuisinesArray),
        filterType: updateFilterType(state.listDetails),
        takeawaysCount: undefined,
        searchedTakeawayCount: undefined,
      };
    case T.POST_FAVOURITE_TAKEAWAY: {
      const list = state.favouriteTakeawayList;
      // The same state is returned unless a store is being removed from a loaded, non-empty list,
      // so adding a favourite causes no redraw from here.
      if (action.favourite !== FAVOURITE_TAKEAWAY.NO || !Array.isArray(list) || list.length === 0) {
        return state;
      }
      // Filters into a new array, dropping each entry with the given id; an unknown id leaves the
      // entries as they were.
      return {
        ...state,
        favouriteTakeawayList: list.filter((entry) => entryIdOf(entry) !== action.storeId),
      };
    }
    case T.UPDATE_LOCAL_TAKEAWAY_LIST_FAVORITE: {
      // The payload is read through a helper, and the change goes to favouriteTakeaways, not to
      // favouriteTakeawayList.
      const change = favouriteChangeOf(action.payload);
      return {
        ...state,
        favouriteTakeaways: takeawayListWithFavoritesUpdated(
          state.favouriteTakeaways,
          change.storeId,
          change.favourite,
        ),
      };
    }
    case T.GET_FAVOURITE_TAKEAWAY_SUCCESS:
      return { ...state, favouriteTakeaways: listOrUndefined(action.payload) };
    case T.GET_FAVOURITE_TAKEAWAY_LIST_SUCCESS:
      return { ...state, favouriteTakeawayList: listOrUndefined(action.payload) };
    case T.GET_SEARCHED_FAVOURITE_TAKEAWAY_SUCCESS:
      return { ...state, searchedFavouriteTakeawayList: listOrUndefined(action.payload) };
    case T.RESET_FAVOURITE_SEARCH_LIST:
      return { ...state, searchedFavouriteTakeawayList: undefined };
    case T.GET_ASSOCIATE_TAKEAWAY_SUCCESS:
      // Unlike the favourites cases, a payload that is not an array becomes an empty list and not
      // undefined.
      return { ...state, associateTakeawayResponse: listOrUndefined(action.payload) ?? [] };
    case T.START_MENU_LOADER:
      return { ...state, isMenuLoading: true };
    case T.STOP_MENU_LOADER:
      return { ...state, isMenuLoading: false };
    case T.SET_TAKEAWAY_SCROLL_TOP:
      return { ...state, takeawayListScrollTop: action.payload === true };
    case T.RESET_TAKEAWAYS_ON_COUNTRY_SWITCH:
      // The result groups are not cleared here; withoutResults does that when a reset arrives.
      return { ...state, takeawayList: undefined, takeawayGetSuccess: false };
    case T.REDIRECT_ROUTE_BASKET_ACTION:
      // The route list is checked and the flag must be strictly true, while redirectNavigation is
      // stored exactly as given.
      return {
        ...state,
        redirectBasketRoute: listOrUndefined(action.routes),
        redirectNavigation: action.redirectNavigation,
        fromTakeawayList: action.fromTakeawayList === true,
      };
    case T.RESET_ROUTE_BASKET_ACTION:
      return {
        ...state,
        redirectBasketRoute: undefined,
        redirectNavigation: undefined,
        fromTakeawayList: false,
      };
    // Module types that merely request work, such as GET_CUISINES, end here and leave the state
    // object as it is.
    default:
      return state;
  }
}
