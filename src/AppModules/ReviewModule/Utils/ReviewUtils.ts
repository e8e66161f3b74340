import { formatDateString, DATE_FORMAT } from '../../../N4VBaseModule/Utils/DateUtils';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { trimBlankSpacesInText } from '../../../N4VBaseModule/Utils/TextUtils';
import { isValidString, safeIntValue } from '../../../N4VBaseModule/Utils/Utility';
import { getUserName } from '../../../N4VBaseModule/Utils/CommonUtils';

// The count has a file of its own: the takeaway sorting, which runs outside the app too, needs
// no dates or texts.
export { getTotalReviewsCount } from './ReviewCount';

const numeric = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** Reviews whose three whole-number ratings average above 2, in list order. */
export function getOverallDashboardReview(reviews: unknown): Record<string, unknown>[] {
  if (!Array.isArray(reviews)) return [];
  return reviews.filter(isRecord).filter((review) => {
    const ratings = [review.value, review.delivery, review.food].map(numeric);
    if (ratings.some((r) => r === undefined)) return false;
    const sum = ratings.reduce<number>((total, r) => total + Math.trunc(r ?? 0), 0);
    return sum / 3 > 2;
  });
}

/** Stars of a card: the mean of the three ratings, halves rounded up; NaN when one is missing. */
export function reviewStarCount(review: unknown): number {
  const ratings = isRecord(review) ? [review.value, review.delivery, review.food].map(numeric) : [];
  if (ratings.length !== 3 || ratings.some((r) => r === undefined)) return NaN;
  return Math.round(ratings.reduce<number>((total, r) => total + (r ?? 0), 0) / 3);
}

export function getReviewDateFormat(date: unknown): string {
  return isValidString(date)
    ? formatDateString(date, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, DATE_FORMAT.DD_MMM_YYYY)
    : '';
}

export function checkIsValidReviewResponse(text: unknown): boolean {
  return isValidString(text) && trimBlankSpacesInText(text).trim() !== '';
}

export function getTrimmedReviewResponse(review: unknown): string {
  const response = isRecord(review) ? review.response : undefined;
  return isValidString(response) ? trimBlankSpacesInText(response) : '';
}

/** Near the end of a scrolled list: within 150 points of its content's end. */
export function isCloseToBottom(
  visibleHeight: number,
  offset: number,
  contentHeight: number,
): boolean {
  return visibleHeight + offset >= contentHeight - 150;
}

/** The page to ask for after the last one received, or none on the last page. */
export function nextReviewPage(response: unknown): number | undefined {
  if (!isRecord(response) || !isValidString(response.next_page_url)) return undefined;
  return safeIntValue(response.current_page) + 1;
}

export interface ReviewPostInput {
  ratings: { value: number; delivery: number; food: number };
  comment: string;
  orderId: unknown;
  profile: unknown;
  store: unknown;
  device: unknown;
  /** the phone's local time, "YYYY-MM-DD HH:mm:ss" */
  date: string;
}

/** The body of a posted review. The server names the reviewer from the login; the name is a hint. */
export function buildReviewPost(input: ReviewPostInput): Record<string, unknown> {
  const host = isRecord(input.store) ? input.store.host : undefined;
  const profile = isRecord(input.profile) ? input.profile : undefined;
  return {
    name: getUserName(profile as never),
    delivery: input.ratings.delivery,
    value: input.ratings.value,
    food: input.ratings.food,
    ...(input.comment !== '' && input.comment !== 'null' ? { message: input.comment } : {}),
    host: isRecord(input.store) ? (host ?? false) : false,
    device: JSON.stringify(input.device ?? {}),
    order_info_id: input.orderId,
    date: input.date,
  };
}
