import type { StateArg } from '../../../app/Selectors/ReadableState';

const listOrNull = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/** The takeaway's popular items as the server gave them; null when there are none. */
export const getRecommendationResponse = (state: StateArg): unknown[] | null =>
  listOrNull(state?.homeState?.ourRecommendationsResponse);

/** Those popular items that can be ordered now; null when none. */
export const selectFilteredRecommendation = (state: StateArg): unknown[] | null =>
  listOrNull(state?.homeState?.filteredOurRecommendation);
