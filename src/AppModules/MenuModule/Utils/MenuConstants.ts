// Constants of the menu screens and rules.

export const ITEMS_TO_RENDER_BEFORE_FIRST_LOAD = 50;
export const ITEMS_TO_RENDER_POST_FIRST_LOAD = 1000;
export const CATEGORY_TEXT_HEIGHT = 45;

export const ORDER_TYPE_MODAL = {
  SOME_ITEMS_MISSING: 'some_items_missing',
  ALL_ITEMS_MISSING: 'all_items_missing',
} as const;

export const SCREEN_NAME = {
  REPEAT_ADD_ON_WIDGET: 'repeat add on widget',
  MENU_SEARCH_SCREEN: 'menu_screen',
} as const;

/** The category that holds the free-gift items. */
export const FREE = 'free';

/** Id of the pseudo-category that carries the best sellers at the top of the menu. */
export const HEADER_SECTION_ID = 93209393;

/**
 * AddOnRules compares only against RADIO, so TICK and MULTI behave alike there; MULTI is also the
 * type given to add-ons that have none.
 */
export const ADD_ON_TYPE = { MULTI: 'multi', RADIO: 'radio', TICK: 'tick' } as const;
/**
 * Must stay upper case: the label and style functions compare it with an upper-cased modifier.
 */
export const DEFAULT_MODIFIER = 'NONE';
export const DEFAULT_CATEGORY_INDEX = 0;

/**
 * AddOnRules reads NO from here to choose the strike-through style and its colour.
 */
export const MODIFIER_ADD_ON = {
  NO: 'No',
  LESS: 'Less',
  ON_CHIPS: 'On Chips',
  ON_HYPHEN_CHIPS: 'On-Chips',
  ON_BURGER: 'On Burger',
  ON_HYPHEN_BURGER: 'On-Burger',
  FREE: 'Free',
  ON_HALF: 'On Half',
  ON_HYPHEN_HALF: 'On-Half',
} as const;

/**
 * Holds the same names as MODIFIER_ADD_ON, and AddOnRules builds its lookup from this list, so a
 * new modifier has to be added to both. MenuAddOnRules keeps its own list as well.
 */
export const MODIFIER_ADD_ON_ARRAY: readonly string[] = [
  'No',
  'Free',
  'On Chips',
  'On-Chips',
  'On Burger',
  'On-Burger',
  'On Half',
  'On-Half',
  'Less',
];

/**
 * Must stay lower case, since add-on names are lower-cased before the comparison.
 */
export const IGNORE_ADD_ON_NAME = { FREE: 'free' } as const;
export const REPEAT_ADD_ON = { REPEAT: 'repeat' } as const;

/**
 * The const assertion keeps each key as a literal type, which LowerCaseIds needs to derive the
 * ids.
 */
const LOWER_CASE_KEYS = [
  'SEARCH_ICON',
  'ADD_ON_BUTTON',
  'ITEM_NAME_TEXT',
  'TAB_TEXT',
  'REPEAT_LAST_ORDER_TEXT',
  'REPEAT_LAST_BUTTON',
  'ADD_ON_TEXT',
  'ADD_ON_TOTAL',
  'ITEM',
  'CLEAR_ALL',
  'ADD_ON_CHECKBOX',
  'ADD_ON_RADIO',
  'CATEGORY',
  'SUB_CATEGORY',
  'PLEASE_SELECT',
  'MENU_SCREEN_HEADER',
  'COLLECTION_DELIVERY_ICON',
  'EMPTY_MENU_TEXT',
  'SEARCH_ITEM_VIEW',
  'SEARCH_MENU_VIEW',
  'MENU_BACKGROUND_IMAGE_VIEW',
  'START_ICON',
  'RATING_VALUE_TEXT',
  'MAP_ICON',
  'MILES_VALUE_TEXT',
  'COLLECTION_ICON',
  'COLLECTION_VALUE_TEXT',
  'DELIVERY_ICON',
  'DELIVERY_VALUE_TEXT',
  'DELIVERY_CHARGE_TEXT',
  'STAR_FILL_ICON',
  'REVIEW_TEXT',
  'VIEW_INFO_TEXT',
  'HEART_STOKE_ICON',
  'TAKEAWAY_NAME_TITLE_TEXT',
  'MIN_ORDER_TEXT',
  'DATE_ID_DELIVERY',
  'PREV_ORDER',
  'RE_ORDER',
  'ADD_ON_TOTAL_AMT',
  'HEADER_SEARCH_TEXT_INPUT',
  'BACK_ARROW',
  'MENU_HEADER_SEARCH_TEXT_INPUT',
  'MENU_BACK_ICON',
  'MENU_CLOSE_ICON',
  'MENU_CATEGORY_ICON',
  'ITEM_IMAGE',
  'BEST_SELLING_ITEMS_VIEW',
] as const;

/**
 * Gives every key its exact id as a type: SEARCH_ICON is typed "search_icon", not just string.
 */
type LowerCaseIds = { readonly [K in (typeof LOWER_CASE_KEYS)[number]]: Lowercase<K> };

/**
 * Object.fromEntries loses the individual keys, so the cast restores them; it holds because values
 * and type come from the same list. The ids written out below are those that differ from their
 * lower-cased key, such as INFO_CON with "info_icon".
 */
export const VIEW_ID = {
  ...(Object.fromEntries(LOWER_CASE_KEYS.map((key) => [key, key.toLowerCase()])) as LowerCaseIds),
  NEW_ADD_ON_BUTTON: 'new_Add_on_button',
  MODIFIER_ADD_ON: 'modifier_add_on_instruction_clicked',
  INFO_CON: 'info_icon',
  HEART_FILL_ICON: 'heart_fil_icon',
  LIVE_TRACKING_TEXT: 'Live_Tracking_Text',
  REVIEWS_COUNT_TEXT: 'Review_Count_Text',
} as const;

/** Ids of the notice shown when the menu could not be loaded. */
export const MENU_FAILURE_ID = {
  NOT_LOADED_TEXT: 'menu_not_loaded_text',
  RETRY_BUTTON: 'menu_retry_button',
} as const;
