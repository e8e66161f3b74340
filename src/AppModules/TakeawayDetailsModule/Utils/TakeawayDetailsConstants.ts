/*
 * Holds the fixed values of the takeaway information screen: view names and ids, the hygiene
 * rating's schemes and limits, the weekday keys and the parts of directions links. They are plain
 * literals except the rating words, which are looked up on each call because they depend on the
 * language.
 */
import { detailsText } from './TakeawayDetailsStrings';
export const SCREEN_NAME = {
  INFORMATION: 'TAKEAWAY INFORMATION',
  HYGENIC_RATING_WIDGET: 'hygenic_rating_widget',
  IMAGE_GALLERY_EXPANDING_MODEL: 'image_gallery_expanding_model',
  IMAGE_MODAL_VIEW: 'image_modal_view',
  GALLERY_MODAL_VIEW: 'gallery_modal_view',
} as const;

export const VIEW_ID = {
  RATED_PLACEHOLDER_VIEW: 'rated_rating_placeholder_view',
  RATING_REVIEW_VIEW: 'rating_review_view',
  RATING_PLACEHOLDER_VIEW: 'rating_placeholder_view',
  HEADING_VIEW: 'heading_view',
  BACKGROUND_IMAGE_TEXT: 'background_image_text',
  SHOW_IMAGE_GALLERY_MODEL_CLICK: 'show_image_gallery_model_click',
  CLOSE_IMAGE_GALLERY_MODEL_CLICK: 'close_image_gallery_model_click',
  SHOW_IMAGE_MODEL_IMAGE_CLICK: 'show_image_model_image_click',
  SHOW_MODAL_IMAGE: 'show_modal_image',
  SHOW_MODAL_GALLERY_IMAGE: 'show_modal_gallery_image',
  SHOW_GALLERY_IMAGE: 'show_gallery_image',
  CALL_ICON: 'call_icon',
  INFORMATION_BODY_SCROLLVIEW: 'info_body_scrollview',
  DESCRIPTION: 'description',
  READ_MORE: 'read_more_button',
  READ_MORE_DOT: 'read_more_dot',
  MAP_LOCATION_TEXT: 'map_location_text',
  MAP_ADDRESS: 'map_address',
  HYGENIC_RATING_HOST_TEXT: 'hygenic_rating_host_text',
  HYGENIC_RATING_HOST_LINK_TEXT: 'hygenic_rating_host_link_text',
  HYGENIC_RATING_STATUS_TEXT: 'hygenic_rating_status_text',
  HYGENIC_RATING_IMAGE_: 'hygenic_rating_image_',
  SHOW_MORE_CUISINES: 'show_more_cuisines',
  SWIPER_PREVIOUS: 'swiper_previous',
  SWIPER_NEXT: 'swiper_next',
} as const;

/** The opening-hours table's own test id. */
export const OPEN_HOURS_VIEW_ID = { OPEN_HOURS_HEADER_TITLE: 'OpenHrsHeaderTitle' } as const;

/**
 * `hygieneBody` compares the scheme exactly: FHIS shows its picture even at value 0, while FHRS
 * needs a value above 0 for a picture or bar.
 */
export const SCHEME = { SCHEME_TYPE_FHIS: 'FHIS', SCHEME_TYPE_FHRS: 'FHRS' } as const;
export const HYGIENE_RATING_STATUS_COMPLETED = 'Completed';
export const MAX_RATING_VALUE = 5;
/**
 * `ratingLabelLayout` switches here: 2 gives a 176-wide label with 1 cell before and 2 after, 3
 * gives a 94-wide one with 3 before and 2 after.
 */
export const AVG_RATING_VALUE = 3;
export const IMAGE_VALUES = { IMAGE_COUNT: 4 } as const;
/** Descriptions longer than this many lines start collapsed. */
export const DESCRIPTION_MAX_LINES = 10;

/**
 * The position is the rating's id, 0 to 5, so the order carries meaning: 'GOOD' must stay at index
 * 4, and the last index equals `MAX_RATING_VALUE`.
 */
const RATING_KEYS = [
  'URGENT_IMPROVEMENT_NECESSARY',
  'MAJOR_IMPROVEMENT_NECESSARY',
  'IMPROVEMENT_NECESSARY',
  'SATISFACTORY',
  'GOOD',
  'VERY_GOOD',
] as const;

/** The rating scale's words, read afresh so they follow the language in force. */
export const RATING_VALUES = (): { id: number; review: string }[] =>
  RATING_KEYS.map((key, id) => ({ id, review: detailsText(key) }));

/**
 * These are also the keys a day's hours are read by in the week's tables, so they can't be
 * reworded for display.
 */
export const WEEKDAYS_NAME_SHORT = {
  MONDAY: 'MON',
  TUESDAY: 'TUE',
  WEDNESDAY: 'WED',
  THURSDAY: 'THU',
  FRIDAY: 'FRI',
  SATURDAY: 'SAT',
  SUNDAY: 'SUN',
} as const;

/**
 * The order sets the rows of the opening-hours table, Monday first.
 */
export const WEEKDAYS_NAME_SHORT_ARRAY = [
  WEEKDAYS_NAME_SHORT.MONDAY,
  WEEKDAYS_NAME_SHORT.TUESDAY,
  WEEKDAYS_NAME_SHORT.WEDNESDAY,
  WEEKDAYS_NAME_SHORT.THURSDAY,
  WEEKDAYS_NAME_SHORT.FRIDAY,
  WEEKDAYS_NAME_SHORT.SATURDAY,
  WEEKDAYS_NAME_SHORT.SUNDAY,
] as const;

/**
 * Matched exactly against a day's first entry; the word shown comes from `detailsText`.
 */
export const OPEN_HOURS_CONSTANTS = { CLOSED: 'CLOSED' } as const;

// Directions links. Only schemes the link opener hands on are used: Google Maps' own app scheme
// takes the destination as `daddr`.
export const MAP_URL_CONSTANTS = {
  IOS_SCHEME_1: 'comgooglemaps://?views=traffic&daddr=',
  IOS_SCHEME_2: '&directionsmode=driving',
  ANDROID_SCHEME_1: 'https://www.google.com/maps/dir/?api=1&destination=',
  ANDROID_SCHEME_2: '&travelmode=driving&dir_action=navigate',
  APPLE_MAPS_SCHEME: 'https://maps.apple.com/?saddr=Current+Location&daddr=',
  CHECK_GOOGLE_MAPS_SCHEME: 'comgooglemaps://',
} as const;
