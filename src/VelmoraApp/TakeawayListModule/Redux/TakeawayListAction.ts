/*
 * Builds the plain action objects of the takeaway list: requests for work, results of that work,
 * and small state changes. Requests such as a search or cuisine filter carry the raw input, and
 * the result creators further down carry the typed data that the reducer stores. Nothing here has
 * side effects. The types at the end are derived from the exports, so a new creator joins the
 * action union without being listed by hand.
 */
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { TYPES_CONFIG } from '../../../app/Redux/AppType';
import {
  entryIdOf,
  type CuisineFilterEntry,
  type StoreId,
  type TakeawayGroups,
  type TakeawayListDetails,
  type TakeawayListEntry,
} from '../Utils/TakeawayListRecords';
import { TAKEAWAY_SEARCH_LIST_TYPE as T, type TakeawaySearchListType } from './TakeawayListType';

export {
  getTakeawayListAction,
  getTakeawayListByAddressAction,
  getTakeawayListFromUserAddress,
  resetTakeawayAction,
  stopMenuLoaderAction,
  stopTakeawayButtonLoadingAction,
} from './TakeawaySearchAction';

/**
 * A request: the reducer has no case for it, and the outcome is stored through
 * searchElementSuccessAction.
 */
export const searchElementMethodAction = (
  arrayList: unknown,
  searchString: unknown,
  searchType: unknown,
) => ({ type: T.SEARCH_ELEMENT, arrayList, searchString, searchType });

export const sortBasedOnCuisines = (
  cuisines: unknown,
  takeawayList: unknown,
  filterType: unknown,
) => ({ type: T.FILTER_CUISINES, cuisines, takeawayList, filterType });

/**
 * Shares its type with listFilterTypeAction but carries the key in filter instead of payload; the
 * reducer reads filter first.
 */
export const setFilterType = (filter: unknown) => ({ type: T.SET_FILTER_TYPE, filter });

/**
 * Sets both cuisine selections in the reducer and reorders the cuisine list around them.
 */
export const updateCheckedCuisines = (cuisinesArray: unknown) => ({
  type: T.UPDATE_CHECKED_CUISINES,
  cuisinesArray,
});

/**
 * Changes selectedCuisines alone; cuisinesSelected and the order of the cuisine list stay as they
 * are.
 */
export const updateSelectedCuisines = (cuisines: unknown) => ({
  type: T.SELECTED_CUISINES_LIST,
  cuisines,
});

/**
 * Clears the cuisine choice and counts and goes back to the server's default sort, but keeps the
 * loaded takeaways.
 */
export const resetAction = () => ({ type: T.RESET_ACTION });

export const getCuisinesAction = (takeawayList: unknown) => ({
  type: T.GET_CUISINES,
  takeawayList,
});

export const takeawayListAction = (
  filterType: unknown,
  takeawayList: unknown,
  postCode: unknown,
) => ({
  type: T.FILTER_TAKEAWAY,
  filterType,
  takeawayList,
  postCode,
});

/**
 * On "NO" the reducer removes the store from favouriteTakeawayList straight away. The separate
 * favouriteTakeaways list changes through localFavouriteUpdatedAction.
 */
export const postFavouriteTakeawayAction = (storeId: unknown, favourite: unknown) => ({
  type: T.POST_FAVOURITE_TAKEAWAY,
  storeId,
  favourite,
});

export const getFavouriteTakeawayAction = () => ({ type: T.GET_FAVOURITE_TAKEAWAY });

/** The end of a favourites load, whatever came of it. */
export const getFavouriteTakeawayDoneAction = () => ({ type: T.GET_FAVOURITE_TAKEAWAY_DONE });

export const getFavouriteTakeawayListAction = () => ({ type: T.GET_FAVOURITE_TAKEAWAY_LIST });

export const resetFavouriteSearchListAction = () => ({ type: T.RESET_FAVOURITE_SEARCH_LIST });

export const getAssociateTakeawayAction = () => ({ type: T.GET_ASSOCIATE_TAKEAWAY });

/** The end of an associated-takeaways load, whatever came of it. */
export const getAssociateTakeawayDoneAction = () => ({ type: T.GET_ASSOCIATE_TAKEAWAY_DONE });

/**
 * Carries the id beside the whole store, so a handler need not know where an entry keeps its id.
 */
export const takeawayListClickAction = (store: unknown, isFromRecentTakeaway = false) => ({
  type: T.TAKEAWAY_LIST_CLICK_ACTION,
  storeID: entryIdOf(store),
  storeInfo: store,
  isFromRecentTakeaway,
});

export const resetStoreIDAction = () => ({ type: T.RESET_STORE_ID_CONFIG });

/**
 * Makes the reducer drop the loaded list and its success flag, so the old country's takeaways are
 * not taken for a finished search.
 */
export const resetTakeawaysOnCountrySwitchAction = () => ({
  type: T.RESET_TAKEAWAYS_ON_COUNTRY_SWITCH,
});

/**
 * Raises isMenuLoading, which stays up until stopMenuLoaderAction lowers it.
 */
export const startMenuLoaderAction = () => ({ type: T.START_MENU_LOADER });

export const setTakeawayScrollTop = (payload: boolean) => ({
  type: T.SET_TAKEAWAY_SCROLL_TOP,
  payload,
});

/**
 * The routes and navigation are kept in state until resetRedirectRoutesAction clears them.
 */
export const redirectRoutesAction = (
  routes: unknown,
  redirectNavigation: unknown,
  fromTakeawayList: unknown,
) => ({ type: T.REDIRECT_ROUTE_BASKET_ACTION, routes, redirectNavigation, fromTakeawayList });

