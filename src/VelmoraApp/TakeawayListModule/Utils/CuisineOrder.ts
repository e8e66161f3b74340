/*
 * Orders cuisine filter entries without changing the list passed in: sortByCuisineCount by size,
 * sortBySelectedCuisine with the chosen ones in front. A missing or non-numeric count ranks as 0
 * in both.
 */
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { CuisineFilterEntry, entriesOf } from './TakeawayListRecords';

// The cuisine filter's order, apart from the other sorts: the list's reducer needs only this.

export function sortByCuisineCount(list: unknown): CuisineFilterEntry[] {
  const entries = entriesOf<CuisineFilterEntry>(list);
  return [...entries].sort((a, b) => {
    const byCount = (Number(b.count) || 0) - (Number(a.count) || 0);
    if (byCount !== 0) return byCount;
    // Equal counts fall back to the name, compared by character code, so "Zen" comes before
    // "asian".
    const x = safeStringValue(a.name);
    const y = safeStringValue(b.name);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function sortBySelectedCuisine(list: unknown, chosen: unknown): CuisineFilterEntry[] {
  const entries = entriesOf<CuisineFilterEntry>(list);
  if (!Array.isArray(chosen) || chosen.length === 0) return entries;
  const wanted = new Set(chosen);
  const rank = (entry: CuisineFilterEntry) => (wanted.has(entry.name) ? 0 : 1);
  // With Thai chosen, Pizza 9, Thai 2, Indian 9 becomes Thai, Pizza, Indian: chosen first, then
  // count, then the incoming order.
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        rank(a.entry) - rank(b.entry) ||
        (Number(b.entry.count) || 0) - (Number(a.entry.count) || 0) ||
        a.index - b.index,
    )
    .map((item) => item.entry);
}
