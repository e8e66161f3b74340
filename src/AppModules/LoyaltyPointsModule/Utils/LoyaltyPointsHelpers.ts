import { isRecord, readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { presentText, safeIntValue } from '../../../N4VBaseModule/Utils/Utility';

/** The points available, as a whole number; 0 without a record or a value. */
export function getCurrentLoyaltyPoints(record: unknown): number {
  const points = safeIntValue(readField(record, 'point_available'));
  return Number.isFinite(points) ? points : 0;
}

/**
 * The amount column: an order's value with the currency, else the name of the category the
 * points were granted under; empty when the record names no categories.
 */
export function getOrderValuePointsTransactions(
  entry: unknown,
  currency: unknown,
  categories: unknown,
): string {
  if (!isRecord(entry) || !Array.isArray(categories) || categories.length === 0) return '';
  const total = presentText(entry.total);
  if (total !== undefined) {
    const symbol = presentText(currency);
    return symbol === undefined ? total : `${symbol}${total}`;
  }
  const categoryId = presentText(entry.category_id);
  if (categoryId === undefined || presentText(entry.comments) === undefined) return '';
  const match = categories.find(
    (category) =>
      isRecord(category) &&
      presentText(category.id) === categoryId &&
      presentText(category.name) !== undefined,
  );
  return isRecord(match) ? String(presentText(match.name)) : '';
}

export function loyaltyTransactionsOf(record: unknown): Record<string, unknown>[] {
  const list = readField(record, 'transactions');
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function loyaltyCategoriesOf(record: unknown): unknown[] {
  const list = readField(record, 'category_info');
  return Array.isArray(list) ? list : [];
}
