import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { presentText } from '../../../N4VBaseModule/Utils/Utility';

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
