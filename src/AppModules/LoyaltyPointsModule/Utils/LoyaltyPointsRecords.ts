import { isRecord, readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString, safeIntValue } from '../../../N4VBaseModule/Utils/Utility';

// The loyalty record (kept by the basket's workflow) and the takeaway's loyalty fields, read
// here once with neutral values.

/** The points available, as a whole number; 0 without a record or a value. */
export function getCurrentLoyaltyPoints(record: unknown): number {
  const points = safeIntValue(readField(record, 'point_available'));
  return Number.isFinite(points) ? points : 0;
}

export function loyaltyTransactionsOf(record: unknown): Record<string, unknown>[] {
  const list = readField(record, 'transactions');
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function loyaltyCategoriesOf(record: unknown): unknown[] {
  const list = readField(record, 'category_info');
  return Array.isArray(list) ? list : [];
}

/** The takeaway's loyalty message, when it has one. */
export function loyaltyStatusMessage(store: unknown): string | undefined {
  const message = readField(store, 'loyalty_status_message');
  return isValidString(message) ? String(message) : undefined;
}
