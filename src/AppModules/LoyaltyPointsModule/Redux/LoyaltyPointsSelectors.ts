import type { StateArg } from '../../../app/Selectors/ReadableState';
import { isRecord, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';

/** The loyalty record the basket workflow keeps; none before the first lookup. */
export const selectLoyaltyRecord = (state: StateArg): UnknownRecord | undefined => {
  const record = state?.basketState?.loyaltyTransactions;
  return isRecord(record) ? record : undefined;
};