export const resetRedirectRoutesAction = () => ({ type: T.RESET_ROUTE_BASKET_ACTION });

/** The chosen takeaway becomes the current store configuration. */
export const updateStoreConfigResponseAction = (store: unknown): ActionRecord => ({
  type: TYPES_CONFIG.STORE_CONFIG_SUCCESS,
  payload: store,
});

/** Stores the chosen takeaway and opens its menu. */
export const updateStoreConfigResponseForViewAction = (
  store: unknown,
  isFromReOrder = false,
  isFromRecentTakeAway = false,
): ActionRecord => ({
  type: TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW,
  payload: store,
  isFromReOrder,
  isFromRecentTakeAway,
});

// Results of the search workflow.

export const takeawayListFetchingAction = () => ({ type: T.GET_TAKEAWAY_LIST_FETCHING });

/**
 * Stores the list and marks the search as answered, but does not lower takeawayFetching; that
 * takes the stop-loading action.
 */
export const takeawayListSuccessAction = (payload: TakeawayListEntry[]) => ({
  type: T.GET_TAKEAWAY_LIST_SUCCESS,
  payload,
});

/**
 * Also ends the fetching state, and leaves an empty list with the invalid postcode or address flag
 * set.
 */
export const takeawayListFailureAction = () => ({ type: T.GET_TAKEAWAY_LIST_FAILURE });

/** A re-filtered list in place of the held one. */
export const filterTakeawaySuccessAction = (payload: TakeawayListEntry[]) => ({
  type: T.FILTER_TAKEAWAY_SUCCESS,
  payload,
});

/**
 * Online, pre-order and closed takeaways travel together, so one dispatch replaces all three
 * groups.
 */
export const saveFilteredTakeawaysAction = (payload: TakeawayGroups) => ({
  type: T.SAVE_FILTERED_TAKEAWAYS,
  payload,
});

export const cuisinesSuccessAction = (payload: CuisineFilterEntry[]) => ({
  type: T.GET_CUISINES_SUCCESS,
  payload,
});

/** The postcode or address the list was found for. */
export const selectedPostcodeAction = (payload: unknown) => ({
  type: T.SELECTED_POSTCODE,
  payload,
});

/**
 * The details stay in state because a filter reset reads the default sort key from them again.
 */
export const listDetailsSuccessAction = (payload: TakeawayListDetails) => ({
  type: T.GET_LIST_DETAILS_SUCCESS,
  payload,
});

/** The server's default sort key of the answer. */
export const listFilterTypeAction = (payload: unknown) => ({ type: T.SET_FILTER_TYPE, payload });

/**
 * Also clears the searched count in the reducer, so when both are sent this one has to go first.
 */
export const filteredTakeawaysCountAction = (payload: number) => ({
  type: T.GET_FILTERED_TAKEAWAYS_COUNT,
  payload,
});

/**
 * Leaves the filtered count as it is, so both numbers can be held side by side.
 */
export const searchedTakeawayCountAction = (payload: number) => ({
  type: T.GET_SEARCHED_TAKEAWAY_COUNT,
  payload,
});

export const searchElementSuccessAction = (payload: unknown[]) => ({
  type: T.SEARCH_ELEMENT_SUCCESS,
  payload,
});

/**
 * Kept apart from the full favourites list, so clearing the search leaves that list intact.
 */
export const searchedFavouritesSuccessAction = (payload: unknown[]) => ({
  type: T.GET_SEARCHED_FAVOURITE_TAKEAWAY_SUCCESS,
  payload,
});

/**
 * Fills favouriteTakeaways, the list that later local favourite changes are applied to.
 */
export const favouriteTakeawaysSuccessAction = (payload: unknown) => ({
  type: T.GET_FAVOURITE_TAKEAWAY_SUCCESS,
  payload,
});

/**
 * Fills favouriteTakeawayList, the list from which a "NO" request removes its store at once.
 */
export const favouriteTakeawayListSuccessAction = (payload: unknown) => ({
  type: T.GET_FAVOURITE_TAKEAWAY_LIST_SUCCESS,
  payload,
});

/**
 * Anything but an array is stored as an empty list.
 */
export const associateTakeawaysSuccessAction = (payload: unknown) => ({
  type: T.GET_ASSOCIATE_TAKEAWAY_SUCCESS,
  payload,
});

/** A favourite change the server took, applied to the held favourites. */
export const localFavouriteUpdatedAction = (storeId: StoreId, favourite: unknown) => ({
  type: T.UPDATE_LOCAL_TAKEAWAY_LIST_FAVORITE,
  payload: { storeId, favourite },
});

/**
 * The module refers to its own exports. This is a type-level import, so it vanishes when compiled
 * and makes no runtime cycle.
 */
type Creators = typeof import('./TakeawayListAction');
/**
 * Gives the return type of a creator. An export that is not a function gives never, which
 * disappears from the union.
 */
type CreatorOf<K extends keyof Creators> = Creators[K] extends (...args: never[]) => infer R
  ? R
  : never;

/** Every action this module's creators make. */
export type TakeawayListActionRecord = {
  /**
   * Maps each export to its action type; indexing the map by its own keys then turns it into one
   * union.
   */
  [K in keyof Creators]: CreatorOf<K>;
}[keyof Creators];

/** The actions of this module's own types, which its reducer narrows on. */
export type TakeawayListAction = Extract<
  TakeawayListActionRecord,
  { type: TakeawaySearchListType }
>;
