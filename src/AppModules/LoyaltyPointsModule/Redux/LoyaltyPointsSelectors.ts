import { createSelector } from 'reselect';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { isRecord, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { loyaltyTransactionsOf } from '../Utils/LoyaltyPointsRecords';

/** The loyalty record the basket workflow keeps; none before the first lookup. */
export const selectLoyaltyRecord = (state: StateArg): UnknownRecord | undefined => {
  const record = state?.basketState?.loyaltyTransactions;
  return isRecord(record) ? record : undefined;
};

const NO_TRANSACTIONS: UnknownRecord[] = [];

/** The record's transactions, read once per record. */
export const selectLoyaltyTransactions = createSelector([selectLoyaltyRecord], (record) => {
  const list = loyaltyTransactionsOf(record);
  return list.length === 0 ? NO_TRANSACTIONS : list;
});
