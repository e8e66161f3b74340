/*
 * Gives the search screens their fixed texts (filter states, sort keys, screen names, view ids)
 * and the props contract of a basket bar. The codes passed on from TakeawayListCodes are the same
 * objects under either import path, so comparisons agree whichever one a caller uses. sortBy takes
 * its keys from FILTER_TYPE, which therefore has to be declared before it. `as const` narrows the
 * tables to literal types but freezes nothing at run time.
 */
import type { ComponentType } from 'react';

// Names shared by the takeaway search screens, widgets and workflow.

export { FAVOURITE_TAKEAWAY, SEARCH_TYPE, TAKEAWAY_ANALYTICS } from './TakeawayListCodes';

/**
 * Must stay lower case: isMilesUnit lower-cases the country's unit before comparing it with this.
 * It is also the unit used when the country names none.
 */
export const DISTANCE_TYPE = { MILES: 'miles' } as const;

/**
 * TRUE and FALSE are texts, not booleans: 'false' is truthy, so compare against them instead of
 * testing them. INITIAL_ARRAY_STATE is one shared array, so its reference stays the same between
 * uses; pushing to it would change it for every user.
 */
export const FILTER_TAKEAWAY_CONSTANTS = {
  CHECKED: 'checked',
  ENABLED: 'ENABLED',
  TAKEAWAY_LIST: 'takeaway_list',
  FAVOURITE_TAKEAWAY_LIST: 'favourite_takeaway_list',
  INITIAL_ARRAY_STATE: [] as readonly never[],
  FALSE: 'false',
  TRUE: 'true',
  DISABLED: 'DISABLED',
} as const;

/** Sort keys, as the server sends them in `filter_by.filter`. */
export const FILTER_TYPE = {
  A_Z: 'Name',
  DISCOUNT: 'Discount',
  NEAR_ME: 'Nearby',
  RATING: 'Rating',
  RANDOM: 'Random',
} as const;

/**
 * FAVOURITE_TAKEAWAY_LIST has the same text as its namesake in FILTER_TAKEAWAY_CONSTANTS, so
 * change the two together.
 */
export const SCREEN_NAME = {
  CUISINES_SCREEN: 'cuisines_screen',
  FILTER_SCREEN: 'filter_screen',
  COMMON_BUTTON_SCREEN: 'common_button_screen',
  NAVIGATOR_SCREEN: 'navigator_screen',
  TAKEAWAY_LIST_SCREEN: 'takeaway_list_screen',
  FAVOURITE_TAKEAWAY_LIST: 'favourite_takeaway_list',
} as const;

/**
 * Not only labels for views: preorderTakeawayOpenTime takes CLOSED_MESSAGE or OPENING_TIME_TEXT to
 * choose which text it returns. Keys and values can differ in wording, as with CLOSED_MESSAGE and
 * 'close_message', so refer to the key.
 */
export const VIEW_ID = {
  CHECKBOX_BUTTON: 'checkbox_button',
  CUISINE_NAME_TEXT: 'cuisine_name_text',
  SEARCH_ICON: 'search_icon',
  FILTER_RADIOBUTTON: 'filter_radio_button',
  FILTER_NAME_TEXT: 'filter_name_text',
  APPLY_BUTTON: 'apply_button',
  RESET_BUTTON: 'reset_button',
  HEADER_BAR: 'header_bar',
  HEART_ICON: 'heart_icon',
  FILTER_ICON: 'filter_icon',
  TAKEAWAY_LIST_LENGTH_TEXT: 'takeaway_list_length_text',
  CHANGE_LOCATION_TEXT: 'change_location_text',
  TAKEAWAY_DETAILED_PRESS: 'takeaway_detailed_press',
  TAKEAWAY_NAME_TEXT: 'takeaway_name_text',
  RATING_TEXT: 'rating_text',
  DELIVERY_RADIUS_TEXT: 'delivery_radius_text',
  COLLECTION_TEXT: 'collection_text',
  DELIVERY_TEXT: 'delivery_text',
  TAKEAWAY_IMAGE: 'takeaway_image',
  HEART_ICON_PRESS: 'heart_icon_press',
  YOUR_FAV: 'your_fav',
  SECTION_HEADER: 'section_header',
  DISCOUNT_TEXT: 'discount_text',
  MIN_VALUE_TEXT: 'min_value_text',
  CLOSED_MESSAGE: 'close_message',
  OPENING_TIME_TEXT: 'opening_time_text',
  ITEM_SEPARATOR: 'item_separator',
  FAVOURITE_COUNT_TEXT: 'favourite_count_text',
  PRE_ORDER_TEXT: 'pre_order_text',
  CUISINE_COUNT_TEXT: 'cuisine_count_text',
  SEARCH_BAR_TEXT_INPUT: 'search_input',
  REVIEW_TEXT: 'review_text',
  DELIVERY_CHARGES_TEXT: 'delivery_charges_text',
  SELECTED_HEART_ICON: 'selected_heart_icon',
  UNSELECTED_HEART_ICON: 'unselected_heart_icon',
  FILTER: 'Filter',
  CLOSED_ICON: 'closed_icon',
  CHECKED: 'checked',
  UN_CHECKED: 'un_checked',
  NO_FAVOURITES: 'no_favourites',
  TICK_ICON: 'tick_icon',
  HEADER_TITLE: 'header_title',
  FILTER_TITLE: 'filter_title',
  TAKEAWAY_NEAR_FOUND: 'takeaway_near_found',
  LABEL_TEXT: 'label_text',
  POST_CODE: 'post_code',
  ORDER_TYPE_COLLECTION_TEXT: 'order_type_collection_text',
  SORT_BY_ARROW_ICON: 'sort_by_arrow_icon',
  SORT_BY_LABEL: 'sort_by_label',
  SORT_BY: 'sort_by',
  SORT_BY_VIEW_TOUCHABLE: 'sort_by_view_touchable',
  RATING_STARS_VIEW: 'rating_stars_view',
  COLLECTION__TEXT: 'collection_text',
  COLLECTION_MINS_TEXT: 'collection_mins_text',
  NEW_TAKEAWAY_TEXT: 'new_takeaway_text',
} as const;

/** Sort-by rows in display order: id, title key, sort key. */
export const sortBy = [
  { id: '1', title: 'RANDOM', filterType: FILTER_TYPE.RANDOM },
  { id: '2', title: 'A_Z', filterType: FILTER_TYPE.A_Z },
  { id: '3', title: 'DISCOUNT', filterType: FILTER_TYPE.DISCOUNT },
  { id: '4', title: 'NEAR_ME', filterType: FILTER_TYPE.NEAR_ME },
  { id: '5', title: 'RATING', filterType: FILTER_TYPE.RATING },
] as const;

/** Analytics screen names of this feature. */
/** The basket bar a list screen draws at its foot; the navigation shell hands it in. */
export interface ListBasketBarProps {
  screenName: string;
  fromTakeawayList?: boolean;
  handleBasketNavigation?: boolean;
}

/**
 * Only a type, so naming the bar's shape here pulls in neither React nor the bar itself at run
 * time.
 */
export type ListBasketBar = ComponentType<ListBasketBarProps>;
