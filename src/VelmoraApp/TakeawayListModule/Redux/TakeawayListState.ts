/*
 * Describes the takeaway list's slice of the store and the value it starts from. Only types are
 * imported, so reading the initial value loads nothing of TakeawayListRecords. selectTakeawayList
 * lays a present slice over that value and returns the value itself when there is no slice.
 */
import type {
  AssociatedTakeaway,
  CuisineFilterEntry,
  FavouriteStore,
  TakeawayListDetails,
  TakeawayListEntry,
} from '../Utils/TakeawayListRecords';

// The record apart from its reducer: the homes read it before the list's code has come.

export interface TakeawayListState {
  takeawayList?: TakeawayListEntry[];
  listDetails?: TakeawayListDetails;
  cuisinesArray?: CuisineFilterEntry[];
  filteredElementArray?: CuisineFilterEntry[];
  filterType?: string;
  cuisinesSelected?: string[];
  selectedCuisines: string[];
  onlineTakeaways?: TakeawayListEntry[];
  preorderTakeaways?: TakeawayListEntry[];
  closedTakeaways?: TakeawayListEntry[];
  favouriteTakeaways?: FavouriteStore[];
  favouriteTakeawayList?: FavouriteStore[];
  searchedFavouriteTakeawayList?: FavouriteStore[];
  takeawaysCount?: number;
  searchedTakeawayCount?: number;
  selectedPostcode?: string;
  takeawayFetching: boolean;
  takeawayGetSuccess: boolean;
  isMenuLoading: boolean;
  takeawayListScrollTop: boolean;
  invalidPostCodeOrAddress: boolean;
  associateTakeawayResponse: AssociatedTakeaway[];
  redirectBasketRoute?: unknown[];
  redirectNavigation?: unknown;
  fromTakeawayList: boolean;
}

/**
 * Each required field of the interface has a value here, so readers can use selectedCuisines or
 * the flags without a check. The optional fields are left out and read as undefined until
 * something sets them.
 */
export const TAKEAWAY_LIST_INITIAL_STATE: TakeawayListState = {
  selectedCuisines: [],
  takeawayFetching: false,
  takeawayGetSuccess: false,
  isMenuLoading: false,
  takeawayListScrollTop: false,
  invalidPostCodeOrAddress: false,
  associateTakeawayResponse: [],
  fromTakeawayList: false,
};
