/**
 * Fixed names and numbers for the review screens: the screen names and view ids that elements are
 * given together as test ids, the marketplace product number and the debounce time.
 */
export const SCREEN_NAME = {
  POST_REVIEWS: 'post_reviews',
  VIEW_ORDER_REVIEW: 'view_order_review',
  VIEW_ALL_REVIEWS: 'view_all_reviews',
} as const;

/**
 * Search by value as well as by key, since the two do not always match: POST_SCROLL_VIEW is
 * 'post_scroll_view_body' and HIGHLY_RECOMMENDED is 'highly_recommended_text'. REVIEW and REVIEWS
 * differ by one letter in both, so a slip between them still compiles.
 */
export const VIEW_ID = {
  APP_BAR: 'app_bar',
  POST_SCROLL_VIEW: 'post_scroll_view_body',
  COMMENTS_TEXT_INPUT: 'comments_text_input',
  REVIEW_POST_BUTTON: 'review_post_button',
  GIVE_US_FEEDBACK: 'give_us_feedback',
  GIVE_US_FEEDBACK_DESCRIPTION: 'give_us_feedback_description',
  VALUE_RATING_TEXT: 'value_rating_text',
  VALUE_RATING: 'value_rating',
  DELIVERY_RATING_TEXT: 'delivery_rating_text',
  DELIVERY_RATING: 'delivery_rating',
  FOOD_RATING_TEXT: 'food_rating_text',
  FOOD_RATING: 'food_rating',
  FEEDBACK_TEXT: 'feedback_text',
  GET_SCROLL_VIEW: 'get_scroll_view_body',
  REVIEWS_TEXT: 'reviews_text',
  NO_REVIEWS_TEXT: 'no_reviews_text',
  REVIEW: 'review',
  REVIEWS: 'reviews',
  HIGHLY_RECOMMENDED: 'highly_recommended_text',
  REVIEW_NAME: 'review_name',
  REVIEW_DATE: 'review_date',
  PORTAL_LOGO: 'portal_logo',
  REVIEW_COMMENT: 'review_comment',
  REVIEW_RESPONSE_STORE_HEADING: 'review_response_store_heading',
  REVIEW_RESPONSE: 'review_response',
  HOW_WAS_YOUR_PREVIOUS_ORDER_EXPERIENCE_TEXT: 'how_was_your_previous_order_experience_text',
  CLOSE_BUTTON: 'close_button',
} as const;

/** the product through which a review came from the marketplace */
export const MARKETPLACE_PRODUCT_ID = 4;
/** a tap on the tick sooner than this after the last one does nothing */
export const POST_DEBOUNCE_MS = 300;
