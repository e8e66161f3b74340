import { isRecord, readField, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString, presentText } from '../../../N4VBaseModule/Utils/Utility';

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

/** The reviews of a page answer; entries that are no record are left out. */
export function reviewPageEntries(page: unknown): UnknownRecord[] {
  const data = readField(page, 'data');
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The order a review is about, when it names one by a number or a text. */
export function reviewOrderIdOf(review: unknown): ReviewOrderId {
  const id = readField(review, 'order_info_id');
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export type ReviewOrderId = string | number | undefined;

export const isReviewStored = (answer: unknown): boolean =>
  readField(answer, 'outcome') === 'success';

/** The takeaway's mean rating; 0 when it has none or it is not a positive number. */
export function takeawayRatingOf(store: unknown): number {
  const rating = Number(readField(store, 'rating'));
  return Number.isFinite(rating) && rating > 0 ? rating : 0;
}

/** The takeaway's id as its record gives it. */
export const takeawayIdOf = (store: unknown): unknown => readField(store, 'id');

/** The name of a takeaway handed to a screen, when it has one. */
export function routeTakeawayName(store: unknown): string | undefined {
  const name = readField(store, 'name');
  return isValidString(name) ? String(name) : undefined;
}
