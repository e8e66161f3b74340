// Constant tables of the address screens and workflow.

// The search card of the first screen reads the location texts: they keep a file of their own.
export { PERMISSION_CONSTANTS } from './AddressPermissionConstants';

/**
 * Look a value up here instead of deriving it from its key, since the two can differ:
 * ORDER_TYPE_SELECTION_MODAL stands for 'postcode_lookup_modal'. The `as const` keeps each value a
 * literal type, so a misspelt screen name fails type checking where these types are used.
 */
export const SCREEN_NAME = {
  ADD_ADDRESS: 'add_address',
  MAP_CONTAINER: 'map_container',
  ORDER_TYPE_SELECTION_MODAL: 'postcode_lookup_modal',
  ADDRESS_PICKER_MAP_CONTAINER: 'address_picker_map_container',
  SEARCH_PLACES_SCREEN: 'search_places_screen',
  ADDRESS_LOOKUP: 'address_lookup',
  ADDRESS_MISSING_FIELDS: 'address_missing_fields',
} as const;

/** View ids of the address screens; a value is the key in lower case unless written out. */
export const VIEW_ID = {
  ADDRESS_TEXT: 'address',
  COLLECTION_TEXT: 'collection_text,',
  SAVE_ADDRESSES_TEXT: 'saved_addresses_text',
  TAKEAWAY_CLOSED_VIEW: 'takeway_closed_view',
  LOCATION_VIEW_TOUCHABLE: 'location_view_touchabe',
  CANCEL_TEXT: 'txt',
  CLOSE_ICON: 'close_icon',
  RENDER_ORDER_TYPE: 'render_order_type',
  IS_DELIVERY_AVAILABLE_TEXT: 'is_delivery_available_text',
  CHECKBOX_VIEW: 'checkbox_view',
  RADIO_BUTTON_DELIVERY: 'radio_button_delivery',
  DELIVERY_TEXT: 'delivery_text',
  RADIO_BUTTON_COLLECTION: 'radio_button_collection',
  USER_LOGGED_IN_VIEW: 'user_logged_in_view',
  USER_LOGGED_OUT_VIEW: 'user_logged_out_view',
  NO_ADDRESS_TEXT: 'no_address_text',
  SEARCH_BAR: 'search_bar',
  SEARCH_ICON_VIEW: 'search_icon_view',
  SEARCH_ICON: 'search_icon',
  UNSERVICEABLE_POSTCODE_TEXT: 'unserviceable_postcode_text',
  RENDER_CURRENT_LOCATION: 'render_current_location',
  GPS_ICON: 'gps_icon',
  LOCATION_VIEW: 'location_view',
  CURRENT_LOCATION_TEXT: 'current_location_text',
  LAT_LONG_TEXT: 'lat_long_text',
  ADD_ADDRESS_TEXT: 'add_address_text',
  SAVED_ADDRESS: 'saved_address',
  SET_AS_PRIMARY_ADDRESS_TEXT: 'set_as_primary_address_text',
  SET_AS_PRIMARY_ADDRESS_SWITCH: 'set_as_primary_address_switch',
  ADD_ADDRESS_HEADER_APP_BAR: 'add_address_header_app_bar',
  DELETE_ICON: 'delete_icon',
  TICK_ICON: 'tick_icon',
  SEARCH_HINT: 'search_hint',
  DOOR_NO_TEXT: 'door_no_text',
  FLAT_TEXT: 'flat_text',
  POSTCODE_TEXT: 'postcode_text',
  CITY_TEXT: 'city_text',
  STATE_TEXT: 'state_text',
  SAVE_BUTTON: 'save_button',
  PIN_LOCATION_TEXT: 'pin_location_text',
  PIN_LOCATION_BUTTON: 'pin_location_button',
  GPS_STRIP: 'gps_strip',
  PERMISSION_STRIP: 'permission_strip',
} as const;

/**
 * hasChanges singles out EDIT: with a saved record it compares field by field, while the other
 * kinds are asked whether anything is filled in. YES is in upper case, unlike the other entries,
 * and has the same text as BOOL_CONSTANT.YES.
 */
export const ADDRESS_FORM_TYPE = {
  ADD: 'add',
  EDIT: 'edit',
  ADD_SELECTED_ADDRESS: 'add_selected_address',
  ADDRESS_LOOKUP_WITH_PREFILL: 'address_lookup_with_prefill',
  YES: 'YES',
} as const;

export { POSTCODE_LOOKUP_API_STATUS } from './AddressCodes';
export type { PostcodeLookupStatus } from './AddressCodes';

/**
 * The values are lower-case literals, so a comparison must use the value and not the key:
 * 'postcode' matches and 'POSTCODE' does not.
 */
export const DELIVERY_FOR = {
  LOCATION: 'location',
  POSTCODE: 'postcode',
  ADDRESS: 'address',
} as const;

/** Address-component kinds of a geocoder result. */
export const MAP_CONTAINER_CONSTANTS = {
  POSTAL_CODE: 'postal_code',
  COUNTRY: 'country',
  POSTAL_TOWN: 'postal_town',
  ROUTE: 'route',
  ADMIN_AREA_2: 'administrative_area_level_2',
  ADMIN_AREA_1: 'administrative_area_level_1',
  LOCALITY: 'locality',
  STREET_NUMBER: 'street_number',
  SUB_LOCALITY_1: 'sublocality_level_1',
} as const;

export { BOOL_CONSTANT } from './AddressCodes';

/**
 * Full names with capitals and blanks, so a strict comparison needs the exact text: 'New zealand'
 * does not equal 'New Zealand'. getDefaultDelta goes by the country id and not by these names.
 */
export const COUNTRY_NAME = {
  AUSTRALIA: 'Australia',
  NEW_ZEALAND: 'New Zealand',
  UNITED_STATES: 'United States',
  GUATEMALA: 'Guatemala',
  IRELAND: 'Ireland',
  MEXICO: 'Mexico',
  UNITED_KINGDOM: 'United Kingdom',
} as const;

/**
 * Some labels differ only by a dot or a capital: 'House No.' and 'House No', 'Postcode' and
 * 'PostCode'. A strict comparison tells them apart, so merging such a pair changes which texts
 * match. NEIGHBORHOOD_MUNICIPALITY also has a blank before its comma, which belongs to the text.
 */
export const ADDRESS_FIELDS = {
  HOUSE_NO: 'House No.',
  HOUSE_NO1: 'House No',
  FLAT: 'Flat',
  POSTCODE: 'Postcode',
  POSTCODE1: 'PostCode',
  ZIPCODE: 'Zip Code',
  EIRCODE: 'Eircode',
  APARTMENT: 'Apartment',
  STREET: 'Street',
  CITY: 'City',
  STATE: 'State',
  FLAT_APARTMENT: 'Flat/Apartment',
  NEIGHBORHOOD: 'Neighborhood',
  NEIGHBORHOOD_MUNICIPALITY: 'Neighborhood , Municipality',
  ADDRESS: 'Address',
} as const;

/** Length of the random session token of the place searches. */
export const PLACE_SESSION_TOKEN_LENGTH = 15;
