import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';

/** A store record's review count: its `total_reviews` when that is a number, else 0. */
export function getTotalReviewsCount(store: unknown): number {
  const count = isRecord(store) ? store.total_reviews : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
