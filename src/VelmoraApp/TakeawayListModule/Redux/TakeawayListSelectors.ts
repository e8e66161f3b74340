import { createSelector } from 'reselect';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { entriesOf, listAnswerView } from '../Utils/TakeawayListRecords';
import { TAKEAWAY_LIST_INITIAL_STATE, TakeawayListState } from './TakeawayListState';

const selectSlice = (state: StateArg) => state?.takeawayListReducer;

/** The whole slice, its missing fields at their initial values; the initial record without one. */
export const selectTakeawayList = createSelector([selectSlice], (slice): TakeawayListState =>
  slice ? { ...TAKEAWAY_LIST_INITIAL_STATE, ...slice } : TAKEAWAY_LIST_INITIAL_STATE,
);

export const selectSelectedPostcode = (state: StateArg): string | null =>
  state?.addressState?.selectedPostcode ?? null;
export const selectSelectedAddressId = (state: StateArg): number | string | null =>
  state?.addressState?.selectedAddressId ?? null;

/** The text typed into the home's search card. */
export const selectSearchCardText = (state: StateArg): string =>
  state?.velmoraHomeState?.postcode ?? '';

/** The place suggestions of the search card: the entries that are records. */
export const selectPlaceSuggestions = createSelector(
  [(state: StateArg) => state?.velmoraHomeState?.autocompletePlaces],
  (places) => entriesOf<Record<string, unknown>>(places),
);

/** The customer's saved addresses: the entries of the address book that are records. */
export const selectSavedAddressEntries = createSelector(
  [(state: StateArg) => state?.addressState?.addressResponse],
  (answer) => entriesOf<Record<string, unknown>>(listAnswerView(answer).data),
);

/** The address the position fix was looked up to, for the search card's GPS icon. */
export const selectSearchCardFixAddress = (state: StateArg) =>
  state?.addressState?.addressFromLocation ?? null;
