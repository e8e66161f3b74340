import { createSelector } from 'reselect';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { TAKEAWAY_LIST_INITIAL_STATE, TakeawayListState } from './TakeawayListReducer';

type State = RootStateLike | null | undefined;

const EMPTY: unknown[] = [];

/** The whole slice; its initial record when the state has none. */
export function selectTakeawayList(state: State): TakeawayListState {
  const slice = state?.takeawayListReducer;
  return (slice as TakeawayListState | undefined) ?? TAKEAWAY_LIST_INITIAL_STATE;
}

// The basket as far as the takeaway list reads it.
export const selectStoreIDFromCartItems = (state: State): unknown =>
  readField(state?.basketState, 'storeID') ?? undefined;

const cartItemsOf = (state: State): unknown => readField(state?.basketState, 'cartItems');

export const selectCartItems = createSelector([cartItemsOf], (items) =>
  Array.isArray(items) ? items : EMPTY,
);

export const selectSelectedPostcode = (state: State): unknown =>
  readField(state?.addressState, 'selectedPostcode');
export const selectSelectedAddressId = (state: State): unknown =>
  readField(state?.addressState, 'selectedAddressId');
