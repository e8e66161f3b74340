import { createSelector } from 'reselect';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { TAKEAWAY_LIST_INITIAL_STATE, TakeawayListState } from './TakeawayListReducer';

const selectSlice = (state: StateArg) => state?.takeawayListReducer;

/** The whole slice, its missing fields at their initial values; the initial record without one. */
export const selectTakeawayList = createSelector([selectSlice], (slice): TakeawayListState =>
  slice ? { ...TAKEAWAY_LIST_INITIAL_STATE, ...slice } : TAKEAWAY_LIST_INITIAL_STATE,
);

export const selectSelectedPostcode = (state: StateArg): string | null =>
  state?.addressState?.selectedPostcode ?? null;
export const selectSelectedAddressId = (state: StateArg): number | string | null =>
  state?.addressState?.selectedAddressId ?? null;
