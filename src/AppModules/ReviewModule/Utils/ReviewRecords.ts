import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { presentText } from '../../../N4VBaseModule/Utils/Utility';

/**
 * What makes two reviews the same review: its id, else what it says and who wrote it when. Pages
 * that moved under a new review, and a page answered twice, must not show one review twice.
 */
export function reviewKey(review: unknown): string {
  if (!isRecord(review)) return '';
  const id = presentText(review.id);
  if (id !== undefined) return `id:${id}`;
  return JSON.stringify(
    ['name', 'date', 'value', 'delivery', 'food', 'message'].map((field) =>
      presentText(review[field]),
    ),
  );
}
