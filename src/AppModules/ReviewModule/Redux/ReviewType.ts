/**
 * Action type strings for reviews; the literal types let the reducer's switch narrow its actions.
 */
export const REVIEW_TYPE = {
  GET_REVIEWS: 'get_reviews',
  GET_REVIEWS_SUCCESS: 'get_reviews_success',
  GET_REVIEW_FAIL: 'get_review_fail',
  POST_REVIEW: 'post_review',
  POST_REVIEW_SUCCESS: 'post_review_success',
  POST_REVIEW_FAIL: 'post_review_fail',
  CLEAR_REVIEWS: 'clear_reviews',
} as const;
