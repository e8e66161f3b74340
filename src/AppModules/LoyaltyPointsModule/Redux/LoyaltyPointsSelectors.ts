import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { isRecord, readField, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';

type State = RootStateLike | null | undefined;

/** The loyalty record the basket workflow keeps; none before the first lookup. */
export const selectLoyaltyRecord = (state: State): UnknownRecord | undefined => {
  const record = readField(state?.basketState, 'loyaltyTransactions');
  return isRecord(record) ? record : undefined;
};
