import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { TAKEAWAY_LIST_INITIAL_STATE, TakeawayListState } from './TakeawayListReducer';

type State = RootStateLike | null | undefined;

/** The whole slice; its initial record when the state has none. */
export function selectTakeawayList(state: State): TakeawayListState {
  const slice = state?.takeawayListReducer;
  return (slice as TakeawayListState | undefined) ?? TAKEAWAY_LIST_INITIAL_STATE;
}

export const selectSelectedPostcode = (state: State): unknown =>
  readField(state?.addressState, 'selectedPostcode');
export const selectSelectedAddressId = (state: State): unknown =>
  readField(state?.addressState, 'selectedAddressId');
